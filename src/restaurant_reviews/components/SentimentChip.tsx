import { Pressable } from 'react-native';

import { CustomChip, type CustomChipProps } from '@/ui/inputs/CustomChip';
import { colors } from '@/ui/theme/colors';
import { MIN_TOUCH_TARGET } from '@/ui/theme/touchTarget';
import { textStyleDefinitions } from '@/ui/theme/typography';

export interface SentimentChipProps extends Omit<CustomChipProps, 'text' | 'iconName'> {
  isPositive: boolean;
}

const FIT_CONTENT = { alignSelf: 'flex-start' } as const;
// A finger-sized press area around the 30-high chip that takes no room of its own.
const PRESS_AREA = {
  alignSelf: 'flex-start',
  justifyContent: 'center',
  minHeight: MIN_TOUCH_TARGET,
  marginVertical: -7,
} as const;

/** "Recommended" or "Not Recommended", as a review's verdict. */
export function SentimentChip({ isPositive, onPress, testID, ...rest }: SentimentChipProps) {
  const ink = isPositive ? colors.green700 : colors.red600;
  const text = isPositive ? 'Recommended' : 'Not Recommended';
  const chip = (
    <CustomChip
      hasBorder
      text={text}
      textType="bodyDefaultBold"
      textColor={ink}
      iconName="thumbsUpBold"
      iconRotation={isPositive ? undefined : 180}
      iconColor={ink}
      iconSize={textStyleDefinitions.bodyDefault.fontSize}
      disabled
      accessibilityRole="text"
      {...rest}
      testID={onPress ? undefined : testID}
      otherStyles={{
        ...FIT_CONTENT,
        backgroundColor: isPositive ? colors.green100 : colors.red100,
        borderColor: isPositive ? colors.green200 : colors.red200,
      }}
    />
  );
  // Only a chip that does something is offered as a button.
  if (!onPress) return chip;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={PRESS_AREA}
    >
      {chip}
    </Pressable>
  );
}
