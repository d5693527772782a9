/*
 * Walks one signed-in browser session through the product sheet, its stores, the store picker, a
 * store request and the rating filters, comparing what is drawn with what the API returns. The
 * `before` hook prepares the shared state in a fixed order: the app's bearer token first, then a
 * diet created with it, then a product found for that diet, and the store list. Both tests use the
 * same page, so the second starts from wherever the first left it. Along the way, measured control
 * sizes are written out as reports and held to a minimum.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import {
  ARTIFACTS,
  VIEWPORTS,
  apiUrl,
  checkScreen,
  closeBrowser,
  followBearerToken,
  openApp,
  seen,
  sheetClosed,
  sheetOpen,
  tap,
  touchTargets,
} from './browser.mjs';

/**
 * Only the first viewport is used, so these flows run at a single size.
 */
const [phone] = VIEWPORTS;
const devRoot = new URL('../dev/', `${apiUrl}/`);
const MIN_TOUCH = 44;
const THANKS = 'Thanks for helping everyone on Quava!';

let session;
let token;
let product;
let stores;

/**
 * Needs `token`, so it works only once `before` has received it. The body is read as text before
 * the status is checked, so a failure shows the server's answer even when it is not JSON.
 */
async function api(route) {
  const response = await fetch(`${apiUrl}/${route}`, { headers: { authorization: `Bearer ${token}` } });
  const text = await response.text();
  assert.ok(response.ok, `GET ${route}: ${response.status} ${text}`);
  return JSON.parse(text).data;
}

/** A product sold by two stores or more whose name finds other products that likely work. */
async function findProductWithSimilarItems(dietId) {
  // Tries up to twenty candidates one after another and stops at the first that fits. When none
  // does the result is undefined, which `before` turns into a failed assertion.
  const candidates = await api(`products/search?dietId=${dietId}&query=oat&limit=20`);
  for (const candidate of candidates) {
    if ((candidate.stores?.length ?? 0) < 2) continue;
    const query = encodeURIComponent(candidate.name);
    // Six results are requested because the product may be one of them, which still leaves five
    // others for the five tiles.
    const similar = await api(
      `products/search?dietId=${dietId}&query=${query}&limit=6&isForRecommendations=true` +
        '&excludedRating=maybeCompliant&excludedRating=nonCompliant',
    );
    // At least two others must remain: a result holding the product and one other item counts as 1
    // and is passed over. The test later expects two or more save buttons.
    if (similar.filter((item) => item.id !== candidate.id).length >= 2) return candidate;
  }
  return undefined;
}

const storedStoreIds = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('selectedStoreIds') ?? 'null'));

// The Saved tab's own filter pills are drawn by its stand-in row, not by these sheets.
const OUTSIDE_THESE_SHEETS = new Set(['ratings-filter']);

/**
 * The report is written before the assertion, so it is there to read when the check fails. Exactly
 * 44 passes and 43.9 fails in either direction. An empty report passes as well, and `name` becomes
 * part of the file name, so two calls with the same name would overwrite each other.
 */
function assertTouchTargets(report, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(path.join(ARTIFACTS, `touch-targets-${name}.json`), `${JSON.stringify(report, null, 2)}\n`);
  const small = report.filter(
    (target) =>
      !OUTSIDE_THESE_SHEETS.has(target.name) && (target.width < MIN_TOUCH || target.height < MIN_TOUCH),
  );
  assert.deepEqual(small, [], `controls smaller than 44x44 on ${name}`);
}

before(async () => {
  session = await openApp(phone, '/');
  const { page } = session;
  // Starts listening before the tap, so that the first request carrying the token is not missed.
  const bearerToken = followBearerToken(page);
  await tap(page.getByText('Create Account'));
  token = await bearerToken.sent();
  const created = await fetch(`${apiUrl}/diets`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      name: 'No milk',
      avatarId: 1,
      dietDietTemplates: [{ id: 31, severityId: 1, isCrossContactSafe: false }],
    }),
  });
  assert.equal(created.status, 201);
  // Searches are made for a diet, so the diet has to exist before a product can be looked for.
  const dietId = (await created.json()).data.id;
  product = await findProductWithSimilarItems(dietId);
  assert.ok(product, 'a seeded product with similar items');
  stores = await api('stores');
  // Store pages are outside addresses; the popup gets a page of its own instead.
  await page
    .context()
    .route(/\.example\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store page</title>' }),
    );
});

after(async () => {
  // `session` is still undefined if opening the app failed; the `?.` lets the browser be closed
  // even then.
  await session?.close();
  await closeBrowser();
});

