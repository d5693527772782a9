import { CustomChip, type CustomChipProps } from '@/ui/inputs/CustomChip';
import { colors } from '@/ui/theme/colors';
import { textStyleDefinitions } from '@/ui/theme/typography';

export interface SentimentChipProps extends Omit<CustomChipProps, 'text' | 'iconName'> {
  isPositive: boolean;
}

const FIT_CONTENT = { alignSelf: 'flex-start' } as const;

/** "Recommended" or "Not Recommended", as a review's verdict. */
export function SentimentChip({ isPositive, ...rest }: SentimentChipProps) {
  const ink = isPositive ? colors.green700 : colors.red600;
  return (
    <CustomChip
      hasBorder
      text={isPositive ? 'Recommended' : 'Not Recommended'}
      textType="bodyDefaultBold"
      textColor={ink}
      iconName="thumbsUpBold"
      iconRotation={isPositive ? undefined : 180}
      iconColor={ink}
      iconSize={textStyleDefinitions.bodyDefault.fontSize}
      disabled={!rest.onPress}
      // Only a chip that does something is offered as a button.
      accessibilityRole={rest.onPress ? 'button' : 'text'}
      hitSlop={7}
      {...rest}
      otherStyles={{
        ...FIT_CONTENT,
        backgroundColor: isPositive ? colors.green100 : colors.red100,
        borderColor: isPositive ? colors.green200 : colors.red200,
      }}
    />
  );
}
