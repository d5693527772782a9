// Records the onboarding demo's four clips from the web build: a fresh backend, a new user walked through
// the onboarding in headless Chromium, and four short stretches of it captured and encoded as muted WebM.
// Needs ffmpeg with libvpx on PATH. Writes src/assets/videos/demo-*.webm (the app bundles them, so the four
// files must already exist when it builds: each run replaces the ones before).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  HOST,
  ROOT,
  ensureChromium,
  exportWeb,
  log,
  removeDir,
  reservePorts,
  startBackend,
  tempDir,
} from './lib.mjs';
import { serveStatic } from './staticServer.mjs';

/**
 * Sets both the pace of the screenshots and ffmpeg's input frame rate, so the two stay in step:
 * 125 ms a frame is 1000 / 125 = 8 frames a second.
 */
const FRAME_MS = 125;
const OUTPUT_WIDTH = 240;
// The top of the window (the app's header) is left out: the demo lays its own back button over the clip.
const CLIP_AREA = { x: 0, y: 64, width: 390, height: 780 };
const VIDEOS = path.join(ROOT, 'src', 'assets', 'videos');

const chromium = ensureChromium();
/**
 * The ports are picked before the build because Expo writes EXPO_PUBLIC_ values into the bundle,
 * so the backend has to listen on the very port the bundle names. They are released just before
 * the two servers need them.
 */
const reserved = await reservePorts(2);
const [apiPort, webPort] = reserved.ports;
const apiRoot = `http://${HOST}:${apiPort}`;
const dataDir = tempDir('quava-clips-data-');
const framesRoot = tempDir('quava-clips-frames-');
/**
 * scripts/test.mjs deletes this same folder when it starts, so the two scripts must not run at the
 * same time.
 */
const buildDir = path.join(ROOT, '.e2e-artifacts', 'web');

log('Building the web app ...');
exportWeb(buildDir, {
  EXPO_PUBLIC_API_URL: `${apiRoot}/v1`,
  EXPO_PUBLIC_IDENTITY_URL: apiRoot,
  EXPO_PUBLIC_DOCUMENTS_URL: apiRoot,
  EXPO_PUBLIC_MAP_STYLE_URL: `${apiRoot}/map/style.json`,
  EXPO_PUBLIC_GEOCODING_URL: `${apiRoot}/search/geocode/v6/`,
});
await reserved.release();

// Set before e2e/browser.mjs is loaded by the dynamic import further down. A static import would
// run that module ahead of these lines.
process.env.E2E_APP_URL = `http://${HOST}:${webPort}`;
process.env.E2E_API_URL = `${apiRoot}/v1`;
process.env.CHROMIUM_PATH = chromium;

/** Captures the page every FRAME_MS while `act` runs, then encodes the frames as `demo-<name>.webm`. */
async function record(page, name, act) {
  // mkdirSync without the recursive option throws if the folder exists, so each clip of a run
  // needs a name of its own.
  const dir = path.join(framesRoot, name);
  mkdirSync(dir);
  let recording = true;
  let frame = 0;
  // Runs beside `act`, taking turns with it at each await. The time a screenshot took is taken off
  // the pause: 40 ms of capture leaves 85 ms of waiting, and 125 ms or more leaves none.
  const capture = (async () => {
    while (recording) {
      const started = Date.now();
      const file = path.join(dir, `${String(frame).padStart(4, '0')}.jpg`);
      await page.screenshot({ path: file, type: 'jpeg', quality: 70, clip: CLIP_AREA });
      frame += 1;
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, FRAME_MS - (Date.now() - started))));
    }
  })();
  try {
    await act();
  } finally {
    // The last screenshot is awaited even when `act` fails, so no frame is still being written
    // when ffmpeg reads the folder or the caller cleans up. An error from `act` then passes on and
    // nothing is encoded.
    recording = false;
    await capture;
  }
  const out = path.join(VIDEOS, `demo-${name}.webm`);
  // The frame rate stands before -i because it describes the input, and %04d matches the
  // four-digit names that start at 0000. The scale keeps the proportions with an even height, so
  // 390x780 becomes 240x480. A bitrate of 0 makes -crf alone set the quality.
  const encoded = spawnSync(
    'ffmpeg',
    [
      ['-y', '-loglevel', 'error', '-framerate', String(1000 / FRAME_MS)],
      ['-i', path.join(dir, '%04d.jpg'), '-vf', `scale=${OUTPUT_WIDTH}:-2`],
      ['-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '42', '-an', out],
    ].flat(),
    { stdio: 'inherit' },
  );
  // The status is null when ffmpeg could not be started at all, so that case throws here too.
  if (encoded.status !== 0) throw new Error(`ffmpeg could not encode ${name}`);
  log(`${path.relative(ROOT, out)}: ${readdirSync(dir).length} frames, ${statSync(out).size} bytes`);
}

