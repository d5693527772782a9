import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const ScreenFrame = styled(SafeAreaView)`
  flex: 1;
  background-color: ${colors.surfaceAppBackground};
`;

export const TopBar = styled.View`
  height: 56px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.neutral300};
`;

// Across the whole bar, so the title stays centred whatever stands at either end.
export const TitleLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  padding: 0 96px;
`;

export const BarEnd = styled.View`
  min-width: 24px;
`;

/** The press area around the pill: 44 points tall, so the 32-point pill is easy to press. */
export const ActionPill = styled.Pressable`
  min-height: 44px;
  justify-content: center;
`;

export const ActionPillFace = styled.View`
  width: 72px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.brand400};
`;
