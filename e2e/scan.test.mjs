import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, test } from 'node:test';

import { writeBarcodeVideo, writeBlankVideo } from './barcodeVideo.mjs';
import {
  apiUrl,
  appUrl,
  createSignedUpAccount,
  launchApp as openApp,
  seen,
  signedInDeviceState,
  tap,
} from './browser.mjs';

const ARTIFACTS = path.resolve('.e2e-artifacts');
const VIEWPORT = { width: 390, height: 844 };
const ROUNDS = 5;
const BARCODE_VIDEO = path.join(ARTIFACTS, 'scan-barcode.y4m');
const BLANK_VIDEO = path.join(ARTIFACTS, 'scan-blank.y4m');
const UNKNOWN_VIDEO = path.join(ARTIFACTS, 'scan-unknown.y4m');
/** A well-formed EAN-13 that names no product of the catalogue. */
const UNKNOWN_BARCODE = '0000000000017';
let token;
let barcode;
let productName;
let dietId;
let storageState;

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

/**
 * A new e-mail account from the identity service, kept as the app's identity adapter keeps its session. A
 * signed-up user, because closing a rated product's sheet sends an anonymous one to sign-up.
 */
async function anonymousSession() {
  const session = await createSignedUpAccount(`scanner-${Date.now()}@example.com`, 'scan-test-password');
  assert.ok(!session.user.isAnonymous, 'the new account has an e-mail address');
  return session;
}

/** The prepared user's app in a new browser; `video` is the fake camera's picture, or none for no camera. */
function launch(video) {
  const extraArgs = video
    ? [
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ]
    : [];
  return openApp('/', { viewport: VIEWPORT, extraArgs, storageState });
}

function assertNoPageErrors(session, allowed = () => false) {
  assert.deepEqual(
    session.pageErrors.map((error) => error.message).filter((message) => !allowed(message)),
    [],
  );
}

