/*
 * Column container with equal padding and spacing between its children.
 */
import styled from 'styled-components/native';

export const Content = styled.View`
  padding: 16px;
  gap: 16px;
`;
