/*
 * Walks through the restaurant menu in one browser session shared by all the tests: warning, chain
 * choice, categories, search, item details, feedback and the way back to the map. The tests depend
 * on their order, because the chosen chain, the search text and the rating filter carry over from
 * one to the next; moving one or running it alone changes what it finds. A listener set up
 * beforehand records the menu requests the page sends, and tests read from that record what the
 * app asked for. Setup and feedback checks go straight to the backend instead.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  VIEWPORTS,
  apiUrl,
  checkScreen,
  closeBrowser,
  fadedIn,
  openOnHomeTabs,
  openSheetFrom,
  scrolledIntoView,
  seen,
  sheetClosed,
  sheetOpen,
  tap,
  touchTargets,
} from './browser.mjs';

const [phone] = VIEWPORTS;
const MIN_TOUCH = 44;
/**
 * The added slash makes `..` drop only the last segment of `apiUrl`, so this root sits beside the
 * API's own.
 */
const devRoot = new URL('../dev/', `${apiUrl}/`);
const PEANUT_NOODLES_CHAIN = 4;

/**
 * Assigned in `before`. The `api` helper takes its token from here, so it cannot be called until
 * the session is open.
 */
let session;
/**
 * Grows through the whole run in the order of sending and is never emptied. A test that wants its
 * own requests notes the length first and slices from there.
 */
let chainRequests = [];

/**
 * Menu loads end in "random" or "search", while the details of one item end in a number, so
 * /restaurant-chain-products/12 belongs to `detailRequests`. The patterns are tested on the path
 * alone, which is why `$` works despite a query string.
 */
const itemRequests = () =>
  chainRequests.filter((url) => /restaurant-chain-products\/(random|search)$/.test(url.pathname));
const detailRequests = () =>
  chainRequests.filter((url) => /restaurant-chain-products\/\d+$/.test(url.pathname));
const lastItemRequest = () => itemRequests().at(-1);

/**
 * Calls the API as the session's user and fails the test on any status outside 200 to 299. The
 * body is read once as text, since it is needed both for the failure message and for parsing.
 * Returns the `data` part, or undefined for an empty body.
 */
