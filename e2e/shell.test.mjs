/*
 * Drives the app's home tabs in a browser and checks tab switching, keyboard focus, touch sizes,
 * the feedback sheet, browser back and the connection bar. Each test opens a session of its own
 * with openOnHomeTabs, moves through the app by taps, passes the stops on its way to checkScreen
 * and closes its session at the end. The helpers build on one another: openSettings must have
 * brought up Settings before openFeedbackSheet can find its entry, and tabsAnswer ends on Profile,
 * ready for the next step. The tests in the describe block run once for each viewport, and the one
 * that sends feedback reads the stored rows back through a developer route.
 */
import assert from 'node:assert/strict';
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import {
  ARTIFACTS,
  VIEWPORTS,
  apiUrl,
  checkScreen,
  closeBrowser,
  openOnHomeTabs,
  seen,
  sheetClosed,
  sheetOpen,
  tap,
  touchTargets,
  settled,
  wheel,
} from './browser.mjs';

/**
 * '..' drops the last path segment of apiUrl, so a base ending in /v1 gives /dev/ beside it. The
 * slash added to the base makes that segment count as a directory, and the slash after dev keeps
 * it when 'feedback' is resolved against this URL.
 */
const devRoot = new URL('../dev/', `${apiUrl}/`);
const MIN_TOUCH = 44;

// Registered once for the whole file, so it runs after the last test, even when a test has failed
// before reaching its own session.close().
after(closeBrowser);

/**
 * The pattern is unanchored, so a tab is still found when its accessible name holds more than the
 * given word. The name goes into the pattern unescaped and has to be plain text.
 */
const tab = (page, name) => page.getByRole('tab', { name: new RegExp(name) });

async function openSettings(page) {
  await tap(tab(page, 'Profile'));
  await tap(page.getByLabel('Settings button'));
  await seen(page.getByText('Contact Us'));
}

async function openFeedbackSheet(page) {
  await tap(page.getByText('Contact Us'));
  await seen(page.getByText('What can we do better?'));
  await sheetOpen(page);
}

/**
 * Taps a tab the page has not shown yet and gives the time, in the page's own clock, from the tap to the
 * first frame in which the tab's screen shows the element `selector` finds.
 */
async function timeFirstVisit(page, name, selector) {
  // The listener has to be in place before the tap below, or the click would go unrecorded.
  // Starting from an empty tabVisit keeps an earlier tab's times from satisfying the wait.
  await page.evaluate((wanted) => {
    window.tabVisit = {};
    // One visible match is enough, because the selector may also find elements on screens that are
    // kept hidden. Elements with hidden visibility or zero opacity don't count as shown.
    const shown = () =>
      [...document.querySelectorAll(wanted)].some((element) =>
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      );
    // Capturing at the document takes the tap time before handlers on the tab itself run, so their
    // work is part of the measured time. With once, later clicks leave the figures alone.
    document.addEventListener(
      'click',
      () => {
        window.tabVisit.tapped = performance.now();
        // Looks once during the click and then once a frame. An element already visible at the tap
        // would give about 0 ms, which is why the tab must not have been shown before.
        const check = () => {
          if (shown()) window.tabVisit.drawn = performance.now();
          else requestAnimationFrame(check);
        };
        check();
      },
      { capture: true, once: true },
    );
  }, selector);
  await tap(tab(page, name));
  await page.waitForFunction(() => window.tabVisit.drawn !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => Math.round(window.tabVisit.drawn - window.tabVisit.tapped));
}

/** The tab bar answers at once: another tab's screen shows, and Profile's screen is where it was. */
async function tabsAnswer(page, profileMarker = page.getByText('Contact Us')) {
  await tap(tab(page, 'Grocery'));
  await seen(page.getByText('Grocery', { exact: true }).last());
  await tap(tab(page, 'Profile'));
  await seen(profileMarker);
}

/**
 * Presses Tab until the focus has gone round the page, and returns every element it landed on that was not
 * plainly visible or lay inside `hiddenSelector`.
 */
