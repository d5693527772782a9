/*
 * Runs the restaurant routes end to end against one seeded in-memory server. One anonymous user
 * and their two Quavas, made from templates 41 and 4, serve most of the tests, and requests go
 * through the `get` helper. The tests share one database, and some write to it: saved preferences
 * and inserted reviews stay for the tests that follow, so expected counts and scores have to hold
 * after those writes. Where a test needs a state that no route used here produces, it reaches the
 * database through `server.app.quava.db`.
 */
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';
import { invalidateRestaurant, listRestaurants } from '../restaurants/store';

/**
 * A ready-made query fragment without a leading "?" or "&", so each URL has to supply the
 * separator.
 */
const AUSTIN = 'latitude=30.2672&longitude=-97.7431';

describe('restaurants', () => {
  let server: TestServer;
  let token: string;
  let uid: string;
  let peanut: number;
  let gluten: number;

  // The default for `as` is evaluated at each call, so it picks up the token that `beforeAll`
  // assigns later.
  const get = (url: string, as = token) => server.call({ method: 'GET', url, token: as });

  // Creates a Quava with a single template and returns its id. The owner is whoever `as` signs in,
  // which the ownership checks depend on.
  const makeQuava = async (as: string, templateId: number) => {
    const res = await server.call({
      method: 'POST',
      url: '/v1/diets',
      token: as,
      payload: {
        name: `T${templateId}`,
        dietDietTemplates: [{ id: templateId, severityId: 1, isCrossContactSafe: false }],
      },
    });
    return res.json().data.id as number;
  };

  beforeAll(async () => {
    server = await startTestServer({ seed: true });
    // The outer parentheses are required: a statement that opens with a brace would be parsed as a
    // block, not as destructuring into existing variables.
    ({ idToken: token, uid } = await server.signInAnonymously());
    peanut = await makeQuava(token, 41);
    gluten = await makeQuava(token, 4);
  });
  afterAll(() => server.close());

  it('pages the restaurants within 5 miles of a city centre by cursor, 25 a page, nearest first, without repeats', async () => {
    const seen: number[] = [];
    let distances: number[] = [];
    let cursor: string | undefined;
    let pages = 0;
    let totalCount = 0;
    // Ten pages is a stop for a cursor that never runs out: the loop then ends and the assertions
    // below fail, instead of the test hanging.
    do {
      const res = await get(
        `/v1/restaurants?dietId=${peanut}&${AUSTIN}&distance=5${cursor ? `&cursor=${cursor}` : ''}`,
      );
      expect(res.statusCode).toBe(200);
      const body = res.json();
      // Only the first page has to be full; the last one may hold fewer than 25.
      if (pages === 0) expect(body.data).toHaveLength(25);
      seen.push(...body.data.map((r: { id: number }) => r.id));
      distances = [
        ...distances,
        ...body.data.map((r: { location: { distance: number } }) => r.location.distance),
      ];
      totalCount = body.metadata.totalCount;
      cursor = body.metadata.nextCursor;
      pages += 1;
    } while (cursor && pages < 10);
    // At least two pages, otherwise the cursor was never followed and the checks below would prove
    // little about paging.
    expect(pages).toBeGreaterThanOrEqual(2);
    // No id repeats, and the next line compares the same number with the total, so together they
    // show that paging neither repeats nor skips a restaurant.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.length).toBe(totalCount);
    expect(Math.max(...distances)).toBeLessThanOrEqual(5);
    // The copy matters: `sort` works in place, so sorting `distances` itself would compare the
    // array with itself and pass whatever the order. The array spans all pages, so the order is
    // checked across page borders too.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('answers a distance past the cap as the cap, 200 miles', async () => {
    const res = await get(`/v1/restaurants?dietId=${peanut}&${AUSTIN}&distance=350&limit=50`);
    expect(res.statusCode).toBe(200);
    // A distance of 350 passes the schema and is lowered to 200, which the answer reports back.
    // The total counts everything found within that range, not the page size, which merely happens
    // to be 50 as well.
    expect(res.json().metadata).toMatchObject({ distance: 200, totalCount: 50 });
  });

  it('narrows by two attributes, and the filters answer counts the same restaurants', async () => {
    const area = `dietId=${peanut}&${AUSTIN}&distance=6`;
    const all = (await get(`/v1/restaurants?${area}&limit=50`)).json().metadata.totalCount;
    const filtered = (await get(`/v1/restaurants?${area}&attributeId=14&attributeId=16&limit=50`)).json();
    expect(filtered.metadata.totalCount).toBeGreaterThan(0);
    // Above zero and below the unfiltered total: the two attributes both match something and
    // exclude something.
    expect(filtered.metadata.totalCount).toBeLessThan(all);

    const filters = (await get(`/v1/restaurant-filters?${area}&attributeId=14&attributeId=16`)).json();
    expect(filters.metadata.totalCount).toBe(filtered.metadata.totalCount);
    // Flattens the three groupings into one list; the prioritised filters are a separate list and
    // are not part of it.
    const options = filters.data.filterGroupings.flatMap((g: { filters: unknown[] }) => g.filters);
    // Attribute 14 is already among the filters, so adding it changes nothing and its count equals
    // the current total.
    expect(options).toContainEqual({
      attribute: { id: 14 },
      text: 'Staff knowledgeable about allergies',
      count: filtered.metadata.totalCount,
    });
    // Every option counts what adding it would leave: never more than the current total.
    for (const option of options) expect(option.count).toBeLessThanOrEqual(filtered.metadata.totalCount);
    // A peanut Quava is offered peanut and general attributes, not the gluten-free fryer.
    expect(options.map((o: { attribute: { id: number } }) => o.attribute.id)).toContain(18);
    expect(options.map((o: { attribute: { id: number } }) => o.attribute.id)).not.toContain(15);
    // Each restaurant has one cuisine, and no cuisine filter is set here, so the counts per
    // cuisine add up to the total.
    const cuisineTotal = filters.data.cuisineFilters.reduce(
      (n: number, c: { count: number }) => n + c.count,
      0,
    );
    expect(cuisineTotal).toBe(filters.metadata.totalCount);
  });

  it('lists the prioritised attributes first in the filters answer', async () => {
    // Saved on the shared account, so these preferences stay in place for the tests below.
    await server.call({
      method: 'PATCH',
      url: '/v1/me',
      token,
      payload: { restaurantPreferences: { attributeIds: [5, 14] } },
    });
    const filters = (await get(`/v1/restaurant-filters?dietId=${peanut}&${AUSTIN}`)).json();
    // The order follows the saved ids, 5 and then 14, and `toEqual` on an array checks that order.
    expect(filters.data.userPrioritizedFilters.map((f: { text: string }) => f.text)).toEqual([
      'Peanut-free options',
      'Staff knowledgeable about allergies',
    ]);
  });

  it('scores a restaurant differently for Quavas with different restrictions', async () => {
    // Returns pairs of id and score, ready for `new Map`. A restaurant without a score gives
    // undefined as its second value.
    const scores = async (dietId: number) =>
      (await get(`/v1/restaurants?dietId=${dietId}&${AUSTIN}&distance=6&limit=50`))
        .json()
        .data.map((r: { id: number; matchScore?: number }) => [r.id, r.matchScore]);
    const forPeanut = new Map(await scores(peanut));
    const forGluten = new Map(await scores(gluten));
    // The Quava isn't part of the search filters, so both lists cover the same restaurants. A
    // score on one side and none on the other counts as a difference too.
    const differing = [...forPeanut.keys()].filter((id) => forPeanut.get(id) !== forGluten.get(id));
    expect(differing.length).toBeGreaterThan(5);
    for (const score of [...forPeanut.values(), ...forGluten.values()]) {
      // A missing score is a valid answer; one that is present has to lie above 0 and at most at
      // 1.
      if (score !== undefined) {
        expect(score).toBeGreaterThan(0);
        expect(score).toBeLessThanOrEqual(1);
      }
    }
  });

  it('changes the score and summaries at once when a review is written', async () => {
    const restaurant = listRestaurants(server.app.quava.db).find((r) => r.city === 'Austin')!;
    // Has to be read before the inserts, as the baseline for the total and the score.
    const before = (await get(`/v1/restaurants/${restaurant.id}?dietId=${peanut}`)).json().data;
    const db = server.app.quava.db;
    // Writes straight to the table, past the HTTP routes. The row carries its own template
    // snapshot, 41, the same template as the peanut Quava that reads it.
    const insert = () =>
      db
        .prepare(
          `INSERT INTO restaurant_reviews (owner_uid, restaurant_id, restaurant, sentiment_id, rating, ratings, attributes,
             updated_at, template_ids) VALUES (?, ?, '{}', 1, 5, '{"taste":5}', ?, ?, '[41]')`,
        )
        .run(
          uid,
          restaurant.id,
          JSON.stringify([{ id: 18, text: 'Peanut-free kitchen', isPositive: true }]),
          new Date().toISOString(),
        );
    insert();
    insert();
    // Nothing is invalidated by hand before this read, so the new figures have to follow from the
    // inserts alone.
    const after = (await get(`/v1/restaurants/${restaurant.id}?dietId=${peanut}`)).json().data;
    expect(after.reviewsSummary.totalCount).toBe(before.reviewsSummary.totalCount + 2);
    expect(after.matchScore).toBeDefined();
    expect(after.matchScore).not.toBe(before.matchScore);
    // The inserted rows belong to the requesting user and have sentiment 1, so the details report
    // it as that user's own.
    expect(after.userReviewSentimentId).toBe(1);
    expect(after.attributesSummary.voted).toContainEqual(expect.objectContaining({ attributeId: 18 }));
    // By hand too, for writes made elsewhere.
    expect(() => invalidateRestaurant(db, restaurant.id)).not.toThrow();
  });

  it("reads a review without a snapshot of its templates with its author's restaurants Quava", async () => {
    // A second account, so that the reviews' author and the reader are different users with
    // different Quavas.
    const author = await server.signInAnonymously();
    const authorQuava = await makeQuava(author.idToken, 41);
    // The inserts below leave out `template_ids`, so this preference is the link from the author
    // to template 41.
    await server.call({
      method: 'PATCH',
      url: '/v1/me',
      token: author.idToken,
      payload: { restaurantPreferences: { dietId: authorQuava } },
    });
    // Starts from a restaurant that has no score for the peanut Quava, so a score afterwards can
    // only come from the reviews added here.
    const pending = (await get(`/v1/restaurants?dietId=${peanut}&${AUSTIN}&distance=6&limit=50`))
      .json()
      .data.find((r: { matchScore?: number }) => r.matchScore === undefined);
    const votes = JSON.stringify([{ id: 5, text: 'Peanut-free options', isPositive: true }]);
    for (let i = 0; i < 2; i += 1) {
      server.app.quava.db
        .prepare(
          `INSERT INTO restaurant_reviews (owner_uid, restaurant_id, restaurant, sentiment_id, attributes, updated_at)
           VALUES (?, ?, '{}', 1, ?, ?)`,
        )
        .run(author.uid, pending.id, votes, new Date().toISOString());
    }
    const after = (await get(`/v1/restaurants/${pending.id}?dietId=${peanut}`)).json().data;
    // Both added reviews vote positively on the attribute, which gives the top of the score range.
    expect(after.matchScore).toBe(1);
  });

  it('reads "Pending reviews" (no score) with too little evidence', async () => {
    // Created without any templates, so this Quava holds no restrictions.
    const withoutRestrictions = (
      await server.call({ method: 'POST', url: '/v1/diets', token, payload: { name: 'None' } })
    ).json().data.id;
    const page = (await get(`/v1/restaurants?dietId=${peanut}&${AUSTIN}&distance=6&limit=50`)).json().data;
    // Relies on at least one nearby restaurant staying unscored after the reviews that earlier
    // tests added.
    expect(page.some((r: { matchScore?: number }) => r.matchScore === undefined)).toBe(true);
    const any = (await get(`/v1/restaurants?dietId=${withoutRestrictions}&${AUSTIN}&limit=50`)).json().data;
    expect(any.some((r: { matchScore?: number }) => r.matchScore !== undefined)).toBe(true);
  });

  it('serves the details with every field the restaurant page reads', async () => {
    const res = await get(`/v1/restaurants/1001?dietId=${gluten}&${AUSTIN}`);
    expect(res.statusCode).toBe(200);
    const r = res.json().data;
    // `toMatchObject` ignores extra fields, so new ones can be added without breaking this. The
    // price pattern accepts one to four dollar signs.
    expect(r).toMatchObject({
      id: 1001,
      name: expect.any(String),
      category: { name: expect.any(String) },
      price: expect.stringMatching(/^\${1,4}$/),
      imageLink: expect.stringMatching(/^http:\/\/.+\/assets\/restaurants\/1001\.svg$/),
      phone: expect.stringMatching(/^\(512\) 555-01\d\d$/),
      website: expect.stringMatching(/^https:\/\//),
      menuLink: expect.stringMatching(/^https:\/\/.*\/menu$/),
      isOpenNow: expect.any(Boolean),
      address: expect.stringContaining('Austin, TX'),
      location: { distance: expect.any(Number), address: { street: expect.any(String), city: 'Austin' } },
      reviewsSummary: { totalCount: expect.any(Number) },
      menusSummary: { attributes: expect.any(Array) },
    });
    // Stricter than the check above: `toEqual` fails if an entry carries any further defined
    // field.
    for (const a of r.menusSummary.attributes)
      expect(a).toEqual({ id: expect.any(Number), restrictionName: expect.any(String) });
    // The same restaurant without coordinates: there is nothing to measure from, so the distance
    // is left out.
    const noPoint = (await get(`/v1/restaurants/1001?dietId=${gluten}`)).json().data;
    expect(noPoint.location.distance).toBeUndefined();
  });

  it('carries checked facts with their source and our sanitised icon', async () => {
    const db = server.app.quava.db;
    // Looks up a suitable restaurant instead of fixing an id, so the test depends on the seed
    // having such a fact, not on where it sits.
    const { restaurant_id: id } = db
      .prepare(
        `SELECT v.restaurant_id FROM restaurant_verified_attributes v JOIN restaurant_attributes a ON a.id = v.attribute_id
         WHERE a.template_category_ids = '[]' AND v.type = 'positive' LIMIT 1`,
      )
      .get() as { restaurant_id: number };
    const r = (await get(`/v1/restaurants/${id}?dietId=${gluten}`)).json().data;
    // The first fact need not be the positive one the query matched, so the pattern below allows
    // all three types.
    const fact = r.attributesSummary.verified[0];
    expect(fact).toMatchObject({
      attributeId: expect.any(Number),
      type: expect.stringMatching(/^(positive|negative|caution)$/),
      optionId: expect.any(Number),
      source: { type: expect.any(String), sourcedOn: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) },
      attribute: { icon: expect.stringMatching(/^<svg/) },
    });
  });

  it('finds restaurants by name, cuisine and address words', async () => {
    const thai = (await get(`/v1/restaurants/search?dietId=${gluten}&query=thai&${AUSTIN}&limit=50`)).json();
    expect(thai.data.length).toBeGreaterThan(0);
    // A hit may come from the name or from the cuisine, so the two are joined before matching.
    for (const r of thai.data) expect(`${r.name} ${r.category.name}`).toMatch(/thai/i);
    // The query is lower case while the expected street name is capitalised, so this also shows
    // that matching ignores case.
    const street = (await get(`/v1/restaurants/search?dietId=${gluten}&query=lamar&${AUSTIN}`)).json();
    expect(street.data.length).toBeGreaterThan(0);
    for (const r of street.data) expect(r.location.address.street).toMatch(/Lamar/);
    expect(thai.metadata.filters.cuisineFilters.length).toBeGreaterThan(0);
    // Search text is data, never FTS syntax.
    for (const q of ['"', 'thai OR', 'NEAR(', '*', '-', 'a:b']) {
      expect(
        (await get(`/v1/restaurants/search?dietId=${gluten}&query=${encodeURIComponent(q)}`)).statusCode,
      ).toBe(200);
    }
  });

  it('lists the attributes for a Quava, relevant ones flagged', async () => {
    const list = (await get(`/v1/restaurant-attributes?dietId=${peanut}`)).json().data;
    expect(list.length).toBeGreaterThan(20);
    const byId = new Map(list.map((a: { id: number }) => [a.id, a]));
    expect(byId.get(18)).toMatchObject({
      positiveText: 'Peanut-free kitchen',
      isRelevantToUserDiet: true,
      category: { id: 1 },
    });
    // Attribute 15 is still listed, only flagged as not relevant; the filters route leaves such
    // attributes out instead.
    expect(byId.get(15)).toMatchObject({ isRelevantToUserDiet: false });
    // The key itself has to be absent, not merely null.
    expect(byId.get(24)).not.toHaveProperty('negativeText');
    for (const a of list)
      expect(Object.keys(a)).toEqual(
        expect.arrayContaining(['isVotable', 'isUserPrioritizable', 'priority', 'subcategory']),
      );
  });

  describe('refusals', () => {
    let other: string;
    let own: number;
    // Runs after the outer `beforeAll`, so `peanut` already exists and belongs to the first user,
    // while `own` belongs to this one.
    beforeAll(async () => {
      other = (await server.signInAnonymously()).idToken;
      own = await makeQuava(other, 40);
    });

    // The table is built while tests are being collected, before any id exists, so QUAVA and OWN
    // are placeholders filled in when a case runs. QUAVA becomes the first user's Quava and gives
    // 403; OWN becomes the caller's own, so those cases get past the ownership check to the fault
    // being tested. Id 424242 is well formed but unknown, hence 404, whereas 0, -3 and 99999999999
    // are refused as ids with 400.
    it.each([
      ['/v1/restaurants/1001?dietId=QUAVA', 403],
      ['/v1/restaurants?dietId=QUAVA&' + AUSTIN, 403],
      ['/v1/restaurant-filters?dietId=QUAVA', 403],
      ['/v1/restaurant-attributes?dietId=QUAVA', 403],
      ['/v1/restaurants/1001?dietId=999999', 404],
      ['/v1/restaurants/424242?dietId=OWN', 404],
      ['/v1/restaurants/0?dietId=OWN', 400],
      ['/v1/restaurants/-3?dietId=OWN', 400],
      ['/v1/restaurants/99999999999?dietId=OWN', 400],
      ['/v1/restaurants?dietId=OWN&latitude=30', 400],
      ['/v1/restaurants?dietId=OWN&latitude=91&longitude=0', 400],
      ['/v1/restaurants?dietId=OWN&latitude=30&longitude=-97&distance=0', 400],
      ['/v1/restaurants?dietId=OWN&limit=51', 400],
      ['/v1/restaurants?dietId=OWN&cursor=abc', 400],
      ['/v1/restaurants/search?dietId=OWN', 400],
    ])('%s is %d', async (url, status) => {
      const res = await get(url.replace('QUAVA', String(peanut)).replace('OWN', String(own)), other);
      expect(res.statusCode).toBe(status);
      // An exact match: a refusal carries a message and nothing else.
      expect(res.json()).toEqual({ message: expect.any(String) });
    });

    it('needs a sign-in', async () => {
      // Uses `server.call` directly, because `get` falls back to the first user's token even when
      // passed undefined.
      expect((await server.call({ method: 'GET', url: `/v1/restaurants?dietId=${peanut}` })).statusCode).toBe(
        401,
      );
    });
  });
});
