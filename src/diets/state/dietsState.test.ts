/** @jest-environment node */
import { FoodRating, ThunkStatus } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';
import { setupStore } from '../../../test/harness/store';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeIdentity } from '../../../test/fakes/identity';
import { dietRecord, ingredientDetail } from '../../../test/fixtures/diets';
import { setupScriptedApi } from '../../../test/http/api';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { loadNewScreen } from '@/ui/bottomSheet/state/bottomSheetSlice';

import {
  changeIngredientWarn,
  NO_DIET_LOADED_MESSAGE,
  NO_RATING_CHANGE_MESSAGE,
} from './changeIngredientWarn';
import {
  deleteDietThunk,
  DELETE_DIET_FAILED_MESSAGE,
  fetchAllDietsThunk,
  resetIngredientsThunk,
  setDiet,
  submitDietThunk,
} from './dietsSlice';
import { fetchSelectedIngredientThunk } from './selectedIngredientSlice';

const api = setupScriptedApi();
beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'u1' });
});

/**
 * Dana stands at index 0 and Kids at index 1 in the default list. Several tests compare the whole
 * list, so this order matters.
 */
const dana = dietRecord(812, 'Dana');
const kids = dietRecord(813, 'Kids');
const oat = { id: 31, name: 'oat', rating: FoodRating.COMPLIANT };

/**
 * Gives a promise together with the function that resolves it, so a test can hold an answer back
 * until a chosen moment. The Promise constructor runs its callback at once, so release is set
 * before the return; the exclamation mark tells TypeScript so.
 */
function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Fills the list through the real load, so the slice's status and request id are set as they would
 * be in use. The answer serves one load only, which leaves later loads to the test's own script,
 * and unwrap makes a failed setup fail here.
 */
async function storeWithDiets(diets = [dana, kids]) {
  api.answer('get', 'diets', 200, { data: diets }, { once: true });
  const store = setupStore();
  await store.dispatch(fetchAllDietsThunk()).unwrap();
  return store;
}

const dietsOf = (store: ReturnType<typeof setupStore>) => store.getState()[Slices.DIETS];

