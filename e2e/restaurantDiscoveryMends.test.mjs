// Restaurant discovery as a user meets it at 390x844: the map loads every image it draws, the chain picker shows
// the backend's own logos, the search bar keeps the space before its place text, every close and back control
// lies inside the window, and a review begun in the picker returns to the restaurant.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  apiUrl,
  appUrl,
  checkScreen,
  closeBrowser,
  createSignedUpAccount,
  fadedIn,
  openOnHomeTabs,
  scrolledIntoView,
  seen,
  sheetOpen,
  tap,
  waitForChips,
  withRestaurantSettings,
} from './browser.mjs';

after(closeBrowser);

// Downtown Austin, one of the seeded cities.
const POSITION = { latitude: 30.2672, longitude: -97.7431 };
const PHONE = { name: 'phone', width: 390, height: 844 };
const WITH_POSITION = { geolocation: POSITION, permissions: ['geolocation'] };

/** Every request to an address that is not the app's or the backend's. */
function followOutsideRequests(page) {
  const own = new Set([new URL(appUrl).origin, new URL(apiUrl).origin]);
  const outside = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol !== 'data:' && url.protocol !== 'blob:' && !own.has(url.origin)) outside.push(url.href);
  });
  return outside;
}

/** The control's whole box, its touch frame included, lies inside the window. */
async function assertInsideWindow(locator, name) {
  await seen(locator);
  const box = await locator.boundingBox();
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= PHONE.width && box.y + box.height <= PHONE.height,
    `${name} lies at ${JSON.stringify(box)}, outside the window`,
  );
  // A box moved to a fractional place measures a hair under its size (43.99999 for 44).
  const atLeast44 = (size) => size >= 44 - 1e-3;
  assert.ok(atLeast44(box.width) && atLeast44(box.height), `${name} is ${box.width} by ${box.height}`);
}

test('the map draws without a missing image, and the chain picker with our own logos', async () => {
  const session = await openOnHomeTabs(PHONE, {
    prepare: withRestaurantSettings('mender'),
    contextOptions: WITH_POSITION,
  });
  const { page } = session;
  const warnings = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && /could not be loaded/.test(message.text()))
      warnings.push(message.text());
  });
  const outside = followOutsideRequests(page);
  await tap(page.getByRole('tab', { name: /Restaurants/ }));
  await seen(page.getByTestId('show-map'));
  await waitForChips(page);
  assert.deepEqual(warnings, [], 'every image the map draws is there when it is needed');

  await tap(page.getByRole('button', { name: 'Menu Items, search restaurant products' }));
  await seen(page.getByText('Always double check!'), 30_000);
  await fadedIn(page, 'Always double check!');
  await tap(page.getByRole('button', { name: 'I agree' }));
  // The chip sits at the end of the filter row, past the window's edge.
  await scrolledIntoView(page.getByTestId('restaurant-chain-chip'));
  await tap(page.getByTestId('restaurant-chain-chip'));
  await sheetOpen(page);
  await seen(page.getByText('Your selected restaurant'));
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((image) => image.src.includes('/assets/restaurant-chains/')),
  );
  await checkScreen(session, 'mends-chain-picker');
  assert.deepEqual(outside, [], 'nothing is fetched from outside addresses');
  await session.close();
});

test('the search bar reads its text, a space and the place; the filters close lies inside the window', async () => {
  const session = await openOnHomeTabs(PHONE, {
    prepare: withRestaurantSettings('spacer'),
    contextOptions: WITH_POSITION,
  });
  const { page } = session;
  await tap(page.getByRole('tab', { name: /Restaurants/ }));
  await seen(page.getByTestId('show-map'));
  await tap(page.getByRole('button', { name: 'Search restaurants' }));
  const box = page.getByPlaceholder('Restaurant name, cuisine type, etc.');
  await box.fill('Lotus');
  await box.press('Enter');
  // "Current Location" or "Map Area", whichever the search is centred on.
  const bar = page.getByRole('button', { name: /^Lotus (Current Location|Map Area)$/ });
  await seen(bar);
  // The place text starts a space's width after the search text, as it reads.
  const gap = await bar.evaluate((element) => {
    const texts = [...element.querySelectorAll('div[dir="auto"]')].filter((node) => node.textContent);
    const [primary, secondary] = texts;
    const range = document.createRange();
    const node = secondary.firstChild;
    const start = node.textContent.search(/\S/);
    range.setStart(node, start);
    range.setEnd(node, start + 1);
    return range.getBoundingClientRect().left - primary.getBoundingClientRect().right;
  });
  assert.ok(gap >= 2, `the place text starts ${gap} px after the search text`);
  await checkScreen(session, 'mends-search-bar');

  await tap(page.getByRole('button', { name: /^Filters/ }));
  await seen(page.getByText('Only show Quava vetted businesses'));
  await seen(page.getByTestId('see-results-button'));
  // Measured once the sheet has come to rest: on its way up it is still moved by a fractional transform.
  await checkScreen(session, 'mends-filters');
  await assertInsideWindow(
    page.getByTestId('close-button').filter({ visible: true }).last(),
    'the filters close',
  );
  await tap(page.getByTestId('close-button').filter({ visible: true }).last());
  await page.getByText('Only show Quava vetted businesses').waitFor({ state: 'detached' });

  await session.close();
});

