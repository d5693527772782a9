/** @jest-environment node */
import { apiV1_20231218, apiV1_20241001 } from '@/core/api/apiClients';
import { config } from '@/core/config';
import { DietsService } from '@/diets/services/DietsService';
import { IngredientsService } from '@/diets/services/IngredientsService';
import { fetchAllDietsThunk, submitDietThunk } from '@/diets/state/dietsSlice';
import { buildApp } from '../../../server/src/app';
import { fakeIdentity } from '../../../test/fakes/identity';
import { setupStore } from '../../../test/harness/store';

let app: Awaited<ReturnType<typeof buildApp>>;

beforeAll(async () => {
  app = await buildApp({ dbPath: ':memory:', tokenSecret: 'diets-test-secret-0123456789abcdef' });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  apiV1_20241001.defaults.baseURL = `${address}/v1`;
  apiV1_20231218.defaults.baseURL = `${address}/v1`;
});

afterAll(async () => {
  apiV1_20241001.defaults.baseURL = config.apiV1Url;
  apiV1_20231218.defaults.baseURL = config.apiV1Url;
  await app.close();
});

async function signInAnonymously(): Promise<string> {
  const response = await app.inject({ method: 'POST', url: '/identity/anonymous' });
  const body = response.json<{ user: { uid: string }; idToken: string }>();
  fakeIdentity.signInAs({ uid: body.user.uid, token: body.idToken, isAnonymous: true });
  return body.idToken;
}

describe('Quavas against the local backend', () => {
  it('creates a nameless Quava as "My Quava" with avatar 1, loads it, and refuses a sixth', async () => {
    await signInAnonymously();
    const store = setupStore();

    const created = await store.dispatch(submitDietThunk({ dietDietTemplates: [] })).unwrap();
    expect(created).toMatchObject({ name: 'My Quava', avatarId: 1 });

    await store.dispatch(fetchAllDietsThunk()).unwrap();
    expect(store.getState().diets.diets?.map((diet) => diet.id)).toEqual([created.id]);

    for (let i = 0; i < 4; i += 1)
      await store.dispatch(submitDietThunk({ dietDietTemplates: [], name: `Q${i}` }));
    const sixth = await store.dispatch(submitDietThunk({ dietDietTemplates: [], name: 'Too many' }));
    expect(sixth.meta.requestStatus).toBe('rejected');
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
    const [reloaded] = await DietsService.getDiets();
    expect(reloaded?.dietIngredients).toEqual([
      expect.objectContaining({
        ingredient: expect.objectContaining({ id: ingredient.id }),
        rating: 'nonCompliant',
      }),
    ]);

    await signInAnonymously();
    await expect(DietsService.addCompliantIngredientToDiet(ingredient.id, mine.id)).rejects.toMatchObject({
      status: 403,
    });
    expect(await DietsService.deleteDiet(mine.id)).toBeUndefined();
  });
});
