// Opens the web app in headless Chromium, one fresh page per flow, and checks what a user sees and can tap.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from './chromiumArgs.mjs';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010/v1';
export const ARTIFACTS = path.resolve('.e2e-artifacts');
const identityRoot = new URL('../identity/', `${apiUrl}/`);
/** Where the identity adapter keeps its session in the browser's storage. */
export const SESSION_KEY = 'identity.session';

/** The window sizes every flow runs at: a phone and a desktop browser. */
export const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1400, height: 900 },
];

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

let browser = null;

async function sharedBrowser() {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = null;
}

/**
 * A fresh profile and page at the given window size. Uncaught page errors, console errors and failed
 * responses are collected so that a flow can assert there were none. `storage` entries are in the
 * browser's storage before the app first starts (once: a reload sees what the app made of them).
 */
export async function openApp(viewport, urlPath = '/', { storage, contextOptions = {}, flagOverrides } = {}) {
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: { width: viewport.width, height: viewport.height },
    ...contextOptions,
  });
  if (storage) await seedStorage(context, storage);
  if (flagOverrides) await serveFlagOverrides(context, flagOverrides);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser's own "Failed to load resource" line does not say which; the response listener does.
    if (message.text().startsWith('Failed to load resource')) return;
    pageErrors.push(message.text());
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      pageErrors.push(`${response.status()} ${response.request().method()} ${response.url()}`);
    }
  });
  await page.goto(new URL(urlPath, appUrl).toString());
  const close = async () => {
    await context.close();
    assert.deepEqual(pageErrors, [], 'the page reported errors');
  };
  return { page, viewport, pageErrors, close };
}

/**
 * Follows the bearer token the app sends to the API, so a flow can ask the backend what it stored.
 * Returns a function that gives the latest token; its `sent()` waits for the first one the app sends.
 */
export function followBearerToken(page) {
  let token;
  let firstSent;
  const first = new Promise((resolve) => {
    firstSent = resolve;
  });
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (!header?.startsWith('Bearer ') || !request.url().startsWith(apiUrl)) return;
    token = header.slice(7);
    firstSent();
  });
  const latest = () => token;
  latest.sent = async (timeout = 30_000) => {
    let timer;
    const late = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('the app sent no bearer token')), timeout);
    });
    try {
      await Promise.race([first, late]);
    } finally {
      clearTimeout(timer);
    }
    return token;
  };
  return latest;
}

/**
 * Waits until the element is visible inside the window and the point a tap would hit is the element itself
 * (or something inside it), not a layer over it.
 */
export async function seen(locator, timeout = 15_000) {
  await locator.waitFor({ state: 'visible', timeout });
  const handle = await locator.elementHandle({ timeout });
  await locator.page().waitForFunction(
    (element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const inside =
        box.top >= 0 &&
        box.left >= 0 &&
        box.bottom <= window.innerHeight + 0.5 &&
        box.right <= window.innerWidth + 0.5;
      const hit = document.elementFromPoint(x, y);
      return inside && hit !== null && (element === hit || element.contains(hit));
    },
    handle,
    { timeout, polling: 'raf' },
  );
  await handle.dispose();
  return locator;
}

