/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { setupStore } from '../../../test/harness/store';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { FoodRating, ThunkStatus } from '@/core/constants/enums';
import * as navigationHelpers from '@/core/navigation/navigationHelpers';
import type { RootState } from '@/core/store/hooks';
import { SpecialDietIds } from '@/diets/model/specialDietIds';
import { avatarQueryKeys } from '@/diets/queries/avatarQueryKeys';
import type { Diet } from '@/diets/model/diet';
import { dietRecord } from '../../../test/fixtures/diets';
import { AVATARS, loadedDiets } from '@/diets/testing/renderDietSheets';
import { BottomSheetProvider } from '@/ui/bottomSheet/BottomSheetProvider';

import { ActiveQuavaSelectionRow, type ActiveQuavaSelectionRowProps } from './ActiveQuavaSelectionRow';
import { RatingFilterChip } from './RatingFilterChip';
import { ResetIngredientsModal } from './ResetIngredientsModal';

/**
 * Five Quavas, ids 1 to 5. The selection row offers no create entry at this count, so tests that
 * want one load fewer.
 */
const quavas = [1, 2, 3, 4, 5].map((id) => dietRecord(id, `Quava ${id}`));
const [first, second] = quavas as [Diet, Diet];

/**
 * Mounts the component under the store, query and bottom sheet providers, and returns the store so
 * that a test can dispatch after rendering.
 */
function renderWithState(ui: ReactNode, preloaded: Partial<RootState> = {}) {
  const store = setupStore(preloaded);
  // Without retries a failing query settles at once, and an infinite `gcTime` leaves no collection
  // timer running after the tests.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Seeded before the render, so a reader of this key finds the avatars on its first pass.
  queryClient.setQueryData(avatarQueryKeys.all, AVATARS);
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <BottomSheetProvider>{ui}</BottomSheetProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, view };
}

describe('RatingFilterChip', () => {
  // Each row gives the selection, the label prop, the expected text and the expected icons in
  // order. The three-rating row is deliberately out of display order, and the UNKNOWN row expects
  // neither text nor icon although the chip counts as selected.
  it.each([
    [[], undefined, 'Rating', []],
    [[], 'Filter', 'Filter', []],
    [[FoodRating.COMPLIANT], undefined, 'Likely Works', ['compliant-chip']],
    [[FoodRating.MAYBE_COMPLIANT], undefined, 'Maybe Works', ['maybeCompliant-chip']],
    [[FoodRating.NON_COMPLIANT], undefined, 'Does Not Work', ['nonCompliant-chip']],
    [
      [FoodRating.NON_COMPLIANT, FoodRating.COMPLIANT, FoodRating.MAYBE_COMPLIANT],
      undefined,
      '',
      ['compliant-chip', 'maybeCompliant-chip', 'nonCompliant-chip'],
    ],
    [[FoodRating.UNKNOWN], undefined, '', []],
  ])('with %j and label %s reads %j with icons %j', (selectedRatings, defaultLabel, label, icons) => {
    const onPress = jest.fn();
    // No providers are needed, as the chip takes its whole state from props.
    render(
      <RatingFilterChip
        selectedRatings={selectedRatings}
        defaultLabel={defaultLabel}
        onPress={onPress}
        testID="ratings-filter"
      />,
    );
    const chip = screen.getByTestId('ratings-filter');
    // The pattern finds the icons but not the chip itself, whose id is 'ratings-filter'. Comparing
    // the arrays checks order as well as presence.
    expect(screen.queryAllByTestId(/-chip$/).map((node) => node.props.testID)).toEqual(icons);
    expect(chip.props.accessibilityState).toEqual({ selected: selectedRatings.length > 0 });
    // An empty label cannot be looked up by its text, so those rows check that no word character
    // is rendered at all.
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/\w/)).toBeNull();
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('labels its rating icons with the product words', () => {
    render(<RatingFilterChip selectedRatings={[FoodRating.COMPLIANT]} />);
    // The lower-case "works" tells the icon's accessibility label from the chip's visible 'Likely
    // Works', as string matches are case-sensitive.
    expect(screen.getByLabelText('Likely works icon')).toBeTruthy();
  });
});

