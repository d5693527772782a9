import type { GestureResponderEvent, Insets, ViewProps } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { colors } from '@/ui/theme/colors';

import { Box, OuterFrame, PressableBox } from './CheckboxInput.styles';
import { splitStyleOverride, type ViewStyleOverride } from './styleOverrides';

export interface CheckboxInputProps extends Omit<ViewProps, 'children' | 'testID'> {
  isChecked?: boolean;
  hasError?: boolean;
  /** Makes the box pressable; the caller flips `isChecked`. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Fill and border while checked. */
  color?: string;
  hitSlop?: number | Insets;
  testID?: string;
  otherStyles?: ViewStyleOverride;
}

/** The square mark of a multiple choice; without `onPress` the row that holds it takes the press. */
export function CheckboxInput({
  isChecked = false,
  hasError = false,
  onPress,
  color,
  hitSlop = 8,
  testID,
  otherStyles,
  accessibilityLabel,
  ...outerProps
}: CheckboxInputProps) {
  const { fragment, style } = splitStyleOverride(otherStyles);
  const look = { $checked: isChecked, $hasError: hasError, $color: color, $otherStyles: fragment };
  // The mark is always white: it shows on the checked and error fills and vanishes on the white one.
  const mark = <Icon iconSource="checkCheckbox" iconSize="m" color={colors.neutral100} />;

  return (
    <OuterFrame {...outerProps}>
      {onPress ? (
        <PressableBox
          testID={testID}
          style={style}
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel}
          // The web reads only the aria form: without it the box is a checkbox with no state.
          aria-checked={isChecked}
          hitSlop={hitSlop}
          onPress={onPress}
          {...look}
        >
          {mark}
        </PressableBox>
      ) : (
        <Box testID={testID} style={style} accessibilityLabel={accessibilityLabel} {...look}>
          {mark}
        </Box>
      )}
    </OuterFrame>
  );
}
