/** @jest-environment node */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeIdentity } from '../../../test/fakes/identity';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import * as navigationHelpers from '@/core/navigation/navigationHelpers';
import { RootScreen } from '@/core/navigation/routes';
import { dietRecord } from '../../../test/fixtures/diets';
import { loadedDiets, renderDietSheets, settle } from '@/diets/testing/renderDietSheets';
import { registerBottomSheetScreen } from '@/ui/bottomSheet/bottomSheetContentRegistry';
import type { Diet } from '@/diets/model/diet';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { Provider } from 'react-redux';

import { registerDietSheets } from './registerDietSheets';

/**
 * The ids 1 to 5 are what the row helpers and the stored selections below refer to.
 */
const [dana, kids, oats, nuts, soy] = [
  dietRecord(1, 'Dana'),
  dietRecord(2, 'Kids'),
  dietRecord(3, 'Oat free'),
  dietRecord(4, 'Nut free'),
  dietRecord(5, 'Soy free'),
] as const;

/**
 * Collects the function each registration returns, so that the shared sheet registry can be
 * emptied of these screens afterwards.
 */
const undos: (() => void)[] = [];
beforeAll(() => {
  undos.push(registerDietSheets());
  undos.push(registerBottomSheetScreen(BottomSheetScreens.RESTAURANT_CHAIN_PRODUCT, () => <Text>Dish</Text>));
});
afterAll(() => undos.forEach((undo) => undo()));
beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued through them still runs while the faked
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The default is a user not marked anonymous; the last suite signs in again where that matters.
  fakeIdentity.signInAs({ uid: 'u1' });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the navigation spy, which would otherwise stay replaced for later tests.
  jest.restoreAllMocks();
});

/**
 * Builds the preloaded store state. The defaults mean that nothing has been chosen in either mode,
 * and undefined diets stand for a list that has not loaded.
 */
function state(
  diets: Diet[] | undefined,
  selectedDietIds: number[] = [],
  singleSelectionDietId: number | null = null,
) {
  return {
    ...loadedDiets(diets),
    multipleQuavas: { selectedDietIds, singleSelectionDietId },
  };
}

const SELECTION = { screen: BottomSheetScreens.MULTIPLE_QUAVA_SELECTION };
/**
 * Looks the row up again on each call, so the helpers below read its props after the latest
 * render.
 */
const row = (id: number) => screen.getByTestId(`multiple-quava-selection-row-${id}`);
/**
 * Check boxes report "checked" and radio buttons "selected", so each mode needs its own reader.
 * Comparing with true turns an absent state into false.
 */
const isChecked = (id: number) => row(id).props.accessibilityState?.checked === true;
const isOn = (id: number) => row(id).props.accessibilityState?.selected === true;
/**
 * Settles after the press, so that the assertions that follow see the sheet stack once the sheet
 * has left.
 */
const apply = () => {
  fireEvent.press(screen.getByText('Apply'));
  settle();
};

describe('Quava selection sheet, check boxes', () => {
  it('starts from the stored choice, stores the ticks in their order on "Apply" and re-keys rated requests', () => {
    const sheet = renderDietSheets([SELECTION], state([dana, kids, oats]));
    expect(screen.getByText('My Quavas')).toBeTruthy();
    // Nothing stored means all Quavas are in effect, yet no box starts ticked.
    expect([1, 2, 3].map(isChecked)).toEqual([false, false, false]);
    // Ticked against the list order on purpose: the draft goes from [] to [3] to [3, 1], which
    // tells tick order from list order in the stored result.
    fireEvent.press(row(3));
    fireEvent.press(row(1));
    expect([isChecked(1), isChecked(3)]).toEqual([true, true]);
    // The draft is the sheet's own until "Apply".
    expect(sheet.store.getState().multipleQuavas.selectedDietIds).toEqual([]);
    apply();

    expect(sheet.store.getState().multipleQuavas.selectedDietIds).toEqual([3, 1]);
    expect(sheet.stack()).toEqual([]);
    // Rated requests take their Quavas, and their cache keys, from the effective selection.
    const selection = renderHook(() => useSelectedQuavas(), {
      // The hook runs on the sheet's own store, so it sees what "Apply" has just stored.
      wrapper: ({ children }) => <Provider store={sheet.store}>{children}</Provider>,
    });
    // Stored as [3, 1], yet the effective selection comes back in the order of the diets list: 1,
    // then 3.
    expect(selection.result.current.effectiveDietSelection).toEqual([dana, oats]);
    expect(selection.result.current.label).toBe('2 Quavas');
  });

  it('unticks a ticked Quava, and "Clear all" then "Apply" stores no choice', () => {
    // The draft starts as [1, 2], becomes [1] after the tap on row 2 and [] after "Clear all".
    const sheet = renderDietSheets([SELECTION], state([dana, kids, oats], [1, 2]));
    expect([isChecked(1), isChecked(2)]).toEqual([true, true]);
    fireEvent.press(row(2));
    expect(isChecked(2)).toBe(false);
    fireEvent.press(screen.getByText('Clear all'));
    expect(isChecked(1)).toBe(false);
    apply();
    expect(sheet.store.getState().multipleQuavas.selectedDietIds).toEqual([]);
  });

  it('closes without storing when the close button is used', () => {
    const sheet = renderDietSheets([SELECTION], state([dana, kids]));
    // Gives the draft something to lose, so the empty stored list at the end shows that closing
    // discards it.
    fireEvent.press(row(2));
    fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    settle();
    expect(sheet.stack()).toEqual([]);
    expect(sheet.store.getState().multipleQuavas.selectedDietIds).toEqual([]);
  });

  // Four is below the limit, five reaches it, and an unloaded list offers nothing because its
  // length is not known.
  it.each([
    ['four Quavas', [dana, kids, oats, nuts], true],
    ['five Quavas', [dana, kids, oats, nuts, soy], false],
    ['Quavas not loaded', undefined, false],
  ])('with %s, "Add another Quava" follows the limit of five', (_case, diets, offered) => {
    renderDietSheets([SELECTION], state(diets));
    // queryByText returns null for a missing button where getByText would throw, so one assertion
    // covers both outcomes.
    expect(screen.queryByText('Add another Quava') !== null).toBe(offered);
  });
});