test('the welcome close, the picker close and the review back lie inside the window; Return to restaurant opens it', async () => {
  // Without restaurant settings the tab opens on its welcome.
  const welcome = await openOnHomeTabs(PHONE, { contextOptions: WITH_POSITION });
  await tap(welcome.page.getByRole('tab', { name: /Restaurants/ }));
  await assertInsideWindow(welcome.page.getByRole('button', { name: 'Close' }), 'the welcome close');
  await checkScreen(welcome, 'mends-welcome');
  await welcome.close();

  // Reviews are written by signed-up users.
  const account = await createSignedUpAccount(`picker${Date.now()}@quava.local`, 'correct horse 42');
  const session = await openOnHomeTabs(PHONE, {
    account,
    prepare: withRestaurantSettings('picker'),
    contextOptions: WITH_POSITION,
  });
  const { page } = session;
  await tap(page.getByRole('tab', { name: /Profile/ }));
  await tap(page.getByText('Reviews', { exact: true }).first());
  await tap(page.getByText('Leave your first review').first());
  await seen(page.getByPlaceholder('Search restaurants'));
  await assertInsideWindow(
    page.getByTestId('close-button').filter({ visible: true }).first(),
    'the picker close',
  );
  await checkScreen(session, 'mends-picker');

  // A row of the list: the card's test id is the restaurant's, its review button one of its own.
  const card = page
    .locator('[data-testid^="restaurant-card-"]')
    .filter({ has: page.getByTestId('restaurant-card-review-button') })
    .first();
  const review = card.getByTestId('restaurant-card-review-button');
  await seen(review);
  const name = (await card.getByRole('button').first().textContent()).trim();
  await tap(review);
  await tap(page.getByText('Yes', { exact: true }).first());
  await assertInsideWindow(
    page.getByTestId('back-button').filter({ visible: true }).last(),
    'the review back',
  );
  await checkScreen(session, 'mends-review-first-step');
  for (let step = 0; step < 3; step += 1) await tap(page.getByTestId('continue-button'));
  await tap(page.getByTestId('continue-button').getByText('Post', { exact: true }));
  await seen(page.getByText('Thanks for your review!', { exact: true }));
  await tap(page.getByText('Return to restaurant', { exact: true }));
  // The page beneath the picker, not the picker.
  await seen(page.getByText(name, { exact: true }).filter({ visible: true }).first());
  await seen(page.getByText('Edit review', { exact: true }).filter({ visible: true }).first());
  await checkScreen(session, 'mends-returned-to-restaurant');
  // The review flow asks for the own review before there is one; that answer is a 404 by the API's design.
  session.pageErrors.splice(
    0,
    session.pageErrors.length,
    ...session.pageErrors.filter(
      (error) => !/^404 GET .*\/restaurant-reviews\/by\/restaurant-id/.test(error),
    ),
  );
  await session.close();
});

test('without location access a chosen place lists its restaurants, and a blocked permission says how to allow it', async () => {
  const session = await openOnHomeTabs(PHONE, { prepare: withRestaurantSettings('placer') });
  const { page } = session;
  // The site's location permission is blocked, as after the user refused it in the browser.
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: new URL(appUrl).origin,
    browserContextId: targetInfo.browserContextId,
  });
  // As on a later visit: the app starts with the permission already blocked.
  await page.reload();
  await seen(page.getByRole('tab', { name: /Restaurants/ }));
  await tap(page.getByRole('tab', { name: /Restaurants/ }));
  await seen(page.getByText('Allow location access').filter({ visible: true }).first());
  // The browser's alert holds the page until it is answered, so it is answered as it opens.
  const told = new Promise((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    }),
  );
  await tap(page.getByRole('button', { name: 'Allow access' }).filter({ visible: true }).first());
  assert.match(await told, /Location access is blocked for this site/);

  await tap(page.getByRole('button', { name: 'Search restaurants' }));
  const placeBox = page.getByPlaceholder('Neighborhood, city, state, or zip code');
  await tap(placeBox);
  await placeBox.fill('Austin');
  await tap(page.getByRole('button', { name: /^Austin/ }).first());
  // A card of the list, its match button at the top of the half-open sheet.
  await seen(page.getByTestId('restaurant-card-rating-button').filter({ visible: true }).first());
  assert.equal(await page.getByText('Allow location access').filter({ visible: true }).count(), 0);
  await checkScreen(session, 'mends-place-without-location');
  await session.close();
});
