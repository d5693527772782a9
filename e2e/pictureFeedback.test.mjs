/*
 * Submits an unknown product with two photos, using a browser whose camera is fed from a generated
 * video file, and checks what the backend received. The setup writes that video and creates an
 * account with a Quava; each test then launches its own browser signed in to that account. Both
 * tests go through the product sheet into the photo flow: one sends front and back and waits for
 * the stored submission, the other leaves after the first photo and must land on the sheet again.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, test } from 'node:test';

import { writeBlankVideo } from './barcodeVideo.mjs';
import {
  apiUrl,
  appUrl,
  ARTIFACTS,
  checkScreen,
  createQuava,
  createSignedUpAccount,
  launchApp,
  seen,
  signedInDeviceState,
  tap,
  touchTargets,
  until,
} from './browser.mjs';

const VIEWPORT = { width: 390, height: 844 };
/**
 * The submissions route lies outside the versioned API, so a trailing "/v1" or "/v1/" is cut from
 * the base; a base without it stays as it is.
 */
const identityUrl = apiUrl.replace(/\/v1\/?$/, '');
const CARD_VIDEO = path.join(ARTIFACTS, 'picture-card.y4m');
/** A well-formed EAN-13 that names no product of the catalogue. */
const UNKNOWN_BARCODE = '0000000000017';
/**
 * Set once in the setup; launch reads it for the signed-in state, and the first test compares its
 * uid with the stored submission.
 */
let session;

async function submissions() {
  const response = await fetch(`${identityUrl}/dev/product-submissions`);
  assert.equal(response.status, 200);
  return (await response.json()).data;
}

