/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { AnalyticsOrigins, FoodRating } from '@/core/constants/enums';
import type { Diet } from '@/diets/model/diet';
import { loadedDiets } from '@/diets/testing/renderDietSheets';
import { ProfileCreationProvider } from '@/profile_creation/components/ProfileCreationProvider';
import { SharedIngredientList } from '@/profile_creation/testing/WizardStateProviders';
import { registerProfileCreationSheets } from '@/profile_creation/components/templateSelection/registerProfileCreationSheets';
import { AnythingElseAnswer } from '@/profile_creation/model/onboardingAnswers';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';
import { BottomSheet } from '@/ui/bottomSheet/BottomSheet';
import { silenceScrollableHandleWarning } from '@/ui/dialogs/sheetLayout.testUtils';

import { fakeAnalytics } from '../../../../test/fakes/analytics';
import { fakeIdentity } from '../../../../test/fakes/identity';
import { bareDiet } from '../../../../test/fixtures/diets';
import { API_BASE, setupScriptedApi } from '../../../../test/http/api';
import { renderWithProviders } from '../../../../test/render';
import { ProfileCreationIngredientLoadingContent } from './ProfileCreationIngredientLoadingContent';
import { ProfileCreationIngredientSelectionContent } from './ProfileCreationIngredientSelectionContent';
import { ProfileCreationAnythingElseContent } from './questionSteps';

/**
 * Tests script the server's answers through this object and read the requests that were made from
 * its seen list.
 */
const api = setupScriptedApi();
/**
 * The id 1 has to agree with the "diets/1/ingredients" answer set up below, or saving the ratings
 * would miss it.
 */
const quava = bareDiet(1, 'Mine');
/**
 * One ingredient for each of three ratings, so every rating ticked in the filter adds exactly one
 * result.
 */
const INGREDIENTS = [
  { id: 1, name: 'oat', rating: FoodRating.COMPLIANT },
  { id: 2, name: 'rye', rating: FoodRating.MAYBE_COMPLIANT },
  { id: 3, name: 'pea', rating: FoodRating.NON_COMPLIANT },
];
/**
 * Stands in for native measurement, which does not take place under Jest.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

/**
 * Holds the function returned by the registration, so that afterAll can undo it.
 */
let unregister: () => void;
beforeAll(() => {
  unregister = registerProfileCreationSheets();
});
afterAll(() => unregister());
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  silenceScrollableHandleWarning();
  fakeIdentity.signInAs({ uid: 'u1' });
  api.answer('get', 'diet-templates', 200, { data: [] });
  api.answer('get', 'medical-conditions', 200, { data: [] });
  api.answer('get', 'avatars', 200, { data: [] });
  api.answer('post', 'diets/1/ingredients', 200, { data: null });
  // The server leaves out the ratings it is told to exclude.
  api.server.use(
    http.get(`${API_BASE}/ingredients`, ({ request }) => {
      // Ratings to leave out arrive as a repeated query parameter, hence getAll. A request that
      // excludes MAYBE_COMPLIANT gets oat and pea back, with a total of 2 counted after the
      // filtering.
      const excluded = new URL(request.url).searchParams.getAll('excludedRating');
      const data = INGREDIENTS.filter((ingredient) => !excluded.includes(ingredient.rating));
      return HttpResponse.json({ data, metadata: { total: data.length } });
    }),
  );
});

/** The wizard's working state on the Quava being built; the step itself shows once `showStep` is set. */
function BuildingQuava({ diet, showStep = true }: { diet: Diet; showStep?: boolean }) {
  const { setNewDiet } = useProfileCreation();
  // The diet is set in an effect because a context setter must not be called while rendering. The
  // effect also runs when showStep is false, so the diet is already in the wizard's state before
  // the step appears.
  useEffect(() => setNewDiet?.(diet), [diet, setNewDiet]);
  return showStep ? (
    <ProfileCreationIngredientSelectionContent
      handleIngredientReset={async () => true}
      dietId={diet.id}
      isOnboarding
    />
  ) : null;
}

// As in the application: the global sheet lies outside the wizard's state, under the shared list only.
const selectionStepTree = (showStep = true) => (
  <SharedIngredientList>
    <ProfileCreationProvider>
      <BuildingQuava diet={quava} showStep={showStep} />
    </ProfileCreationProvider>
    <BottomSheet />
  </SharedIngredientList>
);

