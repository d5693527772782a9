import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { QuavaButton, type QuavaButtonProps } from '@/ui/buttons/QuavaButton';
import { colors } from '@/ui/theme/colors';

const styles = StyleSheet.create({
  // The button is drawn 32 points high; this area around it takes presses over a finger's 44 without
  // moving it out of line with the title beside it.
  touchArea: { minHeight: 44, marginVertical: -6, justifyContent: 'center' },
});

/** The small header button of the Profile lists. */
export function NewQuavaButton({
  onPress,
  onDisabledPress,
  disabled = false,
  testID,
  children,
  ...props
}: QuavaButtonProps) {
  const handlePress = (event: GestureResponderEvent) => {
    if (disabled) onDisabledPress?.(event);
    else onPress?.(event);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled && !onDisabledPress}
      style={styles.touchArea}
      testID={testID}
      onPress={handlePress}
    >
      {({ pressed }) => (
        // Only drawn: the area around it answers presses and speaks for it.
        <QuavaButton
          size="xs"
          fullWidth={false}
          textType="bodyDefaultBold"
          paddingHorizontal={12}
          iconPosition="relative"
          iconSize="s"
          backgroundColor={pressed && !disabled ? colors.buttonPressed : undefined}
          {...props}
          disabled={disabled}
          accessible={false}
          accessibilityRole="none"
          focusable={false}
          pointerEvents="none"
        >
          {children}
        </QuavaButton>
      )}
    </Pressable>
  );
}
