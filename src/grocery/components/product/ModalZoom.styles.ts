/*
 * Lays out the zoom dialog: a dimmed pressable that fills the screen and centres a white panel,
 * with an absolutely placed slot in the panel's top right corner.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Backdrop = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(25, 24, 26, 0.6);
`;

export const Panel = styled.View`
  width: 100%;
  height: 80%;
  background-color: ${colors.white};
  border-top-left-radius: 18px;
  border-bottom-right-radius: 18px;
  overflow: hidden;
`;

export const CloseSlot = styled.View`
  position: absolute;
  top: 18px;
  right: 18px;
`;
