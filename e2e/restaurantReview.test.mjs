// The review flow in both of its forms, from the restaurant page through the four steps to the thank-you
// screen, with what the backend then holds; an edit after a photo upload that fails half way; and the
// restaurant picker moving a recommendation to another restaurant.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { PNG } from 'pngjs';

import {
  VIEWPORTS,
  api,
  checkScreen,
  closeBrowser,
  createSignedUpAccount,
  fadedIn,
  openOnHomeTabs,
  seen,
  tap,
  touchTargets,
  withRestaurantSettings,
} from './browser.mjs';

const [phone] = VIEWPORTS;
// Downtown Austin, one of the seeded cities.
const POSITION = { latitude: 30.2672, longitude: -97.7431 };
/**
 * The end anchor matters in both uses: followWrites tests a bare pathname, while page.route tests
 * the whole URL, so an upload URL with a query string would slip past the route.
 */
const UPLOAD_PATH = /\/restaurant-reviews\/\d+\/restaurant-photos$/;

after(closeBrowser);

/** Small PNG files of distinct colours, written to a temporary folder. */
function photoFiles(count) {
  // Each call gets a folder of its own, so photo-0.png of a later call never overwrites a file the
  // page was given earlier.
  const folder = mkdtempSync(path.join(tmpdir(), 'quava-review-photo-'));
  return Array.from({ length: count }, (_, index) => {
    const png = new PNG({ width: 48, height: 36 });
    // The data holds four bytes per pixel (red, green, blue, alpha), so i / 4 is the pixel number,
    // counted row by row.
    for (let i = 0; i < png.data.length; i += 4) {
      // Red follows the file's index: 40, 130, 220, then 310 wraps to 54. The index restarts with
      // each call, so the first photo of two calls has the same pixels and the tests tell photos
      // apart by caption.
      png.data[i] = (index * 90 + 40) % 256;
      png.data[i + 1] = 140;
      // The remainder by 48 is the pixel's column, so the left half gets 60 and the right half
      // 210. Both 48 and 24 have to follow the width given above.
      png.data[i + 2] = (i / 4) % 48 < 24 ? 60 : 210;
      png.data[i + 3] = 255;
    }
    const file = path.join(folder, `photo-${index}.png`);
    writeFileSync(file, PNG.sync.write(png));
    return file;
  });
}

/**
 * A signed-up member with restaurant settings, a seeded restaurant near Austin and the attributes offered for
 * it. An anonymous user would be sent to sign-up before the review flow.
 */
async function member(prefix, flagOverrides) {
  // The prefix and the clock together keep the e-mail address unique across the tests and across
  // repeated runs against the same backend. The geolocation is the same point the restaurant query
  // below uses.
  const session = await openOnHomeTabs(phone, {
    account: await createSignedUpAccount(`${prefix}-${Date.now()}@example.com`, 'review-test-password'),
    quavas: ['Out to eat'],
    flagOverrides,
    prepare: withRestaurantSettings(prefix),
    contextOptions: { geolocation: POSITION, permissions: ['geolocation'] },
  });
  const { account } = session;
  const me = await api(account.idToken, 'GET', 'me');
  // The diet comes from the saved restaurant preferences, so the settings step passed as prepare
  // must have run by now. The listing and the attributes are both asked for with this id.
  const dietId = me.body.data.restaurantPreferences.dietId;
  const listed = await api(
    account.idToken,
    'GET',
    `restaurants?dietId=${dietId}&latitude=${POSITION.latitude}&longitude=${POSITION.longitude}&limit=5`,
  );
  assert.equal(listed.status, 200, JSON.stringify(listed.body));
  const attributes = await api(account.idToken, 'GET', `restaurant-attributes?dietId=${dietId}`);
  assert.equal(attributes.status, 200, JSON.stringify(attributes.body));
  return { session, dietId, restaurants: listed.body.data, attributes: attributes.body.data };
}

