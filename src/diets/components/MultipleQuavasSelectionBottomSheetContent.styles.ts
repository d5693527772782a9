/*
 * Layout pieces for the selection sheet: a right-aligned strip, a pressable row whose name fills
 * the spare width, a footer.
 */
import styled from 'styled-components/native';

export const ClearAllRow = styled.View`
  align-items: flex-end;
  padding-top: 4px;
`;

export const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 60px;
  column-gap: 12px;
  padding-vertical: 8px;
`;

export const nameStyle = { flex: 1 } as const;

export const Footer = styled.View`
  row-gap: 12px;
  padding: 12px 16px 16px;
`;
