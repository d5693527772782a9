/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { fakeIdentity } from '../../../test/fakes/identity';
import { FoodRating } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';
import { dietRecord } from '../../../test/fixtures/diets';
import { setupScriptedApi as setupDietsApi } from '../../../test/http/api';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { useQuavaIngredientList } from '@/diets/hooks/useQuavaIngredientList';
import { DietsService } from '@/diets/services/DietsService';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';
import { renderWithWizardState, signedInUser } from '@/profile_creation/testing/renderWithWizardState';

const api = setupDietsApi();
/**
 * The id 812 is repeated in the path that posts() filters on, so the two have to change together.
 */
const dana = dietRecord(812, 'Dana', { dietIngredients: [] });
/**
 * Oat is answered before rye, and the tests rely on that order when they read the rating at index
 * 0.
 */
const oat = { id: 31, name: 'oat', rating: FoodRating.COMPLIANT };
const rye = { id: 7, name: 'rye', rating: FoodRating.NON_COMPLIANT };

// Answers the reads that the wizard's state makes on loading. The POST is left to the tests, since
// its answer is what varies between them.
beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'u1' });
  api.answer('get', 'diet-templates', 200, { data: [] });
  api.answer('get', 'medical-conditions', 200, { data: [] });
  api.answer('get', 'ingredients', 200, { data: [oat, rye], metadata: { total: 2 } });
  api.answer('get', 'diets', 200, { data: [dana] });
});

/**
 * A function rather than a constant, because the log of requests grows while a test runs and each
 * check needs a fresh count.
 */
const posts = () => api.seen.filter((r) => r.method === 'POST' && r.path === 'diets/812/ingredients');
/**
 * Waits in real time, inside act so that state updates caused by timers or answers meanwhile are
 * applied before the next check.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Returns once the Quava is set, both ingredients are listed and no query is running, so requests
 * seen afterwards come from what the test does.
 */
async function withQuava() {
  const rendered = renderWithWizardState(() => useProfileCreation());
  act(() => rendered.result.current.setNewDiet?.(dana));
  await waitFor(() => expect(rendered.result.current.ingredients?.ingredients).toHaveLength(2));
  await waitFor(() => expect(rendered.client.isFetching()).toBe(0));
  return rendered;
}

