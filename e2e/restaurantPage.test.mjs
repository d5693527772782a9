// The restaurant page: opened from a card of the Restaurants tab's list, its section tabs following the scroll,
// a highlighted review first, photos added with one upload failing, the gallery paging past its first page,
// all reviews page by page, and the thank-you screen under its confetti.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { PNG } from 'pngjs';

import {
  VIEWPORTS,
  apiUrl,
  atRest,
  checkScreen,
  closeBrowser,
  createSignedUpAccount,
  openOnHomeTabs,
  scrolledIntoView,
  seen,
  tap,
  touchTargets,
  api,
  withRestaurantSettings,
  ARTIFACTS,
  nextFrame,
  until,
  wheel,
} from './browser.mjs';

const [phone] = VIEWPORTS;
// Downtown Austin, one of the seeded cities.
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
/** The seeded restaurant with thirty reviews. */
const MUCH_REVIEWED_ID = 6011;

after(closeBrowser);

/**
 * A signed-in member (an account with a sign-in, which may review) whose restaurants Quava is set, and the
 * first restaurants rated for it.
 */
async function member(options = {}) {
  const session = await openOnHomeTabs(phone, {
    quavas: ['Out to eat'],
    prepare: withRestaurantSettings('pager'),
    account: await createSignedUpAccount(`member-${Date.now()}@example.com`, 'member-password'),
    ...options,
  });
  const { account } = session;
  const diets = await api(account.idToken, 'GET', 'diets');
  const dietId = diets.body.data[0].id;
  const listed = await api(account.idToken, 'GET', `restaurants?dietId=${dietId}`);
  assert.equal(listed.status, 200, JSON.stringify(listed.body));
  return { session, dietId, restaurants: listed.body.data };
}

/** Drops the answers a flow expects: 404 for "no own review", and the failures it made on purpose. */
function dropExpected(session, extra = []) {
  const expected = [/^404 GET .*\/restaurant-reviews\/by\/restaurant-id/, ...extra];
  const kept = session.pageErrors.filter((entry) => !expected.some((pattern) => pattern.test(entry)));
  session.pageErrors.splice(0, session.pageErrors.length, ...kept);
}

/** Keeps a screenshot of how the page looked when a step failed, then fails as the step did. */
async function orShot(page, name, step) {
  try {
    return await step();
  } catch (error) {
    await page.screenshot({ path: path.join(ARTIFACTS, `${name}-failed.png`) }).catch(() => {});
    throw error;
  }
}

const small = async (page) =>
  (await touchTargets(page)).filter(({ width, height }) => width < 44 || height < 44);

/** A small PNG of one colour, as bytes. */
function pngBytes(shade) {
  const png = new PNG({ width: 48, height: 36 });
  for (let i = 0; i < png.data.length; i += 4) {
    png.data[i] = shade;
    png.data[i + 1] = 120;
    png.data[i + 2] = 255 - shade;
    png.data[i + 3] = 255;
  }
  return PNG.sync.write(png);
}

function photoFiles(count) {
  const dir = mkdtempSync(path.join(tmpdir(), 'quava-photos-'));
  return Array.from({ length: count }, (_, i) => {
    const file = path.join(dir, `dish-${i + 1}.png`);
    writeFileSync(file, pngBytes(40 + i * 60));
    return file;
  });
}

/** Uploads a photo of the account to a restaurant through the API. */
async function uploadPhoto(idToken, restaurantId, caption, shade) {
  const form = new FormData();
  form.append('caption', caption);
  form.append('photo', new Blob([pngBytes(shade)], { type: 'image/png' }), 'photo.png');
  const response = await fetch(`${apiUrl}/restaurants/${restaurantId}/restaurant-photos`, {
    method: 'POST',
    headers: { authorization: `Bearer ${idToken}` },
    body: form,
  });
  assert.equal(response.status, 201, await response.text());
}

