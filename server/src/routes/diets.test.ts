/*
 * Exercises the Quava, ingredient and avatar routes through server.call against one seeded server.
 * The server starts once for the whole suite, while a new anonymous account signs in before each
 * test, so the tests share a database but not their Quavas. Most tests create a Quava, act on it
 * over HTTP and compare the JSON; the last one reads the tables directly. The helpers use the
 * current `server` and `token`, so they work only inside a test.
 */
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

describe('Quavas, their ingredient ratings and the ingredient catalogue', () => {
  let server: TestServer;
  let token: string;

  // Seeding supplies the rows the tests name outright, such as diet template 31 and the ingredient
  // Whey. The tests only read that catalogue, so one server can serve them all.
  beforeAll(async () => {
    server = await startTestServer({ seed: true });
  });

  // A fresh account keeps the limit of five Quavas and the exact list comparisons local to one
  // test. The outer parentheses are needed because a statement starting with a brace would be
  // parsed as a block.
  beforeEach(async () => {
    ({ idToken: token } = await server.signInAnonymously());
  });

  afterAll(async () => {
    await server.close();
  });

  // The default for `as` is evaluated at each call, so it picks up the token that beforeEach has
  // just set.
  const createDiet = async (payload: object, as = token) =>
    server.call({ method: 'POST', url: '/v1/diets', token: as, payload });

  // Looks the id up by name, so the tests do not rest on the numbering. A name that is not in the
  // table yields no row, and reading `id` then throws.
  const ingredientId = (name: string): number =>
    (server.app.quava.db.prepare('SELECT id FROM ingredients WHERE name = ?').get(name) as { id: number }).id;

  it('creates a nameless Quava as "My Quava" with avatar 1, and updates name and avatar as given', async () => {
    const created = await createDiet({
      name: '',
      avatarId: null,
      dietDietTemplates: [{ id: 31, severityId: 1, isCrossContactSafe: false }],
    });
    expect(created.statusCode).toBe(201);
    const diet = created.json().data;
    // toMatchObject ignores extra members such as the id and timestamps, but arrays must match in
    // length, so the empty dietIngredients means exactly none.
    expect(diet).toMatchObject({
      name: 'My Quava',
      avatarId: 1,
      dietIngredients: [],
      dietDietTemplates: [
        {
          dietTemplate: { id: 31, key: 'milk', categories: [{ id: 19, type: { name: 'allergen' } }] },
          severity: { id: 1 },
          isCrossContactSafe: false,
        },
      ],
    });

    // The same empty name and null avatar are kept as sent here: the defaults belong to creation
    // only. The template list is replaced and not merged, so 31 is gone and 1 stands alone, with
    // its omitted severity and cross-contact flag read back as null.
    const patched = await server.call({
      method: 'PATCH',
      url: `/v1/diets/${diet.id}`,
      token,
      payload: { name: '', avatarId: null, dietDietTemplates: [{ id: 1 }] },
    });
    expect(patched.statusCode).toBe(200);
    expect(patched.json().data).toMatchObject({
      name: '',
      avatarId: null,
      dietDietTemplates: [
        { dietTemplate: { key: 'vegan' }, severity: { id: null }, isCrossContactSafe: null },
      ],
    });
    // Equality is allowed because both writes can fall within the same instant.
    expect(patched.json().data.lastUpdatedAt >= diet.lastUpdatedAt).toBe(true);

    const listed = await server.call({ method: 'GET', url: '/v1/diets', token });
    expect(listed.json().data).toEqual([patched.json().data]);
  });

  it('refuses a sixth Quava with a clear message', async () => {
    // Each creation is awaited before the next, so i = 0 to 4 makes exactly five Quavas before the
    // sixth is tried.
    for (let i = 0; i < 5; i += 1) expect((await createDiet({ name: `Q${i}` })).statusCode).toBe(201);
    const sixth = await createDiet({ name: 'One too many' });
    expect(sixth.statusCode).toBe(409);
    expect(sixth.json().message).toBe('You can have at most 5 Quavas. Delete one before you make another.');
  });

  // The first three messages name the unknown or repeated value. The last names a path in the
  // body, because severityId 3 already fails the enum in the route's schema.
  it.each([
    [{ dietDietTemplates: [{ id: 99999 }] }, 'Unknown diet template 99999'],
    [{ dietDietTemplates: [{ id: 31 }, { id: 31 }] }, 'Diet template 31 is listed twice'],
    [{ avatarId: 500 }, 'Unknown avatar 500'],
    [
      { dietDietTemplates: [{ id: 31, severityId: 3 }] },
      'body/dietDietTemplates/0/severityId must be one of 1, 2, null',
    ],
  ])('refuses a bad Quava %j', async (payload, message) => {
    const res = await createDiet(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(message);
  });

  // A 404 with the usual message does not reveal that the id exists under another account.
  it("answers another account's Quava as an unknown one (404) on every Quava route", async () => {
    const diet = (await createDiet({ name: 'Mine' })).json().data;
    const { idToken: other } = await server.signInAnonymously();
    const whey = ingredientId('Whey');
    // Whey is a real ingredient, so the Quava id is the only thing that can be unknown here. `as
    // const` keeps each method a literal type instead of widening it to string.
    const attempts = [
      { method: 'PATCH' as const, url: `/v1/diets/${diet.id}`, payload: { name: 'Theirs' } },
      { method: 'DELETE' as const, url: `/v1/diets/${diet.id}` },
      { method: 'POST' as const, url: `/v1/diets/${diet.id}/ingredients`, payload: { compliantIds: [whey] } },
      { method: 'DELETE' as const, url: `/v1/diets/${diet.id}/ingredients` },
      { method: 'GET' as const, url: `/v1/ingredients?dietId=${diet.id}` },
      { method: 'GET' as const, url: `/v1/ingredients/search?dietId=${diet.id}&query=milk` },
      { method: 'GET' as const, url: `/v1/ingredients/${whey}?dietId=${diet.id}` },
    ];
    for (const attempt of attempts) {
      const res = await server.call({ ...attempt, token: other });
      // The URL is compared along with the answer so that a failure shows which route broke.
      expect([attempt.url, res.statusCode, res.json().message]).toEqual([
        attempt.url,
        404,
        `Quava ${diet.id} not found`,
      ]);
    }
    // The statuses alone would not show a write that happened anyway, so both accounts are listed:
    // the other one gained nothing, and the owner's Quava was neither renamed nor deleted.
    expect((await server.call({ method: 'GET', url: '/v1/diets', token: other })).json().data).toEqual([]);
    expect((await server.call({ method: 'GET', url: '/v1/diets', token })).json().data[0].name).toBe('Mine');
    const missing = await server.call({ method: 'DELETE', url: '/v1/diets/999999', token });
    expect(missing.statusCode).toBe(404);
  });

  it('records one ingredient rating, rates the ingredient by it, and resets all', async () => {
    const diet = (
      await createDiet({ dietDietTemplates: [{ id: 31, severityId: 1, isCrossContactSafe: false }] })
    ).json().data;
    const whey = ingredientId('Whey');
    const before = await server.call({
      method: 'GET',
      url: `/v1/ingredients/${whey}?dietId=${diet.id}`,
      token,
    });
    // With no rating of the user's own, the milk template alone decides, and there is no note to
    // show.
    expect(before.json().data.ratedComponents[0]).toMatchObject({
      rating: 'nonCompliant',
      dietTemplateRatings: [{ dietTemplate: { id: 31, name: 'Milk' }, rating: 'nonCompliant' }],
      dietNotes: [],
    });

    const rated = await server.call({
      method: 'POST',
      url: `/v1/diets/${diet.id}/ingredients`,
      token,
      payload: { maybeCompliantIds: [whey] },
    });
    expect(rated.json().data.dietIngredients).toEqual([
      { ingredient: { id: whey }, rating: 'maybeCompliant' },
    ]);
    const after = await server.call({
      method: 'GET',
      url: `/v1/ingredients/${whey}?dietId=${diet.id}`,
      token,
    });
    // The user's own rating wins over the template's nonCompliant, and a note titled "Your rating"
    // now accompanies it.
    expect(after.json().data.ratedComponents[0].rating).toBe('maybeCompliant');
    expect(after.json().data.ratedComponents[0].dietNotes[0].notesTitle).toBe('Your rating');

    // One ingredient in two lists would have two ratings at once, so the request is refused.
    const twice = await server.call({
      method: 'POST',
      url: `/v1/diets/${diet.id}/ingredients`,
      token,
      payload: { compliantIds: [whey], nonCompliantIds: [whey] },
    });
    expect(twice.statusCode).toBe(400);

    // This DELETE removes the ratings and keeps the Quava, which is why it answers with the Quava
    // itself.
    const reset = await server.call({ method: 'DELETE', url: `/v1/diets/${diet.id}/ingredients`, token });
    expect(reset.json().data.dietIngredients).toEqual([]);
  });

  it('pages the catalogue by cursor to the end, with the filtered total and no repeats', async () => {
    const diet = (await createDiet({ dietDietTemplates: [{ id: 1 }] })).json().data;
    const seen: { id: number; rating: string }[] = [];
    let cursor: string | undefined;
    let total = -1;
    // The first request carries no cursor, and each later one sends the nextCursor of the page
    // before, until a page brings none. Excluding two ratings leaves only nonCompliant rows.
    do {
      const res = await server.call({
        method: 'GET',
        url: `/v1/ingredients?dietId=${diet.id}&excludedRating=compliant&excludedRating=maybeCompliant${cursor ? `&cursor=${cursor}` : ''}`,
        token,
      });
      expect(res.statusCode).toBe(200);
      const body = res.json();
      seen.push(...body.data);
      total = body.metadata.total;
      cursor = body.metadata.nextCursor;
    } while (cursor);
    // The total counts the filtered rows, not the whole catalogue, so it must equal what the pages
    // added up to.
    expect(seen.length).toBe(total);
    expect(total).toBeGreaterThan(25);
    // A set drops duplicates: 30 rows with one repeated id would give 29 here and fail.
    expect(new Set(seen.map((i) => i.id)).size).toBe(seen.length);
    expect(seen.every((i) => i.rating === 'nonCompliant')).toBe(true);

    const bad = await server.call({
      method: 'GET',
      url: `/v1/ingredients?dietId=${diet.id}&cursor=x`,
      token,
    });
    expect(bad.statusCode).toBe(400);
  });

  it('finds ingredients by name or synonym, and serves the avatars as SVG', async () => {
    const diet = (await createDiet({})).json().data;
    // The lower-case query has to find the capitalised name; other matches may come with it.
    const found = await server.call({
      method: 'GET',
      url: `/v1/ingredients/search?dietId=${diet.id}&query=casein`,
      token,
    });
    expect(found.json().data.map((i: { name: string }) => i.name)).toContain('Casein');
    const avatars = (await server.call({ method: 'GET', url: '/v1/avatars', token })).json().data;
    expect(avatars).toHaveLength(12);
    expect(avatars[0].avatar).toMatch(/^<svg /);
  });

  it('deleting the account deletes its Quavas and their ratings', async () => {
    const diet = (await createDiet({})).json().data;
    // Stores one rating first, so that the second count below has a row to lose.
    await server.call({
      method: 'POST',
      url: `/v1/diets/${diet.id}/ingredients`,
      token,
      payload: { nonCompliantIds: [1] },
    });
    expect((await server.call({ method: 'DELETE', url: '/v1/me', token })).statusCode).toBe(204);
    // Reads the tables directly, because rows left behind by a deleted account could not be seen
    // through its own routes.
    const { db } = server.app.quava;
    expect(db.prepare('SELECT COUNT(*) AS n FROM diets WHERE id = ?').get(diet.id)).toEqual({ n: 0 });
    expect(db.prepare('SELECT COUNT(*) AS n FROM diet_ingredients WHERE diet_id = ?').get(diet.id)).toEqual({
      n: 0,
    });
  });
});