/** A UPC-A code is read as the EAN-13 with a leading zero; both name the same 14-digit trade item. */
function asGtin(code) {
  return String(code ?? '').padStart(14, '0');
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const isSheetUp = () => {
  const header = document.querySelector(
    '[data-testid="bottom-sheet-header"], [data-testid="product-sheet-top-bar"]',
  );
  return header !== null && header.getBoundingClientRect().top < window.innerHeight / 2;
};

const isSheetDown = () => {
  const header = document.querySelector(
    '[data-testid="bottom-sheet-header"], [data-testid="product-sheet-top-bar"]',
  );
  return header === null || header.getBoundingClientRect().top >= window.innerHeight - 10;
};

/**
 * Marks, in the page's own clock, when the camera's video starts playing (the fake camera shows the code from
 * its first frame) and when the product's verdict is first in the page. Runs before the app on every load.
 */
function markScanTimes() {
  window.scanTimes = {};
  document.addEventListener(
    'playing',
    () => {
      window.scanTimes.frames ??= performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (window.scanTimes.verdict !== undefined) return;
    if (document.querySelector('[data-testid="compliance-alert"]'))
      window.scanTimes.verdict = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

/** Loads the app afresh and gives the time from camera frames to the verdict, and the by-barcode request's. */
async function timeToVerdict(page) {
  await page.reload();
  await page.waitForFunction(
    () => window.scanTimes?.frames !== undefined && window.scanTimes?.verdict !== undefined,
    null,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const request = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/v1/products/by/barcode'));
    return {
      verdict: Math.round(window.scanTimes.verdict - window.scanTimes.frames),
      request: request ? Math.round(request.duration) : NaN,
    };
  });
}

/**
 * Taps the middle of an element once a user could: visible in the window and on top where the tap lands.
 * The tooltip's buttons sit inside its card, which the web marks aria-disabled, so a locator click would
 * wait for them to be enabled forever; the pointer reaches them as a finger does.
 */
async function tapAt(locator) {
  await seen(locator);
  const box = await locator.boundingBox();
  await locator.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Leaves the guided tour through its tooltip's close button, once the tooltip is up. */
async function exitTour(page) {
  const tooltip = page.getByTestId('tooltip');
  await seen(tooltip.getByText('TRY A DEMO'), 30_000);
  await tapAt(tooltip.getByTestId('close-button'));
  await tooltip.waitFor({ state: 'hidden' });
}

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const session = await anonymousSession();
  token = session.idToken;
  const template = (await api('diet-templates')).data[0];
  const diet = (
    await api('diets', {
      method: 'POST',
      body: JSON.stringify({ name: 'Scan test', dietDietTemplates: [{ id: template.id, severityId: 1 }] }),
    })
  ).data;
  dietId = diet.id;
  const found = (await api(`products/search?dietId=${diet.id}`)).data;
  assert.ok(found.length > 0, 'the seeded catalogue has products');
  const product = (await api(`products/${found[0].id}?dietId=${diet.id}`)).data;
  barcode = product.barcode;
  productName = product.name;
  assert.match(barcode, /^\d{8,13}$/);
  storageState = signedInDeviceState(session);
  // At a phone camera's 30 frames a second, so that the timing counts the app, not a slow test video.
  await writeBarcodeVideo(barcode, BARCODE_VIDEO, { fps: 30 });
  await writeBarcodeVideo(UNKNOWN_BARCODE, UNKNOWN_VIDEO);
  writeBlankVideo(BLANK_VIDEO);
});

test('a browser without a camera shows the Scan tab the panel that offers a way on', async () => {
  const session = await launch(null);
  try {
    const { page } = session;
    // Refused or missing, the camera is replaced by a panel that says so, with a button to try again.
    const panel = page.getByTestId('camera-permission-panel').or(page.getByTestId('camera-unavailable'));
    await seen(panel.getByText('Camera Access').or(panel.getByText('Camera unavailable')).first(), 30_000);
    const retry = page
      .getByRole('button', { name: 'Enable Camera Access' })
      .or(page.getByRole('button', { name: 'Try again' }));
    await tap(retry.first());
    await seen(panel.first());
    assert.equal(await page.locator('video').count(), 0, 'no camera, no video');
    await page.screenshot({ path: path.join(ARTIFACTS, 'scan-no-camera.png') });
    assertNoPageErrors(session);
  } finally {
    await session.browser.close();
  }
});

test('with nothing to read, the camera runs under the dimmed frame with the chip, logo and history button', async () => {
  const session = await launch(BLANK_VIDEO);
  try {
    const { page } = session;
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, {
      timeout: 30_000,
    });
    await page.getByTestId('scanner-frame').waitFor();
    // A first-time user with a first Quava is at the tour's scan step: its tooltip offers the demo scan.
    await seen(page.getByTestId('tooltip-primary-button').getByText('TRY A DEMO'), 30_000);
    await seen(page.getByTestId('tooltip').getByText('Barcode scanner'));
    await page.screenshot({ path: path.join(ARTIFACTS, 'scan-tour.png') });
    await exitTour(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'scan-camera.png') });

    // The history button leads to the scan history and its back button returns to a running camera.
    // By role: a screen the navigator keeps hidden holds a copy of the button.
    const history = page.getByRole('button', { name: 'Scan history' });
    await tap(history);
    await seen(page.getByText('Scan History'));
    await page.screenshot({ path: path.join(ARTIFACTS, 'scan-history.png') });
    await tap(page.getByTestId('back-button'));
    await page.getByText('Scan History').waitFor({ state: 'hidden' });
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    await seen(history);
    assertNoPageErrors(session);
  } finally {
    await session.browser.close();
  }
});

