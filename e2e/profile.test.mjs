/*
 * Exercises the Profile tab in a browser: settings, version details, account deletion, name
 * editing and Quava editing. Two openers bring a test to that tab: one starts as a new user with a
 * first Quava, the other creates a signed-up account beforehand and puts it into the app's storage
 * before the first load. Each test opens its own session and closes it as its last step, so none
 * leans on data left by another. What the app reports on screen is backed by a reload or a direct
 * request where the server's state matters.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  SESSION_KEY,
  VIEWPORTS,
  apiUrl,
  checkScreen,
  closeBrowser,
  createQuava,
  createSignedUpAccount,
  openApp,
  openOnHomeTabs,
  seen,
  tap,
  touchTargets,
} from './browser.mjs';

/**
 * The slash added to the base makes `..` drop just the last segment of `apiUrl`: a path of /x/api
 * gives /x/identity/, while without it the result would be /identity/. The slash at the end lets
 * 'me' be appended the same way.
 */
const identityRoot = new URL('../identity/', `${apiUrl}/`);
const [phone] = VIEWPORTS;

after(closeBrowser);

/** An anonymous user with a first Quava on the settings screen of the Profile tab. */
async function openSettingsAsNewUser() {
  const session = await openOnHomeTabs(phone, { quavas: ['Family Table'] });
  const { page } = session;
  await tap(page.getByRole('tab', { name: /Profile/ }));
  await seen(page.getByText('Family Table').first());
  await checkScreen(session, 'profile');
  // One short side is enough to be listed, so a 60 by 40 control fails. Comparing the list with an
  // empty one prints the offending controls in the failure.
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
  // `count()` reads the page at once without waiting, so this is the state right after the sixth
  // press. The seventh press is the one that reveals the ID.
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
  const { page, account } = session;
  // Kept before the deletion, because the check at the end needs the token the account had while
  // it existed.
  const token = account.idToken;
  await tap(page.getByText('Delete Account'));
  await tap(page.getByTestId('submit-button'));
  await seen(page.getByText('Your account will be deleted soon.'));
  await seen(page.getByText('Create Account'));
  // Sent from the test process and not through the page, so the old token reaches the server
  // whatever the app has done with its own copy.
  const res = await fetch(new URL('me', identityRoot), { headers: { authorization: `Bearer ${token}` } });
  assert.equal(res.status, 401);
  await session.close();
});

/** A full account with one Quava on the Profile tab, its safety statement accepted earlier. */
async function openProfileAsFullAccount(quava) {
  // The clock in the address gives each run a new account, so repeated runs against one backend do
  // not collide.
  const account = await createSignedUpAccount(`sam-${Date.now()}@example.com`, 'sam-test-password');
  await createQuava(account.idToken, quava);
  const session = await openApp(phone, '/', {
    storage: { [SESSION_KEY]: JSON.stringify(account), hasAcceptedLiabilityStatement: 'true' },
  });
  await seen(session.page.getByRole('tab', { name: /Profile/ }), 30_000);
  await tap(session.page.getByRole('tab', { name: /Profile/ }));
  return session;
}

test('a name in any script survives its save and a reopen of the app', async () => {
  const session = await openProfileAsFullAccount('Home');
  let { page } = session;
  // Ten UTF-16 units: three Latin letters, a space, three Arabic letters, a space and an emoji
  // that takes two. The counter awaited below shows that 10; counting code points would give 9.
  const name = 'Sam سام 🥜';
  await tap(page.getByLabel('Settings button'));
  await tap(page.getByText('Personal Information'));
  await tap(page.getByText('Name', { exact: true }).first());
  const field = page.getByTestId('login-input');
  await field.fill(name);
  await checkScreen(session, 'name-edit');
  // The counter lies inside the field's touch area, so only its drawing is waited for.
  await page.getByText('10/256').waitFor();
  await tap(page.getByText('Done'));
  await tap(page.getByTestId('submit-button'));
  await seen(page.getByText(name));

  // A reload drops everything the page held in memory, so the name found afterwards must have been
  // stored.
  await page.reload();
  await seen(page.getByRole('tab', { name: /Profile/ }), 30_000);
  await tap(page.getByRole('tab', { name: /Profile/ }));
  await tap(page.getByLabel('Settings button'));
  await tap(page.getByText('Personal Information'));
  await seen(page.getByText(name));
  await tap(page.getByText('Name', { exact: true }).first());
  assert.equal(await page.getByTestId('login-input').inputValue(), name);
  await session.close();
});

test('editing a Quava opens on its name, and backing out leaves it as it was', async () => {
  const session = await openProfileAsFullAccount('Weekday Lunch');
  const { page } = session;
  await tap(page.getByText('Weekday Lunch', { exact: true }).first());
  await tap(page.getByLabel('edit diet'));
  const field = page.getByTestId('quava-name-input');
  await seen(field);
  assert.equal(await field.inputValue(), 'Weekday Lunch');
  // The new name is carried to the next step but the edit is never finished. The title checked at
  // the end would read "Renamed" if a step had saved it on the way.
  await field.fill('Renamed');
  await tap(page.getByTestId('next-step-button'));
  await seen(page.getByPlaceholder('Search for a diet, allergy, or condition'));
  await checkScreen(session, 'quava-edit-templates');
  // The progress bar's touch area reaches over the arrow's middle, where the tap helper aims.
  const back = page.getByTestId('profile-creation-top-bar-back-button');
  await back.click();
  await seen(page.getByTestId('quava-name-input'));
  await checkScreen(session, 'quava-edit-name-again');
  await back.click();
  await seen(page.getByTestId('quava-profile-title').filter({ hasText: 'Weekday Lunch' }));
  await session.close();
});