const openPage = (page, restaurantId, query = '') =>
  page.goto(new URL(`/restaurant-page/${restaurantId}${query}`, page.url()).toString());

/** The top of an element relative to the window, once it has stopped moving. */
async function settledTop(page, selector) {
  let last = null;
  let still = 0;
  const top = () =>
    page.evaluate((css) => {
      const node = document.querySelector(css);
      return node ? Math.round(node.getBoundingClientRect().top) : null;
    }, selector);
  // Frame by frame, until it has held still for a few frames.
  await until(
    page,
    async () => {
      const now = await top();
      still = now === last ? still + 1 : 0;
      last = now;
      return now !== null && still >= 3;
    },
    `${selector} at rest`,
  ).catch(() => {});
  return last;
}

/** Which tab the floating tab bar underlines: the index whose indicator has a width. */
function underlinedFloatingTab(page) {
  return page.evaluate(() => {
    const bar = document.querySelector('[data-testid="restaurant-floating-tabs"]');
    if (!bar) return null;
    const widths = [...bar.querySelectorAll('[data-testid^="tab-indicator-"]')].map(
      (node) => node.getBoundingClientRect().width,
    );
    const widest = Math.max(...widths);
    return widest > 4 ? widths.indexOf(widest) : -1;
  });
}

async function underlineSettlesOn(page, index) {
  await page.waitForFunction(
    (wanted) => {
      const bar = document.querySelector('[data-testid="restaurant-floating-tabs"]');
      const node = bar?.querySelector(`[data-testid="tab-indicator-${wanted}"]`);
      const width = node ? node.getBoundingClientRect().width : 0;
      const previous = window.__underline;
      window.__underline = width;
      return width > 20 && previous === width;
    },
    index,
    { polling: 100, timeout: 10_000 },
  );
}

test('a card of the results list opens the page; its tabs follow the scroll and a tab tap scrolls to its section', async () => {
  const { session } = await member({
    contextOptions: { geolocation: AUSTIN, permissions: ['geolocation'] },
  });
  const { page } = session;
  await tap(page.getByRole('tab', { name: /Restaurants/ }));
  const card = page.locator('[data-testid^="restaurant-card-"]').first();
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  const cardId = (await card.getAttribute('data-testid')).replace('restaurant-card-', '');
  // The sheet opens to the middle, where the first card shows its photo and the rest runs below the window.
  await tap(card.getByRole('img').first());
  await seen(page.getByTestId('restaurant-tab-bar'));
  for (const title of ['Menu', 'Photos', 'Reviews']) {
    await page.getByText(title, { exact: true }).first().waitFor({ state: 'attached' });
  }
  assert.match(page.url(), new RegExp(`restaurant-page/${cardId}`));
  await checkScreen(session, 'restaurant-page-from-card');
  assert.deepEqual(await small(page), [], 'every control of the page is finger-sized');

  const tabs = await page.getByTestId('restaurant-tab-bar').getByRole('tab').allInnerTexts();
  const photosTab = tabs.indexOf('Photos');
  const menuTab = tabs.indexOf('Menu');
  assert.ok(photosTab > menuTab && menuTab >= 0, `tabs: ${tabs}`);

  // A tab tap brings its section right under the floating tab bar, which underlines that tab.
  await tap(page.getByTestId('restaurant-tab-bar').getByText('Photos', { exact: true }));
  await seen(page.getByTestId('restaurant-floating-tabs'));
  const floatingBottom = await page.evaluate(() =>
    Math.round(
      document.querySelector('[data-testid="restaurant-floating-tabs"]').getBoundingClientRect().bottom,
    ),
  );
  const photosTop = await settledTop(page, '[data-testid="restaurant-photos-section"]');
  assert.ok(
    Math.abs(photosTop - floatingBottom) <= 3,
    `photos at ${photosTop}, tabs end at ${floatingBottom}`,
  );
  await underlineSettlesOn(page, photosTab);
  await checkScreen(session, 'restaurant-page-photos-tab');
  assert.deepEqual(await small(page), [], 'every control of the scrolled page is finger-sized');

  // Scrolled back by hand to the menu, the underline follows.
  await tap(page.getByTestId('restaurant-floating-tabs').getByText('Menu', { exact: true }));
  await underlineSettlesOn(page, menuTab);
  const list = await page.getByTestId('restaurant-list').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let step = 0; step < 40 && (await underlinedFloatingTab(page)) !== tabs.length - 1; step += 1) {
    await wheel(page, 0, 400);
  }
  await underlineSettlesOn(page, tabs.length - 1);
  dropExpected(session);
  await session.close();
});

