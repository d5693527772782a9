// What a newcomer meets on the way in: hurried taps in the wizard, and the Quava they leave behind.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  VIEWPORTS,
  api,
  checkScreen,
  closeBrowser,
  createQuava,
  createSignedUpAccount,
  followBearerToken,
  openApp,
  seen,
  SESSION_KEY,
  tap,
} from './browser.mjs';

const [phone] = VIEWPORTS;

after(closeBrowser);

/** Two taps on the same spot 40 ms apart, the way a hurried thumb double-taps. */
async function doubleTap(locator) {
  await seen(locator);
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const page = locator.page();
  await page.mouse.click(x, y);
  await new Promise((resolve) => setTimeout(resolve, 40));
  await page.mouse.click(x, y);
}

/** Chooses a severe peanut allergy from the template step, through its sheet. */
async function choosePeanuts(page) {
  await tap(page.getByTestId('Peanuts-empty'));
  await seen(page.getByText('How severe is this restriction?'));
  await tap(page.getByTestId('select-diet-template-footer-button').getByText('Save selection'));
  const confirm = page.getByText('Continue', { exact: true });
  // The first Severe choice on a device asks once.
  await Promise.race([
    confirm.waitFor().then(() => tap(confirm)),
    page.getByTestId('Peanuts-selected').waitFor(),
  ]);
  await seen(page.getByTestId('Peanuts-selected'));
}

/** The account's Quavas as stored, each with the ids of its templates. */
async function storedQuavas(token) {
  const { status, body } = await api(token, 'GET', 'diets');
  assert.equal(status, 200);
  return body.data.map((diet) => ({
    name: diet.name,
    templates: diet.dietDietTemplates.map((entry) => entry.dietTemplate.id),
  }));
}

test('double taps move the onboarding one step at a time and never save an empty Quava', async () => {
  const session = await openApp(phone);
  const { page } = session;
  const bearerToken = followBearerToken(page);
  const next = page.getByTestId('next-step-button');

  await tap(page.getByText('Create Account'));
  await seen(page.getByText('What brings you to Quava?'), 20_000);
  await tap(page.getByTestId('blade-1'));
  await doubleTap(next);
  await seen(page.getByTestId('scanningMushroomJerky'));
  await doubleTap(next.getByText('Get Started 🎉'));
  await tap(page.getByText('From a friend'));
  await doubleTap(next);
  // Each step's own answer is still there to be given: nothing was passed over.
  await tap(page.getByText('Multiple people'));
  await doubleTap(next);
  await tap(page.getByText('Veteran'));
  await doubleTap(next);
  await page.getByTestId('quava-name-input').fill('Peanut Free');
  await doubleTap(next.getByText('Next'));

  // The instruction's Continue hurries its parts in; the double tap that leaves it stops on the diets.
  await seen(page.getByText('Quava covers over 2,900 dietary needs'));
  const templateTitle = page.getByText('What are your dietary restrictions?');
  while (!(await templateTitle.isVisible())) {
    await doubleTap(next.getByText('Continue', { exact: true }));
    await templateTitle.waitFor({ timeout: 1_000 }).catch(() => {});
  }
  await seen(next.getByText('Continue with no restrictions', { exact: true }));
  await checkScreen(session, 'newcomer-template-step');
  await choosePeanuts(page);
  await doubleTap(next.getByText('Continue to More Options'));
  await seen(page.getByText('Any other ingredients you avoid?'));
  assert.deepEqual(await storedQuavas(bearerToken()), [{ name: 'Peanut Free', templates: [41] }]);
  await session.close();
});

test('a double tap on New Quava’s Next stops on the diets, and the Quava keeps what was chosen', async () => {
  const account = await createSignedUpAccount(`newcomer-${Date.now()}@example.com`, 'newcomer-password');
  await createQuava(account.idToken, 'Home');
  const session = await openApp(phone, '/', {
    storage: { [SESSION_KEY]: JSON.stringify(account), hasAcceptedLiabilityStatement: 'true' },
  });
  const { page } = session;
  const next = page.getByTestId('next-step-button');
  await seen(page.getByRole('tab', { name: /Profile/ }), 30_000);
  await tap(page.getByRole('tab', { name: /Profile/ }));
  await tap(page.getByTestId('new-quava-button'));
  await seen(page.getByText('Name your Quava!'));
  await page.getByTestId('quava-name-input').fill('Kids');
  await doubleTap(next.getByText('Next'));

  await seen(page.getByText('What are your dietary restrictions?'));
  await seen(next.getByText('Continue with no restrictions', { exact: true }));
  assert.deepEqual(await storedQuavas(account.idToken), [{ name: 'Home', templates: [] }]);
  await choosePeanuts(page);
  await doubleTap(next.getByText('Continue to More Options'));
  await seen(page.getByText('Any other ingredients you avoid?'));
  assert.deepEqual(await storedQuavas(account.idToken), [
    { name: 'Home', templates: [] },
    { name: 'Kids', templates: [41] },
  ]);
  await session.close();
});
