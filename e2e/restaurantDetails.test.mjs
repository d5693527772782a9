/*
 * Runs one end-to-end test that checks the restaurant page on a phone-sized window against what
 * the backend itself returns. Calls to the API first set a diet and pick a restaurant, and the
 * page is then opened on that id, so the expected name and optional rows come from live data
 * instead of fixtures. The second half uploads a generated image through the page and reads the
 * photo list back through the API, matching on the caption. The steps share one session and build
 * on each other, so their order matters.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { PNG } from 'pngjs';

import {
  VIEWPORTS,
  checkScreen,
  closeBrowser,
  openOnHomeTabs,
  seen,
  tap,
  touchTargets,
  api,
} from './browser.mjs';

const [phone] = VIEWPORTS;

after(closeBrowser);

/** A small striped PNG written to a temporary file. */
function photoFile() {
  const png = new PNG({ width: 64, height: 48 });
  for (let i = 0; i < png.data.length; i += 4) {
    // Four bytes make a pixel and eight pixels a stripe: i = 32 is pixel 8, 32 / 4 / 8 = 1, so the
    // second stripe begins. A row of 64 pixels holds exactly eight stripes, so each row starts on
    // the same colour and the stripes run vertically.
    const stripe = Math.floor(i / 4 / 8) % 2;
    png.data[i] = stripe ? 200 : 40;
    png.data[i + 1] = 120;
    png.data[i + 2] = stripe ? 60 : 220;
    png.data[i + 3] = 255;
  }
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'quava-photo-')), 'dish.png');
  writeFileSync(file, PNG.sync.write(png));
  return file;
}

test('the restaurant page shows its header and contact rows, and a photo with a caption reaches the backend', async () => {
  const session = await openOnHomeTabs(phone, { quavas: ['Out to eat'] });
  const { page, account } = session;
  const diets = await api(account.idToken, 'GET', 'diets');
  const dietId = diets.body.data[0].id;
  const patched = await api(account.idToken, 'PATCH', 'me', { restaurantPreferences: { dietId } });
  assert.equal(patched.status, 200, JSON.stringify(patched.body));
  const listed = await api(account.idToken, 'GET', `restaurants?dietId=${dietId}`);
  assert.equal(listed.status, 200, JSON.stringify(listed.body));
  const RESTAURANT_ID = listed.body.data[0].id;
  const details = await api(account.idToken, 'GET', `restaurants/${RESTAURANT_ID}?dietId=${dietId}`);
  assert.equal(details.status, 200, JSON.stringify(details.body));
  const restaurant = details.body.data;

  await page.goto(new URL(`/restaurant-page/${RESTAURANT_ID}`, page.url()).toString());
  await seen(page.getByText(restaurant.name, { exact: true }).first());
  await seen(page.getByText(/% match|Pending reviews/).first());
  // Vetting depends on the restaurant the backend listed first, so the label is required only when
  // its data has verified attributes.
  if (restaurant.attributesSummary?.verified?.length) {
    await seen(page.getByText('Vetted by the Quava team', { exact: true }));
  }
  await checkScreen(session, 'restaurant-details');
  // Measures afresh on each call, because scrolling can change which controls there are. A control
  // of exactly 44 by 44 passes; falling short on one side is enough to be listed.
  const small = async () =>
    (await touchTargets(page)).filter(({ width, height }) => width < 44 || height < 44);
  assert.deepEqual(await small(), [], 'every control of the restaurant page is finger-sized');
  /** Scrolls the page's content until the text is in view. */
  const scrolledTo = async (text) => {
    await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
    return seen(page.getByText(text, { exact: true }).first());
  };
  await scrolledTo('Add Menu');
  if (restaurant.address || restaurant.phone || restaurant.website) await scrolledTo('Suggest an edit');
  // "Add photos" is offered only while the restaurant has none; "View all" otherwise.
  await scrolledTo(
    (await page.getByText('View all', { exact: true }).count()) > 0 ? 'View all' : 'Add photos',
  );
  await checkScreen(session, 'restaurant-details-lower');
  assert.deepEqual(await small(), [], 'every control further down is finger-sized');

  // The top bar's options add photos whether or not the restaurant has some.
  await tap(page.getByRole('button', { name: 'More options' }));
  // The wait starts before the tap, since a chooser that opened before anyone listened would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByText('Add photo', { exact: true }));
  await (await chooser).setFiles(photoFile());
  await seen(page.getByText('Add caption', { exact: false }));
  await seen(page.getByText('Done', { exact: true }));
  const caption = 'Gluten free pancakes with berries';
  await page.getByTestId('photo-caption-input').fill(caption);
  await checkScreen(session, 'restaurant-photo-caption');
  await tap(page.getByText('Done', { exact: true }));
  await seen(page.getByText('Thanks for your submission!'));

  const photos = await api(account.idToken, 'GET', `restaurants/${RESTAURANT_ID}/restaurant-photos?limit=50`);
  assert.equal(photos.status, 200, JSON.stringify(photos.body));
  // Accepts either a page object with results or a bare array, where results is undefined and the
  // array itself is used.
  const list = photos.body.data?.results ?? photos.body.data;
  assert.ok(
    list.some((photo) => photo.caption === caption),
    `the uploaded photo carries its caption: ${JSON.stringify(list.map((photo) => photo.caption))}`,
  );
  // No review of the user: its own-review request answers 404 by design.
  const kept = session.pageErrors.filter(
    (entry) => !/^404 GET .*\/restaurant-reviews\/by\/restaurant-id/.test(entry),
  );
  // Replaces the contents in place, so whatever else holds this array sees the filtered entries
  // too.
  session.pageErrors.splice(0, session.pageErrors.length, ...kept);
  await session.close();
});