describe('Quava list', () => {
  it('fills the list on load and keeps it on a failed load', async () => {
    const store = setupStore();
    api.answer('get', 'diets', 200, { data: [dana, kids] }, { once: true });
    const load = store.dispatch(fetchAllDietsThunk());
    // The pending action is dispatched before the thunk first waits, so LOADING can be read
    // without awaiting anything.
    expect(dietsOf(store).fetchAllDietsThunkStatus).toBe(ThunkStatus.LOADING);
    await load;
    expect(dietsOf(store)).toMatchObject({
      diets: [dana, kids],
      fetchAllDietsThunkStatus: ThunkStatus.SUCCESS,
    });

    api.answer('get', 'diets', 500, { message: 'Boom' });
    // The rejected case changes only the status, so the earlier list stays. The dispatch is not
    // unwrapped and therefore does not throw here.
    await store.dispatch(fetchAllDietsThunk());
    expect(dietsOf(store)).toMatchObject({
      diets: [dana, kids],
      fetchAllDietsThunkStatus: ThunkStatus.ERROR,
    });
  });

  it('keeps the answer of the latest load when an older one answers last', async () => {
    const slow = deferred();
    // The first request gets the held-back list with Dana alone, the second an immediate list with
    // both.
    api.answerInTurn('get', 'diets', [
      { status: 200, body: { data: [dana] }, delay: slow.promise },
      { status: 200, body: { data: [dana, kids] } },
    ]);
    const store = setupStore();
    const older = store.dispatch(fetchAllDietsThunk());
    // Starting this load overwrites latestFetchAllDietsRequestId. When the older load answers, its
    // id no longer matches and the reducer drops it; otherwise the list would shrink back to Dana.
    await store.dispatch(fetchAllDietsThunk());
    slow.release();
    await older;
    expect(dietsOf(store).diets).toEqual([dana, kids]);
  });

  it.each([
    ['replaces a known Quava where it stands', [dana, kids], dietRecord(812, 'Dana 2'), ['Dana 2', 'Kids']],
    ['appends a new Quava', [dana], kids, ['Dana', 'Kids']],
    ['starts the list when there is none', undefined, kids, ['Kids']],
  ])('setDiet %s', (_case, diets, diet, names) => {
    // A second store supplies the slice's initial state, so the preloaded state differs from it
    // only in diets.
    const store = setupStore({ [Slices.DIETS]: { ...setupStore().getState()[Slices.DIETS], diets } });
    store.dispatch(setDiet(diet));
    expect(dietsOf(store).diets?.map((entry) => entry.name)).toEqual(names);
  });

  it('creates a nameless Quava as "My Quava" with avatar 1, stores it and drops cached chain dishes', async () => {
    // Puts one cached entry under chain 4 so that the last check can see it go. dietsSlice does
    // not touch this cache itself, so the test guards a link between the two slices.
    const store = setupStore({
      [Slices.RESTAURANT_CHAINS]: {
        ...setupStore().getState()[Slices.RESTAURANT_CHAINS],
        products: { 4: { status: ThunkStatus.SUCCESS } },
      },
    });
    const created = dietRecord(900, 'My Quava', { avatarId: 1 });
    api.answer('post', 'diets', 200, { data: created });
    await expect(
      store.dispatch(submitDietThunk({ dietDietTemplates: [], name: '' })).unwrap(),
    ).resolves.toEqual(created);
    expect(api.seen[0]?.body).toMatchObject({ name: 'My Quava', avatarId: 1 });
    // submitDietThunk dispatches setDiet with the server's record, so the Quava is listed without
    // a reload. There was no list yet, so setDiet starts one.
    expect(dietsOf(store)).toMatchObject({ diets: [created], submitDietThunkStatus: ThunkStatus.SUCCESS });
    expect(store.getState()[Slices.RESTAURANT_CHAINS].products).toEqual({});
  });

  it('refuses a sixth Quava with the server message and stores nothing', async () => {
    const store = await storeWithDiets();
    api.answer('post', 'diets', 422, { message: 'You can have at most 5 Quavas.' });
    // unwrap rejects with the serialized error of createAsyncThunk, a plain object and not an
    // Error, so the message is matched as a property.
    await expect(store.dispatch(submitDietThunk({ dietDietTemplates: [] })).unwrap()).rejects.toMatchObject({
      message: 'You can have at most 5 Quavas.',
    });
    // The refusal is thrown before setDiet is dispatched, so the list is untouched and only the
    // status changes.
    expect(dietsOf(store)).toMatchObject({ diets: [dana, kids], submitDietThunkStatus: ThunkStatus.ERROR });
  });

  it('hides a deleted Quava before the server answers and keeps it hidden once deleted', async () => {
    const store = await storeWithDiets();
    const answer = deferred();
    api.answer('delete', 'diets/812', 204, undefined, { delay: answer.promise });
    // The thunk runs up to its first await inside dispatch, so the Quava is already hidden on the
    // next line while the server's answer is held back.
    const deletion = store.dispatch(deleteDietThunk({ dietId: 812 }));
    expect(dietsOf(store).diets).toEqual([kids]);
    answer.release();
    await expect(deletion.unwrap()).resolves.toBe(812);
    expect(dietsOf(store).diets).toEqual([kids]);
  });

  it('fails a refused deletion and puts the Quava back where it was', async () => {
    const store = await storeWithDiets();
    api.answer('delete', 'diets/812', 403, { message: 'Forbidden' });
    await expect(store.dispatch(deleteDietThunk({ dietId: 812 })).unwrap()).rejects.toMatchObject({
      message: DELETE_DIET_FAILED_MESSAGE,
    });
    // Dana was removed from index 0 and is spliced in there again; appending would have given
    // Kids, then Dana.
    expect(dietsOf(store).diets).toEqual([dana, kids]);
  });

  it('resets ratings then reloads, and fails whichever step failed', async () => {
    const store = await storeWithDiets();
    const reset = dietRecord(812, 'Dana', { dietIngredients: [] });
    // A reset sends a DELETE and then a GET. Both answers serve one call, so the second half can
    // script its own outcome.
    api.answer('delete', 'diets/812/ingredients', 204, undefined, { once: true });
    api.answer('get', 'diets', 200, { data: [reset, kids] }, { once: true });
    // The thunk picks the Quava out of the reloaded list by id, so it returns the server's version
    // with no ingredients left.
    await expect(store.dispatch(resetIngredientsThunk({ dietId: 812 })).unwrap()).resolves.toEqual({
      diet: reset,
    });
    expect(dietsOf(store).resetIngredientsThunkStatus).toBe(ThunkStatus.SUCCESS);

    api.answer('delete', 'diets/812/ingredients', 204);
    // Now the deletion is accepted and the reload fails. The thunk unwraps the reload, so that
    // error becomes its own and the reset ends in ERROR although the ratings were deleted.
    api.answer('get', 'diets', 500, { message: 'Boom' });
    await expect(store.dispatch(resetIngredientsThunk({ dietId: 812 })).unwrap()).rejects.toMatchObject({
      message: 'Boom',
    });
    expect(dietsOf(store).resetIngredientsThunkStatus).toBe(ThunkStatus.ERROR);
  });
});