test('the Scan tab reads the barcode from the camera and opens the product sheet', async () => {
  const session = await launch(BARCODE_VIDEO);
  try {
    const { page } = session;
    const byBarcodeRequests = [];
    const foreignRequests = [];
    const ownOrigins = new Set([new URL(appUrl).origin, new URL(apiUrl).origin]);
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/v1/products/by/barcode') byBarcodeRequests.push(url);
      if (/^https?:$/.test(url.protocol) && !ownOrigins.has(url.origin)) foreignRequests.push(url.href);
    });
    await session.context.addInitScript(markScanTimes);
    const times = [];
    const requests = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const { verdict, request } = await timeToVerdict(page);
      times.push(verdict);
      requests.push(request);
    }
    await page.waitForFunction(isSheetUp);
    // The sheet shows the verdict of the product read from the camera.
    const drawer = page.getByTestId('recognized-product-drawer');
    await seen(drawer.getByText(productName).first());
    assert.match(
      await drawer.getByTestId('compliance-alert').innerText(),
      /^(Likely fits|May fit|Does not fit)/,
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'scan-product-sheet.png') });

    // Closing the sheet lets the scanner read again: the code still in front of the camera opens it anew.
    await page.getByLabel('Bottom sheet backdrop').click({ position: { x: 195, y: 30 } });
    await page.waitForFunction(isSheetDown);
    await page.waitForFunction(isSheetUp);

    // The sheet asked the backend for the product read from the camera, for the user's Quava.
    assert.ok(
      byBarcodeRequests.some(
        (url) =>
          asGtin(url.searchParams.get('barcode')) === asGtin(barcode) &&
          url.searchParams.get('dietId') === String(dietId),
      ),
      `seeded ${barcode} for Quava ${dietId}; by-barcode requests: ${byBarcodeRequests.join(', ')}`,
    );
    // The decoder and its WebAssembly come from the app itself, never from elsewhere.
    assert.deepEqual(foreignRequests, []);
    assertNoPageErrors(session);

    const roundTrips = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const started = Date.now();
      await api(`products/by/barcode?barcode=${barcode}&dietId=${dietId}`);
      roundTrips.push(Date.now() - started);
    }
    console.log(
      `scan timing: camera frames to the verdict on screen median ${median(times)} ms (${times.join(', ')}); ` +
        `its products/by/barcode request in the page median ${median(requests)} ms (${requests.join(', ')}); ` +
        `products/by/barcode round-trip from the test median ${median(roundTrips)} ms (${roundTrips.join(', ')})`,
    );
  } finally {
    await session.browser.close();
  }
});

test('a barcode the catalogue does not know opens "Product not found"', async () => {
  const session = await launch(UNKNOWN_VIDEO);
  try {
    const { page } = session;
    await seen(page.getByText('Product not found'), 60_000);
    await page.waitForFunction(isSheetUp);
    await page.screenshot({ path: path.join(ARTIFACTS, 'scan-unknown-product.png') });
    // The backend's 404 is how an unknown product is told; nothing else may fail.
    assertNoPageErrors(session, (message) => /^404 GET .*\/v1\/products\/by\/barcode/.test(message));
  } finally {
    await session.browser.close();
  }
});

test('"TRY A DEMO" opens the demo product in the sheet and moves the tour on', async () => {
  const session = await launch(BLANK_VIDEO);
  try {
    const { page } = session;
    const demoRequest = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/v1/products/by/barcode',
      { timeout: 30_000 },
    );
    const tooltip = page.getByTestId('tooltip');
    await tapAt(tooltip.getByText('TRY A DEMO'));
    const url = new URL((await demoRequest).url());
    assert.equal(url.searchParams.get('barcode'), '00855712008147');
    assert.equal(url.searchParams.get('barcodeType'), 'barcode');
    assert.deepEqual(url.searchParams.getAll('dietId'), [String(dietId)]);
    await page.waitForFunction(isSheetUp);
    // The demo product is in the catalogue, so the sheet shows its verdict.
    await page.getByTestId('recognized-product-drawer').waitFor({ timeout: 30_000 });
    await seen(page.getByText(/Milk Chocolate Bar/).first());
    // The tour is past its scan step, so the scan tooltip has gone.
    await page.getByText('Barcode scanner').waitFor({ state: 'hidden' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'scan-demo.png') });
    assertNoPageErrors(session);
  } finally {
    await session.browser.close();
  }
});