describe('ResetIngredientsModal', () => {
  // The sentence is written out again instead of imported, so a change of wording in the dialog
  // fails here.
  const message = (name: string) =>
    `Are you sure you want to reset all of the ingredient ratings you manually modified for ${name}?`;

  // With Quavas 1 and 2 loaded, id 2 names the second and a missing id names the first, but id 99
  // must not fall back to Quava 1.
  it.each([
    ['the Quava of its id', [first, second], 2, 'Quava 2'],
    ['the first Quava without an id', [first, second], undefined, 'Quava 1'],
    ['no other Quava for an id that is not loaded', [first, second], 99, 'your Quava'],
    ['"your Quava" without any Quava', undefined, undefined, 'your Quava'],
  ])('names %s', (_case, diets, dietId, name) => {
    renderWithState(
      <ResetIngredientsModal isVisible onClose={jest.fn()} onReset={jest.fn()} dietId={dietId} />,
      loadedDiets(diets),
    );
    expect(screen.getByText('Confirm reset')).toBeTruthy();
    expect(screen.getByText(message(name))).toBeTruthy();
  });

  it('runs its callbacks, and takes no second reset while one runs', () => {
    const onClose = jest.fn();
    const onReset = jest.fn();
    const { store } = renderWithState(
      <ResetIngredientsModal isVisible onClose={onClose} onReset={onReset} dietId={1} />,
      loadedDiets([first]),
    );
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('submit-button'));
    // Read after both presses: a button wired to the wrong callback, or to both, would give
    // something other than one call each.
    expect([onClose.mock.calls.length, onReset.mock.calls.length]).toEqual([1, 1]);

    // The pending action is sent by hand, which puts the slice into its loading state without
    // starting a real reset.
    act(() => {
      store.dispatch({ type: 'diets/resetIngredients/pending', meta: { arg: { dietId: 1 } } });
    });
    // Proves that the hand-written action type reached the reducer before the locked button is
    // tested.
    expect(store.getState().diets.resetIngredientsThunkStatus).toBe(ThunkStatus.LOADING);
    fireEvent.press(screen.getByTestId('submit-button'));
    // Still the one call from the earlier press; the press during loading added none.
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('submit-button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows nothing while not visible', () => {
    renderWithState(<ResetIngredientsModal isVisible={false} onClose={jest.fn()} onReset={jest.fn()} />);
    expect(screen.queryByText('Confirm reset')).toBeNull();
  });
});

describe('ActiveQuavaSelectionRow', () => {
  // Defaults to two effective Quavas with the second active and one rating for all. `props` is
  // spread last, so a test overrides just what it needs, and the sheet stack starts empty.
  function renderRow(props: Partial<ActiveQuavaSelectionRowProps>, diets: Diet[] | undefined = quavas) {
    const setActiveSelection = jest.fn();
    const result = renderWithState(
      <ActiveQuavaSelectionRow
        effectiveDietSelection={[first, second]}
        activeSelection={2}
        setActiveSelection={setActiveSelection}
        ratingsByDiet={FoodRating.NON_COMPLIANT}
        {...props}
      />,
      { ...loadedDiets(diets), bottomSheet: { screenStack: [], requestedScrollOffsetY: null } },
    );
    return { ...result, setActiveSelection };
  }

  it('marks the active Quava with its rating and reports every tap, also on the active one', () => {
    // `showAll` is needed for the 'all' entry that is tapped below.
    const { setActiveSelection } = renderRow({ showAll: true });
    expect(screen.getByText('My Quavas')).toBeTruthy();
    expect(screen.getByTestId('quava-selection-2').props.accessibilityState).toEqual({ selected: true });
    // Only the selected toggle wears the badge, here with the single rating.
    expect(screen.getAllByLabelText('selected Does not work icon')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('quava-selection-2'));
    fireEvent.press(screen.getByTestId('quava-selection-all'));
    // Quava 2 was already active, yet its tap is reported; the 'all' entry reports the composite
    // id.
    expect(setActiveSelection.mock.calls).toEqual([[2], [SpecialDietIds.COMPOSITE]]);
  });

  // The two entries depend on different lists: the create entry on how many Quavas are loaded, the
  // 'all' entry on how many are effective. `showAll` is on in both rows, so in the first it is the
  // single effective Quava that keeps 'all' away.
  it.each([
    ['five Quavas: no create entry, one effective Quava: no all entry', quavas, [first], false, false],
    [
      'four Quavas: a create entry, two effective: an all entry',
      quavas.slice(0, 4),
      [first, second],
      true,
      true,
    ],
  ])('with %s', (_case, diets, effective, hasCreate, hasAll) => {
    renderRow({ showAll: true, effectiveDietSelection: effective }, diets);
    // Turning presence into a boolean lets one assertion cover both the shown and the hidden case.
    expect(screen.queryByText('Create Quava') !== null).toBe(hasCreate);
    expect(screen.queryByTestId('quava-selection-all') !== null).toBe(hasAll);
  });

  it('an unknown single rating gives no badge rating; chips show a map rating per Quava', () => {
    renderRow({ ratingsByDiet: FoodRating.UNKNOWN, activeSelection: 1 });
    // Matches any accessibility label that ends in "icon", so a badge of whatever rating would
    // fail this.
    expect(screen.queryByLabelText(/icon$/)).toBeNull();
    // Takes the first row down before the second is rendered in the same test.
    screen.unmount();

    // Six chips are expected: 'all' takes the composite rating, Quava 1 takes the entry under '1',
    // and Quavas 2 to 5 have none, which makes the four unknown icons counted below.
    renderRow({
      isNewDesign: true,
      showAllUserDiets: true,
      showAll: true,
      activeSelection: SpecialDietIds.COMPOSITE,
      ratingsByDiet: { [SpecialDietIds.COMPOSITE]: FoodRating.MAYBE_COMPLIANT, '1': FoodRating.COMPLIANT },
    });
    // Quava 5 is outside the effective selection of 1 and 2, so seeing it shows that
    // `showAllUserDiets` lists the loaded Quavas.
    expect(screen.getByText('Quava 5')).toBeTruthy();
    expect(screen.getByLabelText('Maybe works icon')).toBeTruthy();
    expect(screen.getByLabelText('Likely works icon')).toBeTruthy();
    // The Quavas without an entry of their own read as unknown.
    expect(screen.getAllByLabelText('Unknown icon')).toHaveLength(4);
    expect(screen.queryByText(/Add Quava/)).toBeNull();
  });

  it('its create entry opens the wizard and logs the product the sheet shows', async () => {
    // Replaced by a no-op so that the press only records its target and no navigator is needed.
    const navigate = jest.spyOn(navigationHelpers, 'navigateToRootScreen').mockImplementation(() => {});
    const setActiveSelection = jest.fn();
    // Rendered directly because `renderRow` fixes an empty sheet stack, while this test needs a
    // product on it.
    renderWithState(
      <ActiveQuavaSelectionRow
        effectiveDietSelection={[first]}
        activeSelection={1}
        setActiveSelection={setActiveSelection}
        ratingsByDiet={FoodRating.COMPLIANT}
      />,
      {
        ...loadedDiets([first, second]),
        bottomSheet: {
          screenStack: [{ screen: BottomSheetScreens.PRODUCT, params: { id: 120 } }],
          requestedScrollOffsetY: null,
        },
      },
    );
    fireEvent.press(screen.getByTestId('quava-selection-create'));
    await act(async () => {
      // Each turn lets queued promise callbacks run; ten turns give the press's asynchronous work
      // time to reach the fake analytics before the assertions.
      for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(navigate).toHaveBeenCalledWith('ProfileCreation', { flow: 'NameAndDiet' });
    // Matching the end of the event name leaves room for a prefix. The product id 120 comes from
    // the sheet entry, and `numDiets` is 2 because two Quavas are loaded, although just one is
    // effective.
    expect(
      fakeAnalytics.tracked.find((entry) => entry.event.endsWith('logAddQuavaProductDrawer'))?.properties,
    ).toEqual({ productId: 120, numDiets: 2 });
    // Puts the real navigation helper back for whatever runs next.
    navigate.mockRestore();
  });
});