test('a link with a highlighted review lists it first and scrolls it under the tabs', async () => {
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

  await openPage(page, restaurant.id, `?highlightedReviewId=${reviewId}`);
  await seen(page.getByText(restaurant.name, { exact: true }).first());
  const highlighted = page.getByText(text, { exact: true }).first();
  // The card's text is also laid out once, unseen, to measure it: any shown copy counts.
  await highlighted.waitFor({ state: 'attached' });
  const first = await page.evaluate(
    () =>
      document.querySelector('[data-testid="restaurant-list"] [data-testid="review-like-button"]') !== null,
  );
  assert.ok(first, 'the review cards are listed');
  // The page scrolls once so that the highlighted card sits just under the floating tab bar.
  await seen(page.getByTestId('restaurant-floating-tabs'));
  await orShot(page, 'restaurant-page-highlighted', () =>
    page.waitForFunction(
      (wanted) =>
        [...document.querySelectorAll('div')].some((el) => {
          if (el.textContent !== wanted) return false;
          const box = el.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + 4, box.top + box.height / 2);
          return box.top > 100 && box.top < 320 && hit !== null && (hit === el || el.contains(hit));
        }),
      text,
      { polling: 100, timeout: 10_000 },
    ),
  );
  await checkScreen(session, 'restaurant-page-highlighted');
  dropExpected(session);
  await session.close();
});

test('three photos with one failed upload say "photos", keep one to send and show the two that went', async () => {
  const { session, restaurants } = await member();
  const { page, account } = session;
  const restaurant = restaurants[1];
  await openPage(page, restaurant.id);
  await seen(page.getByText(restaurant.name, { exact: true }).first());
  const carouselCount = () => page.getByTestId('restaurant-photo-card').count();
  await scrolledIntoView(page.getByTestId('restaurant-photos-section'));
  const before = await carouselCount();

  let posts = 0;
  await page.route('**/restaurants/*/restaurant-photos', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    posts += 1;
    if (posts === 2) {
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'The upload broke off' }),
      });
    }
    return route.continue();
  });
  // A restaurant with photos offers adding more from the top bar's options.
  await tap(page.getByRole('button', { name: 'More options' }));
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByText('Add photo', { exact: true }));
  await (await chooser).setFiles(photoFiles(3));
  await seen(page.getByText('Add caption  (1/3)'));
  await tap(page.getByText('Next', { exact: true }));
  await tap(page.getByText('Next', { exact: true }));
  await tap(page.getByText('Done', { exact: true }));
  await seen(page.getByText('Something went wrong uploading your photos, please try again'));
  // The page already shows the two that went up.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="restaurant-photo-card"]').length === count,
    before + 2,
  );
  await checkScreen(session, 'restaurant-photos-one-failed');
  await page.unroute('**/restaurants/*/restaurant-photos');

  // Done again sends only the photo still pending, and ends on the thank-you screen.
  await tap(page.getByText('Done', { exact: true }));
  await seen(page.getByText('Thanks for your submission!'));
  const photos = await api(account.idToken, 'GET', `restaurants/${restaurant.id}/restaurant-photos?limit=50`);
  const mine = photos.body.data.filter((photo) => photo.submitter?.uid === account.user.uid);
  assert.equal(mine.length, 3, `photos of the user: ${mine.length}`);
  assert.equal(posts, 3, 'the first Done sent three photos');
  dropExpected(session, [/^500 POST .*\/restaurant-photos$/]);
  await session.close();
});

