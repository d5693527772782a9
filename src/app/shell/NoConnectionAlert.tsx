/*
 * Draws the connection warning as one pressable bar, or nothing at all. It holds no state: the
 * caller decides when it shows and what a press does, so a press leaves the bar in place until the
 * caller passes a false `isVisible`.
 */
import type { GestureResponderEvent } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { ALERT_ICON_SIZE, AlertBar, IconBox } from './NoConnectionAlert.styles';

export interface NoConnectionAlertProps {
  isVisible: boolean;
  onPress: (event: GestureResponderEvent) => void;
}

/** The bar shown over the interface while the network is known to be unreachable. */
export function NoConnectionAlert({ isVisible, onPress }: NoConnectionAlertProps) {
  if (!isVisible) return null;
  return (
    <AlertBar accessibilityRole="button" onPress={onPress}>
      <IconBox>
        <Icon iconSource="error" iconSize={ALERT_ICON_SIZE} color={colors.neutral100} />
      </IconBox>
      <QuavaText type="helperLegal" color={colors.white}>
        There may be problems with your connection.
      </QuavaText>
    </AlertBar>
  );
}
