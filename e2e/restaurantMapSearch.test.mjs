// The Restaurants tab's map search against the real backend: the map centres on the coarse and then the
// precise position, the sheet opens half way, a drag after touching the map searches the area on screen,
// a filter drops the text query, a marker tap shows its card and the card opens the page, links select
// and open a restaurant, the welcome dialog shows once, an anonymous review goes to sign-up, and the
// tooltips follow their flags. Prints the medians of marker tap to card and drag end to new markers.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import {
  api,
  ARTIFACTS,
  checkScreen,
  closeBrowser,
  drawnChips,
  openOnHomeTabs,
  seen,
  tap,
  waitForChips,
  withRestaurantSettings,
  nextFrame,
  until,
} from './browser.mjs';

after(closeBrowser);

const PHONE = { name: 'phone', width: 390, height: 844 };
// Downtown Austin, one of the seeded cities; the coarse fix lands about 2 km north of it.
const PRECISE = { latitude: 30.2672, longitude: -97.7431 };
const COARSE = { latitude: 30.2852, longitude: -97.7431 };
const EARTH_RADIUS_MILES = 3958.7613;

/** Coarse fixes answer at once; precise ones (high accuracy) wait for `window.releasePrecise()`. */
function twoFixes({ coarse, precise }) {
  const geo = navigator.geolocation;
  const held = [];
  let released = false;
  window.releasePrecise = () => {
    released = true;
    for (const deliver of held.splice(0)) deliver();
  };
  const fix = (point, accuracy) => ({
    coords: { ...point, accuracy, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: Date.now(),
  });
  const answer = (success, options) => {
    if (!options?.enableHighAccuracy) {
      setTimeout(() => success(fix(coarse, 2000)), 0);
      return;
    }
    const deliver = () => success(fix(precise, 5));
    if (released) setTimeout(deliver, 0);
    else held.push(deliver);
  };
  geo.getCurrentPosition = (success, _error, options) => answer(success, options);
  geo.watchPosition = (success, _error, options) => {
    answer(success, options);
    return 1;
  };
}

async function openMapSearch({ storage, releasePrecise = true } = {}) {
  const session = await openOnHomeTabs(PHONE, {
    prepare: withRestaurantSettings('mapsearch'),
    contextOptions: { geolocation: PRECISE, permissions: ['geolocation'] },
    ...(storage ? { storage } : {}),
  });
  const { page } = session;
  await page.context().addInitScript(twoFixes, { coarse: COARSE, precise: PRECISE });
  const searches = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (response.request().method() !== 'GET') return;
    if (!/\/restaurants(\/search)?$/.test(url.pathname)) return;
    const body = await response.json().catch(() => null);
    searches.push({
      path: url.pathname,
      params: url.searchParams,
      results: body?.data ?? [],
      at: Date.now(),
    });
  });
  await page.reload();
  await tap(page.getByRole('tab', { name: /Restaurants/ }));
  // The welcome dialog, when not seen yet, covers the map.
  if (!storage) await seen(page.getByTestId('show-map'));
  if (releasePrecise) await page.evaluate(() => window.releasePrecise());
  return { ...session, searches };
}

function mapCenter(page) {
  return page.evaluate(() => {
    const map = document.querySelector('[data-testid="show-map"] canvas')?.parentElement?.parentElement
      ?.maplibreMap;
    if (!map) return null;
    const { lng, lat } = map.getCenter();
    return { latitude: lat, longitude: lng, moving: map.isMoving() };
  });
}

async function waitForCenter(page, point, tolerance = 0.003) {
  await page.waitForFunction(
    ({ point, tolerance }) => {
      const map = document.querySelector('[data-testid="show-map"] canvas')?.parentElement?.parentElement
        ?.maplibreMap;
      if (!map || map.isMoving()) return false;
      const { lng, lat } = map.getCenter();
      return Math.abs(lat - point.latitude) < tolerance && Math.abs(lng - point.longitude) < tolerance;
    },
    { point, tolerance },
    { polling: 'raf', timeout: 20_000 },
  );
}

