// The restaurant page as its own author, its reloads and its failures: a signed-up member's review is known as
// theirs, the gallery's caption sheet lies over the gallery, every screen of the page reopens from its address,
// and a failed account record or an unknown restaurant is said plainly.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { after, test } from 'node:test';

import {
  ARTIFACTS,
  VIEWPORTS,
  api,
  apiUrl,
  checkScreen,
  closeBrowser,
  createSignedUpAccount,
  openOnHomeTabs,
  scrolledIntoView,
  seen,
  tap,
  withRestaurantSettings,
} from './browser.mjs';

const [phone] = VIEWPORTS;
/** A seeded restaurant with reviews, photos and an address. */
const RESTAURANT_ID = 6011;

after(closeBrowser);

/** A signed-up member whose restaurants Quava is set, with a review and a photo of the restaurant. */
async function author() {
  const account = await createSignedUpAccount(`author${Date.now()}@example.com`, 'correct-horse-9');
  const session = await openOnHomeTabs(phone, {
    account,
    quavas: ['Out to eat'],
    prepare: withRestaurantSettings('author'),
  });
  const { idToken } = account;
  const dietId = (await api(idToken, 'GET', 'diets')).body.data[0].id;
  const review = await api(idToken, 'POST', `restaurants/${RESTAURANT_ID}/restaurant-reviews`, {
    isPositive: true,
    isAnonymous: false,
    dietId,
    attributes: [],
    rating: 4,
    reviewText: 'My own visit: careful with the fryer.',
  });
  assert.equal(review.status, 201, JSON.stringify(review.body));
  const form = new FormData();
  form.append('caption', 'First caption');
  form.append('photo', new Blob([onePixelPng()], { type: 'image/png' }), 'photo.png');
  const upload = await fetch(`${apiUrl}/restaurants/${RESTAURANT_ID}/restaurant-photos`, {
    method: 'POST',
    headers: { authorization: `Bearer ${idToken}` },
    body: form,
  });
  assert.equal(upload.status, 201, await upload.text());
  const photos = await api(idToken, 'GET', `restaurants/${RESTAURANT_ID}/restaurant-photos?limit=50`);
  const photo = photos.body.data.find((entry) => entry.caption === 'First caption');
  return { session, idToken, reviewId: review.body.data.id, photoId: photo.id };
}

function onePixelPng() {
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
}

/**
 * Drops the failures a flow made on purpose; nothing else may fail (a page the user has not reviewed asks for
 * their review, and "none" is an answer, not a 404).
 */
function dropExpected(session, extra = []) {
  const expected = extra;
  const kept = session.pageErrors.filter((entry) => !expected.some((pattern) => pattern.test(entry)));
  session.pageErrors.splice(0, session.pageErrors.length, ...kept);
}

const go = (page, address) => page.goto(new URL(address, page.url()).toString());

/** Keeps a screenshot of how the page looked when a step failed, then fails as the step did. */
async function orShot(page, name, step) {
  try {
    return await step();
  } catch (error) {
    await shot(page, `${name}-failed`).catch(() => {});
    throw error;
  }
}

async function shot(page, name) {
  await page.screenshot({ path: path.join(ARTIFACTS, `restaurantPageMends-${name}.png`) });
}

test('a signed-up author is offered edit and delete on their own review, and sees its verdict and stars', async () => {
  const { session, reviewId } = await author();
  const { page } = session;
  await go(page, `/restaurant-page/${RESTAURANT_ID}`);
  const card = page.getByTestId(`restaurant-review-card-${reviewId}`);
  await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
  // Brought out from under the floating top bar and section tabs.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, -300);
  await scrolledIntoView(page.getByTestId(`review-${reviewId}-kebab-button`));
  // The web lays a hidden full copy of a clamped text over it, so the text is only looked at.
  await card.getByText('My own visit: careful with the fryer.').first().waitFor({ state: 'visible' });
  await seen(card.getByText('Recommended'));
  await seen(card.getByRole('img', { name: 'Rated 4 out of 5 stars' }));
  assert.equal(await card.getByText('Was this review helpful?').count(), 0, 'no like on one own review');
  await shot(page, 'own-review');
  await tap(page.getByTestId(`review-${reviewId}-kebab-button`));
  await seen(page.getByText('Delete review'));
  await seen(page.getByText('Edit review', { exact: true }).last());
  assert.equal(await page.getByText('Report review').count(), 0);
  await shot(page, 'own-review-options');
  await checkScreen(session, 'restaurant-own-review-options');
  dropExpected(session);
  await session.close();
});

