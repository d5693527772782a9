/*
 * Lays out a bar with a cancel link, a one-line title and a next link whose label the caller
 * chooses. It keeps no state: presses go straight to the caller's callbacks, and closing or moving
 * on is left to them. While loading, both links are disabled, so the sheet can't be cancelled from
 * here in the middle of a save, and the next link alone shows progress.
 */
import { StyleSheet, View } from 'react-native';

import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { MIN_TOUCH_TARGET } from '@/ui/theme/touchTarget';

export interface BottomSheetFullHeaderProps {
  title: string;
  onPressCancel: () => void;
  onPressNext: () => void;
  nextText: string;
  isLoading?: boolean;
}

/**
 * The title takes the width the two links leave over. The links have a minimum size in both
 * directions, so a short label such as "Next" still gives a full touch area.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 8,
  },
  title: { flex: 1, textAlign: 'center' },
  button: { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, justifyContent: 'center' },
});

/** The header of a full-height sheet: "Cancel", the title, and a next button that spins while it works. */
export function BottomSheetFullHeader({
  title,
  onPressCancel,
  onPressNext,
  nextText,
  isLoading = false,
}: BottomSheetFullHeaderProps) {
  return (
    <View style={styles.bar}>
      <PressableTextLink
        type="bodyDefaultBold"
        color={colors.textLink}
        colorPressed={colors.purple300}
        hasUnderline={false}
        disabled={isLoading}
        onPress={onPressCancel}
        otherContainerStyles={styles.button}
      >
        Cancel
      </PressableTextLink>
      <QuavaText type="bodyLargeBold" numberOfLines={1} style={styles.title}>
        {title}
      </QuavaText>
      <PressableTextLink
        type="bodyDefaultBold"
        color={colors.textLink}
        colorPressed={colors.purple300}
        hasUnderline={false}
        disabled={isLoading}
        loading={isLoading}
        onPress={onPressNext}
        otherContainerStyles={styles.button}
        testID="sheet-next-button"
      >
        {nextText}
      </PressableTextLink>
    </View>
  );
}
