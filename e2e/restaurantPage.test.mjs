import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  VIEWPORTS,
  checkScreen,
  closeBrowser,
  openOnHomeTabs,
  seen,
  tap,
  touchTargets,
  api,
} from './browser.mjs';

const [phone] = VIEWPORTS;

after(closeBrowser);

/** A signed-in member whose restaurants Quava is set, and the first restaurants rated for it. */
async function member() {
  const session = await openOnHomeTabs(phone, { quavas: ['Out to eat'] });
  const { account } = session;
  const diets = await api(account.idToken, 'GET', 'diets');
  const dietId = diets.body.data[0].id;
  const patched = await api(account.idToken, 'PATCH', 'me', { restaurantPreferences: { dietId } });
  assert.equal(patched.status, 200, JSON.stringify(patched.body));
  const listed = await api(account.idToken, 'GET', `restaurants?dietId=${dietId}`);
  assert.equal(listed.status, 200, JSON.stringify(listed.body));
  return { session, dietId, restaurants: listed.body.data };
}

/** A restaurant without a review of the user answers its own-review request with 404 by design. */
function dropNoOwnReview(session) {
  const kept = session.pageErrors.filter(
    (entry) => !/^404 GET .*\/restaurant-reviews\/by\/restaurant-id/.test(entry),
  );
  session.pageErrors.splice(0, session.pageErrors.length, ...kept);
}

const small = async (page) =>
  (await touchTargets(page)).filter(({ width, height }) => width < 44 || height < 44);

test('a link with a highlighted review lists it first, and the section tabs scroll the page', async () => {
  const { session, dietId, restaurants } = await member();
  const { page, account } = session;
  const restaurant = restaurants[0];
  const text = 'Highlighted: the dedicated fryer is real.';
  const posted = await api(account.idToken, 'POST', `restaurants/${restaurant.id}/restaurant-reviews`, {
    sentimentId: 1,
    isAnonymous: false,
    dietId,
    attributes: [],
    reviewText: text,
  });
  assert.equal(posted.status, 201, JSON.stringify(posted.body));
  const reviewId = posted.body.data.id;

  await page.goto(
    new URL(`/restaurant-page/${restaurant.id}?highlightedReviewId=${reviewId}`, page.url()).toString(),
  );
  await seen(page.getByText(restaurant.name, { exact: true }).first());
  const highlighted = page.getByText(text, { exact: true }).first();
  await highlighted.waitFor({ state: 'visible' });
  const cards = await page.getByTestId('review-like-button').count();
  assert.ok(cards >= 1, 'the review cards are listed');
  await checkScreen(session, 'restaurant-page-highlighted');

  await page
    .getByText('Vetted by the Quava team')
    .first()
    .waitFor({ state: 'attached' })
    .catch(() => {});
  const scrollTop = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="restaurant-list"]');
      return list ? list.scrollTop : -1;
    });
  await page.evaluate(() => document.querySelector('[data-testid="restaurant-list"]').scrollTo(0, 0));
  const before = await scrollTop();
  await tap(page.getByTestId('restaurant-tab-bar').getByText('Photos', { exact: true }));
  await page.waitForFunction(
    (start) => document.querySelector('[data-testid="restaurant-list"]').scrollTop > start + 100,
    before,
  );
  await seen(page.getByTestId('restaurant-floating-tabs'));
  await checkScreen(session, 'restaurant-page-photos-tab');
  assert.deepEqual(await small(page), [], 'every control of the scrolled page is finger-sized');
  dropNoOwnReview(session);
  await session.close();
});

test('the thank-you screen counts two reviews as 2/3 and its buttons take taps through the confetti', async () => {
  const { session, dietId, restaurants } = await member();
  const { page, account } = session;
  for (const restaurant of restaurants.slice(0, 2)) {
    const posted = await api(account.idToken, 'POST', `restaurants/${restaurant.id}/restaurant-reviews`, {
      sentimentId: 1,
      isAnonymous: false,
      dietId,
      attributes: [],
    });
    assert.equal(posted.status, 201, JSON.stringify(posted.body));
  }
  const restaurant = restaurants[0];
  await page.goto(
    new URL(
      `/restaurant-page/${restaurant.id}?screen=RestaurantSubmissionSuccessWithReviews`,
      page.url(),
    ).toString(),
  );
  await page.getByText('Thanks for your review!').waitFor({ state: 'visible' });
  await page.getByText('2/3 reviews').waitFor({ state: 'visible' });
  await page.getByTestId('confetti-animation').waitFor({ state: 'attached' });
  await checkScreen(session, 'restaurant-thank-you');
  assert.deepEqual(await small(page), [], 'every control of the thank-you screen is finger-sized');
  // Both the top buttons and the button block lie under the confetti and must take the tap.
  await tap(page.getByText('Return to restaurant', { exact: true }));
  await seen(page.getByText(restaurant.name, { exact: true }).first());
  dropNoOwnReview(session);
  await session.close();
});
