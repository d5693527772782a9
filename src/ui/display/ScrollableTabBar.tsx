import { useCallback, useRef } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';
import {
  cancelAnimation,
  interpolate,
  interpolateColor,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { CLAMP_EXTRAPOLATION_TYPE, IS_ANDROID } from '@/core/constants/constants';
import { createAnimatedFunctionalComponent } from '@/ui/hooks/createAnimatedFunctionalComponent';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { TabIndicator, TabPressArea } from './ScrollableTabBar.styles';

const AnimatedQuavaText = createAnimatedFunctionalComponent(QuavaText);

const MOVE_MS = 300;
/** Extra width the moving indicator stretches by on Android. */
const ANDROID_STRETCH = 50;

export interface ScrollableTabBarProps extends ScrollViewProps {
  /** Tab titles in order; each title also identifies its tab. */
  tabs: string[];
  onTabPress: (index: number) => void;
  /** The active tab's index, owned by the caller. */
  currentTabIndex?: SharedValue<number>;
}

/**
 * Width and shift of tab `index`'s indicator at strip position `position`, for a tab `tabWidth` wide. Between
 * two tabs the leaving bar slides right and shrinks while the arriving one grows from its left edge, so one
 * bar seems to travel; on Android the travelling bar is also stretched.
 */
export function getIndicatorGeometry(
  position: number,
  index: number,
  tabWidth: number,
): { width: number; translateX: number } {
  'worklet';
  const q = Math.max(position, 0);
  const baseWidth = interpolate(q, [index - 1, index, index + 1], [0, tabWidth, 0], CLAMP_EXTRAPOLATION_TYPE);
  const stretch = IS_ANDROID
    ? interpolate(
        q,
        [index, index + 0.1, index + 0.9, index + 1],
        [0, ANDROID_STRETCH, ANDROID_STRETCH, 0],
        CLAMP_EXTRAPOLATION_TYPE,
      )
    : 0;
  return {
    width: baseWidth + stretch,
    translateX: interpolate(q, [index, index + 1], [0, tabWidth], CLAMP_EXTRAPOLATION_TYPE),
  };
}

interface TabProps {
  title: string;
  index: number;
  position: SharedValue<number>;
  onPress: (index: number) => void;
}

function Tab({ title, index, position, onPress }: TabProps) {
  const width = useSharedValue(0);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      width.set(event.nativeEvent.layout.width);
    },
    [width],
  );

  const titleColor = useAnimatedStyle(() => ({
    color: interpolateColor(
      position.value,
      [index - 1, index, index + 1],
      [colors.textSubtle, colors.purple600, colors.textSubtle],
    ),
  }));

  const indicator = useAnimatedStyle(() => {
    const { width: indicatorWidth, translateX } = getIndicatorGeometry(position.value, index, width.value);
    return { width: indicatorWidth, transform: [{ translateX }] };
  });

  return (
    <TabPressArea
      testID={`tab-${index}`}
      accessibilityRole="tab"
      onLayout={onLayout}
      onPress={() => onPress(index)}
    >
      <AnimatedQuavaText type="bodyDefaultBold" style={titleColor}>
        {title}
      </AnimatedQuavaText>
      <TabIndicator testID={`tab-indicator-${index}`} style={indicator} />
    </TabPressArea>
  );
}

/** A horizontally scrolling strip of tabs with an indicator that slides to the active one. */
export function ScrollableTabBar({
  tabs,
  onTabPress,
  currentTabIndex,
  ...scrollViewProps
}: ScrollableTabBarProps) {
  const position = useSharedValue(0);
  const strip = useRef<ScrollView>(null);
  const tabCount = tabs.length;

  const scrollFor = useCallback(
    (index: number) => {
      if (index > tabCount / 2) strip.current?.scrollToEnd({ animated: true });
      else strip.current?.scrollTo({ x: 0, animated: true });
    },
    [tabCount],
  );

  const moveTo = useCallback(
    (index: number) => {
      cancelAnimation(position);
      position.set(withTiming(Math.max(index, 0), { duration: MOVE_MS }));
      scrollFor(index);
    },
    [position, scrollFor],
  );

  // Follows the caller's index: once when first shown, then on every change to another defined value.
  useAnimatedReaction(
    () => currentTabIndex?.value,
    (index, previous) => {
      if (index === undefined || index === null || index === previous) return;
      cancelAnimation(position);
      position.set(withTiming(Math.max(index, 0), { duration: MOVE_MS }));
      runOnJS(scrollFor)(index);
    },
    [currentTabIndex, scrollFor],
  );

  const handlePress = useCallback(
    (index: number) => {
      if (!currentTabIndex) moveTo(index);
      onTabPress(index);
    },
    [currentTabIndex, moveTo, onTabPress],
  );

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      {...scrollViewProps}
    >
      {tabs.map((title, index) => (
        <Tab key={title} title={title} index={index} position={position} onPress={handlePress} />
      ))}
    </ScrollView>
  );
}
