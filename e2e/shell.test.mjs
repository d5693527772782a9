import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { apiUrl, openApp } from './browser.mjs';

const ARTIFACTS = path.resolve('.e2e-artifacts');
const devRoot = new URL('../dev/', `${apiUrl}/`);
let session;

before(async () => {
  session = await openApp('/');
});

after(async () => {
  await session?.browser.close();
});

test('a new user starts anonymously and lands on the Scan tab', async () => {
  const { page } = session;
  await page.getByText('Create Account').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1600);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, 'welcome.png') });
  await page.getByText('Create Account').click();
  // The Scan tab's label and its scanner's logo.
  await page.getByRole('tab', { name: /Scan/ }).waitFor({ timeout: 15_000 });
  await page.getByTestId('quava-logo').waitFor({ timeout: 15_000 });
});

test('the tab bar draws a distinct icon for every tab', async () => {
  const { page } = session;
  const drawings = await page
    .locator('[role="tablist"] svg, [role="tab"] svg')
    .evaluateAll((nodes) => nodes.map((node) => node.innerHTML));
  assert.ok(drawings.length >= 5, `expected five tab icons, found ${drawings.length}`);
  assert.equal(new Set(drawings).size, drawings.length, 'two tabs share one drawing');
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, 'home-tabs.png') });
});

test('the tabs switch', async () => {
  const { page } = session;
  await page.getByRole('tab', { name: /Grocery/ }).click();
  await page.getByText('Grocery', { exact: true }).nth(1).waitFor();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByText('Settings').waitFor();
});

test('feedback from the settings goes through the sheet, asks for an address and reaches the server', async () => {
  const { page } = session;
  await page.getByText('Settings').click();
  await page.getByText('Contact Us').click();
  await page.getByText('What can we do better?').waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(ARTIFACTS, 'feedback-sheet.png') });
  await page.getByTestId('simple-text-feedback-bottom-sheet-content-text-input').fill('The shell works.');
  await page.getByTestId('simple-text-feedback-bottom-sheet-content-submit-button').click();

  // An anonymous account has no address: the second sheet asks for one, and back restores the text.
  const emailInput = page.getByTestId('feedback-email-request-sheet-content-text-input');
  await emailInput.waitFor();
  await page.getByTestId('back-button').last().click();
  const textInput = page.getByTestId('simple-text-feedback-bottom-sheet-content-text-input');
  await textInput.waitFor();
  assert.equal(await textInput.inputValue(), 'The shell works.');

  await page.getByTestId('simple-text-feedback-bottom-sheet-content-submit-button').click();
  await emailInput.fill('tester@example.com');
  await page.getByTestId('feedback-email-request-sheet-content-submit-button').click();
  await page.getByText('Thanks for helping everyone on Quava!').waitFor();
  await textInput.waitFor({ state: 'hidden' });

  const stored = await (await fetch(new URL('feedback', devRoot))).json();
  const comments = stored.data.map((row) => row.comments);
  assert.ok(
    comments.includes('The shell works.\nEmail: tester@example.com'),
    `stored feedback: ${JSON.stringify(comments)}`,
  );
});

test('no page errors along the way', () => {
  assert.deepEqual(
    session.pageErrors.map((error) => error.message),
    [],
  );
});