/** Waits until the results sheet rests with its visible height (handle top to tab bar) within [min, max]. */
async function waitForSheet(page, min, max = min) {
  await page.waitForFunction(
    ({ min, max }) => {
      const handle = document.querySelector('[data-testid="restaurants-sheet-handle"]');
      const tabs = document.querySelector('[role="tablist"]');
      if (!handle || !tabs) return false;
      const height = Math.round(tabs.getBoundingClientRect().top - handle.getBoundingClientRect().top);
      const same = window.__lastSheetHeight === height;
      window.__lastSheetHeight = height;
      return same && height >= min - 2 && height <= max + 2;
    },
    { min, max },
    { polling: 100, timeout: 20_000 },
  );
}

/** Half the visible width along the centre latitude, in miles, as the map shows it now. */
async function visibleRadiusMiles(page) {
  const { west, east, latitude } = await page.evaluate(() => {
    const map = document.querySelector('[data-testid="show-map"] canvas')?.parentElement?.parentElement
      ?.maplibreMap;
    const bounds = map.getBounds();
    return { west: bounds.getWest(), east: bounds.getEast(), latitude: map.getCenter().lat };
  });
  const toRad = (degrees) => (degrees * Math.PI) / 180;
  const dLon = toRad(east - west);
  const a = Math.cos(toRad(latitude)) ** 2 * Math.sin(dLon / 2) ** 2;
  return (2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(a))) / 2;
}

/** Where a drag starts: the open map between the chips row and the floating buttons (a chip there is fine). */
async function dragStart(page) {
  const frame = await page.getByTestId('show-map').boundingBox();
  return [frame.x + frame.width / 2, frame.y + 200];
}

/** The chip in the open part of the map (below the chips row, above the floating buttons) farthest from its
 * neighbours. */
async function loneChip(page) {
  const frame = await page.getByTestId('show-map').boundingBox();
  const handle = await page.getByTestId('restaurants-sheet-handle').boundingBox();
  const floor = Math.min(handle?.y ?? Infinity, frame.y + frame.height) - 60 - 44 - 20;
  const all = await drawnChips(page);
  const chips = all.filter(
    (chip) =>
      chip.x > frame.x + 50 &&
      chip.x < frame.x + frame.width - 50 &&
      chip.y > frame.y + 150 &&
      chip.y < floor &&
      !chip.layer.includes('-selectedRestaurant-'),
  );
  const room = (chip) =>
    Math.min(
      ...all
        .filter((other) => other.id !== chip.id)
        .map((other) => Math.hypot(other.x - chip.x, other.y - chip.y)),
    );
  const lone = chips.sort((a, b) => room(b) - room(a))[0];
  assert.ok(
    lone,
    `a chip in the open map above ${floor}: ${JSON.stringify(all.map(({ id, x, y }) => ({ id, x, y })))}`,
  );
  return lone;
}

/** The id of the selected restaurant's chip, once one is drawn. */
async function selectedId(page) {
  const handle = await page.waitForFunction(
    () => {
      const map = document.querySelector('[data-testid="show-map"] canvas')?.parentElement?.parentElement
        ?.maplibreMap;
      const layer = map
        ?.getLayersOrder()
        .find((id) => /^restaurant-marker-[\d-]+-selectedRestaurant-/.test(id));
      return layer ? Number(layer.split('-').at(-1)) : false;
    },
    null,
    { polling: 'raf', timeout: 10_000 },
  );
  return handle.jsonValue();
}

/** The ids of the chips drawn now, from their layers' names. */
function markerIds(page) {
  return page.evaluate(() => {
    const map = document.querySelector('[data-testid="show-map"] canvas')?.parentElement?.parentElement
      ?.maplibreMap;
    return (map?.getLayersOrder() ?? [])
      .map((id) => /^restaurant-marker-[\d-]+-unselectedRestaurant-(\d+)$/.exec(id)?.[1])
      .filter(Boolean)
      .map(Number)
      .sort((a, b) => a - b);
  });
}

/** The markers a first page gives: its rated results when more than 15, else all of them. */
function expectedMarkers(results) {
  const rated = results.filter((restaurant) => restaurant.matchScore);
  return (rated.length > 15 ? rated : results).map((restaurant) => restaurant.id).sort((a, b) => a - b);
}

