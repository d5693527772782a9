/*
 * Tests restaurant reviews from the HTTP routes down to the evidence from which a restaurant is
 * summed up. Each test gets a freshly seeded server, a restaurant to review and one without
 * reviews; `member` signs up accounts with a diet, `votable` picks attributes by their voting
 * rules, and `reviewCount` reads the store directly. Most requests go through `call`, while paging
 * inserts rows through the store to control their times. Within a test the order of requests
 * matters, because an account can hold only one review of a restaurant.
 */
import { createAnonymousUser } from '../identity/users';
import { insertReview } from '../restaurantReviews/store';
import { listAttributes, listRestaurants, restaurantEvidence } from '../restaurants/store';
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

type Account = { uid: string; idToken: string };

describe('restaurant reviews', () => {
  let server: TestServer;
  let restaurantId: number;
  let quietRestaurantId: number;

  beforeEach(async () => {
    server = await startTestServer({ seed: true });
    const { db } = server.app.quava;
    restaurantId = listRestaurants(db)[0]!.id;
    // A restaurant nobody has reviewed yet, so its pages hold only what a test writes.
    quietRestaurantId = listRestaurants(db).find(
      (r) => restaurantEvidence(db, r.id).reviews.length === 0,
    )!.id;
  });

  afterEach(async () => {
    await server.close();
  });

  // An undefined account sends no token, which is how the 401 cases are made.
  const call = (
    account: Account | undefined,
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    url: string,
    payload?: object,
  ) => server.call({ method, url: `/v1${url}`, token: account?.idToken, payload });

  /** A signed-in account with a gluten-free Quava. */
  const member = async (): Promise<Account & { dietId: number }> => {
    const account = await server.signUpMember();
    const res = await call(account, 'POST', '/diets', {
      dietDietTemplates: [{ id: 4, severityId: 1, isCrossContactSafe: false }],
    });
    return { ...account, dietId: res.json().data.id };
  };

  // The seed must contain a votable attribute with a negative text. The other two kinds may be
  // missing, so tests have to handle undefined for them.
  const votable = () => {
    const attributes = listAttributes(server.app.quava.db);
    return {
      twoSided: attributes.find((a) => a.isVotable && a.negativeText !== null)!,
      notVotable: attributes.find((a) => !a.isVotable),
      positiveOnly: attributes.find((a) => a.isVotable && a.negativeText === null),
    };
  };

  // Reads the evidence and not the HTTP list, so a change in the number shows that the
  // restaurant's summary input followed the write.
  const reviewCount = (id: number) => restaurantEvidence(server.app.quava.db, id).reviews.length;

  it('takes a review through posting, editing, likes and deletion, changing the restaurant each time', async () => {
    const author = await member();
    const reader = await member();
    const { twoSided } = votable();
    // Seeded reviews may already exist for this restaurant, so later counts are compared with this
    // number and not with fixed values.
    const before = reviewCount(restaurantId);

    // All three sub-ratings must be sent together; null marks the one the author did not rate.
    const posted = await call(author, 'POST', `/restaurants/${restaurantId}/restaurant-reviews`, {
      sentimentId: 1,
      isAnonymous: false,
      dietId: author.dietId,
      attributes: [{ id: twoSided.id, isPositive: false }],
      reviewText: 'Careful with the fryer.',
      rating: 4,
      ratings: { taste: 5, atmosphere: 3, value: null },
    });
    expect(posted.statusCode).toBe(201);
    const review = posted.json().data;
    // A down vote comes back with the attribute's negative text. The author's own breakdown is a
    // match because the request names the author's diet.
    expect(review).toMatchObject({
      reviewer: { uid: author.uid, dietBreakdowns: [{ name: expect.any(String), isMatch: true }] },
      sentimentId: 1,
      rating: 4,
      ratings: { taste: 5, atmosphere: 3, value: null },
      reviewText: 'Careful with the fryer.',
      attributes: [{ id: twoSided.id, text: twoSided.negativeText, isPositive: false }],
      isAnonymous: false,
      photos: [],
      isLiked: false,
      likeCount: 0,
    });
    // Only `sentimentId` was sent, and the verdict that was not given is left out of the answer
    // instead of being null.
    expect(review).not.toHaveProperty('isPositive');
    expect(reviewCount(restaurantId)).toBe(before + 1);

    // The reader's Quava avoids the same, so the author's grouping is a match for them; without one it is not.
    const unmatched = await call(reader, 'GET', `/restaurant-reviews/${review.id}`);
    expect(unmatched.json().data.reviewer.dietBreakdowns[0].isMatch).toBe(false);
    const read = await call(reader, 'GET', `/restaurant-reviews/${review.id}?dietId=${reader.dietId}`);
    expect(read.json().data.reviewer.dietBreakdowns[0].isMatch).toBe(true);
    const own = await call(
      author,
      'GET',
      `/restaurant-reviews/by/restaurant-id?restaurantId=${restaurantId}`,
    );
    expect(own.json().data.id).toBe(review.id);
    const noneYet = await call(
      reader,
      'GET',
      `/restaurant-reviews/by/restaurant-id?restaurantId=${restaurantId}`,
    );
    // Having no review yet is an ordinary answer with null data, not a 404.
    expect([noneYet.statusCode, noneYet.json().data]).toEqual([200, null]);

    // This body is valid by itself, so the 409 comes from the review the author already has here.
    const second = await call(author, 'POST', `/restaurants/${restaurantId}/restaurant-reviews`, {
      isPositive: true,
    });
    expect(second.statusCode).toBe(409);

    // A member left out keeps its value; `ratings` null clears the sub-ratings.
    const cleared = await call(author, 'PATCH', `/restaurant-reviews/${review.id}`, {
      ratings: null,
      isPositive: true,
    });
    expect(cleared.statusCode).toBe(200);
    // Adding `isPositive` does not displace the earlier `sentimentId`: a review can carry both
    // verdicts.
    expect(cleared.json().data).toMatchObject({
      ratings: null,
      rating: 4,
      reviewText: 'Careful with the fryer.',
      sentimentId: 1,
      isPositive: true,
      attributes: [{ id: twoSided.id }],
    });
    // An empty list removes the votes and a null rating removes the stars, whereas leaving either
    // out would have kept it.
    const edited = await call(author, 'PATCH', `/restaurant-reviews/${review.id}`, {
      sentimentId: 3,
      attributes: [],
      rating: null,
    });
    // Three null sub-ratings mean the same as no sub-ratings and are returned as null. `edited`
    // keeps the answer to the earlier request, so checking it after this one is fine.
    const starless = await call(author, 'PATCH', `/restaurant-reviews/${review.id}`, {
      ratings: { taste: null, atmosphere: null, value: null },
    });
    expect(starless.json().data.ratings).toBeNull();
    expect(edited.json().data).toMatchObject({
      sentimentId: 3,
      attributes: [],
      rating: null,
      reviewText: 'Careful with the fryer.',
    });
    // The edit must also reach the evidence, or the restaurant would still be summed up with the
    // old sentiment and vote.
    expect(
      restaurantEvidence(server.app.quava.db, restaurantId).reviews.find((r) => r.id === review.id),
    ).toMatchObject({
      sentimentId: 3,
      votes: [],
    });

    // Likes: idempotent, never one's own, counted for the author.
    const likeUrl = `/restaurant-reviews/${review.id}/likes/me`;
    expect((await call(reader, 'POST', likeUrl)).statusCode).toBe(204);
    // The repeated like succeeds, and the `likeCount` of 1 checked below proves that it was not
    // counted twice.
    expect((await call(reader, 'POST', likeUrl)).statusCode).toBe(204);
    const ownLike = await call(author, 'POST', likeUrl);
    expect(ownLike.statusCode).toBe(403);
    expect(ownLike.json().message).toBe('You cannot like your own review');
    expect((await call(reader, 'GET', `/restaurant-reviews/${review.id}`)).json().data).toMatchObject({
      isLiked: true,
      likeCount: 1,
    });
    // `isLiked` describes the viewer and not the review, so the author sees false although one
    // like exists.
    expect((await call(author, 'GET', `/restaurant-reviews/${review.id}`)).json().data.isLiked).toBe(false);
    // The like count in the stats is of likes received on the author's reviews; the author has
    // given none.
    expect((await call(author, 'GET', '/me/stats')).json().data).toMatchObject({
      restaurantReviewLikeCount: 1,
      restaurantReviewCount: 1,
    });
    expect((await call(reader, 'DELETE', likeUrl)).statusCode).toBe(204);
    // Taking back a like that is already gone succeeds as well.
    expect((await call(reader, 'DELETE', likeUrl)).statusCode).toBe(204);
    expect((await call(author, 'GET', '/me/stats')).json().data.restaurantReviewLikeCount).toBe(0);
    expect((await call(reader, 'POST', '/restaurant-reviews/999999/likes/me')).statusCode).toBe(404);

    // Another account can neither edit nor delete it.
    expect(
      (await call(reader, 'PATCH', `/restaurant-reviews/${review.id}`, { reviewText: 'Mine now' }))
        .statusCode,
    ).toBe(403);
    // Someone else's existing review answers 403, while a review that does not exist answers 404.
    expect((await call(reader, 'DELETE', `/restaurant-reviews/${review.id}`)).statusCode).toBe(403);
    // The text is read again because the status alone would not prove that the refused edit left
    // the row untouched.
    expect((await call(author, 'GET', `/restaurant-reviews/${review.id}`)).json().data.reviewText).toBe(
      'Careful with the fryer.',
    );

    expect((await call(author, 'DELETE', `/restaurant-reviews/${review.id}`)).statusCode).toBe(204);
    expect(reviewCount(restaurantId)).toBe(before);
    // Asking by review id gives 404 once the review is gone, but asking by restaurant goes back to
    // 200 with null.
    expect((await call(author, 'GET', `/restaurant-reviews/${review.id}`)).statusCode).toBe(404);
    expect(
      (await call(author, 'GET', `/restaurant-reviews/by/restaurant-id?restaurantId=${restaurantId}`)).json(),
    ).toEqual({ data: null });
  });

  it('refuses bodies that break the review rules, and keeps the exact limits', async () => {
    const author = await member();
    // Needed only for its diet, which the author must not be able to name.
    const stranger = await member();
    const { twoSided, notVotable, positiveOnly } = votable();
    const url = `/restaurants/${restaurantId}/restaurant-reviews`;
    const before = reviewCount(restaurantId);
    // Each row holds a name, a body and the expected status. Rows that are not about the verdict
    // carry a valid `sentimentId`, so only the breach they name can cause the refusal.
    const cases: [string, object, number][] = [
      ['no verdict', { isAnonymous: false, attributes: [] }, 400],
      ['a sentiment outside 1 to 3', { sentimentId: 4 }, 400],
      ['a text over 4000 characters', { sentimentId: 1, reviewText: 'x'.repeat(4001) }, 400],
      ['six stars', { sentimentId: 1, rating: 6 }, 400],
      ['a fractional star', { sentimentId: 1, rating: 2.5 }, 400],
      ['ratings without value', { sentimentId: 1, ratings: { taste: 1, atmosphere: 2 } }, 400],
      ['an unknown attribute', { sentimentId: 1, attributes: [{ id: 99999, isPositive: true }] }, 400],
      [
        'an attribute twice',
        { sentimentId: 1, attributes: [twoSided, twoSided].map((a) => ({ id: a.id, isPositive: true })) },
        400,
      ],
      ['an unknown member', { sentimentId: 1, stars: 5 }, 400],
      ["another account's Quava", { sentimentId: 1, dietId: stranger.dietId }, 404],
      ...(notVotable
        ? [
            [
              'an attribute members cannot vote on',
              { sentimentId: 1, attributes: [{ id: notVotable.id, isPositive: true }] },
              400,
            ] as [string, object, number],
          ]
        : []),
      ...(positiveOnly
        ? [
            [
              'a down vote on a positive-only attribute',
              { sentimentId: 1, attributes: [{ id: positiveOnly.id, isPositive: false }] },
              400,
            ] as [string, object, number],
          ]
        : []),
    ];
    // One author can send all of these only because none is stored: a stored review would turn the
    // following rows into a 409.
    for (const [name, body, status] of cases) {
      const res = await call(author, 'POST', url, body);
      expect([name, res.statusCode, typeof res.json().message]).toEqual([name, status, 'string']);
    }
    expect(
      (await call(author, 'POST', '/restaurants/999999/restaurant-reviews', { sentimentId: 1 })).statusCode,
    ).toBe(404);
    expect((await call(undefined, 'POST', url, { sentimentId: 1 })).statusCode).toBe(401);
    // Shows that no refused request, including the unknown restaurant and the missing sign-in,
    // left a review behind.
    expect(reviewCount(restaurantId)).toBe(before);

    // The text sits exactly on the limit of 4000 characters although it takes more bytes than that
    // in UTF-8, so the limit must not be applied to bytes. `isPositive: false` is a verdict of its
    // own, which a plain truthiness check would mistake for none.
    const longest = await call(author, 'POST', url, {
      isPositive: false,
      reviewText: 'é'.repeat(4000),
      rating: 1,
    });
    expect(longest.statusCode).toBe(201);
    expect(longest.json().data).toMatchObject({ isPositive: false, rating: 1 });
    expect(longest.json().data).not.toHaveProperty('sentimentId');
    const id = longest.json().data.id;
    // Edits obey the same limits as new reviews: 4001 characters is one too many, and 0 stars is
    // one below the minimum.
    const patchCases: [object, number][] = [
      [{ reviewText: 'x'.repeat(4001) }, 400],
      [{ ratings: { taste: 0, atmosphere: null, value: null } }, 400],
      [{ dietId: stranger.dietId }, 404],
    ];
    for (const [body, status] of patchCases) {
      expect((await call(author, 'PATCH', `/restaurant-reviews/${id}`, body)).statusCode).toBe(status);
    }
    expect((await call(author, 'PATCH', '/restaurant-reviews/999999', { rating: 2 })).statusCode).toBe(404);
  });

  it('pages a restaurant newest first by the cursor, also through reviews saved at the same moment', async () => {
    const { db } = server.app.quava;
    // The rows go in through the store because a posted body has no member for the time, and this
    // test needs exact and equal times.
    const restaurant = { id: quietRestaurantId, name: 'Quiet' };
    const saved = [
      '2026-03-01T00:00:00.000Z',
      '2026-05-01T00:00:00.000Z',
      '2026-05-01T00:00:00.000Z',
      '2026-05-01T00:00:00.000Z',
      '2026-04-01T00:00:00.000Z',
    ];
    // Each review gets its own anonymous owner, since a single account could not hold five reviews
    // of one restaurant.
    const ids = saved.map((lastUpdatedAt) =>
      insertReview(db, createAnonymousUser(db).json.uid, { restaurant, sentimentId: 2, lastUpdatedAt }),
    );
    const reader = await member();
    const seen: number[] = [];
    let cursor: string | undefined;
    // Five reviews at two per page take three requests. The bound of five ends the loop even if
    // the server kept returning a cursor.
    for (let page = 0; page < 5; page += 1) {
      const res = await call(
        reader,
        'GET',
        `/restaurants/${quietRestaurantId}/restaurant-reviews?dietId=${reader.dietId}&limit=2${cursor ? `&cursor=${cursor}` : ''}`,
      );
      expect(res.statusCode).toBe(200);
      seen.push(...res.json().data.map((r: { id: number }) => r.id));
      // The last page has no cursor, which ends the loop.
      cursor = res.json().metadata.nextCursor;
      if (!cursor) break;
    }
    // The three reviews from May tie and come with the last inserted first, so the pages are
    // `ids[3], ids[2]`, then `ids[1], ids[4]`, then `ids[0]`. The first page ends inside the tie:
    // a cursor that held only the time would skip `ids[1]` or repeat its neighbours.
    expect(seen).toEqual([ids[3], ids[2], ids[1], ids[4], ids[0]]);

    const whole = await call(reader, 'GET', `/restaurants/${quietRestaurantId}/restaurant-reviews`);
    // Without a limit all five fit on one page, so there is no next cursor and the metadata is
    // empty.
    expect(whole.json().data).toHaveLength(5);
    expect(whole.json().metadata).toEqual({});
    // The limits tried lie just outside the accepted range of 1 to 50.
    for (const query of ['cursor=abc', 'limit=0', 'limit=51', 'dietId=0']) {
      const res = await call(reader, 'GET', `/restaurants/${quietRestaurantId}/restaurant-reviews?${query}`);
      expect([query, res.statusCode]).toEqual([query, 400]);
    }
    expect((await call(reader, 'GET', '/restaurants/999999/restaurant-reviews')).statusCode).toBe(404);
  });

  it('shows an anonymous review to others without a name or account id, and to its author as theirs', async () => {
    const author = await member();
    const reader = await member();
    const posted = await call(author, 'POST', `/restaurants/${restaurantId}/restaurant-reviews`, {
      sentimentId: 2,
      isAnonymous: true,
    });
    const id = posted.json().data.id;
    // The author still gets their own uid back, as anonymity applies only towards other viewers.
    expect(posted.json().data.reviewer.uid).toBe(author.uid);

    const page = await call(reader, 'GET', `/restaurants/${restaurantId}/restaurant-reviews`);
    const seen = page.json().data.find((r: { id: number }) => r.id === id);
    // `toEqual` allows no further members, so another identifying field on the reviewer would fail
    // here. The diet breakdowns stay visible.
    expect(seen.reviewer).toEqual({ uid: '', username: null, dietBreakdowns: expect.any(Array) });
    // Searches the entire answer, which also catches the uid in a member that the check above does
    // not look at.
    expect(JSON.stringify(page.json())).not.toContain(author.uid);
  });

  it('lists only the own reviews, latest first, each with its restaurant as it is now', async () => {
    const me = await member();
    const other = await member();
    const [first, second] = listRestaurants(server.app.quava.db);
    await call(me, 'POST', `/restaurants/${first!.id}/restaurant-reviews`, { sentimentId: 1 });
    await call(other, 'POST', `/restaurants/${first!.id}/restaurant-reviews`, { sentimentId: 1 });
    const later = (
      await call(me, 'POST', `/restaurants/${second!.id}/restaurant-reviews`, { sentimentId: 3 })
    ).json().data;

    const res = await call(me, 'GET', '/restaurant-reviews');
    expect(res.statusCode).toBe(200);
    const reviews = res.json().data;
    // The three posts above run one after another and get consecutive ids, so the first own review
    // is `later.id - 2`. The other account's review lies between them and must not be listed.
    expect(reviews.map((r: { id: number }) => r.id)).toEqual([later.id, later.id - 2]);
    expect(reviews[0].restaurant).toMatchObject({
      id: second!.id,
      name: second!.name,
      category: { name: second!.cuisine },
      location: { address: { city: second!.city, state: second!.state } },
    });
    // Matches only the end of the link, because the base address in front of it depends on the
    // server.
    expect(reviews[0].restaurant.imageLink).toMatch(new RegExp(`/assets/restaurants/${second!.id}\\.svg$`));
    expect((await call(undefined, 'GET', '/restaurant-reviews')).statusCode).toBe(401);
  });

  it("points the demo account's reviews at listed restaurants", async () => {
    const { db } = server.app.quava;
    const demo = db.prepare("SELECT uid FROM users WHERE email = 'demo@quava.local'").pluck().get() as string;
    // `pluck` makes each row its first column alone, so this is a list of ids and not of objects.
    const reviewed = db
      .prepare('SELECT restaurant_id FROM restaurant_reviews WHERE owner_uid = ?')
      .pluck()
      .all(demo);
    // The length has to be checked as well, since `every` below is true for an empty list.
    expect(reviewed).toHaveLength(2);
    const listed = new Set(listRestaurants(db).map((r) => r.id));
    expect(reviewed.every((id) => listed.has(id as number))).toBe(true);
  });

  it('goes with the account, with its likes, and the restaurants are summed up without it', async () => {
    const leaving = await member();
    const staying = await member();
    const before = reviewCount(restaurantId);
    const mine = (
      await call(leaving, 'POST', `/restaurants/${restaurantId}/restaurant-reviews`, { sentimentId: 1 })
    ).json().data;
    const theirs = (
      await call(staying, 'POST', `/restaurants/${restaurantId}/restaurant-reviews`, { sentimentId: 2 })
    ).json().data;
    // Each account likes the other's review, so deleting one account has to remove both a like it
    // gave and a like it received.
    await call(leaving, 'POST', `/restaurant-reviews/${theirs.id}/likes/me`);
    await call(staying, 'POST', `/restaurant-reviews/${mine.id}/likes/me`);
    expect(reviewCount(restaurantId)).toBe(before + 2);

    expect((await call(leaving, 'DELETE', '/me')).statusCode).toBe(204);
    expect(reviewCount(restaurantId)).toBe(before + 1);
    // This review stays, but the only like it had came from the deleted account.
    expect((await call(staying, 'GET', `/restaurant-reviews/${theirs.id}`)).json().data.likeCount).toBe(0);
    expect((await call(staying, 'GET', `/restaurant-reviews/${mine.id}`)).statusCode).toBe(404);
    // Looks in the table itself, because a count of 0 in an answer could also come from a query
    // that skips likes of missing users.
    const { n } = server.app.quava.db
      .prepare('SELECT COUNT(*) AS n FROM restaurant_review_likes WHERE uid = ?')
      .get(leaving.uid) as { n: number };
    expect(n).toBe(0);
  });
});
