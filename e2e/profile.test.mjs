import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  SESSION_KEY,
  VIEWPORTS,
  apiUrl,
  checkScreen,
  closeBrowser,
  openOnHomeTabs,
  seen,
  tap,
  touchTargets,
} from './browser.mjs';

const identityRoot = new URL('../identity/', `${apiUrl}/`);
const [phone] = VIEWPORTS;

after(closeBrowser);

const storedToken = (page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.idToken ?? null, SESSION_KEY);

/** An anonymous user with a first Quava on the settings screen of the Profile tab. */
async function openSettingsAsNewUser() {
  const session = await openOnHomeTabs(phone, { quavas: ['Family Table'] });
  const { page } = session;
  await tap(page.getByRole('tab', { name: /Profile/ }));
  await seen(page.getByText('Family Table').first());
  await checkScreen(session, 'profile');
  const small = (await touchTargets(page)).filter(({ width, height }) => width < 44 || height < 44);
  assert.deepEqual(small, [], 'every control of the Profile tab is finger-sized');
  await tap(page.getByLabel('Settings button'));
  await seen(page.getByText('Create an account'));
  await checkScreen(session, 'settings');
  return session;
}

test('an anonymous user sees the Profile tab, the settings and the version details', async () => {
  const session = await openSettingsAsNewUser();
  const { page } = session;
  await tap(page.getByText('App Version'));
  const version = page.getByTestId('app-version-button');
  for (let press = 0; press < 6; press += 1) await tap(version);
  assert.equal(await page.getByText('User ID:').count(), 0);
  await tap(version);
  await seen(page.getByText('User ID:'));
  await checkScreen(session, 'app-version');
  await tap(page.locator('[data-testid="back-button"]:visible'));
  await seen(page.getByText('Delete Account'));
  await session.close();
});

test('deleting the account returns to Welcome and the server no longer knows it', async () => {
  const session = await openSettingsAsNewUser();
  const { page } = session;
  const token = await storedToken(page);
  assert.ok(token, 'a signed-in session is stored');
  await tap(page.getByText('Delete Account'));
  await tap(page.getByTestId('submit-button'));
  await seen(page.getByText('Your account will be deleted soon.'));
  await seen(page.getByText('Create Account'));
  const res = await fetch(new URL('me', identityRoot), { headers: { authorization: `Bearer ${token}` } });
  assert.equal(res.status, 401);
  await session.close();
});
