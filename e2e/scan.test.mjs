import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { writeBarcodeVideo, writeBlankVideo } from './barcodeVideo.mjs';
import { apiUrl, launchApp as openApp } from './browser.mjs';

const ARTIFACTS = path.resolve('.e2e-artifacts');
const VIEWPORT = { width: 390, height: 844 };
const ROUNDS = 5;
let session;
let token;
let barcode;
let dietId;
let seededState;

/**
 * The account's Quavas as the app keeps them between launches, so that the next launch starts with the
 * Quava this flow created through the API.
 */
function withQuavas(state, diets) {
  for (const origin of state.origins) {
    const entry = origin.localStorage.find((item) => item.name === 'persist:root');
    if (!entry) continue;
    const root = JSON.parse(entry.value);
    root.diets = JSON.stringify({ ...JSON.parse(root.diets ?? '{}'), diets });
    entry.value = JSON.stringify(root);
  }
  return state;
}
const byBarcodeRequests = [];

async function api(route, init = {}) {
  const response = await fetch(new URL(route, `${apiUrl}/`), {
    ...init,
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      ...(init.headers ?? {}),
    },
  });
  const body = await response.json();
  assert.ok(response.ok, `${route}: ${response.status} ${JSON.stringify(body)}`);
  return body;
}

/** A UPC-A code is read as the EAN-13 with a leading zero; both name the same 14-digit trade item. */
function asGtin(code) {
  return String(code ?? '').padStart(14, '0');
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Waits until the camera shows frames, then until the product sheet is up; gives the time between. */
async function timeToSheet(page) {
  const answered = page.waitForResponse((response) => response.url().includes('/v1/products/by/barcode'), {
    timeout: 60_000,
  });
  await page.locator('video').first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, {
    timeout: 30_000,
  });
  const seen = Date.now();
  // The sheet is up once its header has risen into the window.
  await page.waitForFunction(
    () => {
      const header = document.querySelector('[data-testid="bottom-sheet-header"]');
      return header !== null && header.getBoundingClientRect().top < window.innerHeight / 2;
    },
    null,
    { timeout: 30_000 },
  );
  const sheet = Date.now() - seen;
  await answered;
  return { sheet, answer: Date.now() - seen };
}

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  session = await openApp('/', { viewport: VIEWPORT });
});

after(async () => {
  await session?.browser.close();
});

test('a new user gets a Quava; the seeded catalogue gives a barcode to show the camera', async () => {
  const { page } = session;
  const authorized = page.waitForRequest((request) => Boolean(request.headers().authorization), {
    timeout: 30_000,
  });
  await page.getByText('Create Account').waitFor({ timeout: 30_000 });
  await page.getByText('Create Account').click();
  token = (await authorized).headers().authorization.replace(/^Bearer /, '');
  // This browser has no camera at all: the Scan tab says so and offers a way on instead of a black screen.
  await page.getByText('Camera unavailable').or(page.getByText('Camera Access')).first().waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'scan-no-camera.png') });

  const templates = (await api('diet-templates')).data;
  const template = templates[0];
  const diet = (
    await api('diets', {
      method: 'POST',
      body: JSON.stringify({ name: 'Scan test', dietDietTemplates: [{ id: template.id, severityId: 1 }] }),
    })
  ).data;
  dietId = diet.id;
  const found = (await api(`products/search?dietId=${diet.id}`)).data;
  assert.ok(found.length > 0, 'the seeded catalogue has products');
  const detail = (await api(`products/${found[0].id}?dietId=${diet.id}`)).data;
  barcode = detail.barcode;
  assert.match(barcode, /^\d{8,13}$/);
  seededState = withQuavas(await page.context().storageState(), [diet]);
  await session.browser.close();

  const video = path.join(ARTIFACTS, 'scan-barcode.y4m');
  await writeBarcodeVideo(barcode, video);
  // The same account again, now with the fake camera: the session lives in the page's storage.
  session = await openApp('/', {
    viewport: VIEWPORT,
    extraArgs: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
    storageState: seededState,
  });
});

test('with nothing to read, the camera runs under the dimmed frame with the chip, logo and history button', async () => {
  const video = path.join(ARTIFACTS, 'scan-blank.y4m');
  writeBlankVideo(video);
  const blank = await openApp('/', {
    viewport: VIEWPORT,
    extraArgs: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
    storageState: seededState,
  });
  try {
    const { page } = blank;
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, {
      timeout: 30_000,
    });
    await page.getByTestId('scanner-frame').waitFor();
    // A first-time user is at the tour's scan step: its tooltip offers the demo scan.
    await page.getByText('TRY A DEMO').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'scan-tour.png') });
    await page.getByTestId('guided-tour-exit').click();
    await page.getByText('TRY A DEMO').waitFor({ state: 'hidden' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'scan-camera.png') });

    // The history button leads to the scan history and its back button returns to a running camera.
    await page.getByTestId('scan-history-icon').click();
    await page.getByText('Scan History').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'scan-history.png') });
    await page.getByTestId('back-button').click();
    await page.getByText('Scan History').waitFor({ state: 'hidden' });
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    assert.deepEqual(
      blank.pageErrors.map((error) => error.message),
      [],
    );
  } finally {
    await blank.browser.close();
  }
});

test('the Scan tab reads the barcode from the camera and opens the product sheet', async () => {
  const { page } = session;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/products/by/barcode') byBarcodeRequests.push(url);
  });
  const times = [];
  const answers = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await page.reload();
    const { sheet, answer } = await timeToSheet(page);
    times.push(sheet);
    answers.push(answer);
  }
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(ARTIFACTS, 'scan-product-sheet.png') });

  // Closing the sheet lets the scanner read again: the code still in front of the camera opens it anew.
  await page.getByLabel('Bottom sheet backdrop').click({ position: { x: 195, y: 30 } });
  await page.waitForFunction(() => {
    const header = document.querySelector('[data-testid="bottom-sheet-header"]');
    return header === null || header.getBoundingClientRect().top >= window.innerHeight - 10;
  });
  await page.waitForFunction(() => {
    const header = document.querySelector('[data-testid="bottom-sheet-header"]');
    return header !== null && header.getBoundingClientRect().top < window.innerHeight / 2;
  });

  // The sheet asked the backend for the product read from the camera, for the user's Quava.
  assert.ok(
    byBarcodeRequests.some(
      (url) =>
        asGtin(url.searchParams.get('barcode')) === asGtin(barcode) &&
        url.searchParams.get('dietId') === String(dietId),
    ),
    `seeded ${barcode} for Quava ${dietId}; by-barcode requests: ${byBarcodeRequests.join(', ')}`,
  );

  const roundTrips = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = Date.now();
    await api(`products/by/barcode?barcode=${barcode}&dietId=${dietId}`);
    roundTrips.push(Date.now() - started);
  }
  console.log(
    `scan timing: camera frames to product sheet median ${median(times)} ms (${times.join(', ')}); ` +
      `to the product's answer median ${median(answers)} ms (${answers.join(', ')}); ` +
      `products/by/barcode round-trip median ${median(roundTrips)} ms (${roundTrips.join(', ')})`,
  );
});

test('no page errors along the way', () => {
  assert.deepEqual(
    session.pageErrors.map((error) => error.message),
    [],
  );
});
