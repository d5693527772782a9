/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeIdentity } from '../../../test/fakes/identity';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { AnalyticsOrigins, FoodRating, ThunkStatus } from '@/core/constants/enums';
import type { IngredientRecord } from '@/diets/model/ingredient';
import type { Diet } from '@/diets/model/diet';
import { dietRecord, ingredientDetail } from '../../../test/fixtures/diets';
import { setupScriptedApi as setupDietsApi } from '../../../test/http/api';
import { loadedDiets, renderDietSheets, settle } from '@/diets/testing/renderDietSheets';

import {
  QuavaIngredientListContext,
  type QuavaIngredientListState,
} from '@/diets/hooks/useQuavaIngredientList';

import { registerDietSheets } from './registerDietSheets';

const api = setupDietsApi();
/**
 * Registration returns its own undo function, kept here so that afterAll can take the sheets out
 * again.
 */
let unregister: () => void;
beforeAll(() => {
  unregister = registerDietSheets();
});
afterAll(() => unregister());
beforeEach(() => {
  // Timers are faked so the tests can move toasts and sheets forward by hand. setImmediate stays
  // real because flush() awaits it; if it were faked, that promise would never resolve.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeIdentity.signInAs({ uid: 'u1' });
});
afterEach(() => {
  jest.useRealTimers();
});

const dana = dietRecord(1, 'Dana');
const kids = dietRecord(2, 'Kids');
const PEANUT_OIL = 5521;

/**
 * Preloads the store as if the ingredient had already been fetched for Quava 1, so a sheet can
 * render without a request. Passing undefined gives a finished fetch that brought no ingredient,
 * since the status is SUCCESS either way.
 */
function sheetState(ingredient: IngredientRecord | undefined, diets: Diet[] = [dana, kids]) {
  return {
    ...loadedDiets(diets),
    selectedIngredient: {
      selectedIngredient: ingredient,
      matchedSynonym: 'PEANUT OIL (REFINED)',
      dietId: 1,
      selectedIngredientLoading: ThunkStatus.SUCCESS,
    },
  };
}

/**
 * Opens the sheet for Quava 1, Dana. The wizard test replaces the origin, which is what switches
 * the sheet to the wizard's ratings.
 */
const ENTRY = {
  screen: BottomSheetScreens.INGREDIENT,
  origin: AnalyticsOrigins.PRODUCT_BOTTOM_SHEET,
  params: { dietId: 1 },
};
/**
 * The test id holds both the rating and whether it is selected, so choice(COMPLIANT, false) is
 * null when that icon is selected and also when no choices are drawn. The query form returns null
 * instead of throwing, which lets tests assert absence.
 */
const choice = (rating: FoodRating, selected: boolean) => screen.queryByTestId(`${rating}-${selected}`);

/** Lets requests answer and the zero-delay toast timer fire. */
async function flush() {
  // One turn is not enough for a POST followed by reloads, as each answer has to be handled before
  // the next request starts; twenty turns leave room for the whole chain.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
  // Comes after the turns, because the toast's timer is set only once the answers have been
  // handled.
  settle(10);
}

/**
 * Matches on the end of the event name, so a prefix in front of it makes no difference.
 */
const profileUpdates = () => fakeAnalytics.tracked.filter((entry) => entry.event.endsWith('profileUpdate'));

/** The wizard's ingredient state as the sheet reads it: pending ratings the wizard itself keeps. */
function WizardWithPendingRatings({ children, onRate }: { children: ReactNode; onRate: jest.Mock }) {
  // Starts empty, which the sheet reads as no rating chosen yet; the keys are ingredient ids as
  // strings.
  const [pending, setPending] = useState<Record<string, FoodRating>>({});
  const value = {
    isProfileCreationActive: true,
    ingredients: {
      selectedIngredientsDictionary: pending,
      // Records the call for the assertions and then stores the rating. The new context value
      // renders the sheet again, and that is how the tapped choice becomes selected without a
      // server.
      updateIngredientRating: (ingredient: { id: unknown }, rating: FoodRating) => {
        onRate(ingredient, rating);
        // Copies the current entries, so rating one ingredient keeps the pending ratings of the
        // others.
        setPending((current) => ({ ...current, [String(ingredient.id)]: rating }));
      },
    } as unknown as QuavaIngredientListState,
  };
  return <QuavaIngredientListContext.Provider value={value}>{children}</QuavaIngredientListContext.Provider>;
}