/** Drops the failures a flow causes on purpose from the page's error list; anything else still fails it. */
function dropExpected(session, patterns) {
  // One matching pattern is enough to drop an entry.
  const kept = session.pageErrors.filter((entry) => !patterns.some((pattern) => pattern.test(entry)));
  // The array is emptied and refilled in place, because assigning a new one would leave any other
  // holder of the old array with the expected failures still in it.
  session.pageErrors.splice(0, session.pageErrors.length, ...kept);
}

/**
 * The status and method are part of the pattern, so a 500 on the same route stays in the error
 * list.
 */
const NO_OWN_REVIEW = /^404 GET .*\/restaurant-reviews\/by\/restaurant-id/;

/**
 * Insists on a 200, so it can be called only once the member has a review of this restaurant;
 * before that the assertion fails.
 */
async function ownReview(idToken, restaurantId) {
  const own = await api(idToken, 'GET', `restaurant-reviews/by/restaurant-id?restaurantId=${restaurantId}`);
  assert.equal(own.status, 200, JSON.stringify(own.body));
  return own.body.data;
}

/** Records the review writes and photo uploads the app sends. */
function followWrites(page) {
  // The returned array is live: the listener goes on adding to it, so a caller can note its length
  // and later slice off what was sent since.
  const writes = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const method = request.method();
    if (!['POST', 'PATCH'].includes(method)) return;
    // The first pattern takes both the creation under a restaurant and the edit of one review by
    // id; the photo uploads need the second.
    if (/\/restaurant-reviews(\/\d+)?$/.test(url.pathname) || UPLOAD_PATH.test(url.pathname)) {
      // Everything up to the version segment is cut, so an edit reads like "PATCH
      // restaurant-reviews/7" whatever host the backend runs on.
      writes.push(`${method} ${url.pathname.replace(/^.*\/v1\//, '')}`);
    }
  });
  return writes;
}

async function addPhotos(page, opener, captions) {
  // The wait starts before the tap, or the event could fire unheard. It is not awaited here, since
  // the chooser opens only through the tap on the next line.
  const chooser = page.waitForEvent('filechooser');
  await tap(opener);
  await (await chooser).setFiles(photoFiles(captions.length));
  // There is one file per caption, so the editor asks once for each: with two captions the first
  // round taps Next and the second Done.
  for (const [index, caption] of captions.entries()) {
    await seen(page.getByTestId('photo-caption-input'));
    await page.getByTestId('photo-caption-input').fill(caption);
    await tap(page.getByText(index === captions.length - 1 ? 'Done' : 'Next', { exact: true }));
  }
  // The caller goes on with the summary step, so the caption editor has to be gone first.
  await page.getByTestId('photo-caption-input').waitFor({ state: 'detached' });
}

const continueButton = (page) => page.getByTestId('continue-button');

/**
 * Returns the offending controls rather than a yes or no, so comparing with an empty list prints
 * them when the check fails.
 */
async function smallControls(page) {
  return (await touchTargets(page)).filter(({ width, height }) => width < 44 || height < 44);
}

/** One attribute chip the positive step offers in this form of the flow. */
function positiveAttribute(attributes, threeWay) {
  // These subcategory ids narrow the choice in the three-way form alone. There an attribute
  // without a subcategory is left out too, since undefined is not in the set.
  const offered = new Set([9, 14, 15]);
  const found = attributes.find(
    (attribute) =>
      attribute.isVotable &&
      attribute.isRelevantToUserDiet &&
      (!threeWay || offered.has(attribute.subcategory?.id)),
  );
  assert.ok(found, 'the seed offers a votable attribute for a new Quava');
  return found;
}