/**
 * Renders the step and then sends a layout event to each node that listens for one, giving it a
 * size. Only nodes present after the first render are reached; those mounted later get no event.
 */
function renderSelectionStep() {
  const rendered = renderWithProviders(selectionStepTree(), { preloadedState: loadedDiets([quava]) });
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function'))
    fireEvent(node, 'layout', LAYOUT);
  return rendered;
}

/**
 * Reads the rating from the card as a user of a screen reader would hear it: the first label
 * inside it that ends in "icon", such as "Avoid icon". A card without such a label gives
 * undefined, while a missing card throws.
 */
const ratingOf = (id: number) =>
  screen
    .getByTestId(`ingredient-card-${id}`)
    .findAll((node) => /icon$/.test(node.props.accessibilityLabel ?? ''))[0]?.props.accessibilityLabel;

describe('SelectDietIngredients', () => {
  // The order under test is can eat, avoid, limit, so two presses take oat from COMPLIANT to
  // MAYBE_COMPLIANT.
  it('cycles an ingredient through the ratings and saves the last one after a pause', async () => {
    renderSelectionStep();
    expect(await screen.findByText('Modify Ingredients')).toBeTruthy();
    await screen.findByText('Showing 3 results');
    expect(ratingOf(1)).toBe('Can eat icon');

    fireEvent.press(screen.getByTestId('ingredient-card-1'));
    expect(ratingOf(1)).toBe('Avoid icon');
    fireEvent.press(screen.getByTestId('ingredient-card-1'));
    expect(ratingOf(1)).toBe('Limit this icon');

    // The first POST already carries the rating after the second press, which shows that the
    // "Avoid" in between was not sent on its own. waitFor polls until the pause before saving has
    // passed.
    await waitFor(() => expect(api.seen.filter((r) => r.method === 'POST')).toHaveLength(1));
    expect(api.seen.find((r) => r.method === 'POST')?.body).toEqual({ maybeCompliantIds: [1] });
  });

  it('narrows the list to the ratings ticked in the filter sheet, and Clear all widens it again', async () => {
    const { store } = renderSelectionStep();
    await screen.findByText('Showing 3 results');
    fireEvent.press(screen.getByTestId('ingredient-filter-chip'));
    expect(await screen.findByText('Ingredient Rating')).toBeTruthy();
    // Nothing to clear yet.
    expect(screen.getByRole('button', { name: 'Clear all' })).toBeDisabled();

    // Ticks add up: COMPLIANT and NON_COMPLIANT together leave oat and pea, and rye drops out.
    fireEvent.press(screen.getByTestId(`ingredient-filter-${FoodRating.COMPLIANT}`));
    fireEvent.press(screen.getByTestId(`ingredient-filter-${FoodRating.NON_COMPLIANT}`));
    await screen.findByText('Showing 2 results');
    expect(screen.queryByText('Rye')).toBeNull();
    expect(screen.getByText('Pea')).toBeTruthy();
    // Each tick reports the whole selection so far and not just the rating that changed, so two
    // ticks give lists of one and then two ratings. The events are collected before "Clear all" is
    // pressed, so nothing that press may log enters the comparison.
    const logged = fakeAnalytics.tracked
      .filter((entry) => entry.event === 'mobile_ingredientListRatingFilterChange')
      .map((entry) => entry.properties);
    expect(logged).toEqual([
      { origin: AnalyticsOrigins.PROFILE_CREATION, selectedRating: [FoodRating.COMPLIANT] },
      {
        origin: AnalyticsOrigins.PROFILE_CREATION,
        selectedRating: [FoodRating.COMPLIANT, FoodRating.NON_COMPLIANT],
      },
    ]);

    expect(screen.getByRole('button', { name: 'Clear all' })).toBeEnabled();
    fireEvent.press(screen.getByText('Clear all'));
    await screen.findByText('Showing 3 results');
    // The store is checked besides the visible list, because clearing has to leave an empty filter
    // there and not one that names all ratings.
    expect(store.getState().dietIngredients.selectedIngredientsFilter).toEqual([]);
  });
});