test('the gallery\'s "Edit caption" shows its field over the gallery and saves, and the gallery survives a reload', async () => {
  const { session, photoId } = await author();
  const { page } = session;
  await go(page, `/restaurant-page/${RESTAURANT_ID}/RestaurantPhoto?photoId=${photoId}`);
  // The caption lets touches through to the photo, so it is only looked at.
  const caption = (text) => page.getByText(text).waitFor({ state: 'visible', timeout: 30_000 });
  await orShot(page, 'gallery-opened', () => caption('First caption'));
  await page.reload();
  await caption('First caption');
  await tap(page.getByLabel('Photo options'));
  await tap(page.getByText('Edit caption'));
  const field = page.getByTestId('photo-caption-input');
  await seen(field);
  // Tapped where it is drawn: nothing of the gallery may lie over it.
  await field.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Second caption');
  await shot(page, 'edit-caption');
  await tap(page.getByText('Done'));
  await orShot(page, 'caption-saved', () => caption('Second caption'));
  await shot(page, 'caption-saved');
  dropExpected(session);
  await session.close();
});

test('every screen of the restaurant stack stays on itself through a reload', async () => {
  const session = await openOnHomeTabs(phone, {
    quavas: ['Out to eat'],
    prepare: withRestaurantSettings('reload'),
  });
  const { page } = session;
  const screens = [
    ['', () => page.getByText('Do you recommend this business?')],
    ['/RestaurantReviews', () => page.getByTestId('restaurant-reviews-list')],
    ['/RestaurantPhotos', () => page.getByTestId('restaurant-photos-grid')],
  ];
  for (const [suffix, shown] of screens) {
    await go(page, `/restaurant-page/${RESTAURANT_ID}${suffix}`);
    await seen(shown(), 30_000);
    await page.reload();
    await seen(shown(), 30_000);
    assert.equal(new URL(page.url()).pathname, `/restaurant-page/${RESTAURANT_ID}${suffix}`);
    await shot(page, `reloaded${suffix.replace('/', '-') || '-page'}`);
  }
  // Back from a reloaded screen is the restaurant page beneath it.
  await page.goBack();
  await page.reload();
  await seen(page.getByTestId('restaurant-reviews-list'), 30_000);
  await tap(page.getByRole('button', { name: 'Back' }).first());
  await seen(page.getByText('Do you recommend this business?'));
  for (const address of ['/restaurant-page/0', '/restaurant-page/abc', '/restaurant-page/99999999']) {
    await go(page, address);
    await seen(page.getByText('Restaurant not found'), 30_000);
  }
  await shot(page, 'not-found');
  await checkScreen(session, 'restaurant-not-found');
  // The unknown restaurant answers 404 by design.
  dropExpected(session, [/^404 GET .*\/restaurants\/99999999/]);
  await session.close();
});

test('with the account record failing, the page says so and loads on "Try again"', async () => {
  const session = await openOnHomeTabs(phone, {
    quavas: ['Out to eat'],
    prepare: withRestaurantSettings('failing'),
  });
  const { page } = session;
  let failing = true;
  await page.route(
    (url) => url.pathname.endsWith('/v1/me'),
    (route) => (failing ? route.fulfill({ status: 500, json: { message: 'boom' } }) : route.fallback()),
  );
  await go(page, `/restaurant-page/${RESTAURANT_ID}`);
  await seen(page.getByText('Your account could not be loaded.'), 30_000);
  await shot(page, 'account-failed');
  failing = false;
  await tap(page.getByRole('button', { name: 'Try again' }));
  await seen(page.getByText('Do you recommend this business?'), 30_000);
  dropExpected(session, [/^500 GET .*\/v1\/me$/]);
  await session.close();
});