for (const threeWay of [false, true]) {
  const form = threeWay ? 'three-way' : 'two-way';

  test(`${form}: a review written on the restaurant page reaches the backend and the page, and edits after a half-failed photo sync`, async () => {
    // The three-way form is the layer's value from the flag service; the flow would find no "Great" without it.
    const flags = threeWay ? { layers: { 'restaurant-review': { enableV2: true } } } : undefined;
    const { session, dietId, restaurants, attributes } = await member(threeWay ? 'great' : 'yes', flags);
    const { page, account } = session;
    // Listening starts before the page is opened, because the count of created reviews near the
    // end covers the whole test.
    const writes = followWrites(page);
    const restaurant = restaurants[0];
    const attribute = positiveAttribute(attributes, threeWay);
    // The count is taken as a baseline because the restaurant may already have reviews, for
    // example from an earlier run. A missing summary counts as zero.
    const countBefore =
      (await api(account.idToken, 'GET', `restaurants/${restaurant.id}?dietId=${dietId}`)).body.data
        .reviewsSummary?.totalCount ?? 0;

    await page.goto(new URL(`/restaurant-page/${restaurant.id}`, page.url()).toString());
    await seen(page.getByText(restaurant.name, { exact: true }).first());
    if (threeWay) {
      await tap(page.getByText('Review', { exact: true }).first());
      // The page beneath asks the same question; the flow's is the later one.
      await seen(page.getByText(`How was ${restaurant.name} for your dietary restrictions?`).last());
      // Checked in this form only: in the other one the Yes tapped on the restaurant page is
      // already the answer when the flow opens.
      assert.equal(await continueButton(page).isEnabled(), false, 'Continue waits for a sentiment');
      await tap(page.getByLabel('Great', { exact: true }));
    } else {
      await tap(page.getByText('Yes', { exact: true }).first());
      await seen(page.getByText(/^Do you recommend .* for somebody else with similar dietary needs\?$/));
    }
    await checkScreen(session, `review-${form}-sentiment`);
    assert.deepEqual(await smallControls(page), [], 'every control of the first step is finger-sized');
    await tap(continueButton(page));

    await seen(
      page.getByText(
        threeWay
          ? 'What went well with your dietary restrictions?'
          : `Why do you recommend ${restaurant.name}?`,
      ),
    );
    await tap(page.getByText(attribute.positiveText, { exact: true }).first());
    await checkScreen(session, `review-${form}-positive`);
    await tap(continueButton(page));
    await seen(
      page.getByText(
        threeWay ? 'Any concerns with your dietary restrictions?' : `Any concerns with ${restaurant.name}?`,
      ),
    );
    // The concerns step is passed with nothing chosen, which is why the saved review is expected
    // to hold the positive attribute alone.
    await tap(continueButton(page));

    await seen(page.getByText('Write a public review', { exact: true }));
    // The form is part of the text, so the later search on the restaurant page cannot mistake the
    // other form's review for this one.
    const text = `Dedicated fryer and a careful server (${form}).`;
    await page.getByTestId('review-summary-input').fill(text);
    await addPhotos(
      page,
      // The restaurant page beneath has an "Add photos" of its own; the flow's is the later one.
      threeWay ? page.getByText('Add photos', { exact: true }).last() : page.getByTestId('add-photo-card'),
      ['Fries'],
    );
    await seen(page.getByTestId('restaurant-photo-card').last());
    if (threeWay) {
      // The label also names the current rating, which the pattern leaves open. Atmosphere is
      // never rated, and the backend is expected to hold null for it.
      await page.getByLabel(/Change Taste rating from .* to 4 stars/).scrollIntoViewIfNeeded();
      await tap(page.getByLabel(/Change Taste rating from .* to 4 stars/));
      await tap(page.getByLabel(/Change Value rating from .* to 5 stars/));
    } else {
      await tap(page.getByTestId('star-4'));
    }
    await checkScreen(session, `review-${form}-summary`);
    // Looking for the label inside the button also proves that the shared Continue button reads
    // Post on the last step.
    await tap(continueButton(page).getByText('Post', { exact: true }));

    await seen(page.getByText('Thanks for your review!', { exact: true }));
    await checkScreen(session, `review-${form}-thanks`);
    const saved = await ownReview(account.idToken, restaurant.id);
    assert.deepEqual(
      {
        sentiment: threeWay ? saved.sentimentId : saved.isPositive,
        attributes: saved.attributes.map(({ id, isPositive }) => ({ id, isPositive })),
        reviewText: saved.reviewText,
        stars: threeWay ? saved.ratings : saved.rating,
        photos: saved.photos.map((photo) => photo.caption),
      },
      {
        sentiment: threeWay ? 1 : true,
        attributes: [{ id: attribute.id, isPositive: true }],
        reviewText: text,
        stars: threeWay ? { taste: 4, atmosphere: null, value: 5 } : 4,
        photos: ['Fries'],
      },
    );

    await tap(page.getByText('Return to restaurant', { exact: true }));
    // With no earlier review the page must say "1 review on Quava", and with two earlier ones "3
    // reviews on Quava".
    const count = countBefore + 1;
    const counted = page.getByText(`${count} ${count === 1 ? 'review' : 'reviews'} on Quava`, {
      exact: true,
    });
    await counted.scrollIntoViewIfNeeded();
    await seen(counted);
    // The page's first review card, right under the count, is the new one.
    await page.getByText(text).first().waitFor({ state: 'visible' });
    await checkScreen(session, `review-${form}-on-page`);

    // Reopened, the flow shows the review; the edit's second photo fails to upload the first time.
    await page.evaluate(() => document.querySelector('[data-testid="restaurant-list"]')?.scrollTo(0, 0));
    // Either label is accepted, and the anchors keep longer texts such as the review count from
    // matching.
    await tap(page.getByText(/^(Edit review|Review)$/).first());
    const savedTile = threeWay ? 'Great' : 'Yes, Positive review button';
    // The checked tile shows that the saved sentiment was loaded; the three taps on Continue that
    // follow keep the saved answers and lead to the summary.
    await seen(page.locator(`[aria-label="${savedTile}"][aria-checked="true"]`));
    await tap(continueButton(page));
    await tap(continueButton(page));
    await tap(continueButton(page));
    const input = page.getByTestId('review-summary-input');
    await seen(input);
    assert.equal(await input.inputValue(), text, 'the summary opens with the saved text');
    const edited = `${text} Went back: still careful.`;
    await input.fill(edited);
    let failUploads = true;
    // The handler reads failUploads at each request, so clearing the flag later lets the retry
    // through without removing the route.
    await page.route(UPLOAD_PATH, async (route) => {
      // The caption travels in the same body as the image. Latin-1 turns each byte into one
      // character, so the binary part cannot disturb the search for a plain ASCII caption.
      const body = route.request().postDataBuffer()?.toString('latin1') ?? '';
      if (failUploads && body.includes('Menu board')) {
        await route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"message":"disk full"}',
        });
      } else {
        await route.continue();
      }
    });
    await addPhotos(page, page.getByTestId('add-photo-card'), ['Menu board', 'Dessert']);
    await tap(continueButton(page).getByText('Post', { exact: true }));
    await seen(page.getByText('Failed to update photos, please try again', { exact: true }));
    // The flow has to stay on the summary step, as the retry below taps Post again from there.
    await seen(page.getByText('Write a public review', { exact: true }));
    const half = await ownReview(account.idToken, restaurant.id);
    assert.equal(half.reviewText, edited, 'the edit itself was saved');
    // Dessert was added after the photo that failed and is stored all the same, so one failure
    // does not hold back the others. Sorting keeps the order of the uploads out of the comparison.
    assert.deepEqual(half.photos.map((photo) => photo.caption).sort(), ['Dessert', 'Fries']);

    failUploads = false;
    const before = writes.length;
    await tap(continueButton(page).getByText('Post', { exact: true }));
    await seen(page.getByText('Thanks for your review!', { exact: true }));
    // Ids differ between runs, so digits become N. Sending Dessert again would show up here as a
    // second POST.
    assert.deepEqual(
      writes.slice(before).map((entry) => entry.replace(/\d+/g, 'N')),
      ['PATCH restaurant-reviews/N', 'POST restaurant-reviews/N/restaurant-photos'],
      'the retry edits the review and sends only the photo that failed',
    );
    // The plural and the slash single out creations: "POST restaurants/12/restaurant-reviews"
    // matches, while an upload under "restaurant-reviews/" does not.
    assert.equal(writes.filter((entry) => /^POST restaurants\//.test(entry)).length, 1, 'one review created');
    assert.ok(
      writes.some((entry) => entry.startsWith('PATCH restaurant-reviews/')),
      'the edit is a PATCH',
    );
    const final = await ownReview(account.idToken, restaurant.id);
    assert.deepEqual(final.photos.map((photo) => photo.caption).sort(), ['Dessert', 'Fries', 'Menu board']);

    // Left over on purpose are the lookup before a review exists, the faked 500, and the app's own
    // log entries about it.
    dropExpected(session, [
      NO_OWN_REVIEW,
      /^500 POST .*\/restaurant-photos$/,
      /Error submitting review/,
      /^\{/,
    ]);
    await session.close();
  });
}

