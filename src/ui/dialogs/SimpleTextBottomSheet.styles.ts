/*
 * Side padding and even spacing for the text sheet's content.
 */
import styled from 'styled-components/native';

export const SheetContent = styled.View`
  padding: 0 16px;
  gap: 12px;
`;
