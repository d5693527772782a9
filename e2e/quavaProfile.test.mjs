/*
 * Follows one user through the Quava screen, from ingredient search and rating filter to reset,
 * dietary profile, switching and deletion, then a second user whose searches are made to fail. The
 * long test is a single chain in which steps build on what came before: the filter is set while a
 * search is active, and the deletion acts on the Quava just switched to. The page's search
 * requests are watched in one test and intercepted in the other, so the traffic is checked or
 * controlled along with the screen.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  VIEWPORTS,
  checkScreen,
  closeBrowser,
  fadedIn,
  openOnHomeTabs,
  seen,
  sheetClosed,
  sheetOpen,
  tap,
  touchTargets,
} from './browser.mjs';

const [phone] = VIEWPORTS;

after(closeBrowser);

test('a user opens a Quava, searches and filters its ingredients, resets them, switches Quava and deletes one', async () => {
  const session = await openOnHomeTabs(phone, { quavas: ['oat free', 'Second'] });
  const { page } = session;
  await tap(page.getByRole('tab', { name: /Profile/ }));
  await tap(page.getByText('oat free', { exact: true }).first());

  await seen(page.getByTestId('quava-profile-title').filter({ hasText: 'Oat Free' }));
  const count = page.getByTestId('ingredient-count');
  // The number must start with 1 to 9, so "Showing 0 results" keeps the wait going.
  await seen(count.filter({ hasText: /Showing [1-9]\d* results/ }));
  await checkScreen(session, 'quava-profile-ingredients');
  const small = (await touchTargets(page)).filter(({ width, height }) => width < 44 || height < 44);
  assert.deepEqual(small, [], 'every control of the Quava screen is finger-sized');

  const searches = [];
  page.on('request', (request) => {
    if (request.url().includes('/ingredients/search')) searches.push(request.url());
  });
  // Created before the typing starts, because an answer that arrived before the wait began would
  // be missed.
  const answered = page.waitForResponse((response) => response.url().includes('/ingredients/search'));
  const search = page.getByPlaceholder('Search ingredients');
  await tap(search);
  // The letters come 50 ms apart, and the check on `searches` below allows one request in all:
  // typing "pe" must not send a search for "p" first.
  await search.pressSequentially('pe', { delay: 50 });
  await answered;
  const cards = page.locator('[data-testid^="ingredient-card-"]');
  // The count is read after this wait, since the unsearched list can still be on screen when the
  // answer arrives.
  await seen(cards.first().filter({ hasText: /pe/i }));
  // Takes the first run of digits, so "Showing 37 results" gives 37. A line without digits gives
  // NaN, which fails the comparisons that follow.
  const shown = Number((await count.innerText()).match(/\d+/)?.[0]);
  assert.ok(shown > 0 && shown < 290 && shown >= (await cards.count()), `count line: ${shown}`);
  const names = await cards.allInnerTexts();
  // Matches by name come first; synonyms ("pearl barley") bring others after them.
  assert.match(names[0] ?? '', /pe/i, `matches: ${names.join(', ')}`);
  assert.equal(searches.length, 1, `searches: ${searches.join(' ')}`);
  assert.match(searches[0], /query=pe/);
  await checkScreen(session, 'quava-profile-search');

  // Each rating ticked in the filter sheet applies at once to the list behind it.
  await tap(page.getByTestId('ingredient-filter-chip'));
  await sheetOpen(page);
  // The search for "pe" is still in place, so the empty list comes from the filter and the search
  // together.
  await tap(page.getByTestId('ingredient-filter-nonCompliant'));
  // Behind the open sheet, so drawn but not reachable.
  await page.getByText('No ingredients match those filters!').waitFor({ state: 'visible' });
  await tap(page.getByTestId('ingredient-filter-apply'));
  await sheetClosed(page);
  await seen(page.getByTestId('ingredient-filter-chip').filter({ hasText: 'Does Not Work' }));
  // Clears the text but leaves the filter, which is why a different empty message is expected
  // next.
  await tap(page.getByLabel('clear search'));
  await seen(page.getByText('No Avoided ingredients!'));
  await seen(page.getByText('You do not avoid any ingredients.', { exact: false }));
  await checkScreen(session, 'quava-profile-filtered');
  await tap(page.getByTestId('ingredient-filter-chip'));
  await sheetOpen(page);
  // "Clear all" empties the filter and closes the sheet.
  await tap(page.getByText('Clear all'));
  await sheetClosed(page);
  await seen(count.filter({ hasText: /Showing [1-9]\d* results/ }));

  await tap(page.getByText('Reset Manual Ingredient Changes'));
  await seen(page.getByText('Confirm reset'));
  await tap(page.getByTestId('submit-button'));
  await seen(page.getByText('Your ratings have been reset!'));
  // The dialog has to be gone before the next tap, which it could otherwise catch.
  await page.getByText('Confirm reset').waitFor({ state: 'detached' });

  await tap(page.getByText('Dietary Profile'));
  await seen(page.getByText('You have no chosen selections'));
  await checkScreen(session, 'quava-profile-dietary');

  await tap(page.getByTestId('quava-profile-title'));
  await seen(page.getByText('My Quavas').last());
  // `last()` takes the latest match in the document, as the name can also stand on the Profile tab
  // from which this screen was opened.
  const second = page.getByText('Second', { exact: true }).last();
  await seen(second);
  await checkScreen(session, 'quava-profile-switcher');
  await tap(second);
  await seen(page.getByTestId('quava-profile-title').filter({ hasText: 'Second' }));

  await tap(page.getByTestId('quava-profile-options'));
  await tap(page.getByText('Delete this Quava'));
  await seen(page.getByText('Delete Second?'));
  await fadedIn(page, 'Delete Second?');
  await checkScreen(session, 'quava-profile-delete');
  await tap(page.getByTestId('submit-button'));
  // The screen goes back to the Profile tab, where only the other Quava is left.
  await seen(page.getByTestId('new-quava-button'));
  await seen(page.getByText('oat free', { exact: true }).first());
  // Reads the page at once without waiting, so it counts only because the two waits above have
  // shown the Profile tab is back.
  assert.equal(await page.getByText('Second', { exact: true }).count(), 0);
  await session.close();
});

test('a failed ingredient search shows an error under the search field and recovers on "Try again"', async () => {
  const session = await openOnHomeTabs(phone, { quavas: ['Family Table'] });
  const { page, pageErrors } = session;
  // Read anew for each request, so changing it later brings the search back without removing the
  // route. It has to change before "Try again" is tapped.
  let isDown = true;
  await page.route('**/ingredients/search?**', (route) =>
    isDown ? route.abort('connectionfailed') : route.continue(),
  );
  await tap(page.getByRole('tab', { name: /Profile/ }));
  await tap(page.getByText('Family Table', { exact: true }).first());
  const search = page.getByPlaceholder('Search ingredients');
  await tap(search);
  await search.pressSequentially('pe', { delay: 50 });
  // The query cache tries three times more before it gives up.
  await seen(page.getByText('Sorry, there was an error loading your ingredients.'), 30_000);
  await seen(search);
  await checkScreen(session, 'quava-profile-search-error');
  isDown = false;
  await tap(page.getByText('Try again'));
  await seen(page.locator('[data-testid^="ingredient-card-"]').first());
  // The aborted requests are the failures this flow made on purpose.
  for (let index = pageErrors.length - 1; index >= 0; index -= 1) {
    if (/net::ERR|Network Error/.test(pageErrors[index])) pageErrors.splice(index, 1);
  }
  await session.close();
});
