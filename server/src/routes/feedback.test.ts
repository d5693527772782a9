/*
 * Exercises feedback from sending to storage, using the developer listing to see what was kept.
 * Accepted bodies are compared both in the answer and in the listing, and refused ones are
 * followed by a check that the listing is still empty. That check holds because each test starts
 * its own server. Feedback about a product or restaurant names diets that must belong to the
 * sender, so those tests create diets first and put their ids into the body.
 */
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

describe('POST /v1/feedback', () => {
  let server: TestServer;

  beforeEach(async () => {
    // The developer routes are needed because stored() reads /dev/feedback.
    server = await startTestServer({ devRoutes: true });
  });

  afterEach(async () => {
    await server.close();
  });

  // An undefined token stands for a caller who is not signed in.
  const post = (token: string | undefined, payload: object) =>
    server.call({ method: 'POST', url: '/v1/feedback', token, payload });
  const stored = async () => (await server.call({ method: 'GET', url: '/dev/feedback' })).json().data;

  // Optional fields left out of a body come back as null, not as missing keys. Expected records
  // start from these nulls and lay the sent fields over them.
  const NO_EXTRAS = {
    dietIds: null,
    productId: null,
    barcode: null,
    restaurantChainProductId: null,
    restaurantId: null,
    latitude: null,
    longitude: null,
    restaurantReviewId: null,
    restaurantVerifiedAttributeOptionId: null,
  };

  // The rows include edge values that must survive: a barcode with leading zeros stays text,
  // restaurantId 0 counts as given, and comments of three spaces are accepted because just the
  // empty string is refused. The dietIds are placeholders whose number matters, not their values.
  it.each([
    ['free text', { comments: 'Love it\nEmail: ada@example.com', type: 'genericFeedback' }],
    ['a missing store', { comments: 'Corner Market', type: 'requestStore' }],
    [
      'a grocery product',
      {
        comments: 'WrongIngredientsAllergens\n\n',
        type: 'productFeedback',
        dietIds: [4, 9],
        productId: 120,
        barcode: '0012345678905',
      },
    ],
    [
      'a grocery product known by barcode only',
      { comments: 'Other\n\n', type: 'productFeedback', dietIds: [4], barcode: '12' },
    ],
    [
      'a chain dish',
      { comments: 'CanEatThis\n\nok', type: 'productFeedback', dietIds: [4], restaurantChainProductId: 77 },
    ],
    [
      'a restaurant review',
      {
        comments: '   ',
        type: 'restaurantFeedback',
        dietIds: [4],
        restaurantId: 0,
        latitude: 40.7128,
        longitude: -74.006,
        restaurantReviewId: 5,
      },
    ],
    [
      'a restaurant, position unknown',
      { comments: 'Closed', type: 'restaurantFeedback', dietIds: [4], restaurantId: 3 },
    ],
  ])('stores feedback on %s with its owner and answers it in the envelope', async (_case, given) => {
    const { uid, idToken } = await server.signInAnonymously();
    // The Quavas named are the sender's own.
    const own = async () =>
      (await server.call({ method: 'POST', url: '/v1/diets', token: idToken })).json().data.id as number;
    // Creates one diet for each placeholder, so [4, 9] turns into two fresh ids owned by this
    // sender. Rows without dietIds are sent unchanged, as free-text types refuse that field.
    const payload =
      'dietIds' in given ? { ...given, dietIds: await Promise.all(given.dietIds.map(() => own())) } : given;

    const res = await post(idToken, payload);

    expect(res.statusCode).toBe(201);
    // The payload comes after the nulls and overrides them. The id and the creation time are set
    // by the server, so only their types are compared.
    const expected = { ...NO_EXTRAS, ...payload, id: expect.any(Number), uid, createdAt: expect.any(String) };
    expect(res.json()).toEqual({ data: expected });
    // A list with exactly one entry, equal to the answer: the row was stored once and reads back
    // the same.
    expect(await stored()).toEqual([expected]);
  });

  it("refuses another account's Quava and a missing one as the same 404, storing nothing", async () => {
    const owner = await server.signInAnonymously();
    const theirs = (await server.call({ method: 'POST', url: '/v1/diets', token: owner.idToken })).json().data
      .id as number;
    // A second anonymous sign-in gives a separate account, so the diet created above belongs to
    // someone else.
    const { idToken } = await server.signInAnonymously();
    const mine = (await server.call({ method: 'POST', url: '/v1/diets', token: idToken })).json().data
      .id as number;
    // In the first list the sender's own diet passes and the second one fails, which shows that
    // one bad id refuses the whole feedback. The second list names an id that was never created.
    for (const dietIds of [[mine, theirs], [999_999]]) {
      const res = await post(idToken, { comments: 'x', type: 'productFeedback', dietIds, productId: 1 });
      // The refused id is the last in both lists. Equal status and wording keep a sender from
      // learning whether another account's diet exists.
      expect([res.statusCode, res.json().message]).toEqual([404, `Quava ${dietIds.at(-1)} not found`]);
    }
    expect(await stored()).toEqual([]);
  });

  // Some rows fail in the schema and others in the handler's check of how fields fit together, yet
  // both must answer in the same form. Diet id 1 need not exist in these rows, because the body is
  // judged before ownership is looked up. The comments of 5001 characters are one over the limit,
  // and the product id sent as text shows that body values are not converted to numbers.
  it.each([
    ['no comments', { type: 'genericFeedback' }, 'body is missing the required field "comments"'],
    ['empty comments', { comments: '', type: 'genericFeedback' }, 'body/comments must not be empty'],
    [
      'overlong comments',
      { comments: 'x'.repeat(5001), type: 'genericFeedback' },
      'body/comments must NOT have more than 5000 characters',
    ],
    [
      'comments that are not text',
      { comments: 5, type: 'genericFeedback' },
      'body/comments must be a string',
    ],
    ['no type', { comments: 'Hi' }, 'body is missing the required field "type"'],
    ['an unknown type', { comments: 'Hi', type: 'praise' }, /^body\/type must be one of "genericFeedback", /],
    [
      'an unknown field',
      { comments: 'Hi', type: 'genericFeedback', rating: 'compliant' },
      /unknown field "rating"/,
    ],
    [
      'Quavas on free text',
      { comments: 'Hi', type: 'requestDiet', dietIds: [1] },
      'body/dietIds is not accepted with the type "requestDiet"',
    ],
    [
      'a product on restaurant feedback',
      { comments: 'Hi', type: 'restaurantFeedback', dietIds: [1], restaurantId: 2, productId: 3 },
      'body/productId is not accepted with the type "restaurantFeedback"',
    ],
    [
      'product feedback without Quavas',
      { comments: 'Hi', type: 'productFeedback', dietIds: [], productId: 3 },
      'body/dietIds must name at least one Quava for the type "productFeedback"',
    ],
    [
      'product feedback on nothing',
      { comments: 'Hi', type: 'productFeedback', dietIds: [1] },
      /^body must name the product/,
    ],
    [
      'product feedback on a product and a dish',
      { comments: 'Hi', type: 'productFeedback', dietIds: [1], productId: 3, restaurantChainProductId: 4 },
      /not both$/,
    ],
    [
      'restaurant feedback without a restaurant',
      { comments: 'Hi', type: 'restaurantFeedback', dietIds: [1] },
      'body is missing the required field "restaurantId"',
    ],
    [
      'half a position',
      { comments: 'Hi', type: 'restaurantFeedback', dietIds: [1], restaurantId: 2, latitude: 1 },
      'body/latitude and body/longitude must be given together',
    ],
    [
      'a latitude off the globe',
      {
        comments: 'Hi',
        type: 'restaurantFeedback',
        dietIds: [1],
        restaurantId: 2,
        latitude: 91,
        longitude: 0,
      },
      'body/latitude must be <= 90',
    ],
    [
      'a review and an attribute at once',
      {
        comments: 'Hi',
        type: 'restaurantFeedback',
        dietIds: [1],
        restaurantId: 2,
        restaurantReviewId: 1,
        restaurantVerifiedAttributeOptionId: 1,
      },
      /not both$/,
    ],
    [
      'a text product id',
      { comments: 'Hi', type: 'productFeedback', dietIds: [1], productId: '3' },
      'body/productId must be an integer',
    ],
  ])('refuses %s with 400 and its reason, storing nothing', async (_case, payload, message) => {
    const { idToken } = await server.signInAnonymously();

    const res = await post(idToken, payload);

    expect(res.statusCode).toBe(400);
    // A string must match the whole message, a pattern just part of it; the patterns serve where
    // the full text is long. The exact comparison also rules out further keys in the answer.
    expect(res.json()).toEqual({
      message: typeof message === 'string' ? message : expect.stringMatching(message),
    });
    expect(await stored()).toEqual([]);
  });

  it('requires a token', async () => {
    // The body is valid, so the missing token is the sole reason for the refusal.
    const res = await post(undefined, { comments: 'Hi', type: 'genericFeedback' });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message: 'Missing or invalid identity token' });
    expect(await stored()).toEqual([]);
  });

  it('lists stored feedback of every sender newest first, as many as asked', async () => {
    const ada = await server.signInAnonymously();
    const bob = await server.signInAnonymously();
    // Each post is awaited before the next, which fixes the order the listing must reverse. Ada
    // sends the first and the third, so grouping by sender would show up as a wrong order.
    await post(ada.idToken, { comments: 'first', type: 'genericFeedback' });
    await post(bob.idToken, { comments: 'second', type: 'requestRestaurantChain' });
    await post(ada.idToken, { comments: 'third', type: 'requestDiet' });

    const all = await stored();
    expect(all.map((f: { comments: string; uid: string }) => [f.comments, f.uid])).toEqual([
      ['third', ada.uid],
      ['second', bob.uid],
      ['first', ada.uid],
    ]);
    const two = await server.call({ method: 'GET', url: '/dev/feedback?limit=2' });
    expect(two.json().data).toHaveLength(2);
    // Zero is refused as a limit and does not mean an empty or unlimited list.
    expect((await server.call({ method: 'GET', url: '/dev/feedback?limit=0' })).statusCode).toBe(400);

    // Without the developer routes the listing does not exist at all. This server is closed here
    // because afterEach closes just the shared one.
    const plain = await startTestServer();
    try {
      expect((await plain.call({ method: 'GET', url: '/dev/feedback' })).statusCode).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
