/*
 * Layout for the message that replaces an empty search result.
 */
import styled from 'styled-components/native';

export const NotFound = styled.View`
  margin-top: 120px;
  align-items: center;
  gap: 8px;
  padding: 0 16px;
`;

export const centered = { textAlign: 'center' } as const;
