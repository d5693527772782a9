import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

const DIM_OPACITY = 0.62;
export const LOGO_WIDTH = 34;
export const LOGO_HEIGHT = 32;
const HISTORY_BUTTON_SIZE = 44;

export const Screen = styled.View`
  flex: 1;
  background-color: ${colors.black};
`;

export const CameraArea = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${colors.black};
`;

export const FrameColumn = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Dim = styled.View`
  flex: 1;
  background-color: rgba(0, 0, 0, ${DIM_OPACITY});
`;

export const FrameSquare = styled.View<{ side: number }>`
  width: ${({ side }) => side}px;
  height: ${({ side }) => side}px;
  align-self: center;
  align-items: center;
  justify-content: center;
`;

export const Foreground = styled.View`
  flex: 1;
  justify-content: space-between;
`;

export const TopBar = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
`;

// A row, so that the chip keeps its own width where its label is longer than the column.
export const SideColumn = styled.View<{ align: 'flex-start' | 'flex-end' }>`
  flex: 1;
  flex-direction: row;
  justify-content: ${({ align }) => align};
  overflow: visible;
  z-index: 1;
`;

export const CentreColumn = styled.View`
  flex: 2;
  align-items: center;
`;

export const HistoryButton = styled.Pressable`
  width: ${HISTORY_BUTTON_SIZE}px;
  height: ${HISTORY_BUTTON_SIZE}px;
  border-radius: ${HISTORY_BUTTON_SIZE / 2}px;
  border-width: 1px;
  border-color: ${colors.white};
  background-color: ${colors.black};
  align-items: center;
  justify-content: center;
`;

export const SandboxToggle = styled.Pressable`
  align-self: center;
  padding: 8px 16px;
  border-radius: 20px;
  background-color: ${colors.white};
`;

// Centred in the camera area, which fills the screen.
export const PermissionPanelBox = styled.View`
  position: absolute;
  align-self: center;
  top: 50%;
  margin-top: -150px;
  width: 300px;
  height: 300px;
  padding: 24px;
  justify-content: center;
  background-color: ${colors.neutral800};
  border-top-left-radius: 18px;
  border-bottom-right-radius: 18px;
`;

export const BottomBar = styled.View`
  padding: 16px;
`;