let backend;
let web;
let status = 1;
try {
  backend = await startBackend({
    port: apiPort,
    dataDir,
    webOrigin: `http://${HOST}:${webPort}`,
    devRoutes: true,
    quiet: true,
  });
  // All the addresses built into the app share this one origin, so it alone is enough for the
  // content security policy.
  web = await serveStatic(buildDir, webPort, { connectTo: [apiRoot] });
  const { VIEWPORTS, closeBrowser, openApp, passInstruction, seen, tap } = await import('../e2e/browser.mjs');
  const session = await openApp(VIEWPORTS[0]);
  const { page } = session;
  // A Playwright locator looks its element up afresh at each use, so this one serves every
  // onboarding step.
  const nextButton = page.getByTestId('next-step-button');
  const next = () => tap(nextButton);

  await seen(page.getByText('Create Account'), 30_000);
  await tap(page.getByText('Create Account'));
  await seen(page.getByText('What brings you to Quava?'), 20_000);
  await tap(page.getByTestId('blade-1'));
  await next();
  await tap(nextButton.getByText('Get Started 🎉'));
  await seen(page.getByText('How did you hear about Quava?'));
  await tap(page.getByText('From a friend'));
  await next();
  await tap(page.getByText('Multiple people'));
  await next();
  await tap(page.getByText('Veteran'));
  await next();
  await page.getByTestId('quava-name-input').fill('Peanut Free');
  await next();
  await passInstruction(page);

  await record(page, 'profile-creation', async () => {
    // The fixed pauses in the recorded steps are there to be seen: 400 ms holds a view for about
    // three frames.
    await page.waitForTimeout(400);
    await tap(page.getByTestId('Plant-based-empty'));
    await seen(page.getByText('Which of these do you avoid?'));
    await page.waitForTimeout(500);
    await tap(page.getByTestId('template-row-Vegetarian'));
    await page.waitForTimeout(400);
    await tap(page.getByTestId('select-diet-template-footer-button').getByText('Save selection'));
    // The test id changes from -empty to -selected, which shows that the saved template reached
    // the profile before the clip ends.
    await seen(page.getByTestId('Plant-based-selected'));
    await page.waitForTimeout(600);
  });

  // Steps through whatever screens lie before the question, at most six. isVisible answers at once
  // without waiting, so the pause gives each new screen time to appear before the next look.
  for (let attempt = 0; attempt < 6; attempt += 1) {
    if (await page.getByText('Any other ingredients you avoid?').isVisible()) break;
    await next();
    await page.waitForTimeout(300);
  }
  // Without `exact`, getByText would also match any longer text that contains "yes".
  await tap(page.getByText('Yes', { exact: true }));
  await next();
  const nextOnLoading = page.getByTestId('profile-creation-loading-next-button');
  await seen(nextOnLoading);
  await tap(nextOnLoading);
  await seen(page.getByText('Modify Ingredients'));
  await seen(page.getByTestId('ingredient-count'));

  await record(page, 'ingredient', async () => {
    const cards = page.locator('[data-testid^="ingredient-card-"]');
    for (let card = 0; card < 3; card += 1) {
      await tap(cards.nth(card));
      await page.waitForTimeout(450);
    }
    await page.waitForTimeout(400);
  });

  await record(page, 'scrolling', async () => {
    // Wheel events go to whatever is under the pointer, so it is first placed over the list,
    // halfway across the 390-pixel width. Twelve steps of 120 then scroll up to 1440 pixels.
    await page.mouse.move(195, 500);
    for (let step = 0; step < 12; step += 1) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(400);
  });

  await next();
  await seen(page.getByText('Your profile is ready!'), 30_000);
  await tap(page.getByRole('button', { name: 'Continue', exact: true }));
  // The screens after the profile are handled by what is showing: the Scan tab ends the loop, the
  // terms are ticked before Continue, and otherwise Next is tapped if it is there. A round that
  // finds none of them only waits.
  for (let attempt = 0; attempt < 8; attempt += 1) {
    if (await page.getByRole('tab', { name: /Scan/ }).isVisible()) break;
    const agree = page.getByTestId('tos-checkbox');
    if (await agree.isVisible()) {
      await tap(agree);
      await tap(page.getByRole('button', { name: 'Continue', exact: true }));
    } else if (await nextButton.isVisible()) {
      await next();
    }
    await page.waitForTimeout(500);
  }
  await seen(page.getByRole('tab', { name: /Scan/ }), 20_000);

  await record(page, 'scanning', async () => {
    await tap(page.getByRole('tab', { name: /Scan/ }));
    await page.waitForTimeout(2500);
  });

  await session.page.context().close();
  await closeBrowser();
  status = 0;
} finally {
  // Either may still be unset when an earlier start failed, hence the optional calls.
  backend?.stop();
  web?.close();
  removeDir(dataDir);
  removeDir(framesRoot);
}
process.exit(status);
