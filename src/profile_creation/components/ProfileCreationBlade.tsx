/*
 * Draws one pressable option with its label and optional icon, sub text and checkbox. It keeps no
 * state: `isChecked` comes from the parent, and a press hands the row's `id` back through
 * `onPress`, so the look changes only when the parent passes a new value.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { CheckboxInput } from '@/ui/inputs/CheckboxInput';
import { QuavaText } from '@/ui/text/QuavaText';

import { BladeCard, BladeIcon, BladeRow, BladeTextBlock } from './ProfileCreationBlade.styles';

export interface ProfileCreationBladeProps<Id extends number | string> {
  id: Id;
  label: string;
  subText?: string;
  isChecked: boolean;
  showCheckbox: boolean;
  alwaysShowSubText?: boolean;
  icon?: ReactNode;
  onPress: (id: Id) => void;
  subTextOtherStyles?: TextStyle;
}

/** One option row of a question step; without a checkbox the chosen row shows the selected look. */
export function ProfileCreationBlade<Id extends number | string>({
  id,
  label,
  subText,
  isChecked,
  showCheckbox,
  alwaysShowSubText = false,
  icon,
  onPress,
  subTextOtherStyles,
}: ProfileCreationBladeProps<Id>) {
  // Sub text follows the choice unless `alwaysShowSubText` is set. That flag can be true without
  // any text, so the markup below tests `subText` again before drawing it.
  const showSubText = (!!subText && isChecked) || alwaysShowSubText;
  // The checkbox takes no pointer events, so a tap on it reaches the card and calls `onPress`
  // once.
  return (
    <BladeCard
      $selected={!showCheckbox && isChecked}
      testID={`blade-${id}`}
      accessibilityRole={showCheckbox ? 'checkbox' : 'radio'}
      aria-checked={isChecked}
      accessibilityLabel={label}
      onPress={() => onPress(id)}
    >
      <BladeRow>
        {showCheckbox ? <CheckboxInput isChecked={isChecked} pointerEvents="none" /> : null}
        <BladeTextBlock $stacked={!!subText}>
          {icon ? <BladeIcon>{icon}</BladeIcon> : null}
          <QuavaText type="bodyLarge" otherStyles={showSubText ? { marginBottom: 12 } : undefined}>
            {label}
          </QuavaText>
          {showSubText && subText ? (
            <QuavaText type="bodyDefault" otherStyles={subTextOtherStyles}>
              {subText}
            </QuavaText>
          ) : null}
        </BladeTextBlock>
      </BladeRow>
    </BladeCard>
  );
}