function launch() {
  // The flags answer the camera prompt and replace the camera with the video file, so the file has
  // to exist before a browser starts. The setup writes it for that reason.
  return launchApp('/', {
    viewport: VIEWPORT,
    extraArgs: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${CARD_VIDEO}`,
    ],
    storageState: signedInDeviceState(session),
  });
}

/** No control of the screen is under 44 x 44 points, and no text runs out of its box. */
async function assertLayout(page, name) {
  // Keeps the screenshot and fails on serious accessibility findings.
  await checkScreen({ page, viewport: { name: 'phone' } }, name);
  // A target fails if either side is too short: 120 by 40 is listed as well as 40 by 120.
  // Comparing with an empty list puts the offending targets into the failure message.
  const small = (await touchTargets(page)).filter(({ width, height }) => width < 44 || height < 44);
  assert.deepEqual(small, [], `${name}: touch targets under 44 x 44`);
  // One pixel of excess is tolerated, since both widths are rounded to whole numbers: a text 101
  // wide in a box of 100 passes, 102 is reported.
  const clipped = await page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"]')]
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .map((element) => element.textContent),
  );
  assert.deepEqual(clipped, [], `${name}: clipped text`);
}

/** Opens the unknown product's sheet and starts the photo flow from it. */
async function startFlow(page) {
  await seen(page.getByRole('tab', { name: /Scan/ }), 30_000);
  await page.goto(new URL(`/search?upcToOpen=${UNKNOWN_BARCODE}`, appUrl).toString());
  await tap(page.getByText('Submit this product'));
  await seen(page.getByText('Take a photo of the front'), 30_000);
  // The permission is granted by the browser's flags; the prompt shows only until the first check answers.
  const enable = page.getByRole('button', { name: 'Enable camera access' });
  // Runs inside the page, so it can use nothing from this module. A readyState of 2 or more means
  // that a frame is available, and a width above zero that the stream has a picture to photograph.
  const isLive = () => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2 && video.videoWidth > 0;
  };
  // If no preview appears in time, the state is photographed first. The prompt, if it is showing,
  // is then tapped and the wait repeated once; without a prompt the original timeout is rethrown,
  // as another wait has nothing to build on.
  try {
    await page.waitForFunction(isLive, null, { timeout: 30_000 });
  } catch (error) {
    await page.screenshot({ path: path.join(ARTIFACTS, 'picture-feedback-no-preview.png') });
    if (!(await enable.isVisible())) throw error;
    await tap(enable);
    await page.waitForFunction(isLive, null, { timeout: 30_000 });
  }
}

async function takePhoto(page) {
  await tap(page.getByTestId('trigger-button'));
  await seen(page.getByText('Review photo'));
  await seen(page.getByLabel('Photo under review'));
}

/** The unknown barcode answers 404 by design; anything else the page reports is a fault. */
function faults(pageErrors) {
  // The entries here are objects with a message, unlike the plain strings the shared sessions
  // collect. Both conditions must hold to drop one, so a 404 from another route still counts as a
  // fault.
  return pageErrors
    .map((error) => error.message)
    .filter((message) => !(message.startsWith('404 GET') && message.includes('by/barcode')));
}

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeBlankVideo(CARD_VIDEO);
  // Signed up: an anonymous user who has accepted the safety statement is sent to sign-up at start.
  session = await createSignedUpAccount(`pictures-${Date.now()}@example.com`, 'picture-test-password');
  await createQuava(session.idToken, 'Picture test');
});

test('an unknown product is submitted with photos of its front and back', async () => {
  const { browser, page, pageErrors } = await launch();
  try {
    // Counted before the flow starts, because submissions of earlier runs may still be listed.
    const before = (await submissions()).length;
    await startFlow(page);
    await assertLayout(page, 'picture-feedback-front');

    await takePhoto(page);
    await assertLayout(page, 'picture-feedback-review');
    await tap(page.getByRole('button', { name: 'Next' }));

    await seen(page.getByText('Take a photo of the back'));
    await assertLayout(page, 'picture-feedback-back');
    await takePhoto(page);
    await tap(page.getByRole('button', { name: 'Next' }));

    await seen(page.getByText('Thank you for making Quava more useful!', { exact: false }));
    await seen(page.getByRole('tab', { name: /Scan/ }));
    await page.screenshot({ path: path.join(ARTIFACTS, 'picture-feedback-sent.png') });
    assert.equal(await page.getByText('Submit product').count(), 0, 'the photo screen is gone');

    // The upload runs on after the screen has gone.
    const stored = await until(
      page,
      async () => {
        // Yields false until the list has grown, then its first entry, which is taken to be the
        // new submission. The uid and barcode checks below would expose a wrong one.
        const list = await submissions();
        return list.length > before && list[0];
      },
      'the backend to hold the submission',
    );
    assert.equal(stored.uid, session.user.uid);
    assert.equal(stored.barcode, UNKNOWN_BARCODE);
    // Both photos must have arrived with a width above zero and neither side over 800, so an 800
    // by 600 picture passes and an 801 by 600 one fails.
    for (const image of [stored.frontImage, stored.backImage]) {
      assert.ok(image.width > 0 && image.width <= 800 && image.height <= 800, JSON.stringify(image));
    }
    assert.deepEqual(faults(pageErrors), []);
  } finally {
    // Closed in finally, so a failed assertion does not leave this test's browser running.
    await browser.close();
  }
});

test('back on the front step returns to the product sheet', async () => {
  const { browser, page, pageErrors } = await launch();
  try {
    await startFlow(page);
    await takePhoto(page);
    // Back is pressed while the first photo is under review, and it must leave the whole flow for
    // the sheet, not return to the camera.
    await tap(page.getByTestId('back-button'));
    try {
      await seen(page.getByText('Submit this product'), 30_000);
    } catch (error) {
      await page.screenshot({ path: path.join(ARTIFACTS, 'picture-feedback-left-failed.png') });
      throw error;
    }
    assert.equal(await page.getByText('Review photo').count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'picture-feedback-left.png') });
    assert.deepEqual(faults(pageErrors), []);
  } finally {
    await browser.close();
  }
});
