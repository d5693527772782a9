import assert from 'node:assert/strict';
import path from 'node:path';
import { after, test } from 'node:test';

import {
  ARTIFACTS,
  SESSION_KEY,
  VIEWPORTS,
  apiUrl,
  checkScreen,
  closeBrowser,
  createAnonymousAccount,
  createQuava,
  fadedIn,
  openApp,
  seen,
  tap,
  touchTargets,
} from './browser.mjs';

const [phone] = VIEWPORTS;
const MIN_TOUCH = 44;
const OLD = '2024-11-02T08:30:00.000Z';
const INFO_TITLE = 'Good news! Quava now lets you set severity for each dietary restriction';
const SEVERITY_TITLE = 'Which restrictions do you STRICTLY follow?';
const CROSS_CONTACT_TITLE = 'Great! Which of these, if any, do you need to avoid cross-contact for?';
const SAVED = 'Your severity selections have been updated!';

after(closeBrowser);

/** Makes the Quava look as if it was last changed before severities existed (developer route). */
async function backdate(idToken, dietId) {
  const response = await fetch(new URL(`/dev/diets/${dietId}/last-updated-at`, apiUrl), {
    method: 'PATCH',
    headers: { authorization: `Bearer ${idToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ lastUpdatedAt: OLD }),
  });
  assert.equal(response.status, 200, await response.clone().text());
}

async function storedQuava(idToken, dietId) {
  const response = await fetch(`${apiUrl}/diets`, { headers: { authorization: `Bearer ${idToken}` } });
  return (await response.json()).data.find((diet) => diet.id === dietId);
}

/**
 * An account whose Quava is older than the severity release: milk as an intolerance, lactose (under Dairy and
 * Low FODMAP) as a preference. Opens the app and accepts the safety statement.
 */
async function openWithOldQuava() {
  const account = await createAnonymousAccount();
  const quava = await createQuava(account.idToken, 'Dairy Free', {
    dietDietTemplates: [
      { id: 31, severityId: 1, isCrossContactSafe: true },
      { id: 32, severityId: 2, isCrossContactSafe: null },
    ],
  });
  await backdate(account.idToken, quava.id);
  const session = await openApp(phone, '/', { storage: { [SESSION_KEY]: JSON.stringify(account) } });
  const { page } = session;
  await tap(page.getByTestId('tos-checkbox'));
  await tap(page.getByRole('button', { name: 'Continue', exact: true }));
  return { ...session, account, quava };
}

function assertTouchTargets(targets, screenName) {
  const small = targets.filter((target) => target.width < MIN_TOUCH || target.height < MIN_TOUCH);
  assert.deepEqual(small, [], `controls smaller than 44x44 on ${screenName}`);
}

/** The whole text is on screen: no line is cut off at the side or the bottom of the window. */
async function assertTextInside(page, text) {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  assert.ok(box, `${text} is laid out`);
  const { width, height } = page.viewportSize();
  assert.ok(box.x >= 0 && box.x + box.width <= width && box.y >= 0 && box.y + box.height <= height, text);
}

/** After a reload, waits until the app has what the update needs (Quavas and templates) and the tabs show. */
async function reloadToTabs(page) {
  const loaded = Promise.all([
    page.waitForResponse((response) => response.url().includes('/v1/diet-templates')),
    page.waitForResponse((response) => /\/v1\/diets(\?|$)/.test(response.url())),
  ]);
  await page.reload();
  await loaded;
  await seen(page.getByRole('tab', { name: /Scan/ }), 30_000);
}

test('an old Quava is asked for its severities once; the save is confirmed and not asked again', async () => {
  const session = await openWithOldQuava();
  const { page, account, quava } = session;

  await seen(page.getByText(INFO_TITLE), 30_000);
  await assertTextInside(page, 'Tell us your most severe restrictions');
  await checkScreen(session, 'severity-update-info');
  assertTouchTargets(await touchTargets(page), 'the info step');
  await tap(page.getByTestId('next-step-button'));

  await seen(page.getByText(SEVERITY_TITLE));
  await checkScreen(session, 'severity-update-severity');
  // Lactose is asked about under Dairy and under Low FODMAP; it is ticked under Dairy.
  await tap(page.getByText('Lactose', { exact: true }).first());
  await checkScreen(session, 'severity-update-severity-ticked');
  assertTouchTargets(await touchTargets(page), 'the severity step');

  await tap(page.getByText('Help me decide'));
  const help = page.getByText('Select only the dietary restrictions you follow 100% of the time.', {
    exact: false,
  });
  await seen(help);
  await checkScreen(session, 'severity-update-help');
  // The explanation sheet closes by a tap beside it.
  await page.mouse.click(phone.width / 2, 20);
  await help.waitFor({ state: 'hidden' });
  await tap(page.getByTestId('next-step-button'));

  await seen(page.getByText(CROSS_CONTACT_TITLE));
  const lactose = page.getByRole('checkbox', { name: 'Lactose' });
  await tap(lactose);
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Lactose"]')?.getAttribute('aria-checked') === 'true',
  );
  await checkScreen(session, 'severity-update-cross-contact');
  assertTouchTargets(await touchTargets(page), 'the cross-contact step');
  await tap(page.getByTestId('next-step-button'));

  await seen(page.getByText(SAVED));
  await seen(page.getByRole('tab', { name: /Scan/ }));
  await checkScreen(session, 'severity-update-saved');
  const saved = await storedQuava(account.idToken, quava.id);
  const choices = Object.fromEntries(
    saved.dietDietTemplates.map((entry) => [
      entry.dietTemplate.id,
      [entry.severity.id, entry.isCrossContactSafe],
    ]),
  );
  assert.deepEqual(choices, { 31: [1, true], 32: [1, false] });

  // Old again on the server: only this device's memory of the answer keeps the update away now.
  await backdate(account.idToken, quava.id);
  await reloadToTabs(page);
  await tap(page.getByRole('tab', { name: /Profile/ }));
  await seen(page.getByText('Dairy Free', { exact: true }).first());
  assert.equal(await page.getByText(INFO_TITLE).count(), 0, 'the update was offered again');
  await session.close();
});

test('closing the update at its first step is an answer too', async () => {
  const session = await openWithOldQuava();
  const { page } = session;
  await seen(page.getByText(INFO_TITLE), 30_000);
  await tap(page.getByTestId('close-button'));
  await seen(page.getByText('Are you sure?'));
  await fadedIn(page, 'Are you sure?');
  // The kit's dialog has no accessible name yet, so the dialog is only photographed.
  await page.screenshot({ path: path.join(ARTIFACTS, 'severity-update-are-you-sure-phone.png') });
  assertTouchTargets(await touchTargets(page), 'the dialog');
  await tap(page.getByRole('button', { name: 'Yes', exact: true }));
  await page.getByText('Are you sure?').waitFor({ state: 'hidden' });
  await seen(page.getByRole('tab', { name: /Scan/ }));
  await checkScreen(session, 'severity-update-closed');

  await reloadToTabs(page);
  await tap(page.getByRole('tab', { name: /Profile/ }));
  await seen(page.getByText('Dairy Free', { exact: true }).first());
  assert.equal(await page.getByText(INFO_TITLE).count(), 0, 'the update was offered again');
  await session.close();
});
