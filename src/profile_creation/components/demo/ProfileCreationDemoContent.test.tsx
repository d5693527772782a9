/*
 * Runs the demo step with its real slider and a fake analytics store, driving it by scroll events,
 * bullets and buttons. The checks compare the logged steps and actions in order, the picture and
 * clip behind the slides, and the calls to the two callbacks. A table at the end tests the offset
 * arithmetic by itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '../../../../test/fakes/analytics';
import { renderWithProviders } from '../../../../test/render';

import { ProfileCreationDemoContent } from './ProfileCreationDemoContent';
import { pageForOffset } from './Slider';

/**
 * Reduces the tracked events to [step, action] pairs in the order they were logged, leaving out
 * other events.
 */
const demoLogs = () =>
  fakeAnalytics.tracked
    .filter((entry) => entry.event.endsWith('tapAppDemoAction'))
    .map((entry) => [entry.properties?.step, entry.properties?.action]);

/**
 * The step uses `useFocusEffect`, which needs navigation around it, hence the container.
 */
function renderDemo(onPressBack = jest.fn()) {
  const onPressContinue = jest.fn();
  renderWithProviders(
    <NavigationContainer>
      <ProfileCreationDemoContent onPressContinue={onPressContinue} onPressBack={onPressBack} />
    </NavigationContainer>,
  );
  return { onPressContinue, onPressBack };
}

/**
 * Jest lays nothing out, so the scroll end is sent by hand. The offset is rounded to the nearest
 * page, so `width` has to stay close to the page width the slider works with.
 */
const swipeTo = (page: number, width = 400) =>
  fireEvent(screen.getByTestId('slider-container'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });

describe('ProfileCreationDemoContent', () => {
  it('logs every page change, by swipe or bullet, and the slide Get Started was pressed on', async () => {
    const { onPressContinue } = renderDemo();
    act(() => swipeTo(1));
    // A scroll that ends where it started reports nothing.
    act(() => swipeTo(1));
    fireEvent.press(screen.getByTestId('bullet-3'));
    // Slide 3's picture and clip are kept here to be compared with those of slide 0 after the jump
    // back.
    const backgroundOnThree = screen.getByTestId('demo-background').props.source;
    const clipOnThree = screen.getByTestId('demo-clip').props.accessibilityHint;
    fireEvent.press(screen.getByTestId('bullet-0'));
    // Each slide plays its own clip over its own still picture.
    expect(screen.getByTestId('demo-background').props.source).not.toEqual(backgroundOnThree);
    expect(screen.getByTestId('demo-clip').props.accessibilityHint).not.toEqual(clipOnThree);
    act(() => swipeTo(1));
    fireEvent.press(screen.getByText('Get Started 🎉'));
    expect(onPressContinue).toHaveBeenCalledTimes(1);
    // The first entry comes from the slider reporting page 0 on mount: 0 is not greater than 0, so
    // it is logged as 'swipeBack'. The repeated swipe to page 1 adds no entry.
    await waitFor(() =>
      expect(demoLogs()).toEqual([
        [0, 'swipeBack'],
        [1, 'swipeNext'],
        [3, 'swipeNext'],
        [0, 'swipeBack'],
        [1, 'swipeNext'],
        [1, 'getStarted'],
      ]),
    );
  });

  it('handles a second back press while the first is under way as nothing', async () => {
    const { onPressBack } = renderDemo();
    fireEvent.press(screen.getByTestId('back-button'));
    // The mocked callback navigates nowhere, so the button is still there for a second press.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(demoLogs()).toContainEqual([0, 'back']));
    expect(demoLogs().filter(([, action]) => action === 'back')).toHaveLength(1);
  });

  it.each([
    [0, 0],
    [199, 0],
    [200, 1],
    [1150, 3],
    [-50, 0],
    [5000, 3],
  ])('takes an offset of %d to page %d', (offset, page) => {
    // With 400-wide pages, 199 / 400 rounds to 0 and 200 / 400 rounds up to 1. The last two rows
    // lie outside the four pages and are held to the first and the last.
    expect(pageForOffset(offset, 400, 4)).toBe(page);
  });
});
