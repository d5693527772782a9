import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { WINDOW_WIDTH } from '@/core/constants/constants';
import { ScrollableTabBar } from '@/ui/display/ScrollableTabBar';
import { colors } from '@/ui/theme/colors';

/** The Profile screen's tabs, in the order of the tab bar; also the route parameter `tab`. */
export enum ProfileTab {
  MY_QUAVAS = 'My Quavas',
  REVIEWS = 'Reviews',
}

export const PROFILE_TABS: ProfileTab[] = [ProfileTab.MY_QUAVAS, ProfileTab.REVIEWS];

export const PROFILE_TAB_BAR_HEIGHT = 44;

export interface ProfileTabBarProps {
  currentTabIndex: SharedValue<number>;
  onTabPress: (index: number) => void;
  testID?: string;
}

const styles = StyleSheet.create({
  // The tabs fill the 44 points; the line lies below them.
  bar: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutral500,
    backgroundColor: colors.surfaceAppBackground,
  },
  tabs: { height: PROFILE_TAB_BAR_HEIGHT },
});

/**
 * "My Quavas" and "Reviews"; the strip is at least as wide as the bar itself, which on a wide screen is the
 * app's frame, not the window.
 */
export function ProfileTabBar({ currentTabIndex, onTabPress, testID }: ProfileTabBarProps) {
  const [width, setWidth] = useState(WINDOW_WIDTH);
  return (
    <View style={styles.bar} testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollableTabBar
        tabs={PROFILE_TABS}
        currentTabIndex={currentTabIndex}
        onTabPress={onTabPress}
        style={styles.tabs}
        contentContainerStyle={{ minWidth: width }}
      />
    </View>
  );
}
