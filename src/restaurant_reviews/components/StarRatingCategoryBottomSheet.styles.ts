/*
 * Spacing shared by the category and sentiment sheets.
 */
import styled from 'styled-components/native';

export const SheetBody = styled.View`
  padding: 0 16px 16px;
`;

export const InvitationButton = styled.View`
  margin-top: 36px;
`;
