// The Restaurants tab's filters sheet and search screen against the real backend: two attributes narrow the
// counts and the search while the button spins, "Clear" restores them, and a place found by typing "spr" in
// the place box becomes the map's search point.
import assert from 'node:assert/strict';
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
  until,
} from './browser.mjs';

after(closeBrowser);

const POSITION = { latitude: 30.2672, longitude: -97.7431 };
const PHONE = { name: 'phone', width: 390, height: 844 };
/** Each filters answer is held back this long, so the button's spinner can be seen. */
const FILTERS_DELAY_MS = 600;

/** The number the footer button shows, once it is no longer loading. */
async function seeResultsCount(page) {
  const button = page.getByTestId('see-results-button');
  await page.waitForFunction(
    () => {
      const element = document.querySelector('[data-testid="see-results-button"]');
      return (
        element &&
        !element.querySelector('[role="progressbar"]') &&
        /See \d+ Results/.test(element.textContent)
      );
    },
    null,
    { timeout: 15_000 },
  );
  return Number((await button.textContent()).match(/See (\d+) Results/)[1]);
}

async function waitForBusyButton(page) {
  try {
    await page.waitForSelector('[data-testid="see-results-button"] [role="progressbar"]', { timeout: 5_000 });
  } catch (error) {
    await page.screenshot({ path: path.join(ARTIFACTS, 'restaurant-filters-not-busy.png') });
    throw error;
  }
}

