/*
 * Supplies the styled pieces of a camera screen: a white frame, a title row and header, a camera
 * area that takes the height left over, and a bottom bar for buttons or a round shutter.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { SafeAreaViewWithOutBottomEdge } from '@/ui/display/SafeAreaViewWithOutBottomEdge';
import { colors } from '@/ui/theme/colors';

/**
 * The shutter's 4-pixel border lies inside its 72, which leaves 64, and the 56 disc is centred in
 * that, so a ring of (64 - 56) / 2 = 4 pixels shows between them.
 */
const SHUTTER_SIZE = 72;
const SHUTTER_DISC = 56;

export const Screen = styled(SafeAreaViewWithOutBottomEdge)`
  flex: 1;
  background-color: ${colors.white};
`;

// The title row's buttons reach past its ends to keep their icons aligned; this keeps them inside the window.
export const TitleRow = styled.View`
  padding: 12px 16px 12px;
`;

export const Header = styled.View`
  padding: 16px 16px 12px;
  gap: 4px;
`;

export const CameraArea = styled.View`
  flex: 1;
  margin: 0 16px;
`;

export const BottomBar = styled(SafeAreaView)`
  padding: 16px;
  align-items: center;
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  gap: 12px;
  align-self: stretch;
`;

/**
 * Cells in one row share its width equally, whatever the length of their labels.
 */
export const ButtonCell = styled.View`
  flex: 1;
`;

export const Shutter = styled.Pressable`
  width: ${SHUTTER_SIZE}px;
  height: ${SHUTTER_SIZE}px;
  border-radius: ${SHUTTER_SIZE / 2}px;
  border-width: 4px;
  border-color: ${colors.purple500};
  background-color: ${colors.white};
  align-items: center;
  justify-content: center;
`;

export const ShutterDisc = styled.View`
  width: ${SHUTTER_DISC}px;
  height: ${SHUTTER_DISC}px;
  border-radius: ${SHUTTER_DISC / 2}px;
  background-color: ${colors.purple500};
`;