describe('selected ingredient', () => {
  it('shows the answer for the Quava asked last, even when an older answer arrives later', async () => {
    const store = setupStore();
    const slow = deferred();
    // Both requests go to the same path for the same ingredient, so the two answers differ only in
    // rating: nonCompliant for Quava 812, held back, and compliant for 813.
    api.answerInTurn('get', 'ingredients/31', [
      { status: 200, body: { data: ingredientDetail(31, FoodRating.NON_COMPLIANT) }, delay: slow.promise },
      { status: 200, body: { data: ingredientDetail(31, FoodRating.COMPLIANT) } },
    ]);
    const forDana = store.dispatch(fetchSelectedIngredientThunk({ id: 31, dietId: 812 }));
    await store.dispatch(fetchSelectedIngredientThunk({ id: 31, dietId: 813 }));
    slow.release();
    await forDana;

    const shown = store.getState()[Slices.SELECTED_INGREDIENT];
    // The late answer for 812 must change neither the Quava, the rating nor the status.
    expect(shown.dietId).toBe(813);
    expect(shown.selectedIngredient?.ratedComponents?.[0]?.rating).toBe(FoodRating.COMPLIANT);
    expect(shown.selectedIngredientLoading).toBe(ThunkStatus.SUCCESS);
  });

  it('ends in success with no ingredient when the server cannot return it', async () => {
    const store = setupStore();
    // A good answer comes first so that an ingredient is on show; the failed load after it then
    // has something to clear.
    api.answer(
      'get',
      'ingredients/31',
      200,
      { data: ingredientDetail(31, FoodRating.COMPLIANT) },
      { once: true },
    );
    await store.dispatch(fetchSelectedIngredientThunk({ id: 31, dietId: 812 }));
    api.answer('get', 'ingredients/31', 500, { message: 'Boom' });
    await store.dispatch(fetchSelectedIngredientThunk({ id: 31, dietId: 812 }));
    const shown = store.getState()[Slices.SELECTED_INGREDIENT];
    expect(shown.selectedIngredient).toBeUndefined();
    // A failed read still ends in SUCCESS, so code that shows the ingredient must check that there
    // is one and not trust the status alone.
    expect(shown.selectedIngredientLoading).toBe(ThunkStatus.SUCCESS);
  });
});

