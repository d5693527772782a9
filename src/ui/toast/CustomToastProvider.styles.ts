import styled from 'styled-components/native';

import { Z_INDEX_TOASTS } from '@/core/constants/constants';

const TOAST_GAP_ABOVE_TAB_BAR = 16;
const TOAST_SIDE_INSET = 16;

export const ToastArea = styled.View<{ $tabBarHeight: number }>`
  position: absolute;
  left: ${TOAST_SIDE_INSET}px;
  right: ${TOAST_SIDE_INSET}px;
  bottom: ${({ $tabBarHeight }) => $tabBarHeight + TOAST_GAP_ABOVE_TAB_BAR}px;
  z-index: ${Z_INDEX_TOASTS};
  elevation: ${Z_INDEX_TOASTS};
`;