test('a rated product shows Similar Items, its stores in "Shop", and the store selection', async () => {
  const { page } = session;
  await page.goto(new URL(`/search?upcToOpen=${product.barcode}`, page.url()).toString());
  await page.getByTestId('recognized-product-drawer').waitFor({ timeout: 30_000 });
  await sheetOpen(page);

  // Similar Items: up to five tiles, never the product itself.
  const title = page.getByText('Similar Items');
  // The prefix ends in a hyphen, so it matches the tiles but neither the `similar-items` list nor
  // its store chip.
  const firstTile = page.locator('[data-testid^="similar-item-"]').first();
  await firstTile.waitFor({ timeout: 15_000 });
  await page.getByTestId('similar-items').scrollIntoViewIfNeeded();
  const tileIds = await page
    .locator('[data-testid^="similar-item-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
  assert.ok(tileIds.length >= 1 && tileIds.length <= 5, `tiles: ${tileIds}`);
  assert.ok(!tileIds.includes(`similar-item-${product.id}`), 'the product is not among its similar items');
  await seen(firstTile);
  await seen(title);
  // The top bar fades the product's name in once the sheet has scrolled; look once the fade has ended.
  await page.waitForFunction(() => {
    // The opacity is read from the name's parent, and computed styles are strings, hence '1'. A
    // name that is not drawn yet counts as not ready, and the wait goes on.
    const name = document.querySelector('[data-testid="product-sheet-top-bar"] [dir="auto"]');
    return name !== null && getComputedStyle(name.parentElement).opacity === '1';
  });
  await checkScreen(session, 'similar-items');
  const saveButtons = (await touchTargets(page)).filter((target) => target.name.startsWith('save button'));
  // Guards the size check below, which would pass on an empty list.
  assert.ok(saveButtons.length >= 2, `save buttons: ${JSON.stringify(saveButtons)}`);
  assertTouchTargets(saveButtons, 'similar-items-save');
  // The whole 44-point frame takes the press, not only the 28-point circle drawn in its middle.
  const misses = await page.getByTestId('similar-items').evaluate((list) =>
    [...list.querySelectorAll('[data-testid="save-button"]')].flatMap((button) => {
      const box = button.getBoundingClientRect();
      // Buttons partly outside the window are skipped, since `elementFromPoint` finds nothing
      // there and would report false misses.
      if (box.top < 0 || box.bottom > window.innerHeight || box.left < 0 || box.right > window.innerWidth) {
        return [];
      }
      const face = button.firstElementChild.getBoundingClientRect();
      const problems = [];
      if (Math.round(face.width) !== 28 || Math.round(face.height) !== 28)
        problems.push(`face ${face.width}`);
      const centred = (a, b) => Math.abs(a - b) < 0.5;
      if (!centred(face.left + face.width / 2, box.left + box.width / 2)) problems.push('face off centre');
      // Tests points two pixels inside each corner. For a frame from 100 to 144 the circle spans
      // 108 to 136, so the points at 102 and 142 lie outside it and hit the button only if the
      // frame itself takes presses.
      for (const [x, y] of [
        [box.left + 2, box.top + 2],
        [box.right - 2, box.top + 2],
        [box.left + 2, box.bottom - 2],
        [box.right - 2, box.bottom - 2],
      ]) {
        if (!button.contains(document.elementFromPoint(x, y))) problems.push(`corner ${x},${y}`);
      }
      return problems;
    }),
  );
  assert.deepEqual(misses, [], 'save buttons press over their whole frame');

  // "Shop": the product's stores in name order; a row hands its page to the browser.
  await tap(page.getByTestId('shop-button'));
  await seen(page.getByText('Shop', { exact: true }));
  // Builds the expected rows from the API data: store ids become names, ids absent from the store
  // list are dropped, and the rest are sorted.
  const expectedNames = product.stores
    .map((entry) => stores.find((store) => store.id === entry.id)?.name)
    .filter(Boolean)
    .sort((a, b) => a.localeCompare(b));
  const rows = page.getByRole('link', { name: /VIEW ON SITE$/ });
  // `evaluateAll` does not wait for matches and would return an empty list if the rows were not
  // drawn yet.
  await rows.first().waitFor();
  const names = await rows.evaluateAll((links) =>
    links.map((link) => link.querySelector('[dir="auto"]')?.textContent ?? ''),
  );
  assert.deepEqual(names, expectedNames);
  await seen(page.getByText('VIEW ON SITE').first());
  await checkScreen(session, 'shop');
  assertTouchTargets(await touchTargets(page), 'shop');

  const firstStore = stores.find((store) => store.name === expectedNames[0]);
  const link = product.stores.find((entry) => entry.id === firstStore.id).link;
  // The wait begins before the tap, or the popup could open unnoticed. It is awaited only
  // afterwards, because awaiting it here would block the tap that opens the popup.
  const popupOpened = page.waitForEvent('popup');
  await tap(rows.first());
  const popup = await popupOpened;
  await popup.waitForLoadState();
  assert.equal(popup.url(), link);
  await popup.close();

  await tap(page.getByTestId('back-button'));
  await page.getByTestId('similar-items').waitFor();

  // "Stores": pick ValueMart then Pantry Plus, then take both away again.
  const chip = page.getByTestId('similar-items-store-chip');
  await chip.scrollIntoViewIfNeeded();
  await tap(chip);
  await seen(page.getByText('Change your store'));
  await checkScreen(session, 'stores');
  assertTouchTargets(await touchTargets(page), 'stores');
  const storeRow = (name) => page.getByRole('checkbox', { name, exact: true });
  const byId = (id) => stores.find((store) => store.id === id).name;
  assert.equal(await storeRow('Search all stores').getAttribute('aria-checked'), 'true');
  // A tap toggles the row, so a second call with the same id takes the store away again.
  const pick = async (id) => {
    const row = storeRow(byId(id));
    await row.scrollIntoViewIfNeeded();
    await tap(row);
  };
  await pick(5);
  await pick(8);
  // Compares the raw stored text, so the order of picking counts: 5 then 8 gives [5,8], and the
  // reverse order would not match. Polling allows for a write that comes after the tap.
  await page.waitForFunction(() => localStorage.getItem('selectedStoreIds') === '[5,8]');
  assert.equal(await storeRow('Search all stores').getAttribute('aria-checked'), 'false');
  await checkScreen(session, 'stores-picked');
  await pick(5);
  await pick(8);
  // With the last store removed the app stores [-1], not an empty list.
  await page.waitForFunction(() => localStorage.getItem('selectedStoreIds') === '[-1]');
  assert.deepEqual(await storedStoreIds(page), [-1]);

  // A store request thanks the user, closes the whole sheet and reaches the backend.
  const input = page.getByTestId('missingStoreInput');
  await input.scrollIntoViewIfNeeded();
  await input.fill('Trader Bo on Main Street');
  await tap(page.getByRole('button', { name: 'Submit' }));
  await seen(page.getByText(THANKS));
  await checkScreen(session, 'store-request-sent');
  await sheetClosed(page);
  const feedback = await (await fetch(new URL('feedback?limit=5', devRoot))).json();
  assert.ok(
    feedback.data.some(
      (entry) => entry.type === 'requestStore' && entry.comments === 'Trader Bo on Main Street',
    ),
    JSON.stringify(feedback.data).slice(0, 400),
  );

  // Back on the Grocery tab, the filter pills name the untouched choices.
  const pillLabels = await Promise.all(
    ['multiple-quavas-chip', 'stores-chip', 'category-chip'].map((id) =>
      page.getByTestId(id).first().textContent(),
    ),
  );
  assert.deepEqual(pillLabels, ['All Quavas', 'Store', 'Category']);
});

test('the rating chips of the Saved tab open their "Quava rating" sheets, which close by "Apply" and "Clear all"', async () => {
  const { page } = session;
  await page.goto(new URL('/lists', page.url()).toString());
  const productsTab = page.getByTestId('saved-tab-products');
  const agree = page.getByTestId('tos-checkbox');
  // Waits for whichever appears first, the tab or the terms checkbox. `isVisible` answers at once
  // without waiting, so asking it before either is drawn would skip the terms step by mistake.
  await productsTab.or(agree).first().waitFor({ timeout: 30_000 });
  if (await agree.isVisible()) {
    await tap(agree);
    await tap(page.getByRole('button', { name: 'Continue', exact: true }));
  }
  await tap(productsTab);
  await tap(page.getByTestId('ratings-filter'));
  await seen(page.getByText('Quava rating'));
  await sheetOpen(page);
  // A locator is looked up anew on each use, so this helper also serves the second sheet, opened
  // from the scans tab.
  const row = (title) => page.getByRole('checkbox', { name: title, exact: true });
  for (const title of ['Green', 'Yellow', 'Red'])
    assert.equal(await row(title).getAttribute('aria-checked'), 'true');
  await tap(row('Red'));
  assert.equal(await row('Red').getAttribute('aria-checked'), 'false');
  await checkScreen(session, 'list-ratings-filter');
  assertTouchTargets(await touchTargets(page), 'list-ratings-filter');
  await tap(page.getByRole('button', { name: 'Apply' }));
  await sheetClosed(page);

  await tap(page.getByTestId('saved-tab-scans'));
  await tap(page.getByTestId('ratings-filter'));
  await seen(page.getByText('Quava rating'));
  assert.equal(await row('Green').getAttribute('aria-checked'), 'true');
  // Yellow was left checked in the products sheet, where only Red was switched off, so finding it
  // unchecked here shows that the two tabs hold separate choices.
  assert.equal(await row('Yellow').getAttribute('aria-checked'), 'false');
  await checkScreen(session, 'search-ratings-filter');
  // This closes the sheet by itself, with no "Apply" needed.
  await tap(page.getByText('Clear all'));
  await sheetClosed(page);
});
