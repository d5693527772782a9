import { Switch } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { switchThumbColor, switchTrackOffColor } from './QuavaSwitch.styles';

export interface QuavaSwitchProps {
  value: boolean;
  /** Called with the new value; the switch moves only when the caller passes it back. */
  onChange?: (value: boolean) => void;
  /** Track colour while on. */
  color?: string;
  /** What a screen reader announces the switch as; the text beside it says it to the eye. */
  accessibilityLabel?: string;
}

/** The on/off switch. */
export function QuavaSwitch({
  value,
  onChange,
  color = colors.brand400,
  accessibilityLabel,
}: QuavaSwitchProps) {
  return (
    <Switch
      testID="QuavaSwitch"
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onChange}
      trackColor={{ false: switchTrackOffColor, true: color }}
      thumbColor={switchThumbColor}
    />
  );
}