/** One call of the REST API as the signed-in account: its status and its parsed body (null when empty). */
export async function api(idToken, method, urlPath, body) {
  const response = await fetch(`${apiUrl}/${urlPath}`, {
    method,
    headers: { authorization: `Bearer ${idToken}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/**
 * An `openOnHomeTabs` preparation that gives the account restaurant settings (a username made from `prefix`, its
 * first Quava as the restaurants Quava, one prioritised attribute), so the Restaurants tab skips its onboarding.
 */
export function withRestaurantSettings(prefix) {
  return async (account, [quava]) => {
    const { status, body } = await api(account.idToken, 'PATCH', 'me', {
      username: `${prefix}${Date.now() % 1_000_000}`,
      restaurantPreferences: { dietId: quava.id, attributeIds: [1] },
    });
    assert.ok(status >= 200 && status < 300, JSON.stringify(body));
  };
}

/**
 * Waits until the screen has settled: no transition or animation of a set length runs (a spinner's endless
 * one does not count), and no text stands under a layer that is part way through a fade, which is what the
 * effective opacity of each text shows. A text held at one partial opacity for several frames counts as
 * settled; one at 0 is not seen at all.
 */
export async function settled(page, timeout = 15_000) {
  await page.waitForFunction(
    () => {
      const running = document.getAnimations().some((animation) => {
        if (animation.playState !== 'running') return false;
        const { iterations } = animation.effect?.getComputedTiming() ?? {};
        return iterations !== Infinity;
      });
      // Effective opacities of the texts under a partly transparent layer, walking down from the root.
      const partial = [];
      const walk = (element, opacity) => {
        const own = opacity * Number(getComputedStyle(element).opacity);
        if (own < 0.01) return;
        if (own < 0.99 && [...element.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()))
          partial.push(own.toFixed(3));
        for (const child of element.children) walk(child, own);
      };
      walk(document.body, 1);
      const key = partial.join(',');
      window.__settledFrames = window.__settledKey === key ? (window.__settledFrames ?? 0) + 1 : 0;
      window.__settledKey = key;
      return !running && window.__settledFrames >= 3;
    },
    null,
    { polling: 'raf', timeout },
  );
}

/** Waits until the text is on screen and fully opaque: its dialog's fade-in has ended. */
export async function fadedIn(page, text) {
  await page.waitForFunction(
    (wanted) => {
      const node = [...document.querySelectorAll('div')].find((el) => el.textContent === wanted);
      let opacity = 1;
      for (let el = node; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
      return node !== undefined && opacity > 0.99;
    },
    text,
    { polling: 'raf' },
  );
  await settled(page);
}

/** Waits for the browser to draw the next frame: what an input started has had a frame to show. */
export async function nextFrame(page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Waits until `check` (run here, not in the page: it may ask the backend or read what the flow recorded)
 * gives something other than undefined, null or false, trying again at each frame the page draws; gives it.
 */
export async function until(page, check, what, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const result = await check();
    if (result !== undefined && result !== null && result !== false) return result;
    if (Date.now() > deadline) assert.fail(`waited ${timeout} ms for ${what}`);
    await nextFrame(page);
  }
}

/**
 * Turns the mouse wheel where the mouse is and waits until the scroll it caused has ended: first for the wheel
 * to reach the page and its scroll to start (a scroll event after the wheel), then for no scroll event for
 * five frames in a row. A wheel over something that cannot move further that way (every scroll box it could
 * reach at its end) starts no scroll, and that is read from the boxes' positions against their limits. A list
 * that draws rows as they come near has drawn them by then.
 */
export async function wheel(page, dx, dy) {
  const before = await page.evaluate(() => {
    if (!window.__scrollWatch) {
      window.__scrollWatch = true;
      window.__scrolledAt = 0;
      window.__wheels = 0;
      addEventListener('scroll', () => (window.__scrolledAt = performance.now()), {
        capture: true,
        passive: true,
      });
      addEventListener(
        'wheel',
        (event) => {
          window.__wheels += 1;
          window.__wheelTarget = event.target;
        },
        { capture: true, passive: true },
      );
    }
    return { scrolledAt: window.__scrolledAt, wheels: window.__wheels };
  });
  await page.mouse.wheel(dx, dy);
  await page.waitForFunction(
    ({ scrolledAt, wheels, dx, dy }) => {
      if (window.__wheels === wheels) return false;
      if (window.__scrolledAt !== scrolledAt) return true;
      // No scroll yet: one is still coming if a scroll box the wheel reaches has room to move that way.
      const root = document.scrollingElement;
      for (let node = window.__wheelTarget; node instanceof Element; node = node.parentElement) {
        const style = getComputedStyle(node);
        const scrolls = (overflow) => node === root || overflow === 'auto' || overflow === 'scroll';
        const room = (delta, position, limit) =>
          delta > 0 ? position < limit - 1 : delta < 0 && position > 0;
        if (
          (scrolls(style.overflowX) && room(dx, node.scrollLeft, node.scrollWidth - node.clientWidth)) ||
          (scrolls(style.overflowY) && room(dy, node.scrollTop, node.scrollHeight - node.clientHeight))
        ) {
          return false;
        }
        // A scroll box that keeps its overscroll passes the wheel on to no box around it.
        const kept = dy !== 0 ? style.overscrollBehaviorY : style.overscrollBehaviorX;
        const box = scrolls(dy !== 0 ? style.overflowY : style.overflowX);
        if (box && kept !== 'auto') return true;
      }
      return true;
    },
    { ...before, dx, dy },
    { polling: 'raf', timeout: 15_000 },
  );
  await page.waitForFunction(
    () => {
      window.__quietFrames =
        window.__scrolledAt === window.__lastScrolledAt ? (window.__quietFrames ?? 0) + 1 : 0;
      window.__lastScrolledAt = window.__scrolledAt;
      return window.__quietFrames >= 5;
    },
    null,
    { polling: 'raf', timeout: 15_000 },
  );
}

/**
 * Moves the pressed mouse from one point to another in `steps` moves, one drawn frame each, as a finger
 * drags; `up` lifts it at the end.
 */
export async function drag(page, [x, y], [toX, toY], { steps = 20, up = true } = {}) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + ((toX - x) * step) / steps, y + ((toY - y) * step) / steps);
    await nextFrame(page);
  }
  if (up) await page.mouse.up();
}

/**
 * Waits until the restaurant map is idle: its camera still, its tiles loaded and every fade of its markers
 * ended (the map's own "idle" event, asked for anew).
 */
export async function mapIdle(page) {
  await page.evaluate(() => {
    const canvas = document.querySelector('[data-testid="show-map"] canvas');
    const map = canvas?.parentElement?.parentElement?.maplibreMap;
    if (!map) throw new Error('no map on screen');
    window.__mapIdle = false;
    map.once('idle', () => (window.__mapIdle = true));
    map.triggerRepaint();
  });
  await page.waitForFunction(() => window.__mapIdle, null, { polling: 'raf', timeout: 15_000 });
}

/** Taps an element only once a user could: visible in the window and on top where the tap lands. */
export async function tap(locator) {
  await seen(locator);
  await locator.click();
}

/**
 * Passes the wizard's instruction step as a user would: each Continue hurries the part fading in, and once the
 * last part is in, Continue leaves for the step that shows `nextText`. After each tap it waits for what the tap
 * (or the fade going on) shows: another part fully in, or the next step.
 */
export async function passInstruction(page, nextText = 'What are your dietary restrictions?') {
  await seen(page.getByText('Quava covers over 2,900 dietary needs'));
  const button = page.getByTestId('next-step-button').getByText('Continue', { exact: true });
  const after = page.getByText(nextText);
  // The parts fully in (the last is the bar with the button); a tap or the fade going on adds one.
  const partsIn = () =>
    page.evaluate(() => [...document.querySelectorAll('*')].filter((el) => el.style.opacity === '1').length);
  for (let taps = 0; taps < 10; taps += 1) {
    if (await after.isVisible()) break;
    const before = await partsIn();
    await tap(button);
    await until(
      page,
      async () => (await after.isVisible()) || (await partsIn()) > before,
      'the next part of the instruction or the step after it',
    );
  }
  await seen(after);
}

/**
 * Presses on through a wizard's steps with `pressNext` until `target` shows, waiting after each press until
 * the step has changed (the screen's text is another) before looking again.
 */
export async function stepUntil(page, target, pressNext, steps = 8) {
  const shownText = () => page.evaluate(() => document.body.innerText);
  for (let step = 0; step < steps; step += 1) {
    if (await target.isVisible()) break;
    const before = await shownText();
    await pressNext();
    await until(
      page,
      async () => (await target.isVisible()) || (await shownText()) !== before,
      'the next step of the wizard',
    );
  }
  await seen(target);
}

/** Waits for the global sheet to come to rest open: its grab bar fully inside the window and still. */
// The top of the global sheet: its own header, or the product sheet's top bar that stands in for it.
const SHEET_TOP = '[data-testid="bottom-sheet-header"], [data-testid="product-sheet-top-bar"]';

export async function sheetOpen(page) {
  await page.waitForFunction(
    (sheetTop) => {
      const header = document.querySelector(sheetTop);
      if (!header || getComputedStyle(header).visibility === 'hidden') return false;
      const { top } = header.getBoundingClientRect();
      const previous = window.__sheetTop;
      window.__sheetTop = top;
      return top >= 0 && top < window.innerHeight && previous === top;
    },
    SHEET_TOP,
    { polling: 'raf', timeout: 15_000 },
  );
}

/** Scrolls to the control, taps it, and waits for the sheet it opens to come to rest showing its title. */
export async function openSheetFrom(control, title) {
  const page = control.page();
  await scrolledIntoView(control);
  await tap(control);
  await sheetOpen(page);
  await seen(page.getByText(title, { exact: true }));
}

/**
 * Scrolls the element into the window and waits until it is seen there, scrolling again while content that
 * arrives above it pushes it away.
 */
export async function scrolledIntoView(locator, tries = 8) {
  for (let attempt = 1; ; attempt += 1) {
    await locator.scrollIntoViewIfNeeded();
    try {
      // A list that draws more rows as it scrolls moves what comes after them: the element must stay put.
      await seen(locator, 2_000);
      await atRest(locator, 2_000);
      return await seen(locator, 1_000);
    } catch (error) {
      if (attempt >= tries) throw error;
    }
  }
}

/** Waits until the element sits inside the window and has not moved for several frames. */
export async function atRest(locator, timeout = 15_000) {
  const handle = await locator.elementHandle();
  try {
    await locator.page().waitForFunction(
      (element) => {
        const { top, left } = element.getBoundingClientRect();
        const key = `${top},${left}`;
        element.__stillFrames = element.__lastRect === key ? (element.__stillFrames ?? 0) + 1 : 0;
        element.__lastRect = key;
        return top >= 0 && top < window.innerHeight && element.__stillFrames >= 5;
      },
      handle,
      { polling: 'raf', timeout },
    );
  } finally {
    await handle.dispose();
  }
}

/** Waits until the global sheet has left the window and cannot be seen or reached. */
export async function sheetClosed(page) {
  await page.waitForFunction(
    (sheetTop) => {
      const header = document.querySelector(sheetTop);
      if (!header) return true;
      const { top } = header.getBoundingClientRect();
      return getComputedStyle(header).visibility === 'hidden' && top >= window.innerHeight;
    },
    SHEET_TOP,
    { polling: 'raf', timeout: 15_000 },
  );
}

/** Keeps a screenshot of the screen and fails on any serious or critical axe-core finding. */
export async function checkScreen(session, name) {
  const { page, viewport } = session;
  // Checked at rest: a dialog part way through its fade reads as too faint.
  await settled(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}-${viewport.name}.png`) });
  const hasAxe = await page.evaluate(() => typeof window.axe !== 'undefined');
  // Evaluated through the browser's tools, not added as a script: the page's policy allows no inline script.
  if (!hasAxe) await page.evaluate(axeSource);
  const findings = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.slice(0, 5).map((node) => node.html.slice(0, 200)),
      }));
  });
  assert.deepEqual(findings, [], `accessibility findings on ${name}: ${JSON.stringify(findings, null, 2)}`);
}

