// The Restaurants tab's results sheet: the loading view's dots cycle while the first position is held back,
// then the sheet opens half way over the seeded restaurants near a mocked position, pages to the end of the
// list, and drags to its expanded and peek heights; touch targets and axe-core are checked on the way.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import {
  ARTIFACTS,
  checkScreen,
  closeBrowser,
  openOnHomeTabs,
  seen,
  tap,
  touchTargets,
  withRestaurantSettings,
  drag,
  until,
  wheel,
} from './browser.mjs';

after(closeBrowser);

// Downtown Austin, one of the seeded cities.
const POSITION = { latitude: 30.2672, longitude: -97.7431 };
const PHONE = { name: 'phone', width: 390, height: 844 };
const MIN_TOUCH = 44;

/** Height of the visible sheet above the tab bar: from the top of its handle to the top of the tab bar. */
async function sheetHeight(page) {
  return page.evaluate(() => {
    const handle = document.querySelector('[data-testid="restaurants-sheet-handle"]');
    const tabs = document.querySelector('[role="tablist"]');
    const bottom = tabs ? tabs.getBoundingClientRect().top : window.innerHeight;
    return handle ? Math.round(bottom - handle.getBoundingClientRect().top) : null;
  });
}

async function sheetSettlesAt(page, height) {
  let last;
  let still = 0;
  try {
    // Frame by frame, until the height is the one wanted and has held for a few frames.
    await until(
      page,
      async () => {
        const now = await sheetHeight(page);
        still = now === last ? still + 1 : 0;
        last = now;
        return now !== null && Math.abs(now - height) <= 2 && still >= 3;
      },
      `the sheet at rest at ${height}`,
    );
  } catch {
    assert.fail(`the sheet rests at ${last}, not ${height}`);
  }
}

async function dragHandle(page, toY) {
  const box = await page.getByTestId('restaurants-sheet-handle').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await drag(page, [x, y], [x, toY]);
}

function smallTargets(targets) {
  return targets.filter((target) => target.width < MIN_TOUCH - 0.5 || target.height < MIN_TOUCH - 0.5);
}

test('the results sheet shows match cards, pages to the end and rests at its three heights', async () => {
  const session = await openOnHomeTabs(PHONE, {
    prepare: withRestaurantSettings('lister'),
    contextOptions: { geolocation: POSITION, permissions: ['geolocation'] },
  });
  const { page } = session;
  // From the next load on, positions wait until the flow releases them, so the loading view can be watched.
  await page.context().addInitScript(() => {
    const geo = navigator.geolocation;
    const held = [];
    let released = false;
    window.releasePosition = () => {
      released = true;
      for (const deliver of held.splice(0)) deliver();
    };
    const hold =
      (original) =>
      (success, ...rest) =>
        original.call(
          geo,
          (position) => {
            if (released) success(position);
            else held.push(() => success(position));
          },
          ...rest,
        );
    geo.getCurrentPosition = hold(geo.getCurrentPosition);
    geo.watchPosition = hold(geo.watchPosition);
  });
  await page.reload();
  await seen(page.getByRole('tab', { name: /Restaurants/ }), 30_000);
  await tap(page.getByRole('tab', { name: /Restaurants/ }));

  // The loading view: its dots fade in and out while the position is held back.
  await seen(page.getByText('Loading map'));
  // Watched frame by frame until the last dot has been both hidden and shown.
  const opacities = await page
    .waitForFunction(
      () => {
        const dot = document.querySelector('[data-testid="ellipsis-dot-3"]');
        const row = document.querySelector('[data-testid="animated-ellipses"]');
        window.__dotStates ??= new Set();
        if (dot && row) {
          const opacity = Number(getComputedStyle(dot).opacity) * Number(getComputedStyle(row).opacity);
          window.__dotStates.add(opacity < 0.05 ? 'hidden' : opacity > 0.95 ? 'shown' : 'fading');
        }
        return window.__dotStates.has('hidden') && window.__dotStates.has('shown');
      },
      null,
      { polling: 'raf', timeout: 15_000 },
    )
    .then(() => page.evaluate(() => [...window.__dotStates]))
    .catch(async () => page.evaluate(() => [...(window.__dotStates ?? [])]));
  assert.ok(opacities.includes('hidden') && opacities.includes('shown'), `dot states: ${opacities}`);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, 'restaurant-loading-phone.png') });

  await page.evaluate(() => window.releasePosition());
  // The first position removes the view; the sheet opens half way over cards with match percents.
  await page.getByTestId('restaurant-map-loading-view').waitFor({ state: 'detached', timeout: 20_000 });
  try {
    await seen(page.getByText(/^\d+% match$/).first(), 20_000);
  } finally {
    await page.screenshot({ path: path.join(ARTIFACTS, 'restaurant-list-opened-phone.png') });
  }
  await sheetSettlesAt(page, 308);
  await checkScreen(session, 'restaurant-list-half');
  const halfSmall = smallTargets(await touchTargets(page));
  assert.deepEqual(halfSmall, [], `small touch targets: ${JSON.stringify(halfSmall)}`);

  // Dragged up, the sheet expands to just below the search controls.
  await dragHandle(page, 40);
  // Index 2 is the 844 window less 124 above the sheet, plus 88, less the tab bar's height; the sheet's
  // height is measured down to the tab bar's top.
  const tabTop = await page.evaluate(() =>
    Math.round(document.querySelector('[role="tablist"]').getBoundingClientRect().top),
  );
  await sheetSettlesAt(page, tabTop - 36);
  await checkScreen(session, 'restaurant-list-expanded');
  const expandedSmall = smallTargets(await touchTargets(page));
  assert.deepEqual(expandedSmall, [], `small touch targets: ${JSON.stringify(expandedSmall)}`);

  // Paging: scrolling to the end loads every page until the spinner footer goes.
  const list = page.getByTestId('restaurants-list');
  const box = await list.boundingBox();
  const cardIds = new Set();
  let previous = -1;
  for (let round = 0; round < 40; round += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await wheel(page, 0, 4000);
    const ids = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="restaurant-card-"]')]
        .map((node) => node.getAttribute('data-testid'))
        .filter((id) => /^restaurant-card-\d+$/.test(id)),
    );
    for (const id of ids) cardIds.add(id);
    const footer = await page.getByTestId('scroll-loading-footer-activity-indicator').count();
    if (footer === 0 && cardIds.size === previous) break;
    previous = cardIds.size;
  }
  assert.equal(await page.getByTestId('scroll-loading-footer-activity-indicator').count(), 0);
  assert.ok(cardIds.size > 25, `restaurants listed: ${cardIds.size}`);
  await checkScreen(session, 'restaurant-list-end');
  writeFileSync(path.join(ARTIFACTS, 'restaurant-list-cards.json'), `${JSON.stringify([...cardIds])}\n`);

  // Dragged down, the sheet rests at its peek height.
  await dragHandle(page, PHONE.height - 40);
  await sheetSettlesAt(page, 88);
  await checkScreen(session, 'restaurant-list-peek');
  await session.close();
});