async function focusOutOfView(page, hiddenSelector, presses = 60) {
  // The same element is listed again each time the focus returns to it, so the length is a count
  // of landings, not of distinct elements.
  const stray = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const found = await page.evaluate((selector) => {
      const element = document.activeElement;
      // Focus on the body, or on nothing, means that Tab has left the page's controls; that press
      // is not counted as stray.
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      // closest() starts with the element itself, so the selector may name a single control as
      // well as a container.
      const inHidden = element.closest(selector) !== null;
      const visible = element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      if (!inHidden && visible && box.width > 0 && box.height > 0) return null;
      return {
        inHidden,
        visible,
        width: box.width,
        height: box.height,
        name:
          element.getAttribute('aria-label') || element.textContent?.trim().slice(0, 30) || element.tagName,
      };
    }, hiddenSelector);
    if (found) stray.push(found);
  }
  return stray;
}

test('browser back from the home tabs never leaves them for the screens the user came through', async () => {
  const session = await openOnHomeTabs(VIEWPORTS[0]);
  const { page } = session;
  // Before the tabs, this browser went through the start-up screen and the safety statement.
  for (let press = 0; press < 2; press += 1) {
    // Each back is looked at once the browser has gone back and the app has answered it on screen.
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          // The listener is added before history.back(), whose popstate comes later. The promise
          // settles on that event alone, so each step back has to stay within the same document.
          addEventListener('popstate', () => resolve(), { once: true });
          history.back();
        }),
    );
    await settled(page);
  }
  await seen(tab(page, 'Scan'));
  assert.match(new URL(page.url()).pathname, /^\/scan/);
  // count() includes hidden elements, so a Welcome screen left mounted under the tabs would fail
  // this as well.
  assert.equal(await page.getByText('Create Account').count(), 0, 'back led to Welcome');
  assert.equal(await page.getByTestId('tos-checkbox').count(), 0, 'back led to the safety statement');
  await checkScreen(session, 'back-from-home-tabs');
  await tap(tab(page, 'Profile'));
  await seen(page.getByLabel('Settings button'));
  await session.close();
});

