import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { QuavaButton } from '@/ui/buttons/QuavaButton';

const styles = StyleSheet.create({
  touchArea: { minHeight: 44, marginVertical: -6, justifyContent: 'center', alignSelf: 'center' },
});

export interface SmallActionButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small 32-point button whose touch area reaches 44 points without taking more room. */
export function SmallActionButton({ children, onPress, style, testID }: SmallActionButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.touchArea, style]} testID={testID}>
      {/* Only drawn: the area around it answers presses and speaks for it. */}
      <QuavaButton
        size="xs"
        fullWidth={false}
        textType="bodyDefaultBold"
        accessible={false}
        accessibilityRole="none"
        focusable={false}
        pointerEvents="none"
      >
        {children}
      </QuavaButton>
    </Pressable>
  );
}
