/*
 * Styles a square card that clips its content, with a row laid over its bottom edge and a round
 * white backdrop.
 */
import styled from 'styled-components/native';

export const CARD_SIZE = 120;

export const Frame = styled.View`
  width: ${CARD_SIZE}px;
  height: ${CARD_SIZE}px;
  border-radius: 16px;
  background-color: #ffffff;
  overflow: hidden;
  box-shadow: 0px 6px 14px rgba(29, 29, 31, 0.18);
  elevation: 6;
`;

export const BottomRow = styled.View`
  position: absolute;
  left: 8px;
  right: 8px;
  bottom: 8px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * The radius is half of the 28px side, which makes a circle.
 */
export const RoundBackdrop = styled.View`
  width: 28px;
  height: 28px;
  border-radius: 14px;
  background-color: #ffffff;
  align-items: center;
  justify-content: center;
`;
