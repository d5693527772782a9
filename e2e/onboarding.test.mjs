/*
 * Walks a new user through the whole onboarding on the phone viewport, answering some steps,
 * trying one unanswered and passing the diets with no restriction. Each step is recognised by its
 * question before it is answered, so the order of the calls is the order of the wizard. Along the
 * way the app's bearer token is picked up from its own requests, and at the end it is used to ask
 * the backend whether the Quava was stored as entered.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  VIEWPORTS,
  apiUrl,
  checkScreen,
  closeBrowser,
  openApp,
  passInstruction,
  seen,
  tap,
} from './browser.mjs';

const [phone] = VIEWPORTS;

after(closeBrowser);

/**
 * Checks the one button that the steps share: its exact label, a height of at least 44, and a
 * bottom edge inside the window. In a window 844 high, a button at 790 that is 44 high ends at 834
 * and passes; at 810 it would end at 854 and fail.
 */
async function assertBottomButton(page, label) {
  const button = page.getByTestId('next-step-button');
  await seen(button.getByText(label, { exact: true }));
  const box = await button.boundingBox();
  assert.ok(box && box.height >= 44, `the bottom button is ${box?.height} high`);
  assert.ok(box.y + box.height <= phone.height, 'the bottom button lies inside the window');
}

test('a new user answers the onboarding questions and names a Quava that the backend keeps', async () => {
  const session = await openApp(phone);
  const { page } = session;
  let token;
  // The app's own bearer token, read off its requests, lets the flow ask the backend what it stored.
  page.on('request', (request) => {
    // Limited to requests to the API, so a header meant for another host is not taken. Each match
    // overwrites the last, which leaves the most recent token; slice(7) drops the seven characters
    // of "Bearer ".
    const header = request.headers().authorization;
    if (header?.startsWith('Bearer ') && request.url().startsWith(apiUrl)) token = header.slice(7);
  });
  // One locator serves every step, because it is resolved anew at each use and the steps give
  // their button the same test id.
  const next = page.getByTestId('next-step-button');

  await seen(page.getByText('Create Account'), 30_000);
  await checkScreen(session, 'welcome');
  await tap(page.getByText('Create Account'));

  await seen(page.getByText('What brings you to Quava?'), 20_000);
  await seen(page.getByTestId('profile-creation-progress'));
  await assertBottomButton(page, 'Skip');
  await checkScreen(session, 'onboarding-most-interesting-feature');
  // An answer turns the button's label from "Skip" to "Continue", which the next check relies on.
  await tap(page.getByTestId('blade-1'));
  await assertBottomButton(page, 'Continue');
  await tap(next);

  // The first slide's clip plays, muted and looping, over its still picture.
  await seen(page.getByTestId('scanningMushroomJerky'));
  await page.waitForFunction(
    () => {
      // This function runs in the page and is polled until it holds. A playback position past 0.3
      // seconds shows that the clip is really playing, and full opacity that it has replaced the
      // still picture.
      const video = document.querySelector('[data-testid="demo-clip"] video');
      return (
        video !== null &&
        video.muted &&
        video.loop &&
        video.currentTime > 0.3 &&
        getComputedStyle(video).opacity === '1'
      );
    },
    undefined,
    { timeout: 10_000 },
  );
  await checkScreen(session, 'onboarding-demo');
  // The demo's four slides, passed with its own button.
  await tap(next.getByText('Get Started 🎉'));

  await seen(page.getByText('How did you hear about Quava?'));
  await tap(next);
  // Unanswered, the step does not move on.
  await seen(page.getByText('How did you hear about Quava?'));
  await tap(page.getByText('From a friend'));
  await checkScreen(session, 'onboarding-how-did-you-hear');
  await tap(next);

  await seen(page.getByText('Who are you using Quava for?'));
  await assertBottomButton(page, 'Skip');
  await tap(page.getByText('Multiple people'));
  await tap(next);

  await seen(page.getByText('How experienced are you with dietary restrictions?'));
  await tap(page.getByText('Veteran'));
  await checkScreen(session, 'onboarding-familiarity');
  await tap(next);

  await seen(page.getByText('Name your Quava!'));
  await tap(page.getByTestId('quava-profile-icon'));
  await seen(page.getByText('Choose avatar'));
  await tap(page.getByTestId('avatar-2'));
  await checkScreen(session, 'onboarding-avatar-picker');
  await tap(page.getByTestId('select-quava-icon-apply'));
  await page.getByText('Choose avatar').waitFor({ state: 'hidden' });
  // The spaces around the name are deliberate: the comparison at the end expects "Family Table"
  // without them.
  await page.getByTestId('quava-name-input').fill('  Family Table  ');
  await assertBottomButton(page, 'Next');
  await checkScreen(session, 'onboarding-name');
  await tap(next);

  // The instruction step moves on once its parts have faded in; template selection's slot passes.
  await passInstruction(page);
  await assertBottomButton(page, 'Continue with no restrictions');
  await tap(next);
  await seen(page.getByText('Any other ingredients you avoid?'));
  await checkScreen(session, 'onboarding-anything-else');

  assert.ok(token, 'the app sent no bearer token');
  const response = await fetch(`${apiUrl}/diets`, { headers: { authorization: `Bearer ${token}` } });
  assert.equal(response.status, 200);
  const diets = (await response.json()).data;
  // Comparing the whole list also shows that the flow stored exactly one Quava. Its avatarId of 2
  // comes from the tap on avatar-2, applied in the picker before the name was typed.
  assert.deepEqual(
    diets.map((diet) => ({ name: diet.name, avatarId: diet.avatarId })),
    [{ name: 'Family Table', avatarId: 2 }],
  );
  await session.close();
});