describe('ingredient ratings of the wizard', () => {
  // Each ingredient has its own delay, which a new change restarts. Oat is changed last, after
  // rye, so rye's post goes first: the bodies are 7 and then 31. Oat's two earlier ratings are
  // never sent.
  it('saves three quick changes of one ingredient as one post of the last rating, other ingredients apart', async () => {
    api.answer('post', 'diets/:id/ingredients', 200, { data: null });
    const { result } = await withQuava();
    act(() => {
      result.current.ingredients?.updateIngredientRating(oat, FoodRating.NON_COMPLIANT);
      result.current.ingredients?.updateIngredientRating(oat, FoodRating.MAYBE_COMPLIANT);
      result.current.ingredients?.updateIngredientRating(rye, FoodRating.COMPLIANT);
      result.current.ingredients?.updateIngredientRating(oat, FoodRating.COMPLIANT);
    });
    // Read before any post has gone out, so the list shows pending ratings at once and does not
    // wait for the server.
    expect(result.current.ingredients?.ingredients.map((i) => i.rating)).toEqual([
      FoodRating.COMPLIANT,
      FoodRating.COMPLIANT,
    ]);
    await sleep(300);
    expect(posts()).toHaveLength(0);
    await waitFor(() => expect(posts()).toHaveLength(2));
    // Leaves time for a surplus post to show up; checking right after the second one could miss a
    // third.
    await sleep(500);
    expect(posts().map((r) => r.body)).toEqual([{ compliantIds: [7] }, { compliantIds: [31] }]);
    expect(result.current.ingredients?.hasChangedIngredients).toBe(true);
  });

  // Without a Quava there is no id to save under, so the rating is dropped rather than kept
  // pending for a later one.
  it('does nothing without a Quava', async () => {
    const { result, client } = renderWithWizardState(() => useProfileCreation());
    await waitFor(() => expect(client.isFetching()).toBe(0));
    act(() => result.current.ingredients?.updateIngredientRating(oat, FoodRating.NON_COMPLIANT));
    expect(result.current.ingredients?.hasChangedIngredients).toBe(false);
    expect(result.current.ingredients?.selectedIngredientsDictionary).toEqual({});
  });

  // A flush with nothing pending still posts, with all three lists present and empty, whereas a
  // single save names just the list it changes.
  it('flushes with three empty lists and then refetches the Quavas', async () => {
    api.answer('post', 'diets/:id/ingredients', 200, { data: null });
    const { result, store } = await withQuava();
    let refreshed: unknown;
    await act(async () => {
      refreshed = await result.current.ingredients?.flushIndividualIngredientSelections({
        flow: ProfileCreationFlow.NAME_AND_DIET,
      });
    });
    const order = api.seen.map((r) => `${r.method} ${r.path}`);
    const flushAt = order.indexOf('POST diets/812/ingredients');
    expect(posts().map((r) => r.body)).toEqual([
      { nonCompliantIds: [], maybeCompliantIds: [], compliantIds: [] },
    ]);
    // Looks only past the flush, since loading the wizard has already fetched the Quavas and that
    // earlier GET would satisfy the check.
    expect(order.slice(flushAt + 1)).toContain('GET diets');
    expect(refreshed).toEqual(dana);
    // The flag disables the main button on nearly every step, so one left set would leave the user
    // stuck.
    expect(store.getState()[Slices.PROFILE_CREATION].isFlushingIngredientSelection).toBe(false);
  });

  it('groups pending ratings by rating, leaves others out, and empties them once saved', async () => {
    api.answer('post', 'diets/:id/ingredients', 200, { data: null });
    const { result } = await withQuava();
    act(() => {
      result.current.ingredients?.updateIngredientRating(oat, FoodRating.NON_COMPLIANT);
      // This ingredient is not in the loaded list, yet its rating is sent too: the flush works
      // from the pending ratings, not from the list on screen.
      result.current.ingredients?.updateIngredientRating({ id: 3, name: 'x' }, FoodRating.NON_COMPLIANT);
      // UNKNOWN belongs to none of the three lists, so 7 is missing from the body although its
      // rating was pending.
      result.current.ingredients?.updateIngredientRating(rye, FoodRating.UNKNOWN);
    });
    await act(async () => {
      await result.current.ingredients?.flushIndividualIngredientSelections({
        flow: ProfileCreationFlow.ONBOARDING,
      });
    });
    // Being the first post, this shows that the flush went out before any delayed single save. The
    // ids come in ascending order, 3 before 31, although oat was rated first.
    expect(posts()[0]?.body).toEqual({ nonCompliantIds: [3, 31], maybeCompliantIds: [], compliantIds: [] });
    expect(result.current.ingredients?.selectedIngredientsDictionary).toEqual({});
  });

  // A refused save must not lose the rating: it stays pending and goes along with the next flush,
  // until one succeeds.
  it('fails the flush when the save is refused, keeping the ratings on screen, and resends a failed single save', async () => {
    api.answer('post', 'diets/:id/ingredients', 500, { message: 'Down' });
    const { result, store } = await withQuava();
    act(() => result.current.ingredients?.updateIngredientRating(oat, FoodRating.NON_COMPLIANT));
    await waitFor(() => expect(posts()).toHaveLength(1));
    let failure: unknown;
    await act(async () => {
      // The rejection is caught and returned as a value, so act completes and the error can be
      // compared afterwards.
      failure = await result.current
        .ingredients!.flushIndividualIngredientSelections({ flow: ProfileCreationFlow.DIET })
        .catch((error: unknown) => error);
    });
    expect(failure).toEqual(expect.objectContaining({ message: 'Down' }));
    expect(result.current.ingredients?.ingredients[0]?.rating).toBe(FoodRating.NON_COMPLIANT);
    expect(store.getState()[Slices.PROFILE_CREATION].isFlushingIngredientSelection).toBe(false);

    api.answer('post', 'diets/:id/ingredients', 200, { data: null });
    await act(async () => {
      await result.current.ingredients?.flushIndividualIngredientSelections({
        flow: ProfileCreationFlow.DIET,
      });
    });
    // The posts are the refused single save, the refused flush and the flush that succeeds.
    // Ingredient 31 is in all three because neither refusal removed it from the pending ratings.
    expect(posts().map((r) => r.body)).toEqual([
      { nonCompliantIds: [31] },
      { nonCompliantIds: [31], maybeCompliantIds: [], compliantIds: [] },
      { nonCompliantIds: [31], maybeCompliantIds: [], compliantIds: [] },
    ]);
  });

  it('sends the saves of one ingredient one after another, so the newest rating arrives last', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so release is assigned before anything can call it. The
    // first answer is held back until then.
    const slow = new Promise((resolve) => (release = () => resolve(undefined)));
    api.answerInTurn('post', 'diets/:id/ingredients', [
      { status: 200, body: { data: null }, delay: slow },
      { status: 200, body: { data: null } },
    ]);
    const { result } = await withQuava();
    act(() => result.current.ingredients?.updateIngredientRating(oat, FoodRating.NON_COMPLIANT));
    await waitFor(() => expect(posts()).toHaveLength(1));
    act(() => result.current.ingredients?.updateIngredientRating(oat, FoodRating.MAYBE_COMPLIANT));
    // Gives the second save time to go out if nothing held it back.
    await sleep(600);
    // The second save waits until the server has answered the first.
    expect(posts()).toHaveLength(1);
    release();
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(posts()[1]?.body).toEqual({ maybeCompliantIds: [31] });
  });

  // Covers both places where state is kept, the wizard's context and the store, and the timer of a
  // save not yet sent. A save that outlived the switch would go out under the next user.
  it('forgets answers and pending ratings and sends no save when the user changes', async () => {
    api.answer('post', 'diets/:id/ingredients', 200, { data: null });
    const { result, store, switchUser } = await withQuava();
    act(() => {
      store.dispatch({ type: `${Slices.PROFILE_CREATION}/setSelectedWhoAreYouHereFor`, payload: 2 });
      result.current.ingredients?.updateIngredientRating(oat, FoodRating.NON_COMPLIANT);
    });
    // Comes straight after the rating, while its save is still waiting for the delay.
    act(() => switchUser(signedInUser('u2')));
    await sleep(600);
    expect(posts()).toHaveLength(0);
    expect(result.current.newDiet).toBeUndefined();
    expect(result.current.ingredients?.selectedIngredientsDictionary).toEqual({});
    expect(store.getState()[Slices.PROFILE_CREATION].selectedWhoAreYouHereFor).toBeUndefined();
  });
});

