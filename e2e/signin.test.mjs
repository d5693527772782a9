import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { VIEWPORTS, apiUrl, checkScreen, closeBrowser, openApp, seen, tap } from './browser.mjs';

const apiRoot = new URL('../', `${apiUrl}/`);

after(closeBrowser);

/** The newest mail sent to the address. */
async function mailTo(address) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const response = await fetch(new URL('dev/outbox', apiRoot));
    const { data } = await response.json();
    const mail = data.find((sent) => sent.to === address);
    if (mail) return mail;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no mail to ${address}`);
}

/** Drops the expected refusals of the identity service from the page's collected errors. */
function allowRefusals(session, pattern) {
  for (let index = session.pageErrors.length - 1; index >= 0; index -= 1) {
    if (pattern.test(session.pageErrors[index])) session.pageErrors.splice(index, 1);
  }
}

const field = (page, testId) => page.getByTestId(testId);

for (const viewport of VIEWPORTS) {
  describe(`at ${viewport.width}x${viewport.height}`, () => {
    const address = `link-${viewport.name}-${Date.now()}@example.com`;

    test('a link sent from the app arrives in the outbox and opening it signs the user in', async () => {
      const session = await openApp(viewport, '/login-email-link');
      const { page } = session;
      await seen(page.getByText("Enter your email address and we'll send you a link to log in!"), 30_000);
      await field(page, 'email-input').fill(address);
      await checkScreen(session, 'email-link-request');
      await tap(page.getByText('Email me a link'));
      await seen(page.getByText('Resend email'));
      await seen(page.getByText('Check your email for a link to log in', { exact: true }));
      await checkScreen(session, 'email-link-sent');

      const mail = await mailTo(address);
      assert.equal(mail.kind, 'signIn');
      const link = new URL(mail.link);
      assert.equal(link.origin, new URL(page.url()).origin, 'the link opens the app itself');

      // Opened on the device that asked for it: the remembered address completes it without a tap.
      await page.goto(mail.link);
      await seen(page.getByText('Set a password for your account'), 30_000);
      await checkScreen(session, 'email-link-password');
      await field(page, 'password-input').fill('secret-123');
      await tap(page.getByText('Confirm', { exact: true }));
      // A new account without a Quava goes on to onboarding, signed in.
      await page.waitForURL((url) => !url.pathname.includes('login-email-link'), { timeout: 30_000 });
      const stored = await page.evaluate(() => window.localStorage.getItem('identity.session'));
      assert.ok(stored && JSON.parse(stored).user.email === address, 'the user is signed in');
      // Onboarding's own screen is checked by its flows; here it only shows where the user landed.
      await page.screenshot({ path: `.e2e-artifacts/email-link-signed-in-${viewport.name}.png` });
      await session.close();
    });

    test('a forged link for another address waits for the user and signs nobody in', async () => {
      const forged = `/login-email-link?mode=signIn&oobCode=forged&email=${encodeURIComponent('eve@example.com')}`;
      const session = await openApp(viewport, forged);
      const { page } = session;
      await seen(page.getByText('Confirm your email'), 30_000);
      assert.equal(await field(page, 'email-input').inputValue(), 'eve@example.com');
      await page.waitForTimeout(1000);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('identity.session')), null);
      await checkScreen(session, 'email-link-confirm');
      await session.close();
    });

    test('an address already in use shows its text under the e-mail field', async () => {
      const session = await openApp(viewport, '/login');
      const { page } = session;
      await seen(page.getByText('Create an account'), 30_000);
      await field(page, 'login-input-email').fill(address);
      await field(page, 'login-input-password').fill('another-123');
      await tap(page.getByTestId('login-button'));
      const message = page.getByText('Email associated with existing account', { exact: true });
      await seen(message);
      const messageBox = await message.boundingBox();
      const emailBox = await field(page, 'login-input-email').boundingBox();
      const passwordBox = await field(page, 'login-input-password').boundingBox();
      assert.ok(messageBox.y > emailBox.y && messageBox.y < passwordBox.y, 'under the e-mail field');
      await seen(page.getByText('Already have an account?'));
      await checkScreen(session, 'auth-email-in-use');
      allowRefusals(session, /^400 POST .*\/identity\/signup$/);
      allowRefusals(session, /status of 400/);
      await session.close();
    });
  });
}
