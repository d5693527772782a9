/*
 * Draws a coloured hint row made of two sibling buttons: the text body, which calls onPress, and a
 * trailing icon, which calls onPressActionIcon. It keeps no state, so dismissing a hint means the
 * parent stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconKey } from '@/ui/icons/iconAssets';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText, type QuavaTextProps } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

/**
 * Added on each side of the 44 by 44 action button, giving a touch area of up to 80 by 80 (44 + 2
 * × 18).
 */
const ACTION_HIT_SLOP = 18;

export interface SearchToolTipProps {
  type: 'purple' | 'white';
  text: string;
  /**
   * Falls back to 'bodyDefault' when left out.
   */
  textSize?: QuavaTextProps['type'];
  /**
   * Leading icon; without it the text starts at the left edge of the body.
   */
  styleIcon?: IconKey;
  actionIcon: IconKey;
  /**
   * What a screen reader says for the icon button, which has no text of its own. When omitted it
   * repeats the hint text, making both buttons sound alike, so pass a label when the actions
   * differ.
   */
  actionLabel?: string;
  onPress: () => void;
  /**
   * Separate from onPress, so an "x" can dismiss while the body does something else. Pass the same
   * function to both when the whole row should act as one.
   */
  onPressActionIcon: () => void;
}

/** A hint row above the search results, with a leading icon and an action icon of its own. */
export function SearchToolTip({
  type,
  text,
  textSize = 'bodyDefault',
  styleIcon,
  actionIcon,
  actionLabel,
  onPress,
  onPressActionIcon,
}: SearchToolTipProps) {
  return (
    <View style={[styles.row, type === 'purple' ? styles.purple : styles.white]}>
      <Pressable
        testID="search-tool-tip-container"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.body}
      >
        {styleIcon ? <Icon iconSource={styleIcon} iconSize="m" /> : null}
        <QuavaText type={textSize} otherStyles={styles.text}>
          {text}
        </QuavaText>
      </Pressable>
      {/* Beside the row's own button, so the two stay separate controls. */}
      <Pressable
        testID="action-icon"
        accessibilityRole="button"
        accessibilityLabel={actionLabel ?? text}
        hitSlop={ACTION_HIT_SLOP}
        onPress={onPressActionIcon}
        style={styles.action}
      >
        <Icon iconSource={actionIcon} iconSize="s" />
      </Pressable>
    </View>
  );
}

/**
 * The body takes the width left over by the fixed 44-wide action, and flex on the text lets a long
 * hint wrap instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 12,
    paddingLeft: 12,
  },
  purple: { backgroundColor: colors.purple100 },
  white: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.neutral300 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, minHeight: 44 },
  text: { flex: 1 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