/** Width and height of every control a user can press that lies inside the window. */
export async function touchTargets(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], [role="tab"], [role="link"], a, button, input, textarea')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') return false;
        if (element.closest('[aria-hidden="true"]')) return false;
        return (
          box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth
        );
      })
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name =
          element.getAttribute('aria-label') ||
          element.getAttribute('data-testid') ||
          element.textContent?.trim().slice(0, 30) ||
          element.tagName;
        return { name, width: Math.round(box.width), height: Math.round(box.height) };
      }),
  );
}

/**
 * Serves the web build with remote-flag values of the flow's own ({layers: {...}, configs: {...}, gates: {...}}),
 * as a build with `EXPO_PUBLIC_FLAG_OVERRIDES` set would have them, without building the app a second time.
 */
async function serveFlagOverrides(context, overrides) {
  const text = JSON.stringify(JSON.stringify(overrides));
  const unset = /flagOverrides:(\w+)\(void 0,''\)/;
  await context.route(/\/_expo\/static\/js\/web\/[^/]*\.js$/, async (route) => {
    const response = await route.fetch();
    const bundle = await response.text();
    // Only the chunk that holds the settings changes; every other one goes through as it came.
    if (!unset.test(bundle)) {
      await route.fulfill({ response });
      return;
    }
    // The body is handed on decoded, so it goes without the compression headers it came with.
    const headers = { ...response.headers() };
    delete headers['content-encoding'];
    delete headers['content-length'];
    const body = bundle.replace(unset, (_, read) => `flagOverrides:${read}(void 0,${text})`);
    await route.fulfill({ status: response.status(), headers, body });
  });
}