describe('ingredient sheet', () => {
  it("opened from the wizard rates through the wizard's pending ratings, not the server", async () => {
    const onRate = jest.fn();
    renderDietSheets(
      [{ ...ENTRY, origin: AnalyticsOrigins.PROFILE_CREATION }],
      sheetState(ingredientDetail(PEANUT_OIL, FoodRating.NON_COMPLIANT)),
      (children) => <WizardWithPendingRatings onRate={onRate}>{children}</WizardWithPendingRatings>,
    );
    // No pending rating yet: nothing is selected, and there is no Quava row to switch.
    expect(choice(FoodRating.NON_COMPLIANT, false)).toBeTruthy();
    expect(screen.queryByTestId('quava-selection-1')).toBeNull();

    fireEvent.press(choice(FoodRating.MAYBE_COMPLIANT, false)!);
    await flush();
    // The stored ingredient is NON_COMPLIANT, yet the callback gets UNKNOWN: from the wizard the
    // sheet takes the current rating from the pending ones, and there is no entry for this id yet.
    expect(onRate).toHaveBeenCalledWith(
      expect.objectContaining({ id: PEANUT_OIL, rating: FoodRating.UNKNOWN }),
      FoodRating.MAYBE_COMPLIANT,
    );
    expect(choice(FoodRating.MAYBE_COMPLIANT, true)).toBeTruthy();
    // An empty request log shows that the pending rating stayed on the device.
    expect(api.seen).toEqual([]);
    expect(screen.getByText('Peanut oil changed to "Limited"')).toBeTruthy();
    expect(profileUpdates().map((entry) => entry.properties)).toEqual([
      expect.objectContaining({
        newIngredientRating: 'maybeCompliant',
        previousIngredientRating: 'unknown',
        origin: 'ProfileCreation',
      }),
    ]);
  });

  it("shows the ingredient, its rating for the sheet's Quava and why, strictest templates first", () => {
    // The templates start with a milder rating and mix upper and lower case, so the checks below
    // fail if the sheet does not sort them or tidy their names.
    const ingredient = {
      ...ingredientDetail(PEANUT_OIL, FoodRating.NON_COMPLIANT, 'PEANUT OIL'),
      description: 'Pressed from peanuts.',
      ratedComponents: [
        {
          rating: FoodRating.NON_COMPLIANT,
          dietTemplateRatings: [
            { dietTemplate: { id: 9, name: 'low FODMAP' }, rating: FoodRating.MAYBE_COMPLIANT },
            { dietTemplate: { id: 14, name: 'PEANUT' }, rating: FoodRating.NON_COMPLIANT },
            { dietTemplate: { id: 15, name: 'Vegan' }, rating: FoodRating.COMPLIANT },
          ],
          dietNotes: [{ notesTitle: 'Peanut', notes: 'Refined oil may still react.' }],
        },
      ],
    };
    renderDietSheets([ENTRY], sheetState(ingredient));
    expect(screen.getByText('About the ingredient', { exact: true })).toBeTruthy();
    expect(screen.getByText('Peanut oil')).toBeTruthy();
    expect(screen.getByText('Oils')).toBeTruthy();
    expect(choice(FoodRating.NON_COMPLIANT, true)).toBeTruthy();
    expect(choice(FoodRating.COMPLIANT, false)).toBeTruthy();
    expect(screen.getByLabelText('selected Avoid icon')).toBeTruthy();
    expect(screen.getByText("Why It's Restricted")).toBeTruthy();
    // Vegan is part of the pattern although it is not expected, so a badge for it would show up in
    // the result and fail the comparison.
    const badges = screen.getAllByText(/^(Peanut,|Low fodmap|Vegan)$/).map((node) => node.props.children);
    // The stricter Peanut moves ahead of Low fodmap, and the compliant Vegan is dropped. Each
    // badge has its name and its separator as children, and the last separator is empty.
    expect(badges).toEqual([
      ['Peanut', ', '],
      ['Low fodmap', ''],
    ]);
    expect(screen.getByText('Pressed from peanuts.')).toBeTruthy();
    expect(screen.getByText('Peanut Note:')).toBeTruthy();
    // The sheet's Quava is the selected toggle.
    expect(screen.getByTestId('quava-selection-1').props.accessibilityState).toEqual({ selected: true });
  });

  it.each([
    ['compliant', FoodRating.COMPLIANT, null],
    ['limited', FoodRating.MAYBE_COMPLIANT, "Why It's Limited"],
  ])('with the rating %s shows the matching why block', (_case, rating, header) => {
    // Both cases use the same two templates, so the ingredient's own rating alone decides whether
    // a why block appears and what it lists.
    const ingredient = {
      ...ingredientDetail(PEANUT_OIL, rating),
      ratedComponents: [
        {
          rating,
          dietTemplateRatings: [
            { dietTemplate: { id: 14, name: 'Peanut' }, rating: FoodRating.NON_COMPLIANT },
            { dietTemplate: { id: 9, name: 'Low fodmap' }, rating: FoodRating.MAYBE_COMPLIANT },
          ],
        },
      ],
    };
    renderDietSheets([ENTRY], sheetState(ingredient));
    // Turns a missing header into null, so one assertion covers both the case with a title and the
    // case without.
    expect(screen.queryByText(/^Why/)?.props.children ?? null).toBe(header);
    if (header) {
      // For a limited ingredient just the templates that limit it are listed; Peanut, rated
      // stricter, is left out. The restricted case above lists both kinds.
      expect(screen.queryByText('Peanut,')).toBeNull();
      expect(screen.getByText('Low fodmap')).toBeTruthy();
    }
  });

  it('re-rates to "Allowed": posts for the sheet\'s Quava, reloads, logs and then confirms', async () => {
    renderDietSheets([ENTRY], sheetState(ingredientDetail(PEANUT_OIL, FoodRating.NON_COMPLIANT)));
    // The answers are set up before the press because a re-rating sends three requests: the POST,
    // then reloads of the diets and of the ingredient.
    api.answer('post', 'diets/1/ingredients', 200, { data: {} });
    api.answer('get', 'diets', 200, { data: [dana, kids] });
    api.answer('get', `ingredients/${PEANUT_OIL}`, 200, {
      data: ingredientDetail(PEANUT_OIL, FoodRating.COMPLIANT),
    });

    fireEvent.press(choice(FoodRating.COMPLIANT, false)!);
    // The choices give way to the spinner until the reload arrives.
    expect(choice(FoodRating.COMPLIANT, false)).toBeNull();
    await flush();

    // The new rating travels as the name of the list: the id sits in `compliantIds`, with no
    // separate rating field.
    expect(api.seen.find((request) => request.method === 'POST')).toMatchObject({
      path: 'diets/1/ingredients',
      body: { compliantIds: [PEANUT_OIL] },
    });
    // The choice is selected because the reloaded ingredient says COMPLIANT; until then the
    // spinner hides the choices.
    await waitFor(() => expect(choice(FoodRating.COMPLIANT, true)).toBeTruthy());
    expect(screen.getByText('Peanut oil changed to "Allowed"')).toBeTruthy();
    // Comparing the whole array also proves that the change is logged once. The previous rating is
    // the one held before the POST, and the synonym comes from the preloaded store.
    expect(profileUpdates().map((entry) => entry.properties)).toEqual([
      {
        type: 'Ingredient warn',
        from: 'Ingredient Drawer',
        ingredientId: PEANUT_OIL,
        matchedSynonym: 'PEANUT OIL (REFINED)',
        newIngredientRating: 'compliant',
        previousIngredientRating: 'nonCompliant',
        origin: 'ProductBottomSheet',
      },
    ]);
  });

  it('with the backend failing shows an error, no confirmation and the old rating', async () => {
    renderDietSheets([ENTRY], sheetState(ingredientDetail(PEANUT_OIL, FoodRating.NON_COMPLIANT)));
    // Only the POST fails. The reloads still answer and carry the old rating, so the sheet has
    // valid data to return to.
    api.answer('post', 'diets/1/ingredients', 500, { message: 'Unavailable' });
    api.answer('get', 'diets', 200, { data: [dana, kids] });
    api.answer('get', `ingredients/${PEANUT_OIL}`, 200, {
      data: ingredientDetail(PEANUT_OIL, FoodRating.NON_COMPLIANT),
    });

    fireEvent.press(choice(FoodRating.COMPLIANT, false)!);
    await flush();

    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
    expect(screen.queryByText(/changed to/)).toBeNull();
    // Logging depends on a successful POST, so a failed change leaves no trace in the analytics.
    expect(profileUpdates()).toEqual([]);
    expect(choice(FoodRating.NON_COMPLIANT, true)).toBeTruthy();
    // The unselected choice is back, which shows that the spinner has gone and the user can try
    // again.
    expect(choice(FoodRating.COMPLIANT, false)).toBeTruthy();
  });

  it('announces nothing and sends nothing without a signed-in user', async () => {
    // Undoes the sign-in from beforeEach before the sheet renders, so the press happens without a
    // user.
    await fakeIdentity.signOut();
    renderDietSheets([ENTRY], sheetState(ingredientDetail(PEANUT_OIL, FoodRating.NON_COMPLIANT)));
    fireEvent.press(choice(FoodRating.MAYBE_COMPLIANT, false)!);
    await flush();
    expect(api.seen).toEqual([]);
    expect(screen.queryByText(/changed to/)).toBeNull();
    // The pressed choice is still drawn and unselected: the sheet neither took over the rating nor
    // stayed on its spinner.
    expect(choice(FoodRating.MAYBE_COMPLIANT, false)).toBeTruthy();
  });

  it('after a switch of Quava refetches for it and posts the rating to that Quava', async () => {
    const sheet = renderDietSheets(
      [ENTRY],
      sheetState(ingredientDetail(PEANUT_OIL, FoodRating.NON_COMPLIANT)),
    );
    // The answer differs from the preloaded NON_COMPLIANT, so a selected "limited" icon can come
    // only from the fetch for the second Quava.
    api.answer('get', `ingredients/${PEANUT_OIL}`, 200, {
      data: ingredientDetail(PEANUT_OIL, FoodRating.MAYBE_COMPLIANT),
    });
    fireEvent.press(screen.getByTestId('quava-selection-2'));
    await flush();
    // One request, for Quava 2: the switch fetches the ingredient again and sends no rating.
    expect(api.seen.map((request) => request.url.searchParams.get('dietId'))).toEqual(['2']);
    expect(choice(FoodRating.MAYBE_COMPLIANT, true)).toBeTruthy();
    expect(screen.getByTestId('quava-selection-2').props.accessibilityState).toEqual({ selected: true });
    // Tapping the selected Quava again fetches nothing.
    fireEvent.press(screen.getByTestId('quava-selection-2'));
    await flush();
    expect(api.seen).toHaveLength(1);

    api.answer('post', 'diets/2/ingredients', 200, { data: {} });
    api.answer('get', 'diets', 200, { data: [dana, kids] });
    // This was the selected rating under Quava 1. Under Quava 2 the ingredient is limited, so the
    // same icon is unselected and pressing it is a real change.
    fireEvent.press(choice(FoodRating.NON_COMPLIANT, false)!);
    await flush();
    expect(api.seen.filter((request) => request.method === 'POST').map((request) => request.path)).toEqual([
      'diets/2/ingredients',
    ]);
    // The store follows the switch although the sheet's entry still names Quava 1, which is why
    // the POST went to diets/2.
    expect(sheet.store.getState().selectedIngredient.dietId).toBe(2);
    expect(screen.getByText('Peanut oil changed to "Avoided"')).toBeTruthy();
  });

  it('without a Quava in its entry uses the first effective Quava; the back arrow closes a lone sheet', () => {
    // The entry has no params, so the Quava has to come from the selection, here just id 2. The
    // preloaded ingredient slice names Quava 1, and the assertions show that it does not decide
    // the toggle.
    const sheet = renderDietSheets([{ screen: BottomSheetScreens.INGREDIENT }], {
      ...sheetState(ingredientDetail(PEANUT_OIL, FoodRating.COMPLIANT)),
      multipleQuavas: { selectedDietIds: [2], singleSelectionDietId: null },
    });
    expect(screen.getByTestId('quava-selection-2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('quava-selection-1')).toBeNull();
    fireEvent.press(screen.getByTestId('ingredient-drawer-back-button'));
    settle();
    // No other sheet lies beneath this one, so going back empties the stack.
    expect(sheet.stack()).toEqual([]);
  });

  it('shows only its title when no ingredient could be fetched', () => {
    // The fetch has finished but left no ingredient, so the title stays while the rating hint is
    // not drawn.
    renderDietSheets([ENTRY], sheetState(undefined));
    expect(screen.getByText('About the ingredient')).toBeTruthy();
    expect(screen.queryByText('Tap the icons to modify the rating:')).toBeNull();
  });
});
