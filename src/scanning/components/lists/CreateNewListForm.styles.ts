/*
 * Lays out the new-list form, with 24px between its parts.
 */
import styled from 'styled-components/native';

export const Form = styled.View`
  padding: 8px 0 24px;
  gap: 24px;
`;