describe('the wizard over the shared ingredient list', () => {
  it('builds its Quava, takes focus and rates in the list the Quava screen and the ingredient sheet read', async () => {
    // Both hooks are read in one render under the same providers, so a difference between them
    // cannot come from separate trees.
    const { result } = renderWithWizardState(() => ({
      wizard: useProfileCreation(),
      shared: useQuavaIngredientList(),
    }));
    act(() => {
      result.current.wizard.setNewDiet?.(dana);
      result.current.wizard.setIsProfileCreationActive?.(true);
    });
    await waitFor(() => expect(result.current.shared.ingredients?.ingredients).toHaveLength(2));
    // Compares identity with toBe: both sides must hold the very same object, not an equal copy.
    expect(result.current.shared.newDiet).toBe(dana);
    expect(result.current.shared.isProfileCreationActive).toBe(true);

    // A rating given through the sheet is the wizard's pending rating.
    api.answer('post', 'diets/:id/ingredients', 200, { data: dana });
    // The spy still calls the real method and is there for the promise it records, which the end
    // of the test awaits so that no state update arrives after it.
    const save = jest.spyOn(DietsService, 'saveIngredientRatings');
    act(() => result.current.shared.ingredients?.updateIngredientRating(oat, FoodRating.NON_COMPLIANT));
    expect(result.current.wizard.ingredients?.selectedIngredientsDictionary).toEqual({
      31: FoodRating.NON_COMPLIANT,
    });
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Ends once the post is answered.
    await act(() => save.mock.results[0]!.value as Promise<unknown>);
    save.mockRestore();
  });
});
