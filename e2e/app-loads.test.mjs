/*
 * Smoke checks of the app's first screen and, through a plain request that needs no page, of the
 * backend's health route.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { apiUrl, openApp } from './browser.mjs';

let session;

before(async () => {
  session = await openApp('/');
});

after(async () => {
  await session?.browser.close();
});

test('the app loads and shows its first screen', async () => {
  const { page, pageErrors } = session;
  await page.getByRole('heading', { name: 'Quava' }).waitFor({ timeout: 20_000 });
  // `isVisible` answers at once without waiting, so the wait for the heading has to come first.
  assert.equal(await page.getByText('Know what works for your diet.').isVisible(), true);
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});

test('the backend the app was built against is up', async () => {
  // The added slash makes `v1` a directory that `..` leaves: `/v1/` gives `/health`.
  const response = await fetch(new URL('../health', `${apiUrl}/`));
  assert.equal(response.status, 200);
});
