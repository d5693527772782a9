// The Restaurants tab's map: the backend's basemap and the seeded restaurants' chips draw around a mocked
// position, a click on a chip selects it, a click on the bare map deselects it, and nothing is fetched from
// outside the app's own origins.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import { PNG } from 'pngjs';

import {
  apiUrl,
  appUrl,
  ARTIFACTS,
  checkScreen,
  closeBrowser,
  drawnChips,
  openOnHomeTabs,
  seen,
  tap,
  VIEWPORTS,
  waitForChips,
  withRestaurantSettings,
  mapIdle,
  until,
} from './browser.mjs';

after(closeBrowser);

// Downtown Austin, one of the seeded cities.
const POSITION = { latitude: 30.2672, longitude: -97.7431 };
const PHONE = { name: 'phone', width: 390, height: 844 };

async function openRestaurantsTab(viewport = PHONE) {
  const session = await openOnHomeTabs(viewport, {
    prepare: withRestaurantSettings('mapper'),
    contextOptions: { geolocation: POSITION, permissions: ['geolocation'] },
  });
  const outside = [];
  const own = new Set([new URL(appUrl).origin, new URL(apiUrl).origin]);
  session.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (!own.has(url.origin)) outside.push(request.url());
  });
  const opened = Date.now();
  await tap(session.page.getByRole('tab', { name: /Restaurants/ }));
  await seen(session.page.getByTestId('show-map'));
  return { ...session, outside, opened };
}

/** How dark the chip at a point is: the mean brightness of a strip along its lower edge, below the text. */
async function chipBrightness(page, chip) {
  const png = PNG.sync.read(
    await page.screenshot({ clip: { x: chip.x - 4, y: chip.y + 10, width: 8, height: 3 } }),
  );
  let sum = 0;
  for (let i = 0; i < png.data.length; i += 4) sum += (png.data[i] + png.data[i + 1] + png.data[i + 2]) / 3;
  return sum / (png.data.length / 4);
}

for (const viewport of VIEWPORTS) {
  test(`the restaurant map draws the basemap and chips, selects a chip and deselects on the bare map (${viewport.name})`, async () => {
    const session = await openRestaurantsTab(viewport);
    const { page } = session;
    await waitForChips(page);
    mkdirSync(ARTIFACTS, { recursive: true });
    await checkScreen(session, 'restaurant-map');
    // The floating "Menu Items" button is a named button a finger can press.
    const menuItems = page.getByRole('button', { name: 'Menu Items, search restaurant products' });
    await seen(menuItems.getByText('Menu Items', { exact: true }));
    const button = await menuItems.boundingBox();
    assert.ok(button.width >= 44 && button.height >= 44, `Menu Items is ${button.width} by ${button.height}`);
    // The map's own box: on a wide window the app is drawn in a centred frame.
    const frame = await page.getByTestId('show-map').boundingBox();
    const inFrame = (x, y) =>
      x > frame.x + 40 &&
      x < frame.x + frame.width - 40 &&
      y > frame.y + 60 &&
      y < frame.y + frame.height - 140;
    const chips = (await drawnChips(page)).filter((chip) => inFrame(chip.x, chip.y));
    assert.ok(chips.length >= 3, `chips in view: ${JSON.stringify(chips)}`);
    // A chip that no other chip's image (at most 83 by 41) reaches, so the click cannot land on a neighbour.
    const lone = chips.find((chip) =>
      chips.every(
        (other) => other === chip || Math.abs(other.x - chip.x) > 85 || Math.abs(other.y - chip.y) > 45,
      ),
    );
    assert.ok(lone, 'a chip stands alone');
    const lightBefore = await chipBrightness(page, lone);

    await page.mouse.click(lone.x, lone.y);
    await page.waitForFunction(
      (id) => {
        const canvas = document.querySelector('[data-testid="show-map"] canvas');
        const map = canvas?.parentElement?.parentElement?.maplibreMap;
        const layers = map.getLayersOrder().filter((layer) => layer.includes('-selectedRestaurant-'));
        return map.queryRenderedFeatures({ layers }).some((feature) => feature.properties.id === id);
      },
      lone.id,
      { polling: 'raf', timeout: 10_000 },
    );
    // Selecting moves the map north or south so the marker stands above the card: measure it where it is now.
    await page.waitForFunction(
      () => {
        const canvas = document.querySelector('[data-testid="show-map"] canvas');
        const map = canvas?.parentElement?.parentElement?.maplibreMap;
        return map && !map.isMoving();
      },
      null,
      { polling: 'raf', timeout: 10_000 },
    );
    // The search that follows the move redraws the chips: wait for the selected one to be drawn again.
    const moved = await until(
      page,
      async () =>
        (await drawnChips(page)).find(
          (chip) => chip.id === lone.id && chip.layer.includes('-selectedRestaurant-'),
        ),
      'the selected chip drawn',
    );
    // Redrawn chips fade in: measure the selected one once the map is idle, its fades ended.
    await mapIdle(page);
    const darkSelected = await chipBrightness(page, moved);
    await page.screenshot({ path: path.join(ARTIFACTS, `restaurant-map-selected-${viewport.name}.png`) });
    assert.ok(
      darkSelected < lightBefore - 60,
      `the selected chip is dark (${lightBefore} then ${darkSelected})`,
    );

    // A click on the bare map, away from every chip.
    const all = await drawnChips(page);
    const card = await page.getByTestId('selected-restaurant-card').boundingBox();
    const onCard = ([x, y]) =>
      card && x > card.x - 20 && x < card.x + card.width + 20 && y > card.y - 60 && y < card.y + card.height;
    const bare = [
      [0.15, 0.25],
      [0.85, 0.25],
      [0.15, 0.7],
      [0.85, 0.7],
      [0.5, 0.5],
    ]
      .map(([fx, fy]) => [frame.x + frame.width * fx, frame.y + frame.height * fy])
      .find(([x, y]) => !onCard([x, y]) && all.every((chip) => Math.hypot(chip.x - x, chip.y - y) > 60));
    assert.ok(bare, 'a bare spot of map');
    await page.mouse.click(bare[0], bare[1]);
    await page.waitForFunction(
      () => {
        const canvas = document.querySelector('[data-testid="show-map"] canvas');
        const map = canvas?.parentElement?.parentElement?.maplibreMap;
        return !map.getLayersOrder().some((layer) => layer.includes('-selectedRestaurant-'));
      },
      null,
      { polling: 'raf', timeout: 10_000 },
    );
    await mapIdle(page);
    const lightAgain = await chipBrightness(page, moved);
    assert.ok(lightAgain > darkSelected + 60, `the chip is light again (${darkSelected} then ${lightAgain})`);

    assert.deepEqual(session.outside, [], 'requests outside the app and its backend');
    await session.close();
  });
}

test('time from opening the Restaurants tab to the chips drawn, median of five', async () => {
  const times = [];
  for (let run = 0; run < 5; run += 1) {
    const session = await openRestaurantsTab();
    await waitForChips(session.page);
    times.push(Date.now() - session.opened);
    await session.close();
  }
  times.sort((a, b) => a - b);
  const line = `restaurant map: tab to chips drawn ${times.join(', ')} ms; median ${times[2]} ms`;
  writeFileSync(path.join(ARTIFACTS, 'restaurant-map-timing.txt'), `${line}\n`);
  console.log(line);
});
