/*
 * Layout pieces for the Similar Items section: the title row, the body, the error box, and the
 * plain style objects handed to components as props.
 */
import styled from 'styled-components/native';

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
`;

export const Body = styled.View`
  margin-top: 12px;
  margin-bottom: 32px;
`;

export const ErrorBox = styled.View`
  gap: 8px;
  align-items: flex-start;
`;

export const tileSpacing = { marginRight: 12 } as const;
export const emptyTextStyles = { marginTop: 10 } as const;
