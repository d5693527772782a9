import styled from 'styled-components/native';

const COLLAPSED_ROW_HEIGHT = 22;

export const Row = styled.View<{ $isExpanded: boolean; $buffer: number }>`
  flex-direction: row;
  flex-wrap: wrap;
  overflow: hidden;
  ${({ $isExpanded, $buffer }) => ($isExpanded ? '' : `height: ${COLLAPSED_ROW_HEIGHT}px; padding-right: ${$buffer}px;`)}
`;

export const HiddenCount = styled.Pressable<{ $left: number }>`
  position: absolute;
  bottom: 0;
  left: ${({ $left }) => $left}px;
  height: ${COLLAPSED_ROW_HEIGHT}px;
  justify-content: center;
`;

export const Container = styled.View`
  gap: 4px;
`;