test('the picker moves a category to another reviewed restaurant, and back out of the dialog', async () => {
  const { session, dietId, restaurants } = await member('pick');
  const { page, account } = session;
  const [first, second] = restaurants;
  for (const restaurant of [first, second]) {
    const posted = await api(account.idToken, 'POST', `restaurants/${restaurant.id}/restaurant-reviews`, {
      sentimentId: 1,
      isAnonymous: false,
      dietId,
      attributes: [],
    });
    assert.equal(posted.status, 201, JSON.stringify(posted.body));
  }
  // Features the first restaurant in category 1, the same category the picker's address names and
  // the final check expects.
  const featured = await api(account.idToken, 'POST', 'restaurant-recommendations/me', {
    restaurantRecommendationCategoryId: 1,
    restaurantId: first.id,
  });
  assert.equal(featured.status, 201, JSON.stringify(featured.body));

  await page.goto(
    new URL(
      '/restaurant-search?recommendationCategoryId=1&isRecommendationUpdate=true',
      page.url(),
    ).toString(),
  );
  await seen(page.getByText("What's your go-to spot?", { exact: true }));
  const firstCard = page.getByTestId(`restaurant-card-${first.id}`);
  const secondCard = page.getByTestId(`restaurant-card-${second.id}`);
  await seen(firstCard.getByText('Select', { exact: true }));
  await secondCard.scrollIntoViewIfNeeded();
  await seen(secondCard.getByText('Select', { exact: true }));
  // Reaching the second card scrolled the list, so it goes back to the top before the picture and
  // the size check.
  await page.evaluate(() => document.querySelector('[data-testid="restaurants-flat-list"]')?.scrollTo(0, 0));
  await checkScreen(session, 'restaurant-picker');
  assert.deepEqual(await smallControls(page), [], 'every control of the picker is finger-sized');

  // The featured one asks first; "Select another restaurant" closes the dialog and sends nothing.
  await tap(firstCard.getByText('Select', { exact: true }));
  await fadedIn(page, "You've already featured this place");
  await checkScreen(session, 'restaurant-picker-featured');
  await tap(page.getByText('Select another restaurant', { exact: true }));
  // Waits for the dialog to leave the page, since a tap on the second card could otherwise land on
  // it.
  await page.getByText("You've already featured this place").waitFor({ state: 'detached' });

  await secondCard.scrollIntoViewIfNeeded();
  await tap(secondCard.getByText('Select', { exact: true }));
  // The picker closing is the sign that the choice went through, so the backend is read only after
  // it.
  await page.getByText("What's your go-to spot?").waitFor({ state: 'detached' });
  const mine = await api(account.idToken, 'GET', 'restaurant-recommendations/me');
  // Exactly one pair may remain: an extra entry for the first restaurant would mean the
  // recommendation was copied instead of moved.
  assert.deepEqual(
    mine.body.data.map((entry) => [entry.restaurantRecommendationCategoryId, entry.restaurant.id]),
    [[1, second.id]],
  );
  dropExpected(session, [NO_OWN_REVIEW]);
  await session.close();
});