describe('SelectDietIngredients when the ingredients fail to load', () => {
  const LOAD_ERROR = 'Error loading ingredients, please try again';
  beforeEach(() => {
    // Jest runs the outer beforeEach first, so this failing answer is set after the working
    // ingredients handler and takes its place.
    api.answer('get', 'ingredients', 500, {});
  });

  it('tells each failure, the one from before the step appeared and the next after a retry', async () => {
    // The tree starts with the step hidden, so the first load fails at a time when the step is not
    // there to report it.
    const { rerender } = renderWithProviders(selectionStepTree(false), {
      preloadedState: loadedDiets([quava]),
    });
    await waitFor(() => expect(api.seen.some((request) => request.path === 'ingredients')).toBe(true));
    // Lets pending promises and state updates settle, so that the check for no message is not made
    // too early.
    await act(async () => {});
    expect(screen.queryByText(LOAD_ERROR)).toBeNull();

    // The same tree is rendered again with the step switched on. The providers stay mounted, so
    // the step joins a tree in which the load has already failed.
    rerender(selectionStepTree());
    expect(await screen.findByText(LOAD_ERROR)).toBeTruthy();
    expect(screen.getByTestId('ingredient-list-error')).toBeTruthy();

    // The first message has to be gone before the retry; otherwise its text would satisfy the last
    // search and the second failure would go unproved.
    fireEvent.press(screen.getByTestId('toast-close-button'));
    expect(screen.queryByText(LOAD_ERROR)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(LOAD_ERROR)).toBeTruthy();
  });
});

describe('IngredientLoadingScreen', () => {
  it('shows "Loading..." and no button while the Quava saves, then Next', async () => {
    const onPressNext = jest.fn();
    const { rerender } = renderWithProviders(
      <ProfileCreationIngredientLoadingContent loading onPressNext={onPressNext} />,
    );
    expect(screen.getByText('One last step!')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('profile-creation-loading-next-button')).toBeNull();
    // Switches the mounted component from saving to done instead of mounting a new one, so the
    // change of text and button is tested as a transition.
    rerender(<ProfileCreationIngredientLoadingContent loading={false} onPressNext={onPressNext} />);
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-creation-loading-next-button'));
    expect(onPressNext).toHaveBeenCalledTimes(1);
    // Flushes updates still pending after the press, so that none of them lands outside act when
    // the test ends.
    await act(async () => {});
  });
});

describe('AnythingElse with changed ratings', () => {
  // Each row holds the test's title, the result of the reset and the answers expected to reach the
  // setter; an empty list means that it was never called.
  it.each([
    ['takes the answer once the reset worked', true, [AnythingElseAnswer.NO]],
    ['leaves the question open when the reset failed', false, []],
  ])('%s', async (_, resetWorks, answers) => {
    const setSelectedAnswer = jest.fn();
    // A failed reset is a promise that resolves to false, not one that rejects, so one mock covers
    // both rows.
    const handleResetIngredients = jest.fn(async () => resetWorks);
    renderWithProviders(
      <ProfileCreationAnythingElseContent
        selectedAnswer={undefined}
        setSelectedAnswer={setSelectedAnswer}
        hasChangedIngredients
        handleResetIngredients={handleResetIngredients}
        dietId={1}
      />,
      { preloadedState: loadedDiets([quava]) },
    );
    fireEvent.press(await screen.findByText('No'));
    expect(await screen.findByText('Confirm reset')).toBeTruthy();
    // With changed ratings, tapping "No" opens a confirmation first, and the answer must not be
    // taken before it is confirmed.
    expect(setSelectedAnswer).not.toHaveBeenCalled();
    // The asynchronous act waits for the reset's promise and the updates that follow it, so the
    // checks below see the final outcome.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit-button'));
    });
    expect(handleResetIngredients).toHaveBeenCalledTimes(1);
    // Comparing the list of answers checks the number of calls and their value at once: NO once
    // after a working reset, nothing after a failed one.
    expect(setSelectedAnswer.mock.calls.map(([answer]) => answer)).toEqual(answers);
    // The confirmation closes in both cases, even when the question stays open.
    await waitFor(() => expect(screen.queryByText('Confirm reset')).toBeNull());
  });
});
