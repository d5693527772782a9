import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { apiUrl, openApp } from './browser.mjs';

const ARTIFACTS = path.resolve('.e2e-artifacts');
let session;
let token;

before(async () => {
  session = await openApp('/');
  await session.page.setViewportSize({ width: 390, height: 844 });
  // The app's own bearer token, read off its requests, lets the flow ask the backend what it stored.
  session.page.on('request', (request) => {
    const header = request.headers().authorization;
    if (header?.startsWith('Bearer ') && request.url().startsWith(apiUrl)) token = header.slice(7);
  });
  mkdirSync(ARTIFACTS, { recursive: true });
});

after(async () => {
  await session?.browser.close();
});

const shot = (name) => session.page.screenshot({ path: path.join(ARTIFACTS, `onboarding-${name}.png`) });

async function assertBottomButton(label) {
  const button = session.page.getByTestId('next-step-button');
  await button.getByText(label, { exact: true }).waitFor();
  const box = await button.boundingBox();
  assert.ok(box && box.height >= 44, `the bottom button is ${box?.height} high`);
  assert.ok(box.y + box.height <= 844, 'the bottom button lies inside the window');
}

test('a new user answers the onboarding questions and names a Quava that the backend keeps', async () => {
  const { page } = session;
  await page.getByText('Create Account').click({ timeout: 30_000 });

  await page.getByText('What brings you to Quava?').waitFor({ timeout: 20_000 });
  await page.getByTestId('profile-creation-progress').waitFor();
  await assertBottomButton('Skip');
  await shot('most-interesting-feature');
  await page.getByTestId('blade-1').click();
  await assertBottomButton('Continue');
  await page.getByTestId('next-step-button').click();

  // The demo comes later; its slot lets the user pass.
  await page.getByTestId('next-step-button').getByText('Continue').click();

  await page.getByText('How did you hear about Quava?').waitFor();
  await page.getByTestId('next-step-button').click();
  // Unanswered, the step does not move on.
  await page.getByText('How did you hear about Quava?').waitFor();
  await page.getByText('From a friend').click();
  await shot('how-did-you-hear');
  await page.getByTestId('next-step-button').click();

  await page.getByText('Who are you using Quava for?').waitFor();
  await assertBottomButton('Skip');
  await page.getByText('Multiple people').click();
  await page.getByTestId('next-step-button').click();

  await page.getByText('How experienced are you with dietary restrictions?').waitFor();
  await page.getByText('Veteran').click();
  await shot('familiarity');
  await page.getByTestId('next-step-button').click();

  await page.getByText('Name your Quava!').waitFor();
  await page.getByTestId('quava-profile-icon').click();
  await page.getByText('Choose avatar').waitFor();
  await page.getByTestId('avatar-2').click();
  await shot('avatar-picker');
  await page.getByTestId('select-quava-icon-apply').click();
  await page.getByText('Choose avatar').waitFor({ state: 'hidden' });
  await page.getByTestId('quava-name-input').fill('  Family Table  ');
  await assertBottomButton('Next');
  await shot('name');
  await page.getByTestId('next-step-button').click();

  // The instruction and template selection come later; their slots pass.
  await page.getByTestId('next-step-button').getByText('Continue').click();
  await assertBottomButton('Continue to More Options');
  await page.getByTestId('next-step-button').click();
  await page.getByText('Any other ingredients you avoid?').waitFor();
  await shot('anything-else');

  assert.ok(token, 'the app sent no bearer token');
  const response = await fetch(`${apiUrl}/diets`, { headers: { authorization: `Bearer ${token}` } });
  assert.equal(response.status, 200);
  const diets = (await response.json()).data;
  assert.deepEqual(
    diets.map((diet) => ({ name: diet.name, avatarId: diet.avatarId })),
    [{ name: 'Family Table', avatarId: 2 }],
  );
  assert.deepEqual(session.pageErrors, []);
});
