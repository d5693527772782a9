/*
 * Lays out one attribute row, with text that takes the spare width and thumb buttons beside it.
 */
import styled from 'styled-components/native';

export const AttributeRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const RowText = styled.View`
  flex: 1;
`;

export const ThumbButtons = styled.View`
  flex-direction: row;
  gap: 8px;
`;
