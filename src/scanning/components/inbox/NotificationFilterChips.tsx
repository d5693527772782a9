import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { MIN_TOUCH_TARGET } from '@/ui/theme/touchTarget';

import { NotificationFilterTitle, type NotificationFilter } from './inboxLabels';

const PILL_HEIGHT = 32;
// The pill is drawn 32 points high; the press area around it reaches the minimum touch size.
const TOUCH_MARGIN = (MIN_TOUCH_TARGET - PILL_HEIGHT) / 2;

export interface NotificationFilterChipsProps {
  selected: NotificationFilter;
  onSelect: (filter: NotificationFilter) => void;
}

/** One chip per kind of alert; the thicker border of the selected one eats into its side space. */
export function NotificationFilterChips({ selected, onSelect }: NotificationFilterChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {NotificationFilterTitle.map(([filter, label]) => {
        const isSelected = filter === selected;
        return (
          <Pressable
            key={filter}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(filter as NotificationFilter)}
            style={styles.touchArea}
            testID={`inbox-filter-${filter}`}
          >
            <View style={[styles.pill, isSelected ? styles.selected : styles.unselected]}>
              <QuavaText type="bodyDefault">{label}</QuavaText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A horizontal row takes only its own height in the screen's column.
  scroller: { flexGrow: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: TOUCH_MARGIN, alignItems: 'center' },
  touchArea: { paddingVertical: TOUCH_MARGIN, marginVertical: -TOUCH_MARGIN },
  pill: {
    height: PILL_HEIGHT,
    minWidth: MIN_TOUCH_TARGET,
    borderRadius: PILL_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderWidth: 2, borderColor: colors.neutral800, paddingHorizontal: 11 },
  unselected: { borderWidth: 1, borderColor: colors.neutral300, paddingHorizontal: 12 },
});
