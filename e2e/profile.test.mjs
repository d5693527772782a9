import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { apiUrl, openApp } from './browser.mjs';

const ARTIFACTS = path.resolve('.e2e-artifacts');
const identityRoot = new URL('../identity/', `${apiUrl}/`);
let session;

before(async () => {
  session = await openApp('/');
  await session.page.setViewportSize({ width: 390, height: 844 });
  mkdirSync(ARTIFACTS, { recursive: true });
});

after(async () => {
  await session?.browser.close();
});

const storedToken = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('identity.session') ?? 'null')?.idToken ?? null);

test('an anonymous user sees the Profile tab, the settings and the version details', async () => {
  const { page } = session;
  await page.getByText('Create Account').waitFor({ timeout: 30_000 });
  await page.getByText('Create Account').click();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByText(/You have no Quavas yet/).waitFor({ timeout: 15_000 });
  await page.screenshot({ path: path.join(ARTIFACTS, 'profile.png') });

  await page.getByLabel('Settings button').click();
  await page.getByText('Create an account').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'settings.png') });
  await page.getByText('App Version').click();
  const version = page.getByTestId('app-version-button');
  for (let press = 0; press < 6; press += 1) await version.click();
  assert.equal(await page.getByText('User ID:').count(), 0);
  await version.click();
  await page.getByText('User ID:').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'app-version.png') });
  await page.locator('[data-testid="back-button"]:visible').click();
  await page.getByText('Delete Account').waitFor();
});

test('deleting the account returns to Welcome and the server no longer knows it', async () => {
  const { page } = session;
  const token = await storedToken(page);
  assert.ok(token, 'a signed-in session is stored');
  await page.getByText('Delete Account').click();
  await page.getByTestId('submit-button').click();
  await page.getByText('Your account will be deleted soon.').waitFor({ timeout: 15_000 });
  await page.getByText('Create Account').waitFor({ timeout: 15_000 });
  const res = await fetch(new URL('me', identityRoot), { headers: { authorization: `Bearer ${token}` } });
  assert.equal(res.status, 401);
});
