/*
 * Checks the product sheet in one session shared by all tests: its verdict, its ingredients, an
 * unknown barcode and the severity explainer. The setup starts a new user in the app, takes over
 * the token the app sends, and uses it to create a Quava that avoids milk and to find a product
 * that contains it. The tests build on the same account in order: a later one adds a second Quava,
 * and the last deletes every Quava but its own. Moving or inserting a test therefore changes which
 * Quavas the sheet rates.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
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
  VIEWPORTS,
} from './browser.mjs';

let session;
/**
 * Filled in the setup and read by api at each call, so api works only after the app has sent its
 * first authorised request.
 */
let token;

/**
 * The body is read as text before the status is checked, so a failure message can show what the
 * backend answered. An empty answer, as a deletion may give, becomes null instead of failing in
 * JSON.parse.
 */
async function api(method, route, body) {
  const response = await fetch(`${apiUrl}/${route}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await response.text();
  assert.ok(response.ok, `${method} ${route}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

/**
 * The seeded milk product, found once in the setup; the tests of the verdict and of the severity
 * explainer both open it.
 */
let barcode;

before(async () => {
  session = await openApp(VIEWPORTS[0], '/');
  const { page } = session;
  // Listening starts before the tap, so the first request that carries a token cannot be missed;
  // sent() then waits for it.
  const bearerToken = followBearerToken(page);
  await tap(page.getByText('Create Account'));
  token = await bearerToken.sent();
  // A Quava that avoids milk strictly.
  const created = await api('POST', 'diets', {
    name: 'No milk',
    avatarId: 1,
    dietDietTemplates: [{ id: 31, severityId: 1, isCrossContactSafe: false }],
  });
  // Accepts the new Quava either wrapped in data or as the answer itself.
  const dietId = (created.data ?? created).id;
  const found = await api('GET', `products/search?dietId=${dietId}&query=milk&limit=1`);
  // The hits may sit under products, under items or directly in data. Anything that is not a list
  // counts as no hit, so the assertion below reports the answer instead of a type error.
  const hits = found.data?.products ?? found.data?.items ?? found.data ?? [];
  barcode = (Array.isArray(hits) ? hits : [])[0]?.barcode;
  assert.ok(barcode, `a seeded product with milk: ${JSON.stringify(found).slice(0, 300)}`);
});

after(async () => {
  // The session is undefined if the setup failed before opening it; the browser still has to be
  // closed then.
  await session?.close();
  await closeBrowser();
});

test('a product opened by link shows its verdict and its highlighted ingredients', async () => {
  const { page } = session;
  await page.goto(new URL(`/search?upcToOpen=${barcode}`, page.url()).toString());
  await page.getByTestId('recognized-product-drawer').waitFor({ timeout: 30_000 });
  await sheetOpen(page);
  const verdict = page.getByTestId('compliance-alert');
  // Anchored at the start and open as to which of the three verdicts applies: what is checked is
  // that the alert begins with a verdict and names this Quava.
  assert.match(await verdict.innerText(), /^(Likely fits|May fit|Does not fit) No milk/);
  await seen(page.getByText('Diet Overview'));
  await seen(page.getByText('Get notified of ingredient changes'));
  // Matches inside the statement are runs of a sentence; the kit's switch keeps the platform's own size.
  const small = (await touchTargets(page)).filter(
    (target) =>
      (target.width < 44 || target.height < 44) &&
      !target.name.startsWith('matched-ingredient-') &&
      target.name !== 'Get notified of ingredient changes',
  );
  assert.deepEqual(small, [], 'every control at the top of the product sheet is at least 44 by 44');
  await checkScreen(session, 'product-rated-top');
  // The matched ingredient is drawn highlighted, in capitals.
  const drawer = await page.getByTestId('recognized-product-drawer').innerText();
  // The text is cut at "Ingredients" first, so the Quava's name "No milk" or a product name
  // further up cannot satisfy the match. If the heading were missing, indexOf would give -1 and
  // slice(-1) would leave one character, which fails too.
  assert.match(drawer.slice(drawer.indexOf('Ingredients')), /\bmilk\b/i);
  // Each blade has its own link; the last is the sheet's own, under the statements.
  const report = page.getByText('Report an issue').filter({ visible: true }).last();
  await report.scrollIntoViewIfNeeded();
  await report.waitFor();
  // Scrolled this far, the top bar has faded the product's name in.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="product-sheet-header-title"]')).opacity === '1',
  );
  await checkScreen(session, 'product-rated');
});

test('an unknown barcode shows "Product not found" with "Submit this product"', async () => {
  const { page } = session;
  await page.goto(new URL('/search?upcToOpen=0000000000017', page.url()).toString());
  await page.getByText('Product not found').waitFor({ timeout: 30_000 });
  await sheetOpen(page);
  await seen(page.getByText('Product not found'));
  // The backend answers an unknown barcode with 404: that is the answer the sheet shows, not a fault.
  const expected = session.pageErrors.filter(
    (line) => line.startsWith('404 GET') && line.includes('by/barcode'),
  );
  // The filter made a separate list, so removing entries from the session's array does not disturb
  // this loop. Editing that array in place leaves any other error in it.
  for (const line of expected) session.pageErrors.splice(session.pageErrors.indexOf(line), 1);
  await seen(page.getByText('Submit this product'));
  await checkScreen(session, 'product-not-found');
});

test('the severity explainer of a leniently kept restriction leads to the Profile screen and closes', async () => {
  const { page } = session;
  // Milk kept as a preference only: the product's milk makes the rating yellow, not red.
  await api('POST', 'diets', {
    name: 'Less milk',
    avatarId: 2,
    dietDietTemplates: [{ id: 31, severityId: 2, isCrossContactSafe: false }],
  });
  // The new Quava was created behind the app's back; opening the link again loads the page afresh,
  // so the sheet can include it.
  await page.goto(new URL(`/search?upcToOpen=${barcode}`, page.url()).toString());
  await page.getByTestId('recognized-product-drawer').waitFor({ timeout: 30_000 });
  await sheetOpen(page);
  // "No milk" still exists, so the sheet covers two Quavas and the lenient one has to be chosen.
  // Its name may occur more than once or in a hidden copy, hence the first visible match.
  await tap(page.getByText('Less milk').filter({ visible: true }).first());
  await tap(page.getByText('Learn more'));
  const explainer = page.getByText(/you specified which restrictions you follow strictly/);
  await seen(explainer);
  await seen(page.getByText('Update my profile'));
  await checkScreen(session, 'product-severity-explainer');
  await tap(page.getByText('Update my profile'));
  // Both have to go: the product sheet and the explainer that was opened over it.
  await sheetClosed(page);
  await explainer.waitFor({ state: 'hidden' });
  await checkScreen(session, 'product-severity-explainer-left');
});

test('a gluten Intolerance rates a wheat bread red and a "may contain wheat" product not red', async () => {
  const { page } = session;
  const created = await api('POST', 'diets', {
    name: 'Gluten',
    avatarId: 3,
    dietDietTemplates: [{ id: 4, severityId: 1, isCrossContactSafe: true }],
  });
  const dietId = (created.data ?? created).id;
  // The Gluten Quava alone, so the sheet's verdict is its own.
  const all = await api('GET', 'diets');
  // The Gluten Quava already exists when the others are deleted, so the account is never without
  // one. The Quavas of the earlier tests are gone after this loop.
  for (const diet of all.data ?? all) if (diet.id !== dietId) await api('DELETE', `diets/${diet.id}`);
  // Searches the seeded catalogue and takes the first hit that has a 13-digit barcode and that
  // pick accepts, since a search may also return products that merely mention the words. The query
  // is encoded because "baking chips" contains a space.
  const find = async (query, pick) => {
    const found = await api('GET', `products/search?dietId=${dietId}&query=${encodeURIComponent(query)}`);
    const hits = found.data?.products ?? found.data?.items ?? found.data ?? [];
    // A 13-digit code, like the product of the first flow.
    const hit = (Array.isArray(hits) ? hits : []).find((h) => h.barcode?.length === 13 && pick(h));
    assert.ok(hit?.barcode, `a seeded ${query}: ${JSON.stringify(found).slice(0, 300)}`);
    return hit.barcode;
  };
  // Both searches are awaited while this list is built, so a missing seeded product fails the test
  // before any sheet is opened.
  const cases = [
    // "Contains: Wheat.", wheat flour first: an avoided ingredient.
    [await find('bagels', (hit) => /bagel/i.test(hit.name)), /^Does not fit Gluten/, 'product-gluten-bread'],
    // Only "May contain: ... Wheat.": cross-contact, which an Intolerance accepts.
    [
      await find('baking chips', (hit) => /baking chips/i.test(hit.name)),
      /^(Likely fits|May fit) Gluten/,
      'product-gluten-may-contain',
    ],
  ];
  for (const [code, verdict, shot] of cases) {
    await page.goto(new URL(`/search?upcToOpen=${code}`, page.url()).toString());
    await page.getByTestId('recognized-product-drawer').waitFor({ timeout: 30_000 });
    await sheetOpen(page);
    // The sheet can be open before its verdict is ready, so the text is polled. The pattern
    // travels as its source string and is rebuilt in the page, which loses flags; these two have
    // none. While the alert is missing, the empty string matches neither pattern and the wait goes
    // on.
    await page.waitForFunction(
      (pattern) =>
        new RegExp(pattern).test(document.querySelector('[data-testid="compliance-alert"]')?.innerText ?? ''),
      verdict.source,
    );
    await checkScreen(session, shot);
  }
});
