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
  openOnHomeTabs,
  openSheetFrom,
  scrolledIntoView,
  seen,
  settled,
  sheetClosed,
  sheetOpen,
  tap,
  touchTargets,
  until,
  wheel,
} from './browser.mjs';

const [phone] = VIEWPORTS;
const MIN_TOUCH = 44;

let session;
let barcode;
let milkCount = 0;

async function api(token, method, route, body) {
  const response = await fetch(`${apiUrl}/${route}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await response.text();
  assert.ok(response.ok, `${method} ${route}: ${response.status} ${text}`);
  return JSON.parse(text);
}

/** Controls of the screen smaller than a finger; the tab bar's and the header's included. */
async function tinyTargets(page, name) {
  const targets = await touchTargets(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(path.join(ARTIFACTS, `touch-targets-${name}.json`), `${JSON.stringify(targets, null, 2)}\n`);
  return targets.filter((target) => target.width < MIN_TOUCH - 0.5 || target.height < MIN_TOUCH - 0.5);
}

/** Scrolls a list down until the element is drawn inside the window; lists draw rows as they come near. */
async function scrollTo(page, list, target) {
  for (let turn = 0; turn < 30; turn += 1) {
    if (await target.isVisible()) {
      const box = await target.boundingBox();
      if (box && box.y >= 0 && box.y + box.height <= page.viewportSize().height - 80) return;
    }
    await list.hover();
    await wheel(page, 0, 300);
  }
}

/**
 * The Snacks cards whose badge says the product likely works. The feed draws a random sample, and a product
 * without readable ingredients ("Unknown") opens as one still to be submitted.
 */
function likelyWorkingSnacks(page) {
  return page.getByTestId('feed-row-snacks').getByRole('button', { name: /, Likely works$/ });
}

/**
 * The nth likely-working Snacks card, brought fully into the window: the strip draws its cards as they come
 * near, and a card cut off at the window's edge cannot be tapped.
 */
async function likelyWorkingSnack(page, nth) {
  const row = page.getByTestId('feed-row-snacks');
  const card = likelyWorkingSnacks(page).nth(nth);
  for (let turn = 0; turn < 20 && (await card.count()) === 0; turn += 1) {
    await row.hover();
    await wheel(page, 300, 0);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

async function closeSheet(page) {
  await tap(page.getByTestId('bottom-sheet-close-button').filter({ visible: true }).first());
  await sheetClosed(page);
}

before(async () => {
  // A Quava that avoids milk strictly, so that milk products do not likely work.
  session = await openOnHomeTabs(phone, {
    quavaFields: { dietDietTemplates: [{ id: 31, severityId: 1, isCrossContactSafe: false }] },
  });
  const { page, account } = session;
  const diets = await api(account.idToken, 'GET', 'diets');
  const [diet] = diets.data;
  const found = await api(account.idToken, 'GET', `products/search?dietId=${diet.id}&query=milk&limit=1`);
  barcode = found.data[0]?.barcode;
  assert.ok(barcode, 'a seeded product with milk');
  for (let cursor = ''; ;) {
    const more = await api(
      account.idToken,
      'GET',
      `products/search?dietId=${diet.id}&query=milk&limit=50${cursor ? `&cursor=${cursor}` : ''}`,
    );
    milkCount += more.data.length;
    cursor = more.metadata?.nextCursor;
    if (!cursor) break;
  }
  await tap(page.getByRole('tab', { name: /Grocery/ }));
});

after(async () => {
  await session?.close();
  await closeBrowser();
});

test("the feed shows What's New first and a row per category, and the tab bar still works", async () => {
  const { page } = session;
  await seen(page.getByText("What's New", { exact: true }));
  await seen(page.getByTestId('whats-new-header'));
  await seen(page.getByText('Snacks', { exact: true }));
  await seen(page.getByTestId('feed-row-whats-new').getByRole('button').first());
  await checkScreen(session, 'grocery-feed');
  assert.deepEqual(await tinyTargets(page, 'grocery-feed'), []);
  // A card opens its product in the sheet, which closes again.
  await tap(await likelyWorkingSnack(page, 0));
  await sheetOpen(page);
  await page.getByTestId('recognized-product-drawer').waitFor({ timeout: 15_000 });
  // Its Similar Items tiles keep their small round save buttons pressable over a fingertip.
  const similar = page.getByTestId('similar-items');
  await similar.waitFor({ timeout: 15_000 });
  await similar.scrollIntoViewIfNeeded();
  await seen(similar.getByTestId('save-button').first());
  const saveButtons = (await touchTargets(page)).filter((target) => target.name.startsWith('save button'));
  assert.ok(saveButtons.length >= 1, 'save buttons in view');
  assert.deepEqual(
    saveButtons.filter((target) => target.width < MIN_TOUCH - 0.5 || target.height < MIN_TOUCH - 0.5),
    [],
  );
  await closeSheet(page);
  await tap(page.getByRole('tab', { name: /Saved/ }));
  await tap(page.getByRole('tab', { name: /Grocery/ }));
  await seen(page.getByText("What's New", { exact: true }));
});

test('a product that fails to load says so, and "Try again" loads it', async () => {
  const { page, pageErrors } = session;
  const product = /\/v1\/products\/\d+(\?|$)/;
  // Down until the user asks again: the cache's own retries fail too.
  let isDown = true;
  await page.route(product, (route) => (isDown ? route.abort('connectionfailed') : route.continue()));
  try {
    // Not the product the last flow opened: that one is kept and asks nothing of the server.
    await tap(await likelyWorkingSnack(page, 1));
    await sheetOpen(page);
    await seen(page.getByText("We couldn't load this product. Check your connection and try again."), 30_000);
    assert.equal(await page.getByRole('button', { name: 'Submit this product' }).count(), 0);
    await checkScreen(session, 'product-load-error');
    isDown = false;
    await tap(page.getByRole('button', { name: 'Try again' }));
    await page.getByTestId('recognized-product-drawer').waitFor({ timeout: 15_000 });
  } finally {
    // The flows after this one need the server again, also when this one failed.
    await page.unroute(product);
  }
  await closeSheet(page);
  // The aborted requests are the failures this flow made on purpose.
  for (let index = pageErrors.length - 1; index >= 0; index -= 1) {
    if (/net::ERR|Network Error/.test(pageErrors[index])) pageErrors.splice(index, 1);
  }
});

test('"Expand Search" on a narrow search that finds nothing also asks for maybe-working products', async () => {
  const { page } = session;
  const viewDairy = page.getByRole('button', { name: 'View all Dairy, Eggs & Cheese' });
  await scrollTo(page, page.getByTestId('grocery-feed'), viewDairy);
  await tap(viewDairy);
  const milkPill = page.getByRole('button', { name: 'Milk, Cream & Coffee Creamer', exact: true });
  await milkPill.scrollIntoViewIfNeeded();
  await tap(milkPill);
  await seen(page.getByText("We're sorry! No results."));
  const expand = page.getByRole('button', { name: 'Expand Search' });
  await checkScreen(session, 'grocery-search-empty');
  const pillBefore = await page.getByTestId('ratings-filter').innerText();
  await tap(expand);
  await expand.waitFor({ state: 'detached' });
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="ratings-filter"]')?.textContent !== before,
    pillBefore,
  );
  // Back to the feed: an empty submission clears the category as well.
  const box = page.getByPlaceholder('Search for a product');
  await tap(box);
  await tap(page.getByRole('button', { name: 'clear and exit search' }));
  await seen(page.getByText("What's New", { exact: true }));
});

test('searching "milk" pages to the end and opens a result in the sheet', async () => {
  const { page } = session;
  const box = page.getByPlaceholder('Search for a product');
  await tap(box);
  await box.fill('milk');
  await box.press('Enter');
  await seen(page.getByText('Search results for: "milk"'));
  await seen(page.getByTestId('search-results-list').getByRole('button', { name: /milk/i }).first());
  await checkScreen(session, 'grocery-search-milk');
  assert.deepEqual(await tinyTargets(page, 'grocery-search'), []);

  const end = page.getByText("Looks like we're out of search results!");
  const list = page.getByTestId('search-results-list');
  const seenIds = new Set();
  // Scrolling to the last drawn card brings the end of the list near, which asks for the next page.
  for (let turn = 0; turn < 4 * (milkCount / 10 + 2) && (await end.count()) === 0; turn += 1) {
    const cards = list.getByTestId(/^grid-product-/);
    for (const id of await cards.evaluateAll((all) => all.map((card) => card.dataset.testid)))
      seenIds.add(id);
    await cards.last().scrollIntoViewIfNeeded();
    // The next page has drawn a card not seen before, or the list has come to its end.
    await until(
      page,
      async () =>
        (await end.count()) > 0 ||
        (await cards.evaluateAll((all) => all.map((card) => card.dataset.testid))).some(
          (id) => !seenIds.has(id),
        ),
      'more search results or their end',
    );
  }
  await end.scrollIntoViewIfNeeded();
  await seen(end);
  assert.ok(seenIds.size > 10, `more than one page of milk products (${seenIds.size} of ${milkCount})`);
  await checkScreen(session, 'grocery-search-end');

  await list.evaluate((element) => element.scrollTo?.(0, 0));
  const first = list.getByTestId(/^grid-product-/).first();
  await first.scrollIntoViewIfNeeded();
  await tap(first);
  await page.getByTestId('recognized-product-drawer').waitFor({ timeout: 30_000 });
  await sheetOpen(page);
  await checkScreen(session, 'grocery-search-product');
  await closeSheet(page);
});

test('the "Food categories" sheet of the search results narrows them to one category, and "All categories" widens them again', async () => {
  const { page } = session;
  const pill = page.getByTestId('category-chip');
  const openCategories = () => openSheetFrom(pill, 'Food categories');
  const all = page.getByTestId('category-filter-all');
  const dairy = page.getByTestId('category-filter-dairyEggsAndCheese');

  await openCategories();
  const rows = page.getByRole('radio');
  assert.equal(await rows.count(), 15, 'all categories and the 14 categories');
  await seen(all.getByText('All categories', { exact: true }));
  assert.equal(await all.getAttribute('aria-checked'), 'true');
  await checkScreen(session, 'grocery-food-categories');
  assert.deepEqual(await tinyTargets(page, 'grocery-food-categories'), []);
  // The last option scrolls fully into the window, clear of the sheet's bottom edge.
  await scrolledIntoView(page.getByTestId('category-filter-snacks').getByText('Snacks', { exact: true }));
  await checkScreen(session, 'grocery-food-categories-end');
  // Closed without a choice, it leaves the search as it was.
  await closeSheet(page);
  await seen(pill.getByText('Category', { exact: true }));

  const dairyLabel = 'Dairy, Eggs & Cheese';
  const narrowed = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      url.pathname.endsWith('/products/search') &&
      url.searchParams.get('query') === 'milk' &&
      url.searchParams.get('category') === dairyLabel
    );
  });
  await openCategories();
  await scrolledIntoView(dairy);
  await tap(dairy);
  await sheetClosed(page);
  const found = await (await narrowed).json();
  assert.ok(found.data.length > 0, 'milk products among the dairy');
  assert.deepEqual(
    found.data.filter((product) => product.category !== dairyLabel),
    [],
    'only dairy products',
  );
  await scrolledIntoView(pill.getByText(dairyLabel, { exact: true }));
  await seen(
    page
      .getByTestId('search-results-list')
      .getByTestId(/^grid-product-/)
      .first(),
  );
  await checkScreen(session, 'grocery-search-category');

  await openCategories();
  assert.equal(await dairy.getAttribute('aria-checked'), 'true');
  await scrolledIntoView(all);
  await tap(all);
  await sheetClosed(page);
  await scrolledIntoView(pill.getByText('Category', { exact: true }));
  // The pills' row goes back to its start, as the next flows find it.
  await scrolledIntoView(page.getByTestId('ratings-filter'));
});

test('a "search" link with a barcode opens that product once', async () => {
  const { page } = session;
  await page.goto(new URL(`/search?upcToOpen=${barcode}`, page.url()).toString());
  await page.getByTestId('recognized-product-drawer').waitFor({ timeout: 30_000 });
  await sheetOpen(page);
  await closeSheet(page);
  // The link's barcode is used up: it does not open again.
  assert.ok(!new URL(page.url()).search.includes(barcode), `the barcode is cleared from ${page.url()}`);
  // Had the barcode opened the product again, its sheet would be on its way up: the screen would not be at rest.
  await settled(page);
  assert.equal(await page.getByTestId('recognized-product-drawer').isVisible(), false);
});

test('"View all" of What\'s New opens "New products added"', async () => {
  const { page } = session;
  await page.goto(new URL('/search', page.url()).toString());
  const box = page.getByPlaceholder('Search for a product');
  await seen(box);
  if ((await box.inputValue()) !== '') {
    await tap(box);
    await tap(page.getByRole('button', { name: 'clear and exit search' }));
  }
  await tap(page.getByTestId('whats-new-header'));
  await seen(page.getByText('New products added'));
  const grid = page.getByTestId('new-products-list');
  await seen(grid.getByTestId(/^grid-product-/).first());
  await checkScreen(session, 'new-products');
  assert.deepEqual(await tinyTargets(page, 'new-products'), []);
  await tap(page.getByTestId('back-button').filter({ visible: true }).first());
  await seen(page.getByText("What's New", { exact: true }));
});

// Last in this file: it signs the shared user out.
test('the ingredient hint of a search opens the searched Quava screen; signing out warns an anonymous user', async () => {
  const { page } = session;
  await tap(page.getByRole('tab', { name: /Grocery/ }));
  const box = page.getByPlaceholder('Search for a product');
  await tap(box);
  await box.fill('milk');
  await box.press('Enter');
  await seen(page.getByText('Search results for: "milk"'));
  await tap(page.getByText('View ingredients in your Quava'));
  await seen(page.locator('[data-testid^="ingredient-card-"]').first().filter({ hasText: /milk/i }));
  assert.equal(await page.getByPlaceholder('Search ingredients').inputValue(), 'milk');
  assert.equal(await page.getByText('Something went wrong').count(), 0);
  await checkScreen(session, 'grocery-hint-quava-screen');

  // The hint opened the Profile tab on the Quava screen alone: its link leads to the tab's first screen.
  await page.goto(new URL('/profile', page.url()).toString());
  await tap(page.getByLabel('Settings button'));
  await tap(page.getByText('Sign out', { exact: true }));
  await seen(page.getByText(/your Quavas, lists and scans will be lost/));
  await checkScreen(session, 'anonymous-sign-out-warning');
  await tap(page.getByRole('button', { name: 'Cancel' }));
  await seen(page.getByText('Contact Us'));
  await tap(page.getByText('Sign out', { exact: true }));
  await tap(page.getByRole('button', { name: 'Sign out' }).last());
  await seen(page.getByText('Create Account'));
  await checkScreen(session, 'signed-out-welcome');
});