async function drag(page, [x, y], [dx, dy]) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x + (dx * step) / 12, y + (dy * step) / 12);
    await nextFrame(page);
  }
  await page.mouse.up();
}

/** A restaurant page asks for the user's own review of it, which answers 404 when there is none. */
function dropNoOwnReview(session) {
  const kept = session.pageErrors.filter((entry) => !/restaurant-reviews\/by\/restaurant-id/.test(entry));
  session.pageErrors.splice(0, session.pageErrors.length, ...kept);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('the map centres coarse then precise, opens the sheet half way and searches a dragged area', async () => {
  const session = await openMapSearch({ releasePrecise: false });
  const { page, searches } = session;
  await waitForCenter(page, COARSE);
  assert.ok(
    searches.some((search) => Number(search.params.get('latitude')) === COARSE.latitude),
    'the coarse position is searched',
  );
  await page.evaluate(() => window.releasePrecise());
  await waitForCenter(page, PRECISE);
  const precise = searches.find((search) => Number(search.params.get('latitude')) === PRECISE.latitude);
  assert.ok(precise, 'the precise position is searched');
  assert.equal(precise.params.get('distance'), null, 'a first camera searches without a distance');
  await waitForSheet(page, 308);
  await waitForChips(page);

  // Drags after a touch search the area on screen; each is timed from the release to its markers.
  const times = [];
  for (let run = 0; run < 5; run += 1) {
    const before = searches.length;
    const start = await dragStart(page);
    await drag(page, start, run % 2 === 0 ? [-140, 90] : [140, -90]);
    const released = Date.now();
    await page.waitForFunction(() => {
      const map = document.querySelector('[data-testid="show-map"] canvas')?.parentElement?.parentElement
        ?.maplibreMap;
      return map && !map.isMoving();
    });
    // On a slow machine the view before the drag may still be reported as the drag begins: the dragged area
    // is the search of the centre the map came to rest on.
    const center = await mapCenter(page);
    const isAtRest = (search) =>
      search.params.get('distance') &&
      Math.abs(Number(search.params.get('latitude')) - center.latitude) < 1e-4 &&
      Math.abs(Number(search.params.get('longitude')) - center.longitude) < 1e-4;
    const area = await until(
      page,
      () => searches.slice(before).find(isAtRest),
      'the search of the dragged area',
    ).catch(() =>
      assert.fail(
        `the dragged area is searched from ${JSON.stringify(start)}, now at ${JSON.stringify(center)}: ${searches.map((s) => s.params)}`,
      ),
    );
    const radius = await visibleRadiusMiles(page);
    assert.ok(
      Math.abs(Number(area.params.get('distance')) - radius) < 0.01,
      `radius ${area.params.get('distance')} miles, visible ${radius}`,
    );
    const wanted = JSON.stringify(expectedMarkers(area.results));
    await until(
      page,
      async () => JSON.stringify(await markerIds(page)) === wanted,
      'the new markers drawn',
    ).catch(() => {});
    assert.equal(JSON.stringify(await markerIds(page)), wanted, 'the new markers are drawn');
    times.push(Date.now() - released);
  }
  await checkScreen(session, 'restaurant-map-search');
  const line = `map search: drag end to new markers ${times.join(', ')} ms; median ${median(times)} ms`;
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(path.join(ARTIFACTS, 'restaurant-map-search-drag-timing.txt'), `${line}\n`);
  console.log(line);

  // A reload keeps the map: its address opens it again, on the Restaurants tab.
  assert.equal(new URL(page.url()).pathname, '/restaurant');
  await page.reload();
  await seen(page.getByTestId('show-map'));
  await waitForChips(page);
  assert.equal(await page.getByRole('tab', { name: /Restaurants/ }).getAttribute('aria-selected'), 'true');
  await session.close();
});

test('a marker tap shows its card 100 ms later and the card opens the page; a filter drops the text', async () => {
  const session = await openMapSearch();
  const { page, searches } = session;
  await waitForCenter(page, PRECISE);
  await waitForSheet(page, 308);
  await waitForChips(page);

  // Tap to card, five times: the sheet closes, the map moves north or south and the card fades in.
  const times = [];
  let chip;
  for (let run = 0; run < 5; run += 1) {
    await page.waitForFunction(() => {
      const map = document.querySelector('[data-testid="show-map"] canvas')?.parentElement?.parentElement
        ?.maplibreMap;
      return map && !map.isMoving();
    });
    await waitForChips(page);
    chip = await loneChip(page);
    const centerBefore = await mapCenter(page);
    await page.evaluate(() => {
      window.__cardShownAt = undefined;
      window.__tappedAt = undefined;
      addEventListener('pointerdown', () => (window.__tappedAt = performance.now()), { once: true });
      const watch = () => {
        const card = document.querySelector('[data-testid="selected-restaurant-card"]');
        let opacity = card ? 1 : 0;
        for (let node = card; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        if (opacity > 0.99) window.__cardShownAt = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.mouse.click(chip.x, chip.y);
    await page.waitForFunction(() => window.__cardShownAt !== undefined, null, { timeout: 10_000 });
    chip = { ...chip, id: await selectedId(page) };
    const { shown, tapped } = await page.evaluate(() => ({
      shown: window.__cardShownAt,
      tapped: window.__tappedAt,
    }));
    times.push(Math.round(shown - tapped));
    assert.ok(shown - tapped >= 100, `the card waits 100 ms before it shows (${shown - tapped} ms)`);
    await waitForSheet(page, -1000, 0);
    await page.waitForFunction(() => {
      const map = document.querySelector('[data-testid="show-map"] canvas')?.parentElement?.parentElement
        ?.maplibreMap;
      return map && !map.isMoving();
    });
    const centerAfter = await mapCenter(page);
    assert.ok(Math.abs(centerAfter.longitude - centerBefore.longitude) < 1e-6, 'the map keeps its longitude');
    if (run === 0) await checkScreen(session, 'restaurant-map-search-card');
    if (run < 4) {
      await tap(page.getByTestId('selected-restaurant-close'));
      await page.getByTestId('selected-restaurant-card').waitFor({ state: 'detached' });
    }
  }
  const line = `map search: marker tap to card drawn ${times.join(', ')} ms; median ${median(times)} ms`;
  writeFileSync(path.join(ARTIFACTS, 'restaurant-map-search-card-timing.txt'), `${line}\n`);
  console.log(line);

  // A tap on the card opens the restaurant's page.
  const name = searches.flatMap((search) => search.results).find((found) => found.id === chip.id)?.name;
  assert.ok(name, `the tapped restaurant ${chip.id} was in a result`);
  await tap(page.getByTestId('selected-restaurant-card').getByText(name, { exact: true }));
  await page.waitForURL(/restaurant-page\/\d+/);
  await seen(page.getByText(name).filter({ visible: true }).first());
  await page.goBack();
  await seen(page.getByTestId('selected-restaurant-card'));

  // A text submitted from the dropdown searches by text; a filter then drops it.
  await tap(page.getByTestId('search-box'));
  const box = page.getByPlaceholder('Restaurant name, cuisine type, etc.');
  await seen(box);
  await box.fill('Thai');
  const before = searches.length;
  await box.press('Enter');
  await box.waitFor({ state: 'detached' });
  await until(page, () => searches.slice(before).some((s) => s.path.endsWith('/search')), 'the text search');
  const text = searches.slice(before).find((search) => search.path.endsWith('/search'));
  assert.equal(text?.params.get('query'), 'Thai', 'the text is searched');
  await seen(page.getByRole('button', { name: /^Thai/ }));
  const attributeChip = page.getByTestId(/^attribute-chip-\d+$/).first();
  const afterText = searches.length;
  await tap(attributeChip);
  await seen(page.getByRole('button', { name: /Search restaurants/ }));
  await until(page, () => searches.length > afterText, 'the search with the filter');
  const filtered = searches.slice(afterText).at(-1);
  assert.ok(filtered && !filtered.path.endsWith('/search'), 'the filter searches the area, not the text');
  assert.ok(filtered.params.getAll('attributeId').length > 0, `${filtered.params}`);
  await checkScreen(session, 'restaurant-map-search-filtered');
  dropNoOwnReview(session);
  await session.close();
});

test('links select a restaurant and open it, or show the review-live tooltip on the way back', async () => {
  const session = await openMapSearch();
  const { page, account, searches } = session;
  await waitForCenter(page, PRECISE);
  // The seed numbers its restaurants from 1001, so the link takes a seeded restaurant that has reviews
  // and one of its reviews in place of restaurant 12 and review 34.
  await waitForSheet(page, 308);
  const dietId = await restaurantsQuavaId(account);
  const reviewed = searches
    .flatMap((search) => search.results)
    .find((restaurant) => restaurant.reviewsSummary?.totalCount > 0);
  assert.ok(reviewed, 'a restaurant nearby has reviews');
  const restaurantId = reviewed.id;
  const reviews = await api(
    account.idToken,
    'GET',
    `restaurants/${restaurantId}/restaurant-reviews?dietId=${dietId}`,
  );
  const reviewId = reviews.body?.data?.at(-1)?.id;
  assert.ok(reviewId, `restaurant ${restaurantId} lists its reviews: ${JSON.stringify(reviews)}`);
  console.log(`link: restaurant/${restaurantId}/${reviewId}`);

  // The page asks for the linked review to put it first.
  const highlightRequest = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith(`/restaurant-reviews/${reviewId}`),
  );
  await page.goto(new URL(`/restaurant/${restaurantId}/${reviewId}`, page.url()).toString());
  await page.evaluate(() => window.releasePrecise());
  await page.waitForURL(new RegExp(`restaurant-page/${restaurantId}`), { timeout: 30_000 });
  // The map's card lies beneath the page with the same name: look at what is visible.
  await seen(page.getByText(reviewed.name).filter({ visible: true }).first(), 20_000);
  await highlightRequest;
  await checkScreen(session, 'restaurant-map-search-link');
  await page.goBack();
  await seen(page.getByTestId('selected-restaurant-card'), 20_000);
  await seen(page.getByTestId('selected-restaurant-card').getByText(reviewed.name, { exact: true }));

  // The way back from a review: the card with the review-live tooltip, and no page.
  await page.goto(new URL(`/restaurant/${restaurantId}?isFromReview=true`, page.url()).toString());
  await page.evaluate(() => window.releasePrecise());
  const live = page.getByText('🎉 Your review is live! Tap below to see it.');
  await seen(live, 30_000);
  assert.doesNotMatch(page.url(), /restaurant-page/);
  // With the built-in flags the guided-tour tooltips stay away.
  assert.equal(await page.getByText('👇 Tap to see vetted info, menus, and reviews!').count(), 0);
  assert.equal(await page.getByText(/Percent values are uniquely calculated/).count(), 0);
  await checkScreen(session, 'restaurant-map-search-review-live');
  await tap(page.getByTestId('tooltip').getByRole('button').first());
  await live.waitFor({ state: 'detached' });
  dropNoOwnReview(session);
  await session.close();
});

async function restaurantsQuavaId(account) {
  const me = await api(account.idToken, 'GET', 'me');
  return me.body?.data?.restaurantPreferences?.dietId;
}

test('the welcome dialog shows once, and an anonymous review from a card goes to sign-up', async () => {
  const session = await openMapSearch({ storage: {} });
  const { page } = session;
  const title = page.getByText('Welcome to the Quava Restaurants Beta!');
  await seen(title, 30_000);
  await checkScreen(session, 'restaurant-map-search-beta');
  await tap(page.getByRole('button', { name: 'I will!' }));
  await title.waitFor({ state: 'detached' });

  // The reload opens the map again, as its address names it.
  await page.reload();
  await seen(page.getByTestId('show-map'));
  await page.evaluate(() => window.releasePrecise());
  await waitForCenter(page, PRECISE);
  await waitForSheet(page, 308);
  await seen(page.getByText(/^\d+% match$/).first(), 20_000);
  assert.equal(await title.count(), 0, 'the dialog stays closed after a reload');

  await waitForChips(page);
  const chip = await loneChip(page);
  await page.mouse.click(chip.x, chip.y);
  await tap(page.getByTestId('selected-restaurant-card').getByTestId('restaurant-card-review-button'));
  await seen(page.getByText('Create an account'), 30_000);
  await session.close();
});
