import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { writeBarcodeVideo, writeBlankVideo } from './barcodeVideo.mjs';
import { apiUrl, openApp } from './browser.mjs';

const ARTIFACTS = path.resolve('.e2e-artifacts');
const VIEWPORT = { width: 390, height: 844 };
const ROUNDS = 5;
let session;
let token;
let barcode;
let dietId;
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

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Waits until the camera shows frames, then until the product sheet is up; gives the time between. */
async function timeToSheet(page) {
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
  return Date.now() - seen;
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
  const state = await page.context().storageState();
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
    storageState: state,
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
    storageState: await session.context.storageState(),
  });
  try {
    const { page } = blank;
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, {
      timeout: 30_000,
    });
    await page.getByTestId('scanner-frame').waitFor();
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

test('the Scan tab reads the barcode from the camera and opens the product sheet', async (t) => {
  const { page } = session;
  let quavasLoaded = false;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/products/by/barcode') byBarcodeRequests.push(url);
    if (url.pathname === '/v1/diets' && request.method() === 'GET') quavasLoaded = true;
  });
  const times = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await page.reload();
    times.push(await timeToSheet(page));
  }
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(ARTIFACTS, 'scan-product-sheet.png') });

  // The sheet asks for the product only for Quavas the app has loaded.
  if (quavasLoaded) {
    await page.waitForResponse((response) => response.url().includes('/v1/products/by/barcode'));
    assert.ok(
      byBarcodeRequests.some((url) => url.searchParams.get('barcode') === barcode),
      `by-barcode requests: ${byBarcodeRequests.join(', ')}`,
    );
  } else {
    t.diagnostic('the app did not load the Quavas, so the sheet asked for no product');
  }

  const roundTrips = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = Date.now();
    await api(`products/by/barcode?barcode=${barcode}&dietId=${dietId}`);
    roundTrips.push(Date.now() - started);
  }
  console.log(
    `scan timing: camera frames to product sheet median ${median(times)} ms (${times.join(', ')}); ` +
      `products/by/barcode round-trip median ${median(roundTrips)} ms (${roundTrips.join(', ')})`,
  );
});

test('no page errors along the way', () => {
  assert.deepEqual(
    session.pageErrors.map((error) => error.message),
    [],
  );
});
