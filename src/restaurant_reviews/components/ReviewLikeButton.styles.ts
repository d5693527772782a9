/*
 * Layout for the heart row; the slot keeps its size whatever it holds.
 */
import styled from 'styled-components/native';

export const LikeRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const HeartSlot = styled.View`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;
