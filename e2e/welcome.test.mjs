/*
 * Drives the running app in a browser and checks three paths: Welcome leading to onboarding, a
 * password reset by mail, and a returning user's reload. The Welcome test is registered once per
 * viewport, while the other two run only at the first. The reset test mixes direct HTTP calls,
 * which set up the account and confirm the result, with the page that the mail links to.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import {
  ARTIFACTS,
  apiUrl,
  checkScreen,
  closeBrowser,
  openApp,
  openOnHomeTabs,
  seen,
  tap,
  VIEWPORTS,
} from './browser.mjs';

const root = new URL('..', `${apiUrl}/`).toString().replace(/\/$/, '');

after(closeBrowser);

async function post(pathName, body) {
  const response = await fetch(`${root}${pathName}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response;
}

async function outbox() {
  const response = await fetch(`${root}/dev/outbox`);
  return (await response.json()).data;
}

for (const viewport of VIEWPORTS) {
  describe(`at ${viewport.width}x${viewport.height}`, () => {
    test('Welcome shows its drawn illustration, and "Create Account" opens onboarding', async () => {
      const session = await openApp(viewport);
      const { page } = session;
      await seen(page.getByText('Create Account'), 30_000);
      await seen(page.getByText('Sign in', { exact: true }));
      const illustration = page.getByTestId('welcome-illustration');
      // The drawings come in the frame after the title and the buttons.
      await illustration.locator('svg').nth(2).waitFor({ timeout: 5_000 });
      // nth(2) counts from zero, so the wait above has already seen a third drawing before this
      // count is taken.
      const drawings = await illustration.locator('svg').count();
      assert.ok(drawings >= 3, `expected the phone, the list and the bread, found ${drawings} drawings`);
      const box = await illustration.locator('svg').first().boundingBox();
      // boundingBox gives null for an element that is not visible, hence the check before reading
      // its height.
      assert.ok(box && box.height > 300, 'the phone is drawn large');
      await page.getByLabel('Avoid icon').first().waitFor();
      await checkScreen(session, 'welcome-artwork');

      await tap(page.getByText('Create Account'));
      await seen(page.getByText('What brings you to Quava?'), 20_000);
      await page.screenshot({ path: `${ARTIFACTS}/welcome-onboarding-${viewport.name}.png` });
      await session.close();
    });
  });
}

test('a reset mail arrives in the outbox and its page sets a new password', async () => {
  // The time in the address keeps sign-up from meeting an earlier run's account and lets the
  // outbox search match this run's mail alone.
  const email = `reset-${Date.now()}@example.com`;
  assert.equal((await post('/identity/signup', { email, password: 'first-password' })).status, 200);
  assert.equal((await post('/identity/password-reset/send', { email })).status, 204);
  const mail = (await outbox()).find((item) => item.to === email);
  assert.ok(mail, 'the reset mail is in the outbox');
  assert.equal(mail.kind, 'resetPassword');

  const session = await openApp(VIEWPORTS[0]);
  const { page } = session;
  await page.goto(mail.link);
  await seen(page.getByRole('heading', { name: 'Reset your password' }));
  await page.getByLabel('New password').fill('second-password');
  await tap(page.getByRole('button', { name: 'Save password' }));
  await seen(page.getByText('Your password has been changed.', { exact: false }));
  await checkScreen(session, 'reset-password-page');
  // Signing in through the API proves that the backend took the new password, beyond what the page
  // reports.
  assert.equal((await post('/identity/signin', { email, password: 'second-password' })).status, 200);
  await session.close();
});

test('a returning user comes back straight to the tabs, and Welcome is never drawn on the way', async () => {
  const session = await openOnHomeTabs(VIEWPORTS[0]);
  const { page } = session;
  // From the next load on, every change of the page is checked for Welcome's button.
  await page.addInitScript(() => {
    window.__welcomeDrawn = false;
    // The flag is never set back within a load, so even a brief appearance is still recorded when
    // the tabs are up.
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Create Account')) window.__welcomeDrawn = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.reload();
  await seen(page.getByRole('tab', { name: /Scan/ }), 30_000);
  assert.equal(await page.evaluate(() => window.__welcomeDrawn), false, 'Welcome flashed before the tabs');
  await session.close();
});
