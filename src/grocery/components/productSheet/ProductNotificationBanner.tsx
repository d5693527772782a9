/*
 * Shows a fixed warning with a Dismiss button and holds no state, so it stays on screen until the
 * caller, told through onDismiss, stops rendering it.
 */
import { Pressable, View } from 'react-native';

import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

const INGREDIENT_CHANGE_BANNER =
  '🚨 Heads up! This product recently updated its ingredients and may no longer fit your Quava.';

/** The dark banner over a product whose ingredients changed lately. */
export function ProductNotificationBanner({ onDismiss }: { onDismiss: () => void }) {
  // hitSlop adds 12 on each side, so the 24 high minimum takes presses over 48, still inside the
  // 16 padding.
  return (
    <View style={{ backgroundColor: colors.black, padding: 16, gap: 8 }}>
      <QuavaText type="bodyDefaultBold" color={colors.white}>
        {INGREDIENT_CHANGE_BANNER}
      </QuavaText>
      <Pressable
        testID="dismiss-button"
        accessibilityRole="button"
        onPress={onDismiss}
        hitSlop={12}
        style={{ alignSelf: 'flex-end', minHeight: 24 }}
      >
        <QuavaText type="linkDefault" color={colors.white}>
          Dismiss
        </QuavaText>
      </Pressable>
    </View>
  );
}
