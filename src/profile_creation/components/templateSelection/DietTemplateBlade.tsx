/*
 * Draws a row with a radio or checkbox mark, a title, an optional badge and an optional info
 * button. It keeps no selection of its own: presses go to the parent, which has to pass back a new
 * isSelected before the mark changes.
 */
import { Pressable, View } from 'react-native';

import { InfoIcon } from '@/ui/buttons/InfoIcon';
import { CheckboxInput } from '@/ui/inputs/CheckboxInput';
import { RadioInput } from '@/ui/inputs/RadioInput';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

export interface DietTemplateBladeProps {
  /**
   * Also forms the row's test ID and the info button's label, so rows shown together need
   * different titles to be told apart.
   */
  title: string;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Leaving this out removes the info button. Its press does not reach onPress, because the button
   * lies outside the pressable row.
   */
  onInfoPress?: () => void;
  /**
   * Sets the drawn mark and the accessibility role together. It does not make rows exclusive; with
   * radio, the parent must clear the other rows.
   */
  selectType: 'radio' | 'checkbox';
  isMostCommon?: boolean;
}

/** One selectable row of the template sheet. */
export function DietTemplateBlade({
  title,
  isSelected,
  onPress,
  onInfoPress,
  selectType,
  isMostCommon = false,
}: DietTemplateBladeProps) {
  // The row and its info button sit side by side, so no control holds another.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <Pressable
        onPress={onPress}
        testID={`template-row-${title}`}
        accessibilityRole={selectType}
        aria-checked={isSelected}
        accessibilityState={{ checked: isSelected }}
        style={({ pressed }) => ({
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          paddingVertical: 12,
          backgroundColor: pressed ? colors.neutral300 : colors.neutral100,
        })}
      >
        {selectType === 'radio' ? (
          <RadioInput isSelected={isSelected} />
        ) : (
          <CheckboxInput isChecked={isSelected} />
        )}
        <QuavaText type="bodyLarge" otherStyles={{ flex: 1 }}>
          {title}
        </QuavaText>
        {isMostCommon ? (
          <View
            style={{
              backgroundColor: colors.green600,
              paddingVertical: 4,
              paddingHorizontal: 8,
              borderRadius: 4,
            }}
          >
            <QuavaText type="helperBold" color={colors.neutral100}>
              Most common
            </QuavaText>
          </View>
        ) : null}
      </Pressable>
      {onInfoPress ? <InfoIcon onPress={onInfoPress} accessibilityLabel={`About ${title}`} /> : null}
    </View>
  );
}
