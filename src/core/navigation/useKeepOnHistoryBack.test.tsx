/*
 * Checks when a screen using useKeepOnHistoryBack survives a reset that would remove it. Each case
 * mounts Tabs, sets the mocked traversal answer and the keep flag, then dispatches the same reset
 * to Welcome, so only those two values decide the outcome.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { takeHistoryTraversal } from './historyTraversal';
import { useKeepOnHistoryBack } from './useKeepOnHistoryBack';

// Jest hoists this above the imports, so the hook receives the mocked function too.
jest.mock('./historyTraversal', () => ({ takeHistoryTraversal: jest.fn(() => false) }));
const traversal = jest.mocked(takeHistoryTraversal);

type Routes = { Welcome: undefined; Tabs: undefined };
const Stack = createNativeStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();
const Welcome = () => null;
/**
 * The callback in Tabs reads this variable when it is called, so a test can change it after
 * mounting without rendering again.
 */
let keep = true;
const onKept = jest.fn();

function Tabs({ navigation }: NativeStackScreenProps<Routes, 'Tabs'>) {
  useKeepOnHistoryBack(navigation, () => keep, onKept);
  return null;
}

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Tabs" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={Welcome} />
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const resetToWelcome = () =>
  act(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Welcome' }] })));
const current = () => ref.getCurrentRoute()?.name;

beforeEach(() => {
  keep = true;
  // Calls would otherwise add up across cases and spoil the exact counts.
  onKept.mockClear();
  traversal.mockReturnValue(false);
});

describe('useKeepOnHistoryBack', () => {
  // Columns after the title: whether the reset counts as a history traversal, what keep returns,
  // the screen shown afterwards, and how often onKept ran.
  it.each([
    ['a history traversal it should stay for', true, true, 'Tabs', 1],
    ['a history traversal it may go for', true, false, 'Welcome', 0],
    ["the app's own reset", false, true, 'Welcome', 0],
  ])('on %s', (_case, fromHistory, shouldKeep, lands, kept) => {
    renderStack();
    traversal.mockReturnValue(fromHistory);
    keep = shouldKeep;
    resetToWelcome();
    expect(current()).toBe(lands);
    expect(onKept).toHaveBeenCalledTimes(kept);
  });
});