test('filters narrow the counts and the search, "Clear" restores them, and a place from "spr" is searched', async () => {
  const session = await openOnHomeTabs(PHONE, {
    prepare: withRestaurantSettings('filterer'),
    contextOptions: { geolocation: POSITION, permissions: ['geolocation'] },
  });
  const { page } = session;
  const searches = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/restaurants') || response.request().method() !== 'GET') return;
    const body = await response.json().catch(() => null);
    searches.push({
      params: url.searchParams,
      count: Array.isArray(body?.data) ? body.data.length : undefined,
    });
  });
  await page.route(
    (url) => url.pathname.endsWith('/restaurant-filters'),
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, FILTERS_DELAY_MS));
      await route.continue();
    },
  );

  await tap(page.getByRole('tab', { name: /Restaurants/ }));
  await seen(page.getByTestId('show-map'));
  await tap(page.getByTestId('restaurant-filters-chip'));
  await seen(page.getByText('Only show Quava vetted businesses'));
  const before = await seeResultsCount(page);
  const searchesAtOpen = searches.length;
  assert.ok(before > 0, `restaurants around the point: ${before}`);
  await checkScreen(session, 'restaurant-filters');

  // Chips keep 32-point rows and 44-point touch areas.
  const chips = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="restaurant-filter-chip"]')]
      .filter((chip) => chip.getAttribute('aria-hidden') !== 'true')
      .map((chip) => {
        const touch = chip.getBoundingClientRect();
        const face = chip.firstElementChild.getBoundingClientRect();
        return { touch: Math.round(touch.height), face: Math.round(face.height), top: Math.round(face.top) };
      }),
  );
  assert.ok(chips.length > 0, 'chips are shown');
  for (const chip of chips) assert.deepEqual([chip.touch, chip.face], [44, 32], JSON.stringify(chip));
  const rowTops = [...new Set(chips.map((chip) => chip.top))].sort((a, b) => a - b);
  for (let index = 1; index < rowTops.length; index += 1) {
    const step = rowTops[index] - rowTops[index - 1];
    assert.ok(step === 40 || step > 60, `rows 40 points apart within a group: ${rowTops}`);
  }
  const small = (await touchTargets(page)).filter((target) => target.height < 44 || target.width < 44);
  console.log(`filters sheet controls under 44 points: ${JSON.stringify(small)}`);
  assert.deepEqual(
    small.filter((target) => target.name === 'restaurant-filter-chip'),
    [],
    'chip touch areas under 44 points',
  );

  // Two attributes: a row of the checkbox list and a chip of the group after it.
  const first = page.getByTestId('restaurant-filter-row').first();
  const second = page.getByTestId('restaurant-filter-chip').first();
  await tap(first);
  await waitForBusyButton(page);
  assert.equal(await first.getAttribute('aria-checked'), 'true', 'the slice marks the row at once');
  const afterOne = await seeResultsCount(page);
  await tap(second);
  await waitForBusyButton(page);
  const afterTwo = await seeResultsCount(page);
  assert.equal(await second.getAttribute('aria-pressed'), 'true');
  assert.ok(afterOne <= before && afterTwo <= afterOne, `counts ${before}, ${afterOne}, ${afterTwo}`);
  assert.ok(afterTwo < before, `two attributes narrow the results: ${before} then ${afterTwo}`);
  // The map's search holds while the sheet is open, so the counts stay those of the area it opened on.
  assert.equal(
    searches.length,
    searchesAtOpen,
    `no search while the filters are open: ${searches.slice(searchesAtOpen).map((s) => s.params)}`,
  );
  await checkScreen(session, 'restaurant-filters-selected');

  // "Clear" deselects everything and keeps the sheet open.
  await tap(page.getByRole('button', { name: 'Clear', exact: true }));
  await waitForBusyButton(page);
  // The first filter moved the search to the area on screen, whose radius holds at least the fitted one.
  const cleared = await seeResultsCount(page);
  assert.ok(cleared >= before, `"Clear" restores the count: ${before} then ${cleared}`);
  assert.equal(await first.getAttribute('aria-checked'), 'false');

  // The footer closes the sheet.
  await tap(page.getByTestId('see-results-button'));
  await page.waitForSelector('[data-testid="see-results-button"]', { state: 'detached', timeout: 10_000 });
  // Closed, the map searches the area on screen with what the sheet left: no filter after "Clear".
  await until(
    page,
    () => searches.length > searchesAtOpen,
    'the map searches again once the sheet has closed',
  );
  assert.deepEqual(searches.at(-1).params.getAll('attributeId'), []);

  // The search screen: a place typed into the place box.
  await tap(page.getByTestId('search-box'));
  const placeBox = page.getByPlaceholder('Neighborhood, city, state, or zip code');
  await seen(placeBox);
  await seen(page.getByText("To get started, search for a restaurant you've tried!"));
  await checkScreen(session, 'restaurant-search-dropdown');
  await tap(placeBox);
  // Every place search the box sends, to tell that one character asks for nothing.
  const placeQueries = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/geocode/v6/forward')) placeQueries.push(url.searchParams.get('q'));
  });
  await placeBox.fill('s');
  await seen(page.getByRole('button', { name: 'Current Location' }));
  await placeBox.fill('spr');
  const place = page.getByRole('button', { name: /^Springfield/ }).first();
  await seen(place);
  assert.deepEqual(
    placeQueries.filter((query) => (query ?? '').length < 2),
    [],
    'no places asked for one character',
  );
  assert.ok(placeQueries.includes('spr'), `the place search asks for "spr": ${placeQueries}`);
  await checkScreen(session, 'restaurant-search-places');
  const chosen = await place.getAttribute('aria-label');
  const searchesBefore = searches.length;
  await tap(place);

  // Back on the map, whose middle the floating "Menu Items" button may cover while the sheet is half open.
  await page.getByTestId('show-map').waitFor();
  await page.waitForFunction(
    () => !document.querySelector('input[placeholder="Neighborhood, city, state, or zip code"]'),
  );
  await until(page, () => searches.length > searchesBefore, 'the search at the chosen place');
  const placeSearch = searches.slice(searchesBefore).at(-1);
  assert.ok(placeSearch, `the map searches at ${chosen}`);
  const latitude = Number(placeSearch.params.get('latitude'));
  assert.ok(
    Math.abs(latitude - POSITION.latitude) > 1,
    `searched away from the device: ${placeSearch.params}`,
  );
  await checkScreen(session, 'restaurant-map-place');
  await session.close();
});
