/*
 * Drives the app's e-mail link, sign-up and account-detail screens in a browser and checks the
 * outcome in the page, its local storage and the backend. The tests repeat for each viewport, and
 * each one opens its own session and closes it as its last step, so what carries over between them
 * is what the backend remembers. The third test depends on that: it signs up with the address the
 * first one registered, so it needs the first to have run. Mail is read from the backend's outbox
 * route rather than a mailbox.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { VIEWPORTS, apiUrl, checkScreen, closeBrowser, openApp, seen, tap, settled } from './browser.mjs';

/**
 * The slash added to `apiUrl` makes '../' remove just its last path segment: a path of /a/b
 * becomes /a/. Without it, /a/b would resolve to / instead.
 */
const apiRoot = new URL('../', `${apiUrl}/`);

// Registered at the top level, so it runs after the suites of all viewports, not after each one.
after(closeBrowser);

/** The newest mail sent to the address. */
async function mailTo(address) {
  // Polls, since a mail may reach the outbox after the page has moved on. Fifty tries with 200 ms
  // between them give about ten seconds, plus the time of the requests, before this throws.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const response = await fetch(new URL('dev/outbox', apiRoot));
    const { data } = await response.json();
    // Takes the first match in the order the outbox lists its mails. The callers put a timestamp
    // in the address, so mails from earlier runs do not match.
    const mail = data.find((sent) => sent.to === address);
    if (mail) return mail;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no mail to ${address}`);
}

/** Drops the expected refusals of the identity service from the page's collected errors. */
function allowRefusals(session, pattern) {
  // Runs backwards because `splice` shifts later entries down: going forwards, removing entry 2
  // would move entry 3 into its place and skip it. The session's own array is changed, and a
  // pattern with the g flag would not do here, as `test` would carry its position from one entry
  // to the next.
  for (let index = session.pageErrors.length - 1; index >= 0; index -= 1) {
    if (pattern.test(session.pageErrors[index])) session.pageErrors.splice(index, 1);
  }
}

const field = (page, testId) => page.getByTestId(testId);

for (const viewport of VIEWPORTS) {
  describe(`at ${viewport.width}x${viewport.height}`, () => {
    // Computed once when the suite is registered, so the first and third tests get the same
    // address, while the viewport name and the time keep other suites and runs apart.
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
      // Local storage belongs to one origin, so a link to another host or port would open a page
      // that cannot read what this one has stored.
      assert.equal(link.origin, new URL(page.url()).origin, 'the link opens the app itself');

      // Opened on the device that asked for it: the remembered address completes it without a tap.
      await page.goto(mail.link);
      await seen(page.getByText('Set a password for your account'), 30_000);
      await checkScreen(session, 'email-link-password');
      await field(page, 'password-input').fill('secret-123');
      await tap(page.getByText('Confirm', { exact: true }));
      // A new account without a Quava goes on to onboarding, signed in.
      await page.waitForURL((url) => !url.pathname.includes('login-email-link'), { timeout: 30_000 });
      // `getItem` gives null when there is no session. The `stored &&` below then fails the
      // assertion with its message, where reading `user` from a parsed null would throw a
      // TypeError.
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
      // Looked at once the screen is at rest: a sign-in would have moved it on.
      await settled(page);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('identity.session')), null);
      await checkScreen(session, 'email-link-confirm');
      await session.close();
    });

    test('an address already in use shows its text under the e-mail field', async () => {
      const session = await openApp(viewport, '/login');
      const { page } = session;
      await seen(page.getByText('Create an account'), 30_000);
      // Already registered by the first test in this viewport, and with a different password from
      // the one typed here.
      await field(page, 'login-input-email').fill(address);
      await field(page, 'login-input-password').fill('another-123');
      await tap(page.getByTestId('login-button'));
      const message = page.getByText('Email associated with existing account', { exact: true });
      await seen(message);
      // `boundingBox` gives null for an element that is not visible, so the message is awaited
      // first. The y values are top edges and grow downwards, so the message must start between
      // the two fields.
      const messageBox = await message.boundingBox();
      const emailBox = await field(page, 'login-input-email').boundingBox();
      const passwordBox = await field(page, 'login-input-password').boundingBox();
      assert.ok(messageBox.y > emailBox.y && messageBox.y < passwordBox.y, 'under the e-mail field');
      await seen(page.getByText('Already have an account?'));
      await checkScreen(session, 'auth-email-in-use');
      // The refused sign-up is collected in two forms, the request line with its status and a
      // message that mentions the status, so each needs its own pattern.
      allowRefusals(session, /^400 POST .*\/identity\/signup$/);
      allowRefusals(session, /status of 400/);
      await session.close();
    });

    test('account details: a name is saved through the dialog and a new e-mail waits for its link', async () => {
      // An account of its own, because this test signs up afresh and then asks to change the
      // address.
      const owner = `edit-${viewport.name}-${Date.now()}@example.com`;
      const session = await openApp(viewport, '/login');
      const { page } = session;
      await seen(page.getByText('Create an account'), 30_000);
      await field(page, 'login-input-email').fill(owner);
      await field(page, 'login-input-password').fill('secret-123');
      await tap(page.getByTestId('login-button'));
      // Leaving the login path shows that the sign-up went through; going to the profile earlier
      // could cut its request short.
      await page.waitForURL((url) => !url.pathname.includes('login'), { timeout: 30_000 });

      await page.goto(new URL('/profile', page.url()).toString());
      await tap(page.getByLabel('Settings button'));
      await tap(page.getByText('Personal Information'));
      await seen(page.getByText('Change password'));
      await checkScreen(session, 'personal-information');

      await tap(page.getByRole('button', { name: /^Name/ }));
      await page.getByTestId('login-input').fill('  Ann Lee ');
      await tap(page.getByText('Done'));
      await seen(page.getByText('Are you sure?'));
      // The shared overlay's dialog has no accessible name yet; the picture is kept to be looked at.
      await seen(page.getByTestId('submit-button'));
      await settled(page);
      await page.screenshot({ path: `.e2e-artifacts/confirm-modal-${viewport.name}.png` });
      await tap(page.getByTestId('submit-button'));
      // The whole name, as saved: the first word alone is only for greetings.
      await seen(page.getByText('Ann Lee', { exact: true }));

      await tap(page.getByRole('button', { name: /^Email/ }));
      await page.getByLabel('Current Password').fill('secret-123');
      const newAddress = `new-${owner}`;
      // Label matching is by substring and ignores case unless `exact` is set, so other labels
      // containing the word would match too.
      await page.getByLabel('Email', { exact: true }).fill(newAddress);
      await tap(page.getByText('Done'));
      await tap(page.getByTestId('submit-button'));
      await seen(page.getByText('Change password'));
      // The old address must still be shown. `exact` matters because the new address is the old
      // one with a prefix, so a substring match would accept either.
      await seen(page.getByText(owner, { exact: true }));
      const mail = await mailTo(newAddress);
      assert.equal(mail.kind, 'verifyAndChangeEmail');
      // Sent from Node and not from the page, so the expected 400 is not among the page's errors.
      // The password stays the same in both calls, which leaves the address as the only
      // difference.
      const signInAs = (email) =>
        fetch(new URL('identity/signin', apiRoot), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email, password: 'secret-123' }),
        });
      assert.equal((await signInAs(newAddress)).status, 400, 'not changed before the link is opened');
      // A plain GET completes the change, with no page involved. It has to stay between the two
      // sign-ins, which check the state before and after it.
      assert.equal((await fetch(mail.link)).status, 200);
      assert.equal((await signInAs(newAddress)).status, 200, 'changed once the link is opened');
      await session.close();
    });
  });
}
