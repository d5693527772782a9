// Restaurants onboarding against the backend: an account without restaurant settings opening the
// Restaurants tab is sent through the wizard (welcome, username, info, priorities), every save reaches the
// account, and the tab opens at the end.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  api,
  checkScreen,
  closeBrowser,
  createAnonymousAccount,
  openOnHomeTabs,
  seen,
  tap,
  touchTargets,
} from './browser.mjs';

after(closeBrowser);

const PHONE = { name: 'phone', width: 390, height: 844 };
const POSITION = { latitude: 30.2672, longitude: -97.7431 };

/** One call of the REST API as `account` that must succeed: the `data` of its answer. */
async function data(account, method, route, body) {
  const answer = await api(account.idToken, method, route, body);
  assert.ok(answer.status >= 200 && answer.status < 300, JSON.stringify(answer.body));
  return answer.body.data;
}

async function assertTargets(page, where) {
  const small = (await touchTargets(page)).filter((target) => target.width < 44 || target.height < 44);
  assert.deepEqual(small, [], `controls under 44 points on ${where}`);
}

test('a first visit to Restaurants goes through the onboarding, saves each answer and opens the tab', async () => {
  // Another account already holds a name; this one types it in another case.
  const other = await createAnonymousAccount();
  const held = `Holder${Date.now() % 1_000_000}`;
  await data(other, 'PATCH', 'me', { username: held });

  // A Quava with four restrictions, so that more than ten priorities are offered.
  const session = await openOnHomeTabs(PHONE, {
    quavaFields: {
      dietDietTemplates: [4, 31, 40, 41].map((id) => ({ id, severityId: 1, isCrossContactSafe: false })),
    },
    contextOptions: { geolocation: POSITION, permissions: ['geolocation'] },
  });
  const { page, account } = session;
  const patches = [];
  const failures = [];
  page.on('response', (response) => {
    if (response.status() >= 400)
      failures.push(`${response.status()} ${response.request().method()} ${response.url()}`);
  });
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && new URL(request.url()).pathname.endsWith('/me'))
      patches.push(request.postDataJSON());
  });

  await tap(page.getByRole('tab', { name: /Restaurants/ }));
  await seen(page.getByText('Welcome to Quava Restaurants!'));
  await checkScreen(session, 'restaurants-onboarding-welcome');
  await assertTargets(page, 'the welcome step');
  await tap(page.getByRole('button', { name: 'Get Started', exact: true }));

  // One Quava: the Quava step is passed by, and its id saved on the way.
  await seen(page.getByText('Create a username'));
  const input = page.getByTestId('username-input');
  await input.fill('ab');
  await seen(page.getByText('Username must be at least 4 characters'));
  await input.fill('two words');
  await seen(page.getByText('Username must only contain letters, numbers, periods, and underscores.'));
  await input.fill(held.toLowerCase());
  await tap(page.getByRole('button', { name: 'Continue', exact: true }));
  await seen(page.getByText('This username is already taken'));
  await checkScreen(session, 'restaurants-onboarding-username-taken');
  const mine = `eater_${Date.now() % 1_000_000}`;
  await input.fill(mine);
  await tap(page.getByRole('button', { name: 'Continue', exact: true }));

  await seen(page.getByText('Get personalized recommendations'));
  await checkScreen(session, 'restaurants-onboarding-info');
  await tap(page.getByRole('button', { name: 'Continue', exact: true }));

  await seen(page.getByText('Which are most important to you?'));
  const chips = page.locator('[data-testid^="restaurant-attribute-"]');
  await seen(chips.first());
  const count = await chips.count();
  assert.ok(count >= 11, `attributes offered: ${count}`);
  const press = async (index) => {
    await chips.nth(index).scrollIntoViewIfNeeded();
    await tap(chips.nth(index));
  };
  for (let index = 0; index < 10; index += 1) await press(index);
  await press(10);
  await seen(page.getByText('You can only select up to 10'));
  await checkScreen(session, 'restaurants-onboarding-attributes');
  await assertTargets(page, 'the attributes step');
  await tap(page.getByRole('button', { name: 'Continue', exact: true }));

  // Location is already allowed: the wizard ends and the tab opens.
  await seen(page.getByRole('tab', { name: /Restaurants/, selected: true }), 30_000);
  await page.getByText('Which are most important to you?').waitFor({ state: 'detached' });
  await checkScreen(session, 'restaurants-onboarding-done');

  // The refused name is the only failed request.
  assert.deepEqual(
    failures.map((failure) => failure.replace(/ http.*\/v1\//, ' ')),
    ['422 PATCH me'],
  );
  const saved = await data(account, 'GET', 'me');
  const quavas = await data(account, 'GET', 'diets');
  assert.equal(saved.username, mine);
  assert.equal(saved.restaurantPreferences.dietId, quavas[0].id);
  assert.equal(saved.restaurantPreferences.attributeIds.length, 10);
  // The Quava, the refused name, the accepted name and the priorities: each save carries its own field only.
  const accepted = patches.filter((body) => body.username !== held.toLowerCase());
  assert.deepEqual(
    accepted.map((body) =>
      Object.keys(body.restaurantPreferences ?? {}).concat(body.username ? ['username'] : []),
    ),
    [['dietId'], ['username'], ['attributeIds']],
  );
});
