/*
 * Checks the inbox and the no-change screen in the first viewport, reached from inside the app or
 * by their own links. Each test opens its own session on the home tabs and closes it in `finally`,
 * so a failed test leaves no session behind for the next. Only the first test fills its account's
 * inbox; the last relies on finding one that is empty. The browser itself is closed once, after
 * all of them.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  VIEWPORTS,
  apiUrl,
  checkScreen,
  closeBrowser,
  openOnHomeTabs,
  seen,
  sheetOpen,
  tap,
  touchTargets,
} from './browser.mjs';

const [phone] = VIEWPORTS;
/**
 * In points. `tinyTargets` allows half a point for rounding, so a side of 43.5 passes and one of
 * 43.4 is reported.
 */
const MIN_TOUCH = 44;

after(closeBrowser);

/** Gives the account the demo inbox: one alert of every kind, most of them unread. */
async function fillInbox(idToken) {
  // The address is resolved one level above the API's last path segment, and the id token decides
  // whose inbox is filled.
  const response = await fetch(new URL('../dev/product-notifications/every-kind', `${apiUrl}/`), {
    method: 'POST',
    headers: { authorization: `Bearer ${idToken}` },
  });
  assert.equal(response.status, 204, await response.text());
}

/** Controls in the window smaller than a finger. */
const tinyTargets = async (page) =>
  (await touchTargets(page)).filter((target) => Math.min(target.width, target.height) < MIN_TOUCH - 0.5);

test('from the bell, the inbox filters alerts by kind and an ingredient change opens its product, read', async () => {
  const session = await openOnHomeTabs(phone);
  const { page, account, pageErrors } = session;
  try {
    // The alerts are on the server before the Grocery tab is opened, as the bell's label there
    // must already carry the unread count.
    await fillInbox(account.idToken);
    await tap(page.getByRole('tab', { name: /Grocery/ }));
    // Three of the four alerts the inbox keeps are unread.
    await tap(page.getByRole('button', { name: 'Inbox, 3 unread' }));

    await seen(page.getByText('Inbox', { exact: true }));
    const rows = page.getByTestId('notification-item');
    // `count()` answers at once without retrying, so a row has to be on screen before the rows are
    // counted.
    await seen(rows.first());
    assert.equal(await rows.count(), 4);
    await seen(page.getByText('FDA recall alert'));
    await seen(page.getByText('New products added'));
    await checkScreen(session, 'inbox');
    assert.deepEqual(await tinyTargets(page), []);

    await tap(page.getByRole('button', { name: 'Ingredient Alerts' }));
    // Waits for the filter to take effect; until then the first row could still be one of the
    // unfiltered alerts.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="notification-item"]').length === 1,
    );
    // This is a locator, not a fixed row: it means whichever row is first when it is used. Under
    // "Recalls" it would point at the recall, so the test goes back to "Ingredient Alerts" before
    // tapping it.
    const alert = rows.first();
    await seen(alert.getByText('Ingredient change'));
    await seen(alert.getByTestId('read-indicator'));
    await checkScreen(session, 'inbox-ingredient-alerts');

    await tap(page.getByRole('button', { name: 'Recalls' }));
    await seen(page.getByText('FDA recall alert'));
    await tap(page.getByRole('button', { name: 'Ingredient Alerts' }));

    await tap(alert);
    await sheetOpen(page);
    await page.getByTestId('recognized-product-drawer').waitFor({ timeout: 15_000 });
    await seen(page.getByText('Happy Acorn Apple Organic Puree Pouch', { exact: true }).first());
    await checkScreen(session, 'inbox-product-sheet');
    // Once marked on the server, the refreshed feed draws the row without its unread dot.
    await alert.getByTestId('read-indicator').waitFor({ state: 'detached', timeout: 15_000 });
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.close();
  }
});

test('the no-change screen opens by its link, leads to the Grocery tab, and its close leaves for the tabs when alone', async () => {
  const session = await openOnHomeTabs(phone);
  const { page, pageErrors } = session;
  try {
    await page.goto(new URL('/no-ingredient-change-alert', page.url()).toString());
    await seen(page.getByText('No ingredient changes detected ✅'));
    await seen(page.getByText('Ingredient change detection'));
    await seen(page.getByText('Learn how Quava detects ingredient changes'));
    await checkScreen(session, 'no-ingredient-change-alert');
    assert.deepEqual(await tinyTargets(page), []);

    await tap(page.getByRole('button', { name: 'Add more products to my list' }));
    await seen(page.getByTestId('search-header'));
    // The Grocery header alone would not show that the alert screen has left, so its disappearance
    // is awaited separately.
    await page.getByText('No ingredient changes detected ✅').waitFor({ state: 'hidden' });

    // Opened alone again, nothing lies behind it: its close leaves for the home tabs.
    await page.goto(new URL('/no-ingredient-change-alert', page.url()).toString());
    await tap(page.getByRole('button', { name: 'Close button' }));
    await page.getByText('No ingredient changes detected ✅').waitFor({ state: 'hidden' });
    await seen(page.getByRole('tab', { name: /Scan/ }));
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.close();
  }
});

test('an empty inbox opened by its link says so in the middle, and its back button lands on the tabs', async () => {
  const session = await openOnHomeTabs(phone);
  const { page, pageErrors } = session;
  try {
    await page.goto(new URL('/inbox', page.url()).toString());
    const title = await seen(page.getByText('No notifications yet'));
    const box = await title.boundingBox();
    // `y` is the title's top edge, which must lie strictly between 300 and 600; a title without a
    // box fails too.
    assert.ok(box && box.y > 300 && box.y < 600, `the empty state stands mid-screen (y ${box?.y})`);
    await checkScreen(session, 'inbox-empty');
    // The empty text depends on the chosen filter, so switching to "Recalls" must change the
    // wording although there are still no rows.
    await tap(page.getByRole('button', { name: 'Recalls' }));
    await seen(page.getByText('No recall notifications yet'));

    // The inbox was loaded directly by its link, so the back button has no earlier app screen to
    // return to and must still reach the tabs.
    await tap(page.getByTestId('inbox-go-back'));
    await seen(page.getByRole('tab', { name: /Scan/ }));
    assert.deepEqual(pageErrors, []);
  } finally {
    await session.close();
  }
});
