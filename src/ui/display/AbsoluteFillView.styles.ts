/*
 * Stretches a view over its parent from the top left corner.
 */
import styled from 'styled-components/native';

export const AbsoluteFill = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;
