import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import path from 'node:path';

import {
  ARTIFACTS,
  VIEWPORTS,
  apiUrl,
  checkScreen,
  closeBrowser,
  followBearerToken,
  openApp,
  seen,
  sheetOpen,
  tap,
  touchTargets,
  settled,
} from './browser.mjs';

const [phone] = VIEWPORTS;

after(closeBrowser);

const shot = ({ page, viewport }, name) =>
  page.screenshot({ path: path.join(ARTIFACTS, `${name}-${viewport.name}.png`) });

async function api(token, method, route, body) {
  const res = await fetch(`${apiUrl}/${route}`, {
    method,
    headers: { authorization: `Bearer ${token}`, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, json: res.status === 204 ? null : await res.json() };
}

/** A new anonymous user whose account holds the list "Snacks" with two catalogue products. */
async function openAsUserWithList() {
  const session = await openApp(phone);
  const { page } = session;
  const bearerToken = followBearerToken(page);
  await seen(page.getByText('Create Account'), 30_000);
  await tap(page.getByText('Create Account'));
  // A user without a Quava meets the first step of the wizard; one made through the backend lets the app in.
  await seen(page.getByText('What brings you to Quava?'), 30_000);
  const token = await bearerToken.sent();
  const diet = await api(token, 'POST', 'diets', {
    dietDietTemplates: [{ id: 31, severityId: 1, isCrossContactSafe: false }],
  });
  assert.equal(diet.status, 201);
  const list = (await api(token, 'POST', 'product-lists', { name: 'Snacks' })).json.data;
  for (const productId of [1, 2]) {
    assert.equal((await api(token, 'POST', `product-lists/${list.id}/products`, { productId })).status, 201);
  }
  const products = (await api(token, 'GET', `product-lists/${list.id}/products?dietId=${diet.json.data.id}`))
    .json.data;
  assert.equal(products.length, 2);
  // The home tabs load the lists when they mount: start again so that they see the new list.
  await page.goto(new URL('/', page.url()).toString());
  // A user with a Quava agrees to the terms once before the home tabs.
  await tap(page.getByTestId('tos-checkbox'));
  await tap(page.getByText('Continue', { exact: true }));
  // The guided tour's first scan step hides the tab bar; the "lists" link goes to the Saved tab all the same.
  await seen(page.getByText('Scan').first(), 30_000);
  await page.goto(new URL('/lists', page.url()).toString());
  await seen(page.getByRole('tab', { name: /Saved/ }), 30_000);
  return { session, token, list, products, dietId: diet.json.data.id };
}

/** A dialog's picture once its fade has ended. */
async function settledShot(session, name) {
  await settled(session.page);
  await shot(session, name);
}

/** Fails when a control on screen is smaller than a finger can hit reliably. */
async function assertTouchTargets(page, name) {
  const small = (await touchTargets(page)).filter((target) => target.width < 44 || target.height < 44);
  assert.deepEqual(small, [], `controls under 44 by 44 on ${name}`);
}

const goTo = (page, route) => page.goto(new URL(route, page.url()).toString());

/** The catalogue product with this id, rated for the Quava. */
const catalogueProduct = async (token, id, dietId) =>
  (await api(token, 'GET', `products/${id}?dietId=${dietId}`)).json.data;

test('a product saved from its sheet is found in Saved; the list is renamed and deleted', async () => {
  const { session, token, list, products, dietId } = await openAsUserWithList();
  const { page } = session;
  await seen(page.getByText('Create a new list'));
  await seen(page.getByText('2 items'));

  // With one list and no default yet, the quick save of the product sheet goes into that list.
  const third = await catalogueProduct(token, 3, dietId);
  await goTo(page, `/search?upcToOpen=${third.barcode}`);
  const drawer = page.getByTestId('recognized-product-drawer');
  await drawer.waitFor({ timeout: 30_000 });
  await sheetOpen(page);
  await tap(page.getByTestId('product-sheet-top-bar').getByTestId('save-button'));
  await seen(page.getByText('Added to Snacks'));
  await shot(session, 'saved-from-sheet');
  // A saved product's button asks which lists should hold it.
  await tap(page.getByTestId('product-sheet-top-bar').getByTestId('save-button'));
  await seen(page.getByText('Add to list'));
  await seen(page.getByTestId(`remove-from-list-${list.id}`));
  await checkScreen(session, 'save-product-sheet');
  await assertTouchTargets(page, 'save-product-sheet');
  const held = (await api(token, 'GET', `product-lists/${list.id}`)).json.data;
  assert.deepEqual(
    held.products.map((product) => product.id),
    [1, 2, 3],
  );

  await goTo(page, '/lists');
  await seen(page.getByText('3 items'), 30_000);
  await checkScreen(session, 'saved-lists');
  await assertTouchTargets(page, 'saved-lists');

  await tap(page.getByRole('button', { name: /Snacks/ }));
  await seen(page.getByText(products[0].name).first());
  await seen(page.getByText(third.name).first());
  await seen(page.getByPlaceholder('Search for a product'));
  await checkScreen(session, 'saved-list');
  await assertTouchTargets(page, 'saved-list');

  // A search that matches nothing empties the grid.
  await page.getByPlaceholder('Search for a product').fill('zzzz-nothing');
  await seen(page.getByText('This list is empty!'));
  await shot(session, 'saved-list-empty');
  await page.getByPlaceholder('Search for a product').fill('');

  await tap(page.getByTestId('edit-list-button'));
  await seen(page.getByText('Edit list details'));
  await page.getByTestId('list-name-input').fill('Weekend snacks');
  // The kit's dialog has no accessible name yet, so dialogs are only photographed.
  await settledShot(session, 'saved-list-rename');
  await tap(page.getByTestId('submit-button'));
  await seen(page.getByText('Renamed to "Weekend snacks"'));
  const renamed = (await api(token, 'GET', `product-lists/${list.id}`)).json.data;
  assert.equal(renamed.name, 'Weekend snacks');

  await tap(page.locator('[data-testid="back-button"]:visible'));
  await seen(page.getByRole('button', { name: /Weekend snacks/ }));
  await tap(page.getByTestId('saved-tab-products'));
  await seen(page.getByText(products[1].name).first());
  await checkScreen(session, 'saved-products');
  await tap(page.getByTestId('saved-tab-scans'));
  await checkScreen(session, 'saved-scans');
  await tap(page.getByTestId('saved-tab-lists'));

  await tap(page.getByRole('button', { name: /Weekend snacks/ }));
  await tap(page.getByTestId('edit-list-button'));
  await tap(page.getByText('Delete list'));
  await seen(page.getByText('Delete "Weekend snacks"?'));
  await settledShot(session, 'saved-list-delete');
  await tap(page.getByText('Delete', { exact: true }));
  await seen(page.getByText('Deleted "Weekend snacks"'));
  await seen(page.getByText('Create a new list'));
  assert.equal(await page.getByRole('button', { name: /Weekend snacks/ }).count(), 0);
  assert.equal((await api(token, 'GET', `product-lists/${list.id}`)).status, 404);
  await session.close();
});

test('the "lists" link opens Saved and a "list" link to an unknown list says it no longer exists', async () => {
  const { session, token, list, products } = await openAsUserWithList();
  const { page } = session;
  await seen(page.getByText('Create a new list'), 30_000);
  await seen(page.getByText('Snacks'));

  // A link opened at launch starts on the list itself, with no Saved screen below it.
  await goTo(page, `/list?listId=${list.id}`);
  await seen(page.getByText(products[0].name).first(), 30_000);
  await tap(page.locator('[data-testid="back-button"]:visible'));
  await seen(page.getByText('Create a new list'));

  await page.goto(new URL('/list?listId=987654', page.url()).toString());
  await seen(page.getByText('This list no longer exists'), 30_000);
  await checkScreen(session, 'saved-list-missing');
  await tap(page.getByText('Back to Saved'));

  // "Followed" keeps its name: a toast says so and the dialog stays open.
  const followed = (await api(token, 'POST', 'product-lists', { name: 'Followed' })).json.data;
  await goTo(page, `/list?listId=${followed.id}`);
  await tap(page.getByTestId('edit-list-button'));
  await page.getByTestId('list-name-input').fill('Watching');
  await tap(page.getByText('Save', { exact: true }));
  // The dialog's backdrop dims the toast host too, so the toast is visible but not on top.
  await page.getByText('Cannot rename this list').waitFor();
  await settledShot(session, 'saved-list-followed-rename');
  await seen(page.getByText('Edit list details'));
  await goTo(page, '/lists');

  // A new list made from the Lists tab shows at once.
  await tap(page.getByText('Create a new list'));
  await seen(page.getByText('New list', { exact: true }));
  await page.getByTestId('list-name-input').fill('snacks');
  await seen(page.getByText('You already have a list with this name'));
  await page.getByTestId('list-name-input').fill('Pantry');
  await checkScreen(session, 'create-list-sheet');
  await assertTouchTargets(page, 'create-list-sheet');
  await tap(page.getByTestId('submit-button'));
  await seen(page.getByText('Your new list Pantry is ready!'));
  await seen(page.getByRole('button', { name: /Pantry/ }));
  await session.close();
});

test('the Scans tab pages the scan history to its end', async () => {
  const { session, token, dietId } = await openAsUserWithList();
  const { page } = session;
  // The server sends 20 scans a page: 21 lookups by barcode leave the oldest for a second page.
  const scanned = [];
  for (let id = 1; id <= 21; id += 1) scanned.push(await catalogueProduct(token, id, dietId));
  for (const product of scanned) {
    const lookup = await api(token, 'GET', `products/by/barcode?dietId=${dietId}&barcode=${product.barcode}`);
    assert.equal(lookup.status, 200);
  }
  await seen(page.getByText('Create a new list'), 30_000);
  await tap(page.getByTestId('saved-tab-scans'));
  // The history starts filtered to "Likely works"; the first scan, a fitting product, is on the second page.
  const oldest = page.getByTestId(`scan-history-row-${scanned[0].id}`);
  await page.getByTestId('load-more').scrollIntoViewIfNeeded();
  await tap(page.getByTestId('load-more'));
  await oldest.scrollIntoViewIfNeeded();
  await seen(oldest);
  const end = page.getByText('There are no more products in your history');
  await end.scrollIntoViewIfNeeded();
  await seen(end);
  assert.equal(await page.getByTestId('load-more').count(), 0);
  await checkScreen(session, 'saved-scans-end');
  await assertTouchTargets(page, 'saved-scans-end');
  await session.close();
});
