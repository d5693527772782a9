// Recommendations on the Profile tab and the first-review prompt on the restaurant map, against the real backend.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  VIEWPORTS,
  api,
  checkScreen,
  closeBrowser,
  createSignedUpAccount,
  openOnHomeTabs,
  seen,
  tap,
  touchTargets,
  withRestaurantSettings,
} from './browser.mjs';

const [phone] = VIEWPORTS;
const SHORT_PHONE = { name: 'short-phone', width: 390, height: 667 };
// Downtown Austin, one of the seeded cities.
const POSITION = { latitude: 30.2672, longitude: -97.7431 };
const LOCATED = { geolocation: POSITION, permissions: ['geolocation'] };
const MAIN_TITLE = "What's one place that has never let you down?";
const QUESTION_TITLE = 'Have you tried a restaurant that fits your dietary needs?';
const PARKED_TITLE = 'Your community could really use your insight! 🧠';

after(closeBrowser);

const promptFlags = (values) => ({ layers: { 'restaurant-search': values } });

function smallTargets(targets) {
  return targets.filter(({ width, height }) => width < 44 || height < 44);
}

/** Waits until the prompt has come to rest: its top edge inside the window and still for a few frames. */
async function promptAtRest(page) {
  await page.evaluate(() => {
    window.__promptTops = [];
  });
  await page.waitForFunction(
    () => {
      const handle = document.querySelector('[data-testid="review-prompt-handle"]');
      if (!handle) return false;
      const { top } = handle.getBoundingClientRect();
      const tops = window.__promptTops;
      tops.push(top);
      if (tops.length > 6) tops.shift();
      return (
        tops.length === 6 && tops.every((value) => value === top) && top >= 0 && top < window.innerHeight
      );
    },
    null,
    { polling: 'raf', timeout: 15_000 },
  );
}

/** Waits until the map search has its own reviews answered, the moment the prompt would show. */
/**
 * Waits until a touch on the bare map, between the chips and the results sheet, lands on the map itself and not
 * on a layer over it. (The map's own centre is where the floating "Menu Items" button rides over a half-open
 * results sheet.)
 */
async function mapTakesTouches(page) {
  await page.waitForFunction(() => {
    const map = document.querySelector('[data-testid="show-map"]');
    const chips = document.querySelector('[data-testid="restaurant-filters-chip"]');
    if (!map || !chips) return false;
    const hit = document.elementFromPoint(window.innerWidth / 2, chips.getBoundingClientRect().bottom + 80);
    return hit !== null && map.contains(hit);
  });
}

/** The answer to the user's own reviews, which the map asks for before it decides on the prompt. */
function ownReviewsAnswered(page) {
  return page.waitForResponse(
    (response) => /\/restaurant-reviews(\?|$)/.test(response.url()) && response.request().method() === 'GET',
  );
}

async function openRestaurants(page) {
  const ownReviews = ownReviewsAnswered(page);
  await tap(page.getByRole('tab', { name: /Restaurants/ }));
  await ownReviews;
}

test('the Reviews tab shows the recommendations carousel with a featured restaurant first', async () => {
  const session = await openOnHomeTabs(phone, {
    quavas: ['Out to eat'],
    prepare: withRestaurantSettings('recommender'),
    // Recommendations are made by accounts with a sign-in.
    account: await createSignedUpAccount(`recommender-${Date.now()}@example.com`, 'recommender-password'),
  });
  const { page, account } = session;
  const diets = await api(account.idToken, 'GET', 'diets');
  const nearby = await api(
    account.idToken,
    'GET',
    `restaurants?dietId=${diets.body.data[0].id}&latitude=${POSITION.latitude}&longitude=${POSITION.longitude}&limit=1`,
  );
  const [restaurant] = nearby.body.data;
  const made = await api(account.idToken, 'POST', 'restaurant-recommendations/me', {
    restaurantRecommendationCategoryId: 2,
    restaurantId: restaurant.id,
  });
  assert.ok(made.status === 200 || made.status === 201, JSON.stringify(made.body));

  await tap(page.getByRole('tab', { name: /Profile/ }));
  await tap(page.getByText('Reviews', { exact: true }).first());
  await seen(page.getByText('My recommendations'));
  const card = page.getByTestId('recommendation-card-2');
  await seen(card.getByText(restaurant.name, { exact: true }));
  await seen(card.getByText('A hidden gem', { exact: true }));
  // The featured category leads; the empty ones follow in their own order.
  const order = await page
    .locator('[data-testid^="recommendation-card-"]')
    .evaluateAll((cards) => cards.map((element) => element.getAttribute('data-testid')));
  assert.deepEqual(
    order.filter((id) => /^recommendation-card-(empty-)?\d$/.test(id)),
    ['recommendation-card-2', 'recommendation-card-empty-1', 'recommendation-card-empty-3'],
  );
  await seen(page.getByText('Leave your first review'));
  await checkScreen(session, 'profile-recommendations');
  assert.deepEqual(smallTargets(await touchTargets(page)), [], 'every control of the tab is finger-sized');

  await tap(card.getByLabel('Recommendation options'));
  await seen(page.getByText('Edit recommendation', { exact: true }));
  await checkScreen(session, 'profile-recommendation-options');
  await tap(page.getByText('Remove recommendation', { exact: true }));
  await seen(page.getByText('Recommendation removed'));
  await seen(page.getByText('Add a recommendation'));
  const left = await api(account.idToken, 'GET', 'restaurant-recommendations/me');
  assert.deepEqual(left.body.data, []);
  await session.close();
});

