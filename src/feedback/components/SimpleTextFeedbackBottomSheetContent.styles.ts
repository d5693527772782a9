/*
 * Vertical spacing shared by the free-text and e-mail request sheets.
 */
import styled from 'styled-components/native';

export const Content = styled.View`
  padding-top: 16px;
  padding-bottom: 24px;
  row-gap: 8px;
`;

export const InputSlot = styled.View`
  padding-top: 16px;
  padding-bottom: 16px;
`;