describe('Quava selection sheet, radio buttons', () => {
  const DISH = { screen: BottomSheetScreens.RESTAURANT_CHAIN_PRODUCT, id: 77 };
  // The back button flag also decides how "Apply" leaves: with it the sheet below returns, without
  // it the sheet closes.
  const RADIO_OVER_DISH = { ...SELECTION, useRadioSelection: true, hasGoBackButton: true };

  it('starts on the first Quava and "Apply" stores it and returns to the sheet below', () => {
    // The last entry is the sheet on top, with the dish beneath it.
    const sheet = renderDietSheets([DISH, RADIO_OVER_DISH], state([dana, kids, oats]));
    expect(screen.queryByText('Clear all')).toBeNull();
    // No single choice is stored, so the draft falls to the first Quava; "Apply" then stores 1
    // without a tap.
    expect([isOn(1), isOn(2)]).toEqual([true, false]);
    apply();
    expect(sheet.store.getState().multipleQuavas.singleSelectionDietId).toBe(1);
    expect(sheet.stack()).toEqual([BottomSheetScreens.RESTAURANT_CHAIN_PRODUCT]);
    expect(screen.getByText('Dish')).toBeTruthy();
  });

  it('stores the tapped Quava; the back arrow returns without storing', () => {
    // Quava 2 is stored beforehand, so a draft of 3 that leaked through the back arrow would show
    // up as a changed id.
    const sheet = renderDietSheets([DISH, RADIO_OVER_DISH], state([dana, kids, oats], [], 2));
    expect(isOn(2)).toBe(true);
    fireEvent.press(row(3));
    expect([isOn(2), isOn(3)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('back-button'));
    settle();
    expect(sheet.stack()).toEqual([BottomSheetScreens.RESTAURANT_CHAIN_PRODUCT]);
    expect(sheet.store.getState().multipleQuavas.singleSelectionDietId).toBe(2);

    // Opens the sheet a second time in the same store, now leaving through "Apply" so that the
    // same tap is stored.
    sheet.open(RADIO_OVER_DISH);
    fireEvent.press(row(3));
    apply();
    expect(sheet.store.getState().multipleQuavas.singleSelectionDietId).toBe(3);
  });

  it('without a back arrow closes the sheet on "Apply"', () => {
    const sheet = renderDietSheets([{ ...SELECTION, useRadioSelection: true }], state([dana, kids]));
    fireEvent.press(row(2));
    apply();
    expect(sheet.store.getState().multipleQuavas.singleSelectionDietId).toBe(2);
    expect(sheet.stack()).toEqual([]);
  });
});

describe('"Add another Quava"', () => {
  it.each([
    ['a signed-in user to the wizard', false],
    ['an anonymous user to sign-up first', true],
  ])('sends %s and closes the sheet', (_case, isAnonymous) => {
    fakeIdentity.signInAs({ uid: 'u1', isAnonymous });
    // Replaced by an empty function, so the calls are recorded without any real navigation.
    const navigate = jest.spyOn(navigationHelpers, 'navigateToRootScreen').mockImplementation(() => {});
    const sheet = renderDietSheets([SELECTION], state([dana]));
    // Ticked but not applied, to show that leaving for another screen drops the draft.
    fireEvent.press(row(1));
    fireEvent.press(screen.getByText('Add another Quava'));
    settle();
    expect(sheet.stack()).toEqual([]);
    expect(sheet.store.getState().multipleQuavas.selectedDietIds).toEqual([]);
    // Sign-up opens over the screen the user is on, so that its back leads there again.
    expect(navigate.mock.calls).toEqual([
      isAnonymous
        ? [RootScreen.LOGIN, expect.objectContaining({ params: expect.objectContaining({ canClose: true }) })]
        : [RootScreen.PROFILE_CREATION, { flow: 'NameAndDiet' }],
    ]);
  });
});