test('the first-review prompt greets a newcomer on the map and, under "once", never returns', async () => {
  const session = await openOnHomeTabs(phone, {
    prepare: withRestaurantSettings('newcomer'),
    contextOptions: LOCATED,
    flagOverrides: promptFlags({ restaurantReviewPromptBehavior: 'once' }),
  });
  const { page } = session;
  await openRestaurants(page);
  await seen(page.getByText(MAIN_TITLE));
  await seen(page.getByTestId('review-prompt-search-box'));
  await promptAtRest(page);
  await checkScreen(session, 'review-prompt-main');
  assert.deepEqual(smallTargets(await touchTargets(page)), [], 'every control of the prompt is finger-sized');

  await tap(page.getByText("I'll do this later", { exact: true }));
  await seen(page.getByText(PARKED_TITLE));
  await promptAtRest(page);
  await checkScreen(session, 'review-prompt-parked');
  await tap(page.getByText('Remind me later', { exact: true }));
  await page.getByText(PARKED_TITLE).waitFor({ state: 'detached' });
  // The close is stored once the sheet has finished sliding away, when its layer leaves the screen.
  await page.getByTestId('review-prompt-layer').waitFor({ state: 'detached' });
  // Gone for good: the map takes touches again, and a reload does not bring the prompt back.
  await mapTakesTouches(page);
  // A reload opens the map again, as the address names it.
  const ownReviews = ownReviewsAnswered(page);
  await page.reload();
  await ownReviews;
  await mapTakesTouches(page);
  // Closed under "once", the prompt does not come back while the map stays open.
  await assert.rejects(page.getByText(MAIN_TITLE).waitFor({ timeout: 3000 }));
  await session.close();
});

test('on a short window every position of the prompt stays on screen', async () => {
  const session = await openOnHomeTabs(SHORT_PHONE, {
    prepare: withRestaurantSettings('shortphone'),
    contextOptions: LOCATED,
    flagOverrides: promptFlags({
      restaurantReviewPromptBehavior: 'oncePerSession',
      restaurantReviewPromptFamiliarityLevels: [-1],
    }),
  });
  const { page } = session;
  await openRestaurants(page);

  await seen(page.getByText(QUESTION_TITLE));
  await seen(page.getByRole('button', { name: 'Yes, I have' }));
  await seen(page.getByRole('button', { name: 'Not yet' }));
  await promptAtRest(page);
  await checkScreen(session, 'review-prompt-question');

  await tap(page.getByRole('button', { name: 'Yes, I have' }));
  await seen(page.getByTestId('review-prompt-location-box'));
  await seen(page.getByTestId('review-prompt-close-button'));
  await promptAtRest(page);
  await checkScreen(session, 'review-prompt-full');
  // At full height the nearby restaurants scroll inside the prompt.
  // The map's own results list behind the prompt holds cards of the same restaurants.
  const firstCard = page
    .getByTestId('review-prompt-list')
    .getByTestId(/^restaurant-card-\d+$/)
    .first();
  const before = await firstCard.boundingBox();
  const scrolledUp = async () => (await firstCard.boundingBox()).y < before.y - 200;
  await page.mouse.move(195, 500);
  for (let turns = 0; turns < 3 && !(await scrolledUp()); turns += 1) {
    await page.mouse.wheel(0, 300);
    // The browser scrolls smoothly: give each turn of the wheel time to play out.
    await page
      .waitForFunction(
        (top) => {
          const card = [
            ...document.querySelectorAll(
              '[data-testid="review-prompt-list"] [data-testid^="restaurant-card-"]',
            ),
          ].find((element) => /^restaurant-card-\d+$/.test(element.getAttribute('data-testid')));
          return card !== undefined && card.getBoundingClientRect().top < top - 200;
        },
        before.y,
        { timeout: 2_000 },
      )
      .catch(() => {});
  }
  assert.ok(await scrolledUp(), 'the list scrolls inside the prompt');

  await tap(page.getByTestId('review-prompt-close-button'));
  await seen(page.getByText(PARKED_TITLE));
  await seen(page.getByText('Remind me later', { exact: true }));
  await promptAtRest(page);
  await checkScreen(session, 'review-prompt-parked');

  await tap(page.getByRole('button', { name: 'I can help!' }));
  await seen(page.getByText(MAIN_TITLE));
  await seen(page.getByText("I'll do this later", { exact: true }));
  await promptAtRest(page);
  await checkScreen(session, 'review-prompt-main');
  assert.deepEqual(smallTargets(await touchTargets(page)), [], 'every control of the prompt is finger-sized');
  await session.close();
});
