/*
 * Keeps label and chevron side by side, no wider than their content.
 */
import styled from 'styled-components/native';

export const ShowMoreRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  gap: 4px;
`;
