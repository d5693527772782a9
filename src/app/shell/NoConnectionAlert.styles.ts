/*
 * Styles of the connection warning: a pressable strip pinned near the bottom of the window and a
 * fixed square slot for its icon. Sizes are worked out once, as the module loads.
 */
import styled from 'styled-components/native';

import {
  WINDOW_HEIGHT_SAFEAREA,
  WINDOW_WIDTH,
  Z_INDEX_NO_CONNECTION_ALERT,
} from '@/core/constants/constants';
import { colors } from '@/ui/theme/colors';

const SIDE_INSET = 8;
export const ALERT_ICON_SIZE = 15;

/**
 * The inset is taken off twice, so a 390 wide window gives a 374 wide bar with 8 free on both
 * sides.
 */
export const AlertBar = styled.Pressable`
  position: absolute;
  bottom: ${WINDOW_HEIGHT_SAFEAREA * 0.13}px;
  left: ${SIDE_INSET}px;
  width: ${WINDOW_WIDTH - 2 * SIDE_INSET}px;
  height: 42px;
  border-radius: 4px;
  flex-direction: row;
  align-items: center;
  background-color: ${colors.stateError};
  z-index: ${Z_INDEX_NO_CONNECTION_ALERT};
  elevation: ${Z_INDEX_NO_CONNECTION_ALERT};
`;

export const IconBox = styled.View`
  width: ${ALERT_ICON_SIZE}px;
  height: ${ALERT_ICON_SIZE}px;
  margin: 0 10px;
`;
