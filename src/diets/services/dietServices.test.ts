/** @jest-environment node */
import { FoodRating } from '@/core/constants/enums';
import { fakeIdentity } from '../../../test/fakes/identity';
import { dietRecord } from '../../../test/fixtures/diets';
import { setupScriptedApi } from '../../../test/http/api';

import { DietsService } from './DietsService';
import { IngredientsService } from './IngredientsService';

const api = setupScriptedApi();
beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'u1' });
});

/**
 * The creation cases all send this list and expect it back in the request body unchanged, so only
 * the name and avatar differ between them.
 */
const templates = [{ id: 14, severityId: 1, isCrossContactSafe: false }];

describe('DietsService.submitDiet', () => {
  // Each row holds a label, the fields given and the fields expected in the request. An empty
  // string and null count as missing, so '' becomes 'My Quava' and null becomes 1. Avatar 0 is a
  // real choice and must survive; a plain truthiness test would turn it into 1.
  it.each([
    ['an empty name and a null avatar', { name: '', avatarId: null }, { name: 'My Quava', avatarId: 1 }],
    ['no name and no avatar', {}, { name: 'My Quava', avatarId: 1 }],
    ['a name and avatar 0', { name: 'Kids', avatarId: 0 }, { name: 'Kids', avatarId: 0 }],
  ])('creates a Quava from %s with the defaults filled in', async (_case, input, sent) => {
    // Every row gets the same record back, even the one named Kids, so the resolved value shows
    // only that the server's record is returned. The defaults are checked through the request body
    // below.
    api.answer('post', 'diets', 200, { data: dietRecord(9, 'My Quava') });
    await expect(DietsService.submitDiet({ dietDietTemplates: templates, ...input })).resolves.toEqual(
      dietRecord(9, 'My Quava'),
    );
    // An array given to toMatchObject must also match in length, so this checks that exactly one
    // request was sent.
    expect(api.seen).toMatchObject([
      {
        method: 'POST',
        path: 'diets',
        version: '2024-10-01',
        body: { ...sent, dietDietTemplates: templates },
      },
    ]);
  });

  it('updates with the name and avatar exactly as given, even empty', async () => {
    api.answer('patch', 'diets/7', 200, { data: dietRecord(7, '') });
    // The id as second argument turns the creation into a PATCH of diets/7. The defaults must stay
    // out of this path, or clearing a name would store 'My Quava'.
    await DietsService.submitDiet({ dietDietTemplates: [], name: '', avatarId: null }, 7);
    expect(api.seen).toMatchObject([
      { method: 'PATCH', path: 'diets/7', body: { dietDietTemplates: [], name: '', avatarId: null } },
    ]);
  });

  it("passes the server's refusal on with its message", async () => {
    api.answer('post', 'diets', 422, { message: 'You can have at most 5 Quavas' });
    await expect(DietsService.submitDiet({ dietDietTemplates: [] })).rejects.toThrow(
      'You can have at most 5 Quavas',
    );
  });
});

describe('DietsService deletions and ratings', () => {
  it('gives the id of a deleted Quava and nothing, without an error, when the server refuses', async () => {
    // This answer serves one call, so the second deletion meets the 403 set after it.
    api.answer('delete', 'diets/7', 204, undefined, { once: true });
    await expect(DietsService.deleteDiet(7)).resolves.toBe(7);
    api.answer('delete', 'diets/7', 403, { message: 'Forbidden' });
    // deleteDietThunk relies on this undefined: it is the sign to put the hidden Quava back and
    // fail.
    await expect(DietsService.deleteDiet(7)).resolves.toBeUndefined();
  });

  it.each([
    ['addCompliantIngredientToDiet', 'compliantIds'],
    ['addMaybeCompliantIngredientToDiet', 'maybeCompliantIds'],
    ['addNonCompliantIngredientToDiet', 'nonCompliantIds'],
  ] as const)('%s posts the one id in %s and lets a failure through', async (method, list) => {
    api.answer('post', 'diets/7/ingredients', 200, { data: {} }, { once: true });
    await DietsService[method](31, 7);
    expect(api.seen[0]).toMatchObject({ path: 'diets/7/ingredients', body: { [list]: [31] } });
    // toMatchObject ignores extra keys, so the key names are compared as well. A body that also
    // carried an empty list for another rating would pass the check above and fail here.
    expect(Object.keys(api.seen[0]?.body as object)).toEqual([list]);

    api.answer('post', 'diets/7/ingredients', 403, { message: 'Not your Quava' });
    // changeIngredientWarn needs this rejection to know that the rating was not accepted.
    await expect(DietsService[method](31, 7)).rejects.toThrow('Not your Quava');
  });

  it('swallows a failed batch save and lets a failed reset through', async () => {
    api.answer('post', 'diets/7/ingredients', 500, { message: 'Boom' });
    await expect(DietsService.updateUserDiet({ compliantIds: [1] }, 7)).resolves.toBeUndefined();
    api.answer('delete', 'diets/7/ingredients', 500, { message: 'Boom' });
    // resetIngredientsThunk awaits this call before it reloads. If the failure were swallowed, the
    // reset would be reported as done with the ratings still in place.
    await expect(DietsService.deleteDietIngredients(7)).rejects.toThrow('Boom');
  });
});

