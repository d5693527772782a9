/*
 * Writes two reviews for a new account through the API, then follows them on the Profile tab's
 * Reviews list, where they are shown, expanded and one is deleted. The order of writing matters
 * throughout: the first is the long recommended review that has to survive, the second the short
 * one that gets deleted. The result is checked on screen and again by asking the API which reviews
 * are left.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  VIEWPORTS,
  checkScreen,
  closeBrowser,
  createSignedUpAccount,
  openOnHomeTabs,
  seen,
  tap,
  touchTargets,
  api,
} from './browser.mjs';

const [phone] = VIEWPORTS;

after(closeBrowser);

/**
 * Long enough for its card to fold it behind "Read more"; the closing words are what the test
 * looks for once it is expanded. The other review is short, which leaves a single "Read more"
 * button for the locators that name it without a card.
 */
const LONG_TEXT =
  'The staff walked me through every dish, kept my plate away from the shared fryer and checked the sauces ' +
  'with the kitchen twice. Portions were generous, the room was calm, and I would go back with my family.';

/** Reviews of two restaurants written through the API, as the review flow would. */
async function writeReviews(idToken, dietId) {
  // Two restaurants of the seeded catalogue, around Austin.
  const listed = await api(
    idToken,
    'GET',
    `restaurants?dietId=${dietId}&latitude=30.2672&longitude=-97.7431&limit=2`,
  );
  assert.equal(listed.status, 200, JSON.stringify(listed.body));
  const restaurantIds = listed.body.data.map((restaurant) => restaurant.id);
  // Each review takes the restaurant at its own index, so with one restaurant the second request
  // would go to the path of an undefined id.
  assert.equal(restaurantIds.length, 2);
  const written = [];
  // The first review leaves one rating null and the second sends no ratings at all, so both forms
  // of a missing rating are covered. Taste 4 and value 3 are read back from the expanded card.
  const reviews = [
    { sentimentId: 1, reviewText: LONG_TEXT, ratings: { taste: 4, atmosphere: null, value: 3 } },
    { sentimentId: 3, reviewText: 'Could not tell me what was in the dressing.' },
  ];
  for (const [index, review] of reviews.entries()) {
    const restaurantId = restaurantIds[index];
    const res = await api(idToken, 'POST', `restaurants/${restaurantId}/restaurant-reviews`, {
      isAnonymous: false,
      dietId,
      attributes: [],
      ...review,
    });
    assert.ok(res.status === 200 || res.status === 201, JSON.stringify(res.body));
    // The restaurant's name is added from the listing because the cards are looked up by that
    // name.
    written.push({ ...res.body.data, restaurantName: listed.body.data[index].name });
  }
  return written;
}

test("the Profile tab's Reviews tab shows the user's reviews as cards, and one can be deleted", async () => {
  // Reviews are written by accounts with a sign-in.
  const session = await openOnHomeTabs(phone, {
    quavas: ['Out to eat'],
    account: await createSignedUpAccount(`reviewer-${Date.now()}@example.com`, 'reviewer-password'),
  });
  const { page, account } = session;
  const diets = await api(account.idToken, 'GET', 'diets');
  // The account has just the one Quava made when the session opened, so the first diet is that
  // one.
  const written = await writeReviews(account.idToken, diets.body.data[0].id);
  const names = written.map((review) => review.restaurantName);

  await tap(page.getByRole('tab', { name: /Profile/ }));
  await tap(page.getByText('Reviews', { exact: true }).first());
  // The recommendations and the counter come first; the review cards lie below them.
  await seen(page.getByText('My recommendations'));
  await page.getByText(names[0], { exact: true }).scrollIntoViewIfNeeded();
  await seen(page.getByText(names[0], { exact: true }));
  await page.getByText(names[1], { exact: true }).scrollIntoViewIfNeeded();
  await seen(page.getByText(names[1], { exact: true }));
  await page.getByText('Recommended', { exact: true }).scrollIntoViewIfNeeded();
  // `exact` is needed here: a loose match on "Recommended" would also find "Not Recommended" and
  // make the locator ambiguous.
  await seen(page.getByText('Recommended', { exact: true }));
  await page.getByText('Not Recommended', { exact: true }).scrollIntoViewIfNeeded();
  await seen(page.getByText('Not Recommended', { exact: true }));
  await checkScreen(session, 'profile-reviews');
  await page.getByRole('button', { name: 'Read more' }).scrollIntoViewIfNeeded();
  await seen(page.getByRole('button', { name: 'Read more' }));
  const small = (await touchTargets(page)).filter(({ width, height }) => width < 44 || height < 44);
  assert.deepEqual(small, [], 'every control of the Reviews tab is finger-sized');

  await tap(page.getByRole('button', { name: 'Read more' }));
  await seen(page.getByText(/go back with my family/));
  await page.getByText('Taste: 4').scrollIntoViewIfNeeded();
  await seen(page.getByText('Taste: 4'));
  await seen(page.getByText('Value: 3'));
  await checkScreen(session, 'profile-review-expanded');

  const doomed = written[1];
  // The card is found by the review's id, so the options button of the surviving review cannot be
  // pressed by mistake.
  await tap(page.getByTestId(`restaurant-review-card-${doomed.id}`).getByLabel('More review options'));
  await tap(page.getByText('Delete review', { exact: true }));
  await seen(page.getByText('Delete this review?'));
  // The options sheet has gone once the dialog shows.
  await page.getByText('Edit review', { exact: true }).waitFor({ state: 'detached' });
  await checkScreen(session, 'profile-review-delete');
  await tap(page.getByRole('button', { name: 'Delete', exact: true }));
  await seen(page.getByText('Your review has been deleted.'));
  // Waits for the card to leave the document, since the confirmation message may show before the
  // list has been redrawn.
  await page.getByText(names[1], { exact: true }).waitFor({ state: 'detached' });
  await seen(page.getByText(names[0], { exact: true }));
  await checkScreen(session, 'profile-review-deleted');

  // Comparing the whole list of ids proves both halves: the second review is gone and the first
  // was left alone.
  const own = await api(account.idToken, 'GET', 'restaurant-reviews');
  assert.deepEqual(
    own.body.data.map((review) => review.id),
    [written[0].id],
  );
  await session.close();
});
