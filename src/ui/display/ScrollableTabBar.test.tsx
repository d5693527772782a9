/*
 * Tests the tab strip in both of its modes, then the indicator arithmetic on its own. Without
 * currentTabIndex a press moves the strip itself; with it, the strip follows the caller's value
 * and a press only reports. The strip tests share renderStrip, which supplies the tab widths, and
 * expectActiveTab, which waits for the move to finish. The geometry cases call the function
 * directly and include the Android stretch, so they need IS_ANDROID to be true.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { colors } from '@/ui/theme/colors';

import { getIndicatorGeometry, ScrollableTabBar } from './ScrollableTabBar';

/**
 * Five tabs put the scroll threshold at 2.5: index 3 scrolls to the end, index 2 to the start.
 */
const TABS = ['Overview', 'Menu', 'Reviews', 'Photos', 'About'];
const TAB_WIDTH = 80;

/** Animated colours come out as rgba texts. */
function rgba(hex: string) {
  // Reads two hex digits from each of positions 1, 3 and 5, so "#102030" gives 16, 32 and 48.
  // Expects the six-digit form.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

function renderStrip(props: Partial<React.ComponentProps<typeof ScrollableTabBar>> = {}) {
  const onTabPress = jest.fn();
  render(<ScrollableTabBar tabs={TABS} onTabPress={onTabPress} {...props} />);
  const strip = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
  // Clears scroll calls made during the first render, so tests count only later ones.
  (strip.scrollToEnd as jest.Mock).mockClear();
  (strip.scrollTo as jest.Mock).mockClear();
  // A tab learns its width from its layout event. Until these are fired the width stays 0 and no
  // indicator could reach TAB_WIDTH.
  act(() => {
    TABS.forEach((_title, index) =>
      fireEvent(screen.getByTestId(`tab-${index}`), 'layout', {
        nativeEvent: { layout: { x: index * TAB_WIDTH, y: 0, width: TAB_WIDTH, height: 40 } },
      }),
    );
  });
  return { onTabPress, strip };
}

/** Waits until the indicator of a tab has settled as the active one, full width and unshifted. */
async function expectActiveTab(index: number) {
  // The move is a timed animation, so the end state is polled for.
  await waitFor(() =>
    expect(screen.getByTestId(`tab-indicator-${index}`)).toHaveAnimatedStyle({
      width: TAB_WIDTH,
      transform: [{ translateX: 0 }],
    }),
  );
  expect(screen.getByText(TABS[index] as string)).toHaveAnimatedStyle({ color: rgba(colors.purple600) });
  // The indicators share one position, so once the active one has settled the others must already
  // be at width 0.
  TABS.forEach((_title, other) => {
    if (other !== index)
      expect(screen.getByTestId(`tab-indicator-${other}`)).toHaveAnimatedStyle({ width: 0 });
  });
}

describe('ScrollableTabBar', () => {
  it('shows one tab per title, the first active', async () => {
    renderStrip();
    TABS.forEach((title) => expect(screen.getByText(title)).toBeOnTheScreen());
    await expectActiveTab(0);
  });

  it('without currentTabIndex, a press moves to the tab itself, reports it and applies the scroll rule', async () => {
    const { onTabPress, strip } = renderStrip();

    // 3 is greater than 2.5, so the strip scrolls to its end.
    fireEvent.press(screen.getByTestId('tab-3'));
    expect(onTabPress).toHaveBeenCalledWith(3);
    expect(strip.scrollToEnd).toHaveBeenCalledTimes(1);
    await expectActiveTab(3);

    // 2 is not greater than half of 5 tabs.
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(onTabPress).toHaveBeenLastCalledWith(2);
    expect(strip.scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
    await expectActiveTab(2);
  });

  it('titles away from the active tab are subtle', async () => {
    renderStrip();
    await expectActiveTab(0);
    expect(screen.getByText('Menu')).toHaveAnimatedStyle({ color: rgba(colors.textSubtle) });
    expect(screen.getByText('About')).toHaveAnimatedStyle({ color: rgba(colors.textSubtle) });
  });

  it('with currentTabIndex it moves to that tab when first shown', async () => {
    const { strip } = renderStrip({ currentTabIndex: makeMutable(4) });
    await expectActiveTab(4);
    expect(strip.scrollToEnd).toHaveBeenCalled();
  });

  // The last row pins a negative index: the position is held at 0, so tab 0 becomes active, and -1
  // is below 2.5, so the strip scrolls to its start.
  it.each([
    // From the first tab (strip at its start) or the last one (strip at its end) to the value.
    [0, 3, 'end', 3],
    [4, 2, 'start', 2],
    [4, -1, 'start', 0],
  ] as const)(
    'with currentTabIndex going from %s to %s it scrolls to the %s and rests on tab %s; a press only reports',
    async (start, value, scrollsTo, activeTab) => {
      const currentTabIndex = makeMutable<number>(start);
      const { onTabPress, strip } = renderStrip({ currentTabIndex });
      const scroll = (scrollsTo === 'end' ? strip.scrollToEnd : strip.scrollTo) as jest.Mock;
      await expectActiveTab(start);
      // Drops any scroll caused by first showing the start tab, so the count below belongs to the
      // change of value.
      scroll.mockClear();

      act(() => {
        currentTabIndex.value = value;
      });
      await waitFor(() => expect(scroll).toHaveBeenCalledTimes(1));
      await expectActiveTab(activeTab);

      fireEvent.press(screen.getByTestId('tab-1'));
      expect(onTabPress).toHaveBeenCalledWith(1);
      // The caller owns the index and has not changed it.
      await expectActiveTab(activeTab);
      // Still the one call from the value change: the press added no scroll.
      expect(scroll).toHaveBeenCalledTimes(1);
    },
  );
});

// At p = 1.1 the bar has lost a tenth of its 80 points, leaving 72, and has the full stretch of
// 50, so it is 122 wide and shifted by 8. At 1.95 the stretch has halved to 25 on top of the
// remaining 4.
describe('getIndicatorGeometry', () => {
  // Tab 1 of tabs 80 points wide, as the strip position p moves.
  it.each([
    ['at rest on the tab before', 0, 0, 0],
    ['arriving halfway', 0.5, 40, 0],
    ['at rest on it', 1, 80, 0],
    ['stretched just after leaving', 1.1, 72 + 50, 8],
    ['leaving halfway, still stretched', 1.5, 40 + 50, 40],
    ['stretch falling off near the next tab', 1.95, 4 + 25, 76],
    ['at rest on the next tab', 2, 0, 80],
    ['beyond', 3, 0, 80],
  ])('%s (p = %s)', (_case, position, width, translateX) => {
    const geometry = getIndicatorGeometry(position, 1, TAB_WIDTH);
    expect(geometry.width).toBeCloseTo(width);
    expect(geometry.translateX).toBeCloseTo(translateX);
  });

  it('holds a negative position at 0', () => {
    // For tab 0, holding -1 at 0 gives the full bar at rest; unheld, -1 would give width 0.
    expect(getIndicatorGeometry(-1, 0, TAB_WIDTH)).toEqual(getIndicatorGeometry(0, 0, TAB_WIDTH));
  });
});