for (const viewport of VIEWPORTS) {
  describe(`at ${viewport.width}x${viewport.height}`, () => {
    test('a new user with a first Quava lands on the Scan tab and every tab answers', async () => {
      const session = await openOnHomeTabs(viewport);
      const { page } = session;
      await checkScreen(session, 'scan');
      const visits = [];
      // Each row has a locator for seen() and a CSS selector for the timing, which runs inside the
      // page and can't use a locator. Scan is left out because the session starts there and it can
      // have no first visit.
      for (const [name, marker, shown] of [
        ['Grocery', page.getByText('Grocery', { exact: true }).last(), '[data-testid="search-header"]'],
        ['Saved', page.getByText('Saved', { exact: true }).last(), '[data-testid="saved-tab-lists"]'],
        ['Profile', page.getByLabel('Settings button'), '[aria-label="Settings button"]'],
      ]) {
        visits.push(`${name} ${await timeFirstVisit(page, name, shown)} ms`);
        await seen(marker);
        await checkScreen(session, name.toLowerCase());
      }
      // A figure to read, not a limit: the suite must pass on a busy machine.
      console.log(`tab timing: first visits, tap to the tab's screen drawn: ${visits.join(', ')}`);
      const drawings = await page
        .locator('[role="tab"] svg')
        .evaluateAll((nodes) => nodes.map((node) => node.innerHTML));
      assert.ok(drawings.length >= 5, `expected five tab icons, found ${drawings.length}`);
      // A Set drops equal strings: five icons of which two share their markup would give 4 against
      // 5.
      assert.equal(new Set(drawings).size, drawings.length, 'two tabs share one drawing');
      await session.close();
    });

    test('a tab the user left takes no keyboard focus and keeps its scroll position', async () => {
      const session = await openOnHomeTabs(viewport);
      const { page } = session;
      await tap(tab(page, 'Grocery'));
      const feed = page.getByTestId('grocery-feed');
      await seen(feed);
      // Rows must be there before the wheel turns, or the feed would have nothing to scroll.
      await page.locator('[data-testid^="feed-row-"]').first().waitFor();
      await feed.hover();
      for (let turn = 0; turn < 5; turn += 1) await wheel(page, 0, 200);
      const scrolled = await feed.evaluate((node) => node.scrollTop);
      // Without this, a feed that never moved would pass the later comparison as 0 equal to 0.
      assert.ok(scrolled > 0, 'the feed scrolls');

      await tap(tab(page, 'Profile'));
      await seen(page.getByLabel('Settings button'));
      assert.deepEqual(
        await focusOutOfView(page, '[data-testid="search-container"]'),
        [],
        'focus in Grocery',
      );

      await tap(tab(page, 'Grocery'));
      await seen(feed);
      assert.equal(
        await feed.evaluate((node) => node.scrollTop),
        scrolled,
        'Grocery kept its scroll position',
      );
      await checkScreen(session, 'grocery-after-profile');
      // Profile is now the hidden one: its Settings button never takes the focus.
      const settingsSelector = '[aria-label="Settings button"]';
      const stray = await focusOutOfView(page, settingsSelector);
      assert.deepEqual(stray, [], 'focus outside the visible Grocery tab');
      await session.close();
    });

    test('every control a user presses is at least 44x44', async () => {
      const session = await openOnHomeTabs(viewport);
      const { page } = session;
      const report = { tabBar: await touchTargets(page) };
      await openSettings(page);
      report.settings = await touchTargets(page);
      await openFeedbackSheet(page);
      report.feedbackSheet = await touchTargets(page);
      await page.getByTestId('simple-text-feedback-bottom-sheet-content-text-input').fill('Sizes.');
      await tap(page.getByTestId('simple-text-feedback-bottom-sheet-content-submit-button'));
      await seen(page.getByTestId('back-button').last());
      report.emailSheet = await touchTargets(page);
      mkdirSync(ARTIFACTS, { recursive: true });
      // Written before the assertions, so the measured sizes are on disk even when one of them
      // fails. The viewport's name keeps one size's report from overwriting another's.
      writeFileSync(
        path.join(ARTIFACTS, `touch-targets-${viewport.name}.json`),
        `${JSON.stringify(report, null, 2)}\n`,
      );
      // Either side below the minimum is enough to fail: 44x44 passes, 120x43 does not.
      const small = Object.values(report)
        .flat()
        .filter((target) => target.width < MIN_TOUCH || target.height < MIN_TOUCH);
      assert.deepEqual(small, [], 'controls smaller than 44x44');
      // The tab buttons fill their columns.
      const tabs = report.tabBar.filter((target) =>
        /^(Grocery|Restaurants(Beta)?|Scan|Saved|Profile)$/.test(target.name),
      );
      assert.equal(tabs.length, 5);
      const barWidth = await page.getByRole('tablist').evaluate((bar) => bar.getBoundingClientRect().width);
      // One pixel is allowed for rounding: a bar 390 wide needs tabs of at least 78 - 1 = 77.
      for (const target of tabs) assert.ok(target.width >= Math.floor(barWidth / 5) - 1, target.name);
      await session.close();
    });

    test('the sheet closes by its X, the backdrop, a drag and browser back, and the tabs answer after each', async () => {
      const session = await openOnHomeTabs(viewport);
      const { page } = session;
      await openSettings(page);
      await checkScreen(session, 'settings');

      const ways = {
        X: () => tap(page.getByTestId('bottom-sheet-close-button')),
        // Clicks 20 pixels below the top edge, which has to be above the open sheet to hit the
        // backdrop.
        backdrop: () => page.mouse.click(viewport.width / 2, 20),
        drag: async () => {
          const header = await page.getByTestId('bottom-sheet-header').boundingBox();
          const x = header.x + header.width / 2;
          const y = header.y + header.height / 2;
          await page.mouse.move(x, y);
          await page.mouse.down();
          // Ten moves of 50 pixels pull the header down 500 in steps, so the page sees a drag and
          // not one jump.
          for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 50);
          await page.mouse.up();
        },
        'browser back': () => page.goBack(),
      };
      for (const [way, close] of Object.entries(ways)) {
        await openFeedbackSheet(page);
        if (way === 'X') await checkScreen(session, 'feedback-sheet');
        await close();
        await sheetClosed(page);
        await seen(page.getByText('Contact Us'));
        // isVisible() answers at once without waiting, so it is only meaningful after sheetClosed.
        assert.equal(await page.getByText('What can we do better?').isVisible(), false, `closed by ${way}`);
        // Ends on Profile with Settings still open, which is where the next round's
        // openFeedbackSheet has to start.
        await tabsAnswer(page);
      }
      await checkScreen(session, 'settings-after-sheet');
      await session.close();
    });

    test('browser back goes back within the sheet, then closes it, and leaves the screen under it', async () => {
      const session = await openOnHomeTabs(viewport);
      const { page } = session;
      await openSettings(page);
      await openFeedbackSheet(page);
      const textInput = page.getByTestId('simple-text-feedback-bottom-sheet-content-text-input');
      await textInput.fill('Back works.');
      await tap(page.getByTestId('simple-text-feedback-bottom-sheet-content-submit-button'));
      await seen(page.getByTestId('feedback-email-request-sheet-content-text-input'));
      await checkScreen(session, 'feedback-email-sheet');

      await page.goBack();
      await seen(textInput);
      assert.equal(await textInput.inputValue(), 'Back works.');
      await page.goBack();
      await sheetClosed(page);
      // Still on Settings: the back went to the sheet, not to the screens under it.
      await seen(page.getByText('Contact Us'));
      // With the sheet gone, back belongs to the screens again.
      await page.goBack();
      const settingsLink = page.getByLabel('Settings button');
      await seen(settingsLink);
      // Settings has been left by now, so the default marker, 'Contact Us', would not be on
      // screen; the Settings button stands for Profile instead.
      await tabsAnswer(page, settingsLink);
      await session.close();
    });

    test('feedback goes through the sheet, asks for an address and reaches the server', async () => {
      const session = await openOnHomeTabs(viewport);
      const { page } = session;
      await openSettings(page);
      await openFeedbackSheet(page);
      // The viewport's name tells this run's row from those that the other viewports store.
      const comment = `The shell works at ${viewport.name}.`;
      const textInput = page.getByTestId('simple-text-feedback-bottom-sheet-content-text-input');
      await textInput.fill(comment);
      await tap(page.getByTestId('simple-text-feedback-bottom-sheet-content-submit-button'));

      // An anonymous account has no address: the second sheet asks for one, and its back restores the text.
      const emailInput = page.getByTestId('feedback-email-request-sheet-content-text-input');
      await seen(emailInput);
      await tap(page.getByTestId('back-button').last());
      await seen(textInput);
      assert.equal(await textInput.inputValue(), comment);

      await tap(page.getByTestId('simple-text-feedback-bottom-sheet-content-submit-button'));
      await emailInput.fill('tester@example.com');
      await tap(page.getByTestId('feedback-email-request-sheet-content-submit-button'));
      await seen(page.getByText('Thanks for helping everyone on Quava!'));
      await checkScreen(session, 'feedback-sent');
      // No tap closes the sheet here: it goes away by itself after the thanks, so the screen check
      // has to come first.
      await sheetClosed(page);
      await tabsAnswer(page);

      const stored = await (await fetch(new URL('feedback', devRoot))).json();
      const comments = stored.data.map((row) => row.comments);
      // The address is stored in the same field as the comment, on a line of its own. Looking for
      // one matching row lets rows from other tests stay in the store.
      assert.ok(
        comments.includes(`${comment}\nEmail: tester@example.com`),
        `stored: ${JSON.stringify(comments)}`,
      );
      await session.close();
    });
  });
}

test('going offline shows the connection bar within 2 s, and a press dismisses it', async () => {
  const session = await openOnHomeTabs(VIEWPORTS[0]);
  const { page } = session;
  const bar = page.getByText('There may be problems with your connection.');
  assert.equal(await bar.count(), 0, 'no bar while the network is there');
  // The clock starts before the network is cut, so the time taken by setOffline counts towards the
  // 2 seconds too.
  const started = Date.now();
  await page.context().setOffline(true);
  await bar.waitFor({ timeout: 2000 });
  const shownAfter = Date.now() - started;
  assert.ok(shownAfter <= 2000, `shown after ${shownAfter} ms`);
  await checkScreen(session, 'offline');
  // Pressed while still offline: the network comes back only after the bar has gone, so its going
  // can't be put down to the connection's return.
  await tap(bar);
  await bar.waitFor({ state: 'hidden' });
  await page.context().setOffline(false);
  await session.close();
});