async function api(method, route, body) {
  const response = await fetch(`${apiUrl}/${route}`, {
    method,
    headers: {
      authorization: `Bearer ${session.account.idToken}`,
      ...(body ? { 'content-type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await response.text();
  assert.ok(response.ok, `${method} ${route}: ${response.status} ${text}`);
  return text ? JSON.parse(text).data : undefined;
}

/**
 * Asks the dev root without a token. Callers search the returned entries for a match and do not
 * rely on the position of their own.
 */
async function recentFeedback() {
  const response = await fetch(new URL('feedback?limit=5', devRoot));
  return (await response.json()).data;
}

/**
 * Both sides have to reach the minimum: 44 by 44 passes, 60 by 43 does not. The small controls
 * themselves appear in the failure.
 */
function assertTargets(report, name) {
  const small = report.filter((target) => target.width < MIN_TOUCH || target.height < MIN_TOUCH);
  assert.deepEqual(small, [], `controls smaller than 44x44 on ${name}`);
}

/**
 * Matches by the start of the test id. A locator is evaluated when it is used, so the same
 * expression finds the cards of whichever menu is on screen then.
 */
const cards = (page) => page.locator('[data-testid^="restaurant-product-"]');

before(async () => {
  // The first Quava rates the menu: a severe peanut allergy; then two more Quavas.
  session = await openOnHomeTabs(phone, {
    quavas: ['Peanut'],
    quavaFields: { dietDietTemplates: [{ id: 41, severityId: 1, isCrossContactSafe: false }] },
  });
  const { page } = session;
  // Read while the account has one Quava, so the first entry is surely the Peanut one, whatever
  // order the list takes once two more are added.
  const [first] = await api('GET', 'diets');
  await api('POST', 'diets', {
    name: 'Vegan',
    avatarId: 2,
    dietDietTemplates: [{ id: 1, severityId: null }],
  });
  await api('POST', 'diets', { name: 'Dairy', avatarId: 3, dietDietTemplates: [{ id: 31, severityId: 1 }] });
  const attributes = await api('GET', `restaurant-attributes?dietId=${first.id}`);
  // The remainder keeps the last five digits of the clock, so a time ending in 12345 gives
  // "chains12345". This keeps the name short, and the digits come round again after 100 seconds.
  await api('PATCH', 'me', {
    username: `chains${Date.now() % 100000}`,
    restaurantPreferences: { dietId: first.id, attributeIds: [attributes[0].id] },
  });
  // Listens for the life of the page, so requests sent after a reload are recorded too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('restaurant-chain-products')) chainRequests.push(url);
  });
  // Chain statements and order pages are outside addresses.
  await page
    .context()
    .route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Outside page</title>' }),
    );
});

after(async () => {
  // If `before` failed early there is no session, and the optional call lets the browser still be
  // closed.
  await session?.close();
  await closeBrowser();
});

test('the menu lists rated items of every chain, and the warning and tooltip go once', async () => {
  const { page } = session;
  // The tab opens on the screen the user was on last.
  await page.evaluate(() => localStorage.setItem('lastRestaurantsScreen', '"RestaurantProducts"'));
  // The app has to start again to pick up the stored screen. The value has double quotes of its
  // own because it is stored as JSON text.
  await page.reload();
  await tap(page.getByRole('tab', { name: /Restaurants/ }));
  await seen(page.getByText('Always double check!'), 30_000);
  // Checked once the warning has faded in: half drawn, its text is too faint to read.
  await fadedIn(page, 'Always double check!');
  await checkScreen(session, 'restaurant-warning');
  await tap(page.getByRole('button', { name: 'I agree' }));
  await seen(cards(page).first(), 30_000);
  const first = itemRequests()[0];
  assert.equal(first.pathname.endsWith('/random'), true);
  // `get` gives null for an absent parameter: with no chain chosen, the menu is asked for across
  // all chains.
  assert.equal(first.searchParams.get('restaurantChainId'), null);
  // The parameter is repeated once for each hidden rating, so `getAll` is needed; `get` would
  // return the first alone.
  assert.deepEqual(first.searchParams.getAll('excludedRating'), ['maybeCompliant', 'nonCompliant']);
  await seen(page.getByText('Tap here to return back to the map view'));
  await seen(page.getByText('Please Read Before Using Quava Restaurants'));
  await checkScreen(session, 'restaurant-products');
  assertTargets(await touchTargets(page), 'restaurant-products');
});

test('picking a chain reloads its menu and keeps the choice', async () => {
  const { page } = session;
  // Noted before the choice, so that the slice below sees only loads sent after it. If none was
  // sent, the slice is empty and the check fails.
  const before = itemRequests().length;
  await tap(page.getByTestId('restaurant-chain-chip'));
  await sheetOpen(page);
  await seen(page.getByText('Your selected restaurant'));
  // Typed in capitals, the search must still leave the chain tapped below in the list.
  await page.getByPlaceholder('Search available restaurants').fill('NOODLE');
  await checkScreen(session, 'select-restaurant-chain');
  assertTargets(await touchTargets(page), 'select-restaurant-chain');
  await tap(page.getByTestId(`restaurant-chain-${PEANUT_NOODLES_CHAIN}`));
  await sheetClosed(page);
  await seen(cards(page).first());
  const request = itemRequests().slice(before).at(-1);
  assert.equal(request.searchParams.get('restaurantChainId'), String(PEANUT_NOODLES_CHAIN));
  // Storage holds text, so the id is compared as a string.
  assert.equal(
    await page.evaluate(() => localStorage.getItem('selectedRestaurant')),
    String(PEANUT_NOODLES_CHAIN),
  );
  await seen(page.getByText(/^Ingredient and Allergen Statement for /));
});

test('the "Food categories" sheet narrows the menu to one category, and "All categories" widens it again', async () => {
  const { page } = session;
  const chip = page.getByTestId('restaurant-category-chip');
  const openCategories = () => openSheetFrom(chip, 'Food categories');
  await openCategories();
  const all = page.getByTestId('restaurant-category-all');
  await seen(all);
  assert.equal(await all.getAttribute('aria-checked'), 'true');
  const noodles = page.getByTestId('restaurant-category-6');
  await seen(noodles.getByText('Noodles', { exact: true }));
  assert.equal(await page.getByRole('radio').count(), 15, 'all categories and the 14 categories');
  await checkScreen(session, 'restaurant-food-categories');
  assertTargets(await touchTargets(page), 'restaurant-food-categories');
  // The last option scrolls fully into the window, clear of the sheet's bottom edge.
  await scrolledIntoView(page.getByTestId('restaurant-category-3').getByText('Tacos & Burritos'));
  await checkScreen(session, 'restaurant-food-categories-end');
  // Closed without a choice, it leaves the menu as it was.
  const loads = itemRequests().length;
  // Other sheets may keep a close button in the document, so the hidden ones are filtered out.
  await tap(page.getByTestId('bottom-sheet-close-button').filter({ visible: true }).first());
  await sheetClosed(page);
  await seen(chip.getByText('Category', { exact: true }));
  // An unchanged count means that closing the sheet sent no new menu request.
  assert.equal(itemRequests().length, loads);

  // Gives a promise for the next menu answer with the wanted category, and has to be called before
  // the tap that causes the load. Query values are text, so '6' matches where the number 6 would
  // not; null matches a request with no category at all, which is what "All categories" sends.
  const menuLoad = (wanted) =>
    page.waitForResponse((response) => {
      const url = new URL(response.url());
      return (
        /restaurant-chain-products\/(random|search)$/.test(url.pathname) &&
        url.searchParams.get('categoryId') === wanted
      );
    });
  const narrowed = menuLoad('6');
  await openCategories();
  await scrolledIntoView(noodles);
  await tap(noodles);
  await sheetClosed(page);
  const response = await narrowed;
  // The category narrows the chain picked in the test before and does not replace it.
  assert.equal(new URL(response.url()).searchParams.get('restaurantChainId'), String(PEANUT_NOODLES_CHAIN));
  const { data: dishes } = await response.json();
  // Checked first because an empty menu would also pass the comparison that follows.
  assert.ok(dishes.length > 0, 'noodle dishes on the menu');
  assert.deepEqual(
    dishes.filter((dish) => dish.categoryId !== 6),
    [],
    'only noodle dishes',
  );
  await scrolledIntoView(chip.getByText('Noodles', { exact: true }));
  await seen(cards(page).first());
  await checkScreen(session, 'restaurant-products-category');

  // Opened again to show that the sheet remembers the choice, then used to undo it.
  await openCategories();
  assert.equal(await noodles.getAttribute('aria-checked'), 'true');
  const widened = menuLoad(null);
  await scrolledIntoView(all);
  await tap(all);
  await sheetClosed(page);
  await widened;
  await scrolledIntoView(chip.getByText('Category', { exact: true }));
  await seen(cards(page).first());
  // The chips' row goes back to its start, as the next flows find it.
  await scrolledIntoView(page.getByTestId('rating-filter-chip'));
});

test('a search sends query and limit 10, cancels the one before, and "Expand Search" widens the filter', async () => {
  const { page } = session;
  const box = page.getByPlaceholder('Search for a product');
  // The first search is held back, so the second one starts while it is still open.
  let releaseFirst;
  // The function given to a promise runs at once, so `releaseFirst` is set before any request can
  // reach the route below.
  const held = new Promise((resolve) => {
    releaseFirst = resolve;
  });
  // A request the page cancels is reported as failed, which is how the superseded search is
  // recognised later.
  const failed = [];
  page.on('requestfailed', (request) => failed.push(new URL(request.url()).searchParams.get('query')));
  // The ending `(&|$)` holds back only the exact query "peanut"; the one for "peanut noodles" has
  // more text after that word and passes through.
  await page.route(/restaurant-chain-products\/search\?.*query=peanut(&|$)/, async (route) => {
    await held;
    // By the time it is released the page may have dropped this request, and continuing it would
    // then throw.
    await route.continue().catch(() => undefined);
  });
  await box.fill('peanut');
  await box.press('Enter');
  await box.fill('peanut noodles');
  await box.press('Enter');
  // The first search is still held at this point, so the empty result belongs to the second.
  await seen(page.getByText("We're sorry! No results."), 30_000);
  releaseFirst();
  const searches = itemRequests().filter((url) => url.pathname.endsWith('/search'));
  // Only the last two searches are compared. Both must have been sent, the cancelled one included.
  assert.deepEqual(
    searches.slice(-2).map((url) => [url.searchParams.get('query'), url.searchParams.get('limit')]),
    [
      ['peanut', '10'],
      ['peanut noodles', '10'],
    ],
  );
  await page.waitForFunction(() => true);
  assert.ok(failed.includes('peanut'), `the superseded search was cancelled: ${failed}`);
  await seen(page.getByText('Search results for: "peanut noodles"'));
  await checkScreen(session, 'restaurant-products-empty');

  await tap(page.getByRole('button', { name: 'Expand Search' }));
  await page.waitForFunction(() => true);
  await seen(page.getByText("We're sorry! No results."));
  // Expanding drops "maybeCompliant" from the hidden ratings, so two exclusions become one.
  assert.deepEqual(lastItemRequest().searchParams.getAll('excludedRating'), ['nonCompliant']);
  // Here the timeout is the pass: the button must stay away for a full second, as the rejected
  // wait shows.
  await assert.rejects(page.getByRole('button', { name: 'Expand Search' }).waitFor({ timeout: 1000 }));
});

test('an item for three Quavas shows its headline and the peanut highlighted, and its issue reaches feedback', async () => {
  const { page } = session;
  // Let items that do not fit show too.
  await tap(page.getByTestId('rating-filter-chip'));
  await sheetOpen(page);
  // Nothing has cleared the search for "peanut noodles", which had no results while these items
  // were hidden; letting them in gives the list something to show.
  await tap(page.getByTestId('rating-filter-nonCompliant'));
  await page.keyboard.press('Escape');
  // When Escape does not close the sheet, the wait rejects and the close button is pressed
  // instead.
  await sheetClosed(page).catch(async () => {
    await tap(page.getByRole('button', { name: /close/i }).first());
    await sheetClosed(page);
  });
  const card = cards(page).first();
  await seen(card, 30_000);
  const before = detailRequests().length;
  await tap(card);
  await sheetOpen(page);
  await seen(page.getByText('Does not fit Peanut'), 30_000);
  const details = detailRequests().slice(before);
  // One request for each Quava: Peanut, Vegan and Dairy. The set of diet ids below rules out the
  // same Quava being asked for three times.
  assert.equal(details.length, 3);
  assert.equal(new Set(details.map((url) => url.searchParams.get('dietId'))).size, 3);
  const peanut = page
    .locator('[data-testid^="matched-ingredient-"]')
    .filter({ hasText: /peanut/i })
    .first();
  await peanut.scrollIntoViewIfNeeded();
  await seen(peanut);
  await checkScreen(session, 'restaurant-chain-product');

  await page.getByRole('button', { name: 'Report issue' }).scrollIntoViewIfNeeded();
  await tap(page.getByRole('button', { name: 'Report issue' }));
  await seen(page.getByText("What went wrong? We're here to fix it."));
  await tap(page.getByText('Wrong ingredients / allergens'));
  await tap(page.getByTestId('btn-submit-feedback'));
  await seen(page.getByText('Thanks for helping everyone on Quava!'));
  // Read after the thank-you message, so the report has had its chance to arrive.
  const feedback = await recentFeedback();
  // The item's id must be present as well, which ties the report to a menu item and not just to
  // the app in general.
  assert.ok(
    feedback.some((entry) => entry.type === 'productFeedback' && entry.restaurantChainProductId),
    JSON.stringify(feedback),
  );
  // Sent, the feedback sheet goes back to the item; its close button closes the sheet.
  await seen(page.getByText('Does not fit Peanut'));
  await tap(page.getByTestId('bottom-sheet-close-button').last());
  await sheetClosed(page);
});

test('the missing-chain form reaches feedback', async () => {
  const { page } = session;
  await tap(page.getByTestId('restaurant-chain-chip'));
  await sheetOpen(page);
  const input = page.getByTestId('missingRestaurantInput');
  await input.scrollIntoViewIfNeeded();
  // The test id may sit on a wrapper or on the field itself. The inner text area is tried first,
  // and the element with the id is filled if that fails.
  await input
    .locator('textarea')
    .first()
    .fill('Noodle Palace')
    .catch(() => input.fill('Noodle Palace'));
  await checkScreen(session, 'missing-restaurant-chain');
  await tap(page.getByRole('button', { name: 'Submit' }));
  await seen(page.getByText('Thanks for helping everyone on Quava!'));
  await sheetClosed(page);
  const feedback = await recentFeedback();
  assert.ok(
    feedback.some((entry) => entry.type === 'requestRestaurantChain' && entry.comments === 'Noodle Palace'),
    JSON.stringify(feedback),
  );
});

test('the map button switches screens and the last one is remembered after a reload', async () => {
  const { page } = session;
  // The handle of the results sheet stands for the map screen in this test, both before and after
  // the reload.
  const mapScreen = page.getByTestId('restaurants-sheet-handle');
  await tap(page.getByTestId('map-button'));
  await seen(mapScreen, 30_000);
  // The reload must wait for this write; otherwise the app could start from the screen stored
  // earlier.
  await page.waitForFunction(() => localStorage.getItem('lastRestaurantsScreen') === '"RestaurantMapSearch"');
  await page.reload();
  await seen(page.getByRole('tab', { name: /Restaurants/ }), 30_000);
  await tap(page.getByRole('tab', { name: /Restaurants/ }));
  // The map screen itself comes back, not merely some screen other than the menu.
  await seen(mapScreen, 30_000);
  // The map button was pressed on the menu, so its absence for three seconds shows the menu did
  // not come back.
  await assert.rejects(page.getByTestId('map-button').waitFor({ timeout: 3000 }));
});
