/*
 * Draws the header line shared by the feed rows, with the title on the left and a pressable link
 * on the right. The title takes the free width and is cut to one line, so a long one shortens
 * instead of pushing the link out.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDirection, ChevronIcon } from '@/ui/buttons/ChevronIcon';
import { QuavaText } from '@/ui/text/QuavaText';

/**
 * Tied to the link's style below: its minimum height of 44 with a vertical margin of -4 on both
 * sides takes up 44 - 8 = 36 in the layout. Change one and the other has to follow.
 */
const FEED_ROW_HEADER_HEIGHT = 36;

export interface FeedRowHeaderProps {
  title: string;
  onPressViewAll: () => void;
  viewAllTestID?: string;
}

/** A feed row's title with its "View all" link. */
export function FeedRowHeader({ title, onPressViewAll, viewAllTestID }: FeedRowHeaderProps) {
  return (
    <View style={styles.header}>
      <QuavaText type="titleBody" numberOfLines={1} otherStyles={styles.title} accessibilityRole="header">
        {title}
      </QuavaText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View all ${title}`}
        testID={viewAllTestID}
        onPress={onPressViewAll}
        style={styles.viewAll}
      >
        <QuavaText type="bodyDefault">View all</QuavaText>
        <ChevronIcon direction={ChevronDirection.RIGHT} iconSize={14} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: FEED_ROW_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
  },
  title: { flex: 1 },
  // A finger-sized target that does not make the header taller.
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    minHeight: 44,
    marginVertical: -4,
    paddingHorizontal: 8,
  },
});