test('the gallery pages past the first ten photos and offers edit and remove only to the submitter', async () => {
  const { session, restaurants } = await member({ contextOptions: { hasTouch: true } });
  const { page, account } = session;
  const restaurant = restaurants[2];
  for (let i = 1; i <= 10; i += 1) await uploadPhoto(account.idToken, restaurant.id, `Upload ${i}`, i * 20);
  await openPage(page, restaurant.id);
  await seen(page.getByText(restaurant.name, { exact: true }).first());
  await scrolledIntoView(page.getByText('View all', { exact: true }));
  await tap(page.getByText('View all', { exact: true }));
  await orShot(page, 'restaurant-photo-grid', () => seen(page.getByTestId('photo-card').first()));
  await checkScreen(session, 'restaurant-photo-grid');
  assert.deepEqual(await small(page), [], 'every control of the grid is finger-sized');
  // The gallery opened from the page's own first page of photos loads the next page itself.
  await orShot(page, 'restaurant-photo-grid-back', async () => {
    await tap(page.getByTestId('restaurant-photos-screen').getByLabel('Back'));
    await tap(page.getByTestId('restaurant-photo-card').first());
  });
  // The caption lets swipes through to the photo under it, so it is only looked at, never tapped.
  const captionShown = (n) =>
    orShot(page, 'restaurant-photo-gallery', () =>
      page.getByText(`Upload ${n}`, { exact: true }).waitFor({ state: 'visible' }),
    );
  await captionShown(10);
  const submitter = page.getByTestId('photo-submitter-name');
  const own = await (await seen(submitter)).textContent();

  // The newest photo is the user's own: its options change or remove it.
  await orShot(page, 'restaurant-photo-gallery-options', () => tap(page.getByLabel('Photo options')));
  await seen(page.getByText('Edit caption', { exact: true }));
  await seen(page.getByText('Remove this photo', { exact: true }));
  assert.equal(await page.getByText('Report photo', { exact: true }).count(), 0);
  await checkScreen(session, 'restaurant-photo-owner-options');
  // A tap on the dimmed backdrop above the sheet closes it once the sheet has come up.
  await atRest(page.getByText('Edit caption', { exact: true }));
  await page.mouse.click(195, 80);
  await page.getByText('Edit caption', { exact: true }).waitFor({ state: 'detached' });

  const pager = await page.getByTestId('restaurant-photo-pager').boundingBox();
  // A finger swipe from right to left, as the phone's touch screen sends it.
  const touch = await page.context().newCDPSession(page);
  const swipe = async () => {
    const y = pager.y + pager.height / 2;
    const from = pager.x + pager.width - 30;
    const to = pager.x + 30;
    const point = (x) => [{ x, y, id: 1 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
    for (let step = 1; step <= 20; step += 1) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(from + ((to - from) * step) / 20),
      });
      await nextFrame(page);
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const nextPage = [];
  page.on('request', (request) => {
    if (/restaurant-photos\?.*cursor=/.test(request.url())) nextPage.push(request.url());
  });
  // The next page is held back as on a slow network, until the user has swiped past the tenth photo.
  let sendNextPage;
  const nextPageSent = new Promise((resolve) => (sendNextPage = resolve));
  await page.route(/restaurant-photos\?.*cursor=/, async (route) => {
    await nextPageSent;
    await route.continue();
  });
  for (let shown = 9; shown >= 1; shown -= 1) {
    await swipe();
    await captionShown(shown);
  }
  // Past the tenth photo a spinner waits for the next page; then its older photos follow, none of them the user's.
  await swipe();
  assert.equal(nextPage.length, 1, 'the gallery asked for the next page itself');
  await seen(page.getByTestId('restaurant-photo-more'));
  // Settled there, no one is named.
  await submitter.waitFor({ state: 'detached' });
  sendNextPage();
  await page.waitForFunction(
    (name) => {
      const shown = document.querySelector('[data-testid="photo-submitter-name"]');
      return shown !== null && shown.textContent !== name;
    },
    own,
    { polling: 'raf', timeout: 15_000 },
  );
  await seen(submitter);
  assert.equal(await page.getByTestId('restaurant-photo-more').count(), 0, 'no spinner after the last');
  await checkScreen(session, 'restaurant-photo-gallery');
  assert.deepEqual(await small(page), [], 'every control of the gallery is finger-sized');
  await tap(page.getByLabel('Photo options'));
  await seen(page.getByText('Report photo', { exact: true }));
  assert.equal(await page.getByText('Edit caption', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Remove this photo', { exact: true }).count(), 0);
  dropExpected(session);
  await session.close();
});

test('all reviews load 25, then the rest at the end of the list', async () => {
  const { session } = await member();
  const { page } = session;
  const requests = [];
  page.on('request', (request) => {
    if (/restaurants\/6011\/restaurant-reviews/.test(request.url())) requests.push(new URL(request.url()));
  });
  await openPage(page, MUCH_REVIEWED_ID);
  await scrolledIntoView(page.getByText('See all reviews', { exact: true }));
  await orShot(page, 'restaurant-see-all', () => tap(page.getByText('See all reviews', { exact: true })));
  await seen(page.getByTestId('restaurant-reviews-list').getByText('30 reviews on Quava'));
  await checkScreen(session, 'restaurant-all-reviews');
  assert.deepEqual(await small(page), [], 'every control of the reviews is finger-sized');
  const list = await page.getByTestId('restaurant-reviews-list').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const seenVisits = new Set();
  for (let round = 0; round < 60 && seenVisits.size < 30; round += 1) {
    const texts = await page.evaluate(() =>
      [...document.querySelectorAll('div')]
        .map((node) => node.textContent)
        .filter((text) => /^Visit \d+: /.test(text ?? '')),
    );
    for (const text of texts) seenVisits.add(text.match(/^Visit (\d+)/)[1]);
    await wheel(page, 0, 800);
  }
  assert.equal(seenVisits.size, 30, `reviews seen: ${seenVisits.size}`);
  await page.getByTestId('scroll-loading-footer-activity-indicator').waitFor({ state: 'detached' });
  const pages = requests.map((url) => [url.searchParams.get('limit'), url.searchParams.get('cursor')]);
  assert.ok(
    pages.some(([limit, cursor]) => limit === '25' && cursor === null),
    JSON.stringify(pages),
  );
  assert.ok(
    pages.some(([, cursor]) => cursor !== null),
    `a second page was asked for: ${JSON.stringify(pages)}`,
  );
  dropExpected(session);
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
  await openPage(page, restaurant.id, '/RestaurantSubmissionSuccessWithReviews');
  await page.getByText('Thanks for your review!').waitFor({ state: 'visible' });
  await page.getByText('2/3 reviews').waitFor({ state: 'visible' });
  await page.getByTestId('confetti-animation').waitFor({ state: 'attached' });
  await checkScreen(session, 'restaurant-thank-you');
  assert.deepEqual(await small(page), [], 'every control of the thank-you screen is finger-sized');
  // The share and close buttons and the button block all lie under the confetti and must take the tap.
  // The restaurant page lies beneath the thank-you screen, with buttons of its own.
  const thanks = page.getByTestId('restaurant-submission-success-with-reviews');
  await tap(thanks.getByTestId('share-button'));
  await tap(thanks.getByTestId('close-button'));
  await seen(page.getByText(restaurant.name, { exact: true }).first());
  await openPage(page, restaurant.id, '/RestaurantSubmissionSuccessWithReviews');
  await tap(page.getByText('Return to restaurant', { exact: true }));
  await seen(page.getByText(restaurant.name, { exact: true }).first());
  dropExpected(session);
  await session.close();
});