describe('IngredientsService', () => {
  it('cycles ratings compliant → nonCompliant → maybeCompliant → compliant and leaves unknown alone', () => {
    // Three steps lead back to the starting rating. UNKNOWN has no entry, so looking it up gives
    // undefined.
    const next = IngredientsService.ratingTransitionMap;
    expect(next[FoodRating.COMPLIANT]).toBe(FoodRating.NON_COMPLIANT);
    expect(next[FoodRating.NON_COMPLIANT]).toBe(FoodRating.MAYBE_COMPLIANT);
    expect(next[FoodRating.MAYBE_COMPLIANT]).toBe(FoodRating.COMPLIANT);
    expect(next[FoodRating.UNKNOWN]).toBeUndefined();
  });

  it('pages by cursor with one excludedRating key per value and no page size', async () => {
    const items = [{ id: 1, name: 'milk', rating: FoodRating.NON_COMPLIANT }];
    api.answer('get', 'ingredients', 200, { data: items, metadata: { nextCursor: 'c2', total: 40 } });
    // The page size of 25 is not sent to the server but comes back beside the new cursor, so the
    // returned paginationParams can be handed in for the next page.
    const page = await IngredientsService.getAll(7, [FoodRating.COMPLIANT, FoodRating.UNKNOWN], {
      cursor: 'c1',
      pageSize: 25,
    });
    expect(page).toEqual({ results: items, paginationParams: { cursor: 'c2', pageSize: 25, total: 40 } });
    const { url } = api.seen[0]!;
    // A repeated key gives one entry per value; a single comma-joined value would come back as one
    // string and fail here.
    expect(url.searchParams.getAll('excludedRating')).toEqual(['compliant', 'unknown']);
    expect(url.searchParams.get('cursor')).toBe('c1');
    expect(url.searchParams.get('dietId')).toBe('7');
    expect(url.searchParams.has('limit')).toBe(false);
  });

  it('ends the list after the last page and fails on a failed page instead of ending it silently', async () => {
    api.answer(
      'get',
      'ingredients',
      200,
      { data: [], metadata: { nextCursor: null, total: 0 } },
      { once: true },
    );
    const last = await IngredientsService.getAll(7, [], { pageSize: 25 });
    // The server's null cursor becomes undefined, the same as on a first load, where no cursor key
    // is sent.
    expect(last.paginationParams?.cursor).toBeUndefined();
    expect(api.seen[0]?.url.searchParams.has('cursor')).toBe(false);

    api.answer('get', 'ingredients', 500, { message: 'Boom' });
    // A swallowed error would look like the empty last page above, and the list would stop short.
    await expect(IngredientsService.getAll(7, [], { cursor: 'c2', pageSize: 25 })).rejects.toThrow('Boom');
  });

  it('reads one ingredient on the 2023-12-18 client and gives nothing when that fails', async () => {
    api.answer('get', 'ingredients/31', 200, { data: { id: 31, name: 'oat' } }, { once: true });
    await expect(IngredientsService.getOne(31, 7)).resolves.toEqual({ id: 31, name: 'oat' });
    expect(api.seen[0]).toMatchObject({ path: 'ingredients/31', version: '2023-12-18' });
    expect(api.seen[0]?.url.searchParams.get('dietId')).toBe('7');

    api.answer('get', 'ingredients/31', 404, { message: 'Not found' });
    // Unlike getAll, getOne turns a failure into undefined, so its callers have to check the
    // result.
    await expect(IngredientsService.getOne(31, 7)).resolves.toBeUndefined();
  });

  it('searches without an excludedRating key when nothing is excluded', async () => {
    api.answer('get', 'ingredients/search', 200, { data: [] });
    await IngredientsService.getSearch('oat milk', 7);
    const { url } = api.seen[0]!;
    expect(url.searchParams.get('query')).toBe('oat milk');
    // The ratings argument is left out above. The key must then be missing altogether, since has
    // would be true even for an empty value.
    expect(url.searchParams.has('excludedRating')).toBe(false);
  });
});
