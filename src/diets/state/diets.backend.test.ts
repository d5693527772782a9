/** @jest-environment ./test/nodeHttpEnvironment.js */
import { DietsService } from '@/diets/services/DietsService';
import { IngredientsService } from '@/diets/services/IngredientsService';
import { fetchAllDietsThunk, submitDietThunk } from '@/diets/state/dietsSlice';
import { setupStore } from '../../../test/harness/store';
import { startLocalBackend } from '../../../test/http/localBackend';

const backend = startLocalBackend();
/**
 * A second call within a test switches to another account, which the ownership test below depends
 * on.
 */
const signInAnonymously = () => backend.signInAnonymously();

describe('Quavas against the local backend', () => {
  it('creates a nameless Quava as "My Quava" with avatar 1, loads it, and refuses a sixth', async () => {
    await signInAnonymously();
    const store = setupStore();

    const created = await store.dispatch(submitDietThunk({ dietDietTemplates: [] })).unwrap();
    expect(created).toMatchObject({ name: 'My Quava', avatarId: 1 });

    await store.dispatch(fetchAllDietsThunk()).unwrap();
    // Comparing the whole list also shows that the new account had no Quavas before this one.
    expect(store.getState().diets.diets?.map((diet) => diet.id)).toEqual([created.id]);

    // One Quava exists already, so Q0 to Q3 bring the account to five. These dispatches are not
    // unwrapped, so a failure among them would show only in the final count.
    for (let i = 0; i < 4; i += 1)
      await store.dispatch(submitDietThunk({ dietDietTemplates: [], name: `Q${i}` }));
    // Without unwrap, a dispatched thunk resolves even when it fails, so the refusal is read from
    // the action's requestStatus.
    const sixth = await store.dispatch(submitDietThunk({ dietDietTemplates: [], name: 'Too many' }));
    expect(sixth.meta.requestStatus).toBe('rejected');
    // The reload replaces the local list with the server's, so a length of five also shows that
    // the sixth was not stored there.
    await store.dispatch(fetchAllDietsThunk()).unwrap();
    expect(store.getState().diets.diets).toHaveLength(5);
  });

  it("re-rates one ingredient into its list, and cannot touch another account's Quava", async () => {
    await signInAnonymously();
    const mine = await DietsService.submitDiet({ dietDietTemplates: [], name: 'Mine' });
    const page = await IngredientsService.getAll(mine.id, [], { pageSize: 25 });
    const ingredient = page.results[0];
    if (!ingredient) throw new Error('the seeded catalogue has no ingredients');

    await DietsService.addNonCompliantIngredientToDiet(ingredient.id, mine.id);
    // The account owns only this Quava, so the first entry is the one just re-rated.
    const [reloaded] = await DietsService.getDiets();
    expect(reloaded?.dietIngredients).toEqual([
      expect.objectContaining({
        ingredient: expect.objectContaining({ id: ingredient.id }),
        rating: 'nonCompliant',
      }),
    ]);

    await signInAnonymously();
    await expect(DietsService.addCompliantIngredientToDiet(ingredient.id, mine.id)).rejects.toMatchObject({
      status: 404,
    });
    // The other account's deletion is refused as well, but deleteDiet reports that as undefined
    // instead of rejecting.
    expect(await DietsService.deleteDiet(mine.id)).toBeUndefined();
  });
});
