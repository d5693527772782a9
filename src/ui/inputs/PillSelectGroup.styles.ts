/*
 * Lays its children out in centred rows that wrap when full.
 */
import styled from 'styled-components/native';

export const Group = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  column-gap: 17px;
  row-gap: 10px;
`;