async function seedStorage(context, entries) {
  await context.addInitScript((seed) => {
    if (sessionStorage.getItem('e2e.seeded')) return;
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e.seeded', '1');
  }, entries);
}

/** A new anonymous account made through the backend's identity route, as the identity adapter stores it. */
export async function createAnonymousAccount() {
  const response = await fetch(new URL('anonymous', identityRoot), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  assert.equal(response.status, 200, await response.clone().text());
  const { user, idToken, refreshToken, expiresIn } = await response.json();
  return { user, idToken, refreshToken, expiresAt: Date.now() + expiresIn * 1000 - 60_000 };
}

/** A new e-mail account made through the backend's identity route, as the identity adapter stores it. */
export async function createSignedUpAccount(email, password) {
  const response = await fetch(new URL('signup', identityRoot), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  assert.equal(response.status, 200, await response.clone().text());
  const { user, idToken, refreshToken, expiresIn } = await response.json();
  // The adapter refreshes a minute before the server's expiry.
  return { user, idToken, refreshToken, expiresAt: Date.now() + expiresIn * 1000 - 60_000 };
}

/**
 * This device as it is after the user signed in and accepted the safety statement, for a browser context's
 * storage state: the session and the device value live in localStorage, where AsyncStorage keeps them.
 */
export function signedInDeviceState(session) {
  return {
    cookies: [],
    origins: [
      {
        origin: new URL(appUrl).origin,
        localStorage: [
          { name: SESSION_KEY, value: JSON.stringify(session) },
          { name: 'hasAcceptedLiabilityStatement', value: JSON.stringify(true) },
        ],
      },
    ],
  };
}

/** Creates a Quava through the REST API; a new one avoids nothing until the user picks diets. */
export async function createQuava(idToken, name, fields = {}) {
  const response = await fetch(`${apiUrl}/diets`, {
    method: 'POST',
    headers: { authorization: `Bearer ${idToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ name, avatarId: 1, dietDietTemplates: [], ...fields }),
  });
  assert.equal(response.status, 201, await response.clone().text());
  return (await response.json()).data;
}

/** Device values of one-time welcomes that would cover the screens a flow is about; pass `storage: {}` to see them. */
export const SEEN_WELCOMES = { hasSeenRestaurantsBetaModal: 'true' };

/**
 * A user on the home tabs, the way one gets there after the onboarding: an anonymous account (or the given
 * `account`) with the given Quavas (made through the backend, as the wizard would), the safety statement
 * accepted on its screen, and the tab bar in reach. `quavaFields` go into every Quava made. Returns the
 * session of `openApp` plus the account.
 */
export async function openOnHomeTabs(
  viewport,
  {
    quavas = ['Family Table'],
    quavaFields = {},
    prepare,
    contextOptions,
    storage = SEEN_WELCOMES,
    flagOverrides,
    account: given,
  } = {},
) {
  assert.ok(quavas.length > 0, 'an anonymous user without a Quava is sent to the onboarding');
  const account = given ?? (await createAnonymousAccount());
  const made = [];
  for (const name of quavas) made.push(await createQuava(account.idToken, name, quavaFields));
  // Anything else the account should hold before the app starts, such as its restaurant settings.
  await prepare?.(account, made);
  const session = await openApp(viewport, '/', {
    storage: { ...storage, [SESSION_KEY]: JSON.stringify(account) },
    contextOptions,
    flagOverrides,
  });
  const { page } = session;
  const agree = page.getByTestId('tos-checkbox');
  await seen(agree, 30_000);
  await checkScreen(session, 'legal-agreement');
  await tap(agree);
  await tap(page.getByRole('button', { name: 'Continue', exact: true }));
  await seen(page.getByRole('tab', { name: /Scan/ }));
  return { ...session, account };
}

/**
 * Launches Chromium with a fresh profile. Uncaught page errors and console errors are collected so that a
 * flow can assert there were none. `extraArgs` adds Chromium flags for this launch only (such as a fake camera).
 */
export async function launchApp(
  path = '/',
  { extraArgs = [], viewport = { width: 412, height: 892 }, storageState } = {},
) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
  const context = await browser.newContext({ viewport, storageState });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser's own "Failed to load resource" line does not say which; the response listener does.
    if (message.text().startsWith('Failed to load resource')) return;
    pageErrors.push(new Error(message.text()));
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      pageErrors.push(new Error(`${response.status()} ${response.request().method()} ${response.url()}`));
    }
  });
  await page.goto(new URL(path, appUrl).toString());
  return { browser, context, page, pageErrors };
}

/** The chips drawn now, with their restaurant ids and where they are on the page. */
export function drawnChips(page) {
  return page.evaluate(() => {
    const container = document.querySelector('[data-testid="show-map"] .maplibregl-canvas')?.parentElement
      ?.parentElement;
    const map = container?.maplibreMap;
    if (!map || !map.loaded()) return [];
    const layers = map
      .getLayersOrder()
      .filter((id) => id.startsWith('restaurant-marker-') && !id.startsWith('restaurant-marker-shadow-'));
    const box = map.getCanvas().getBoundingClientRect();
    return map.queryRenderedFeatures({ layers }).map((feature) => {
      const point = map.project(feature.geometry.coordinates);
      return {
        id: feature.properties.id,
        layer: feature.layer.id,
        x: box.left + point.x,
        y: box.top + point.y,
      };
    });
  });
}

/** Waits until the restaurant map has loaded its style and draws at least one restaurant chip. */
export async function waitForChips(page) {
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector('[data-testid="show-map"] canvas');
      const map = canvas?.parentElement?.parentElement?.maplibreMap;
      if (!map || !map.loaded() || !map.isStyleLoaded()) return false;
      const layers = map.getLayersOrder().filter((id) => id.startsWith('restaurant-marker-'));
      return layers.length > 0 && map.queryRenderedFeatures({ layers }).length > 0;
    },
    null,
    { polling: 'raf', timeout: 30_000 },
  );
}
