/*
 * Lays a section title out in a vertically centred row.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
`;