describe('changeIngredientWarn', () => {
  // Sets up what the thunk's condition asks of the state, the ingredient screen as the stack's
  // first entry. Clearing api.seen in place drops the GET of the setup, so the tests see only the
  // requests that follow.
  async function sheetStore() {
    const store = await storeWithDiets();
    store.dispatch(loadNewScreen({ screen: BottomSheetScreens.INGREDIENT, scrollPosition: 0 }));
    api.seen.length = 0;
    return store;
  }

  // The thunk starts both reloads whether or not the rating was accepted, so a test that gets past
  // the choice of a Quava needs both answers.
  function answerReloads(diets = [dana, kids]) {
    api.answer('get', 'diets', 200, { data: diets });
    api.answer('get', 'ingredients/31', 200, { data: ingredientDetail(31, FoodRating.NON_COMPLIANT) });
  }

  // changeIngredientWarn starts its reloads without awaiting them, so they can still be running
  // when unwrap settles. This fixed wait of 50 ms gives them time to finish before their effects
  // are checked.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  // Without a dietId the first Quava in the list is taken, here 812; with 813 it is looked up by
  // id.
  it.each([
    ['the first Quava without a dietId', undefined, 'diets/812/ingredients'],
    ['the Quava named by its id', 813, 'diets/813/ingredients'],
  ])('re-rates for %s, posting one id, then reloads', async (_case, dietId, path) => {
    const store = await sheetStore();
    // The :id pattern answers for either Quava, so a rating sent to the wrong one shows up in the
    // path comparison below.
    api.answer('post', 'diets/:id/ingredients', 200, { data: {} });
    const rerated = dietRecord(812, 'Dana', {
      dietIngredients: [{ ingredient: { id: 31 }, rating: FoodRating.NON_COMPLIANT }],
    });
    answerReloads([rerated, kids]);
    await store
      .dispatch(
        changeIngredientWarn({
          ingredient: oat,
          targetRating: FoodRating.NON_COMPLIANT,
          userId: 'u1',
          dietId,
        }),
      )
      .unwrap();
    await settle();
    // The two reloads start together and may be recorded in either order, so both sides are
    // sorted. Comparing the full list also rules out a repeated request.
    expect(api.seen.map((request) => `${request.method} ${request.path}`).sort()).toEqual(
      ['GET diets', 'GET ingredients/31', `POST ${path}`].sort(),
    );
    expect(api.seen.find((request) => request.method === 'POST')?.body).toEqual({ nonCompliantIds: [31] });
    // The scripted reload gives the same list in both rows, so this checks that the reload reached
    // the store, not which Quava was rated.
    expect(dietsOf(store).diets?.[0]).toEqual(rerated);
  });

  it("leaves the Quavas as they were when the server refuses another user's Quava", async () => {
    const store = await sheetStore();
    api.answer('post', 'diets/812/ingredients', 403, { message: 'This Quava is not yours' });
    answerReloads();
    await expect(
      store
        .dispatch(
          changeIngredientWarn({
            ingredient: oat,
            targetRating: FoodRating.COMPLIANT,
            userId: 'u1',
            dietId: 812,
          }),
        )
        .unwrap(),
    ).rejects.toMatchObject({ message: 'This Quava is not yours' });
    await settle();
    // The thunk does not edit ratings locally, so a refusal leaves nothing to undo and the reload
    // brings the same list.
    expect(dietsOf(store).diets).toEqual([dana, kids]);
    // The crash report has a fixed message of its own, while the caller gets the server's.
    expect(fakeCrashReporter.reports.map((report) => (report.error as Error | undefined)?.message)).toContain(
      'Failed to change ingredient warning',
    );
  });

  it('fails with the no-Quava error for an id that matches no Quava, sending nothing', async () => {
    const store = await sheetStore();
    // An id that matches nothing does not fall back to the first Quava. chooseDiet gives undefined
    // for 5, and the thunk throws before both the rating request and the reloads.
    await expect(
      store
        .dispatch(
          changeIngredientWarn({
            ingredient: oat,
            targetRating: FoodRating.COMPLIANT,
            userId: 'u1',
            dietId: 5,
          }),
        )
        .unwrap(),
    ).rejects.toMatchObject({ name: 'QuavaError', message: NO_DIET_LOADED_MESSAGE });
    expect(api.seen).toEqual([]);
  });

  it('does not count "unknown" as a change: nothing is posted, the Quavas reload, the action fails', async () => {
    const store = await sheetStore();
    answerReloads();
    // UNKNOWN has no entry in RATING_REQUESTS, so the request is skipped. The reloads are still
    // started, and only then does the thunk throw.
    await expect(
      store
        .dispatch(changeIngredientWarn({ ingredient: oat, targetRating: FoodRating.UNKNOWN, userId: 'u1' }))
        .unwrap(),
    ).rejects.toMatchObject({ message: NO_RATING_CHANGE_MESSAGE });
    await settle();
    expect(api.seen.map((request) => request.method)).not.toContain('POST');
    expect(api.seen.map((request) => request.path)).toContain('diets');
  });

  // Each row breaks one half of the condition and leaves the other half true, so neither check can
  // be dropped unnoticed.
  it.each([
    ['without a user id', '', BottomSheetScreens.INGREDIENT],
    ['while another sheet screen is on top', 'u1', BottomSheetScreens.PRODUCT],
  ])('does nothing and does not succeed %s', async (_case, userId, screen) => {
    const store = await storeWithDiets();
    store.dispatch(loadNewScreen({ screen, scrollPosition: 0 }));
    api.seen.length = 0;
    // A false condition stops the thunk before its body runs. By default Redux Toolkit then
    // dispatches neither a pending nor a rejected action, yet unwrap still rejects, so a caller
    // cannot take the refusal for success.
    await expect(
      store
        .dispatch(changeIngredientWarn({ ingredient: oat, targetRating: FoodRating.COMPLIANT, userId }))
        .unwrap(),
    ).rejects.toMatchObject({ name: 'ConditionError' });
    expect(api.seen).toEqual([]);
    expect(fakeCrashReporter.reports).toEqual([]);
  });
});
