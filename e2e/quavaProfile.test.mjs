import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { VIEWPORTS, checkScreen, closeBrowser, openOnHomeTabs, seen, tap } from './browser.mjs';

const [phone] = VIEWPORTS;

after(closeBrowser);

test('a user opens a Quava, sees both tabs, searches its ingredients, and switches Quava', async () => {
  const session = await openOnHomeTabs(phone, { quavas: ['oat free', 'Second'] });
  const { page } = session;
  await tap(page.getByRole('tab', { name: /Profile/ }));
  await tap(page.getByText('oat free', { exact: true }).first());

  await seen(page.getByTestId('quava-profile-title').filter({ hasText: 'Oat Free' }));
  const count = page.getByTestId('ingredient-count');
  await seen(count.filter({ hasText: /Showing [1-9]\d* results/ }));
  await checkScreen(session, 'quava-profile-ingredients');

  const searches = [];
  page.on('request', (request) => {
    if (request.url().includes('/ingredients/search')) searches.push(request.url());
  });
  const answered = page.waitForResponse((response) => response.url().includes('/ingredients/search'));
  const search = page.getByPlaceholder('Search ingredients');
  await tap(search);
  await search.pressSequentially('pe', { delay: 50 });
  await answered;
  const cards = page.locator('[data-testid^="ingredient-card-"]');
  await seen(cards.first().filter({ hasText: /pe/i }));
  const shown = Number((await count.innerText()).match(/\d+/)?.[0]);
  assert.ok(shown > 0 && shown < 290 && shown >= (await cards.count()), `count line: ${shown}`);
  const names = await cards.allInnerTexts();
  // Matches by name come first; synonyms ("pearl barley") bring others after them.
  assert.match(names[0] ?? '', /pe/i, `matches: ${names.join(', ')}`);
  assert.equal(searches.length, 1, `searches: ${searches.join(' ')}`);
  assert.match(searches[0], /query=pe/);
  await checkScreen(session, 'quava-profile-search');

  // The rating filter chip is there to be pressed; its sheet comes with the wizard's ingredient steps.
  await seen(page.getByTestId('ingredient-filter-chip'));

  await tap(page.getByText('Dietary Profile'));
  await seen(page.getByText('You have no chosen selections'));
  await checkScreen(session, 'quava-profile-dietary');

  await tap(page.getByTestId('quava-profile-title'));
  await seen(page.getByText('My Quavas').last());
  const second = page.getByText('Second', { exact: true }).last();
  await seen(second);
  await checkScreen(session, 'quava-profile-switcher');
  await tap(second);
  await seen(page.getByTestId('quava-profile-title').filter({ hasText: 'Second' }));
  await session.close();
});
