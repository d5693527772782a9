/*
 * Opens the more-info sheet through the real bottom sheet and checks its texts, its feedback link
 * and its update button. A helper component hands the open action out of the tree, and another
 * prints the shared flag that the sheet sets. openMoreInfo ties these together: it renders,
 * reports a layout, opens the sheet and runs the animation time. The sheet screens must be
 * registered before any of this, and the clock moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { useQuavaIngredientList } from '@/diets/hooks/useQuavaIngredientList';
import { SharedIngredientList } from '@/profile_creation/testing/WizardStateProviders';
import { BottomSheet } from '@/ui/bottomSheet/BottomSheet';
import type { NewBottomSheetStackEntry } from '@/ui/bottomSheet/state/bottomSheetSlice';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';

import { renderWithProviders } from '../../../../test/render';
import { registerProfileCreationSheets } from './registerProfileCreationSheets';

type Open = ReturnType<typeof useBottomSheetActions>['openBottomSheet'];
/**
 * The test renderer measures nothing, so this size is reported by hand to every component that
 * listens for its layout.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };

// What the Quava screen reads; the sheet is opened with no wizard around, as from the Quava screen.
function UpdateRequestProbe() {
  const { isBottomSheetRequestingNavigationToProfileCreation } = useQuavaIngredientList();
  return <Text testID="update-requested">{String(isBottomSheetRequestingNavigationToProfileCreation)}</Text>;
}

/**
 * The open action comes from a hook and can be had only inside the providers, so this component
 * passes it out from an effect.
 */
function Opener({ expose }: { expose: (open: Open) => void }) {
  const { openBottomSheet } = useBottomSheetActions();
  useEffect(() => expose(openBottomSheet), [expose, openBottomSheet]);
  return null;
}

let unregister: () => void;
beforeAll(() => {
  // Registration returns its own undo, which is kept so the sheets do not stay registered after
  // these tests.
  unregister = registerProfileCreationSheets();
});
afterAll(() => unregister());
// nextTick and setImmediate stay real, so asynchronous waits can still move on while the faked
// clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

async function openMoreInfo(params: Record<string, unknown>) {
  // Assigned by the Opener's effect, which has run by the time the render helper returns; the "!"
  // tells the compiler so.
  let open!: Open;
  const rendered = renderWithProviders(
    <SharedIngredientList>
      <UpdateRequestProbe />
      <Opener expose={(next) => (open = next)} />
      <BottomSheet />
    </SharedIngredientList>,
  );
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
    fireEvent(node, 'layout', LAYOUT);
  }
  // Lets timers started by the first render and the layout finish before the sheet is opened. The
  // second advance below does the same for the opening itself.
  act(() => jest.advanceTimersByTime(1000));
  act(() =>
    open({ screen: BottomSheetScreens.PROFILE_CREATION_MORE_INFO, params } as NewBottomSheetStackEntry),
  );
  await act(async () => jest.advanceTimersByTime(1000));
  return rendered;
}

describe('more-info sheet', () => {
  // "constructor" is a name every plain object inherits. A bare lookup in the title table would
  // find a function there, so this row expects no title and the general feedback text.
  test.each([
    ['lifestyle', 'About the avoidance', 'Feedback on this restriction?'],
    ['allergen', 'About the allergen', 'Feedback on this allergy?'],
    ['diet', 'About the diet', 'Feedback on this diet?'],
    ['constructor', '', 'Feedback?'],
  ])('kind %s: title "%s", link "%s"', async (categoryType, title, link) => {
    await openMoreInfo({ copy: { title: 'Oats', description: 'Grown beside wheat.' }, categoryType });
    expect(await screen.findByText(link)).toBeOnTheScreen();
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByText(/^About the|function/)).toBeNull();
    expect(screen.getByText('Grown beside wheat.')).toBeOnTheScreen();
    expect(screen.queryByText('Update Quava')).toBeNull();
  });

  test('the feedback link stacks the feedback sheet with the origin the opener gave', async () => {
    const { store } = await openMoreInfo({ categoryType: 'diet', feedbackOrigin: 'ProfileCreation' });
    fireEvent.press(await screen.findByText('Feedback on this diet?'));
    // The stack is held top first.
    const stack = store.getState().bottomSheet.screenStack;
    // The more-info entry stays under the feedback sheet, so closing the feedback can lead back to
    // it.
    expect(stack.map((entry) => entry.screen)).toEqual([
      BottomSheetScreens.SIMPLE_TEXT_FEEDBACK,
      BottomSheetScreens.PROFILE_CREATION_MORE_INFO,
    ]);
    expect(stack[0]?.params).toEqual({ origin: 'ProfileCreation' });
  });

  test('"Update Quava", asked for by the Quava screen, requests the wizard and closes the sheet', async () => {
    const { store } = await openMoreInfo({
      copy: { title: 'Peanuts', description: 'Tree nuts aside.' },
      categoryType: 'allergen',
      displayUpdateProfileButton: true,
      feedbackOrigin: 'ProfileOverview',
    });
    expect(screen.getByTestId('update-requested')).toHaveTextContent('false');
    fireEvent.press(await screen.findByText('Update Quava'));
    // The flag changes with the press itself, while the stack empties only after the closing time
    // has run.
    expect(screen.getByTestId('update-requested')).toHaveTextContent('true');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(store.getState().bottomSheet.screenStack).toEqual([]);
  });
});
