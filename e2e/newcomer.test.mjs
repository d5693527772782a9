// What a newcomer meets on the way in: hurried taps in the wizard, and the Quava they leave behind.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  VIEWPORTS,
  api,
  checkScreen,
  closeBrowser,
  createQuava,
  createSignedUpAccount,
  followBearerToken,
  openApp,
  openOnHomeTabs,
  scrolledIntoView,
  SEEN_WELCOMES,
  seen,
  sheetOpen,
  SESSION_KEY,
  tap,
  withRestaurantSettings,
} from './browser.mjs';

/**
 * The list is unpacked by position: its first entry serves as the phone window and its second as
 * the wide one, so a change of order there would swap the screens these tests run on.
 */
const [phone, desktop] = VIEWPORTS;
/**
 * Both constants are entries as the diets route takes them in dietDietTemplates. The ids are the
 * ones storedQuavas reads back: choosing Peanuts in the wizard is expected to store 41, and
 * choosing Vegan to store 1.
 */
const PEANUTS = { id: 41, severityId: 1, isCrossContactSafe: false };
const VEGAN = { id: 1 };
// Seeded: a peanut butter the vegan Quava takes, and a peanut cereal without an ingredient list.
const PEANUT_BUTTER = { name: 'Casa Bella Creamy Peanut Butter', barcode: '014716005273' };
/**
 * The name is looked for, and must be missing, in the search results; the barcode then opens the
 * same product by link, which shows that it exists and was left out of the list.
 */
const UNRATED = { name: 'Daybreak Peanut Butter Puffs Cereal', barcode: '011834001750' };

// Each test closes its own session at its end; the browser they share is closed once, after the
// last of them.
after(closeBrowser);

/** Two taps on the same spot 40 ms apart, the way a hurried thumb double-taps. */
async function doubleTap(locator) {
  // A locator that is not visible has no bounding box, and reading box.x from null would throw, so
  // the wait has to come first.
  await seen(locator);
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const page = locator.page();
  // Raw mouse clicks at fixed coordinates, not locator clicks: the second one lands on whatever
  // lies at that point 40 ms later, even a button that now belongs to the next step. A locator
  // click would first wait for its own target and so hide the very case under test.
  await page.mouse.click(x, y);
  await new Promise((resolve) => setTimeout(resolve, 40));
  await page.mouse.click(x, y);
}

/**
 * Chooses a peanut allergy from the template step, through its sheet: severe as offered, or as an intolerance
 * by a tap on that name under the slider.
 */
async function choosePeanuts(page, { intolerance = false } = {}) {
  await tap(page.getByTestId('Peanuts-empty'));
  await seen(page.getByText('How severe is this restriction?'));
  const title = page.getByTestId('severity-card-title');
  // The title confirms that the slider has moved. Saving before that could still store the severe
  // setting the sheet opened with.
  if (intolerance) {
    await tap(page.getByTestId('severity-slider-label-1'));
    await title.getByText('Intolerance', { exact: true }).waitFor();
  }
  await tap(page.getByTestId('select-diet-template-footer-button').getByText('Save selection'));
  // The sheet may ask for a confirmation or may close straight away, so the race below takes
  // whichever comes first. The branch that loses keeps waiting and may time out later;
  // Promise.race has already subscribed to it, so that rejection does not surface as an unhandled
  // one.
  const confirm = page.getByText('Continue', { exact: true });
  // The first Severe choice on a device asks once.
  await Promise.race([
    confirm.waitFor().then(() => tap(confirm)),
    page.getByTestId('Peanuts-selected').waitFor(),
  ]);
  // When the confirmation won the race, it ended with the tap on Continue, before the tile was
  // known to have changed. This wait covers that path; on the other one it passes at once.
  await seen(page.getByTestId('Peanuts-selected'));
}

/** The account's Quavas as stored, each with the ids of its templates. */
async function storedQuavas(token) {
  // Asks the backend and not the screen, so a Quava saved too early or twice shows up even when
  // the app displays nothing of it.
  const { status, body } = await api(token, 'GET', 'diets');
  assert.equal(status, 200);
  // The template ids are sorted as numbers, so a comparison does not depend on the order in which
  // they were chosen or stored. The Quavas themselves stay in the order of the response, and the
  // expected lists below follow that order.
  return body.data.map((diet) => ({
    name: diet.name,
    templates: diet.dietDietTemplates.map((entry) => entry.dietTemplate.id).sort((a, b) => a - b),
  }));
}

test('double taps move the onboarding one step at a time and never save an empty Quava', async () => {
  const session = await openApp(phone);
  const { page } = session;
  // Followed from before the account is created; the token itself is read at the end of the test,
  // when the stored Quavas are fetched.
  const bearerToken = followBearerToken(page);
  const next = page.getByTestId('next-step-button');

  await tap(page.getByText('Create Account'));
  await seen(page.getByText('What brings you to Quava?'), 20_000);
  await tap(page.getByTestId('blade-1'));
  // The first tap leaves the question and the second falls on the demo. The first slide must still
  // be showing afterwards; had the second tap counted, the demo would have moved on.
  await doubleTap(next);
  await seen(page.getByTestId('scanningMushroomJerky'));
  await doubleTap(next.getByText('Get Started 🎉'));
  await tap(page.getByText('From a friend'));
  await doubleTap(next);
  // Each step's own answer is still there to be given: nothing was passed over.
  await tap(page.getByText('Multiple people'));
  // The next line taps an answer of the familiarity step, which would be gone if the second tap
  // had skipped that step unanswered.
  await doubleTap(next);
  await tap(page.getByText('Veteran'));
  await doubleTap(next);
  await page.getByTestId('quava-name-input').fill('Peanut Free');
  await doubleTap(next.getByText('Next'));

  // The instruction's Continue hurries its parts in; the double tap that leaves it stops on the diets.
  await seen(page.getByText('Quava covers over 2,900 dietary needs'));
  const templateTitle = page.getByText('What are your dietary restrictions?');
  // A double tap may only complete the instruction's fade-in, so the loop repeats until the diets
  // appear. Each round gives the title one second, and the swallowed timeout means nothing more
  // than another round.
  while (!(await templateTitle.isVisible())) {
    await doubleTap(next.getByText('Continue', { exact: true }));
    await templateTitle.waitFor({ timeout: 1_000 }).catch(() => {});
  }
  // This label belongs to the template step while nothing is chosen. Seeing it shows that the
  // second tap neither passed the step nor chose anything; passing it here would have saved a
  // Quava without templates.
  await seen(next.getByText('Continue with no restrictions', { exact: true }));
  await checkScreen(session, 'newcomer-template-step');
  await choosePeanuts(page);
  // Found by searching, a diet chosen in its sheet ends the search with an empty box.
  await tap(page.getByTestId('template-search-box'));
  await seen(page.getByTestId('template-search-view'));
  await page.keyboard.type('vegan');
  // The category opens its sheet and Vegan is a row inside it. The tile's test id changes from the
  // ending "-empty" to "-selected" once the choice is saved, which is what the wait below relies
  // on.
  await tap(page.getByTestId('Plant-based-empty'));
  await tap(page.getByTestId('template-row-Vegan'));
  await tap(page.getByTestId('select-diet-template-footer-button').getByText('Save selection'));
  await seen(page.getByTestId('Plant-based-selected'));
  assert.equal(await page.getByPlaceholder('Search for a diet, allergy, or condition').inputValue(), '');
  // Looking for the button by this label makes the taps wait until the step counts the choices;
  // until then it reads "Continue with no restrictions".
  await doubleTap(next.getByText('Continue to More Options'));
  await seen(page.getByText('Any other ingredients you avoid?'));
  // One comparison covers several failures: an early save would show an empty template list, and a
  // second save a second entry. Peanuts (41) was chosen before Vegan (1), and the numeric sort
  // turns that into [1, 41].
  assert.deepEqual(await storedQuavas(bearerToken()), [{ name: 'Peanut Free', templates: [1, 41] }]);
  await session.close();
});

test('a double tap on New Quava’s Next stops on the diets, and the Quava keeps what was chosen', async () => {
  // The time in the address gives every run a new account, so Quavas stored by an earlier run
  // cannot enter the comparisons.
  const account = await createSignedUpAccount(`newcomer-${Date.now()}@example.com`, 'newcomer-password');
  // The account starts with one Quava without templates, so the wizard is entered from the Profile
  // and its result must appear beside "Home", not in place of it.
  await createQuava(account.idToken, 'Home');
  const session = await openApp(phone, '/', {
    storage: { [SESSION_KEY]: JSON.stringify(account), hasAcceptedLiabilityStatement: 'true' },
  });
  const { page } = session;
  const next = page.getByTestId('next-step-button');
  await seen(page.getByRole('tab', { name: /Profile/ }), 30_000);
  await tap(page.getByRole('tab', { name: /Profile/ }));
  await tap(page.getByTestId('new-quava-button'));
  await seen(page.getByText('Name your Quava!'));
  await page.getByTestId('quava-name-input').fill('Kids');
  await doubleTap(next.getByText('Next'));

  await seen(page.getByText('What are your dietary restrictions?'));
  await seen(next.getByText('Continue with no restrictions', { exact: true }));
  // "Kids" has a name by now but must not be stored yet. If the second tap had gone through the
  // diets step, it would already be listed here with no templates.
  assert.deepEqual(await storedQuavas(account.idToken), [{ name: 'Home', templates: [] }]);
  await choosePeanuts(page, { intolerance: true });
  await doubleTap(next.getByText('Continue to More Options'));
  await seen(page.getByText('Any other ingredients you avoid?'));
  assert.deepEqual(await storedQuavas(account.idToken), [
    { name: 'Home', templates: [] },
    { name: 'Kids', templates: [41] },
  ]);
  await session.close();
});

/** A user with a peanut Quava and a vegan Quava, past a first search, so "Likely Works" alone is on. */
async function peanutAndVegan(viewport = phone, options = {}) {
  // The caller's options are spread last, so a storage, quavas or prepare passed in replaces the
  // one given here as a whole; nothing is merged inside them.
  return openOnHomeTabs(viewport, {
    quavas: ['Peanut Free', 'Vegan'],
    storage: { ...SEEN_WELCOMES, hasCompletedFirstSearch: 'true' },
    // The created Quavas arrive in the order of the names above, which is what pairs "Peanut Free"
    // with the peanut template and "Vegan" with the vegan one.
    prepare: async (account, [peanut, vegan]) => {
      for (const [quava, template] of [
        [peanut, PEANUTS],
        [vegan, VEGAN],
      ]) {
        const { status } = await api(account.idToken, 'PATCH', `diets/${quava.id}`, {
          name: quava.name,
          avatarId: 1,
          dietDietTemplates: [template],
        });
        assert.equal(status, 200);
      }
    },
    ...options,
  });
}

/**
 * The leading slash replaces the path and query of the current address and keeps its origin.
 * Because goto navigates to the address, the app receives the barcode as it would from a followed
 * link, not through a tap inside the app.
 */
const openLinked = (page, barcode) =>
  page.goto(new URL(`/search?upcToOpen=${barcode}`, page.url()).toString());

test('"Likely Works" lists no product without an ingredient list, and the verdict names the Quava that fails', async () => {
  const session = await peanutAndVegan();
  const { page } = session;
  await tap(page.getByRole('tab', { name: /Grocery/ }));
  const box = page.getByPlaceholder('Search for a product');
  await tap(box);
  await box.fill('peanut butter');
  await box.press('Enter');
  await seen(page.getByText('Search results for: "peanut butter"'));
  // The search has ended when either message shows, with no results at all or after the last of
  // them. Counting earlier would prove nothing, since the unrated product could still arrive on a
  // later page. first() is needed because a locator that matches both messages would be rejected
  // by waitFor.
  const done = page
    .getByText("We're sorry! No results.")
    .or(page.getByText("Looks like we're out of search results!"));
  await done.first().waitFor();
  assert.equal(await page.getByTestId('search-results-list').getByText(UNRATED.name).count(), 0);
  await checkScreen(session, 'newcomer-likely-works-search');

  // Opened from the catalogue, the unrated product is named and says why it has no verdict.
  await openLinked(page, UNRATED.barcode);
  const drawer = page.getByTestId('grey-product-drawer');
  await seen(drawer.getByText(UNRATED.name));
  await seen(drawer.getByText(/This product has no ingredient list/));
  assert.equal(await page.getByText('Product not found').count(), 0);
  await checkScreen(session, 'newcomer-unrated-product');

  await openLinked(page, PEANUT_BUTTER.barcode);
  await page.getByTestId('recognized-product-drawer').waitFor({ timeout: 30_000 });
  await sheetOpen(page);
  // The peanut butter suits the vegan Quava and fails the peanut one, so the exact text must name
  // "Peanut Free" alone.
  await seen(page.getByText('Does not fit Peanut Free', { exact: true }));
  await checkScreen(session, 'newcomer-peanut-butter');

  // A link whose barcode no product can have says so at once.
  await openLinked(page, '0001');
  await seen(page.getByText('"0001" is not a valid barcode.'));
  await session.close();
});

test('offline, a search says it could not load and offers to try again', async () => {
  const session = await peanutAndVegan();
  const { page, pageErrors } = session;
  const context = page.context();
  await tap(page.getByRole('tab', { name: /Grocery/ }));
  // The connection is cut after the Grocery tab has opened, so the app itself is loaded and it is
  // the search request that fails.
  await context.setOffline(true);
  const box = page.getByPlaceholder('Search for a product');
  await tap(box);
  await box.fill('milk');
  await box.press('Enter');
  await seen(page.getByText("We couldn't load your results"));
  await seen(page.getByRole('button', { name: 'Try again' }));
  // A failed request must not be presented as a search that found nothing, which would tell the
  // user that the product does not exist.
  assert.equal(await page.getByText("We're sorry! No results.").count(), 0);
  await checkScreen(session, 'newcomer-offline-search');
  // No tap on "Try again" follows: with the connection back, the results are expected to load on
  // their own.
  await context.setOffline(false);
  await seen(page.getByTestId('search-results-list').getByRole('button', { name: /milk/i }).first());
  // Going offline makes the network errors expected, so they are taken out of the session's own
  // array. The loop runs backwards because splice shifts the later entries down: after removing
  // index 2, the old index 3 sits at 2, a place a forward loop would already have passed.
  for (let index = pageErrors.length - 1; index >= 0; index -= 1) {
    if (/net::ERR|Network Error/.test(pageErrors[index])) pageErrors.splice(index, 1);
  }
  await session.close();
});

test('the sign-up asked for on New Quava leads back to the Profile, by its button and by the browser', async () => {
  const session = await openOnHomeTabs(phone);
  const { page } = session;
  const wall = page.getByText('Create an account', { exact: true });
  await tap(page.getByRole('tab', { name: /Profile/ }));
  await tap(page.getByTestId('new-quava-button'));
  await seen(wall);
  await checkScreen(session, 'newcomer-account-wall');
  await tap(page.getByLabel('Back button'));
  await seen(page.getByTestId('new-quava-button'));

  await tap(page.getByTestId('new-quava-button'));
  await seen(wall);
  // The same way out as before, by the browser's history instead of the screen's button. The count
  // of zero afterwards also rules out a sign-up left mounted behind the Profile.
  await page.goBack();
  await seen(page.getByTestId('new-quava-button'));
  assert.equal(await wall.count(), 0);

  // Reloaded, it is still the sign-up, and its back leads to the home tabs.
  await tap(page.getByTestId('new-quava-button'));
  await seen(wall);
  await page.reload();
  await seen(wall, 30_000);
  await tap(page.getByLabel('Back button'));
  await seen(page.getByRole('tab', { name: /Scan/ }));
  await session.close();
});

test('wide screens: both Profile tabs lie in the frame, and the photo grid sits right under its tabs', async () => {
  const session = await openOnHomeTabs(desktop, { prepare: withRestaurantSettings('wide') });
  const { page } = session;
  await tap(page.getByRole('tab', { name: /Profile/ }));
  // The tab bar's edges are measured inside the page, from the nearest tablist or, without one,
  // the tab's parent. Only the two numbers are returned, as a plain object that can cross from the
  // page to the test.
  const frame = await page.getByRole('tab', { name: 'My Quavas', exact: true }).evaluate((tab) => {
    const bar = tab.closest('[role="tablist"]') ?? tab.parentElement;
    const { left, right } = bar.getBoundingClientRect();
    return { left, right };
  });
  const reviews = page.getByRole('tab', { name: 'Reviews', exact: true });
  await seen(reviews);
  const box = await reviews.boundingBox();
  // Both edges count: in a frame from 400 to 1000, a tab at 700 that is 300 wide ends at 1000 and
  // passes, while one 301 wide fails.
  assert.ok(box.x >= frame.left && box.x + box.width <= frame.right, `Reviews at ${JSON.stringify(box)}`);
  await tap(reviews);
  await checkScreen(session, 'newcomer-profile-wide');

  await page.goto(new URL('/restaurant-page/6011', page.url()).toString());
  await scrolledIntoView(page.getByText('View all', { exact: true }));
  await tap(page.getByText('View all', { exact: true }));
  const firstPhoto = page.getByTestId('photo-card').first();
  await seen(firstPhoto);
  // The gap runs from the bottom of the tabs to the top of the first photo. With tabs at 100 that
  // are 48 high, a photo at 160 leaves 12 and passes; one at 164 leaves 16 and fails.
  const tabs = await page.getByTestId('restaurant-photos-tabs').boundingBox();
  const photo = await firstPhoto.boundingBox();
  assert.ok(
    photo.y - (tabs.y + tabs.height) < 16,
    `the grid starts ${photo.y - tabs.y - tabs.height} below its tabs`,
  );
  await checkScreen(session, 'newcomer-photos-wide');
  // The page asks for the user's own review of the restaurant; there is none.
  const expected = /^404 GET .*\/restaurant-reviews\/by\/restaurant-id/;
  // The array is refilled in place, so the session keeps the same object. The arguments are
  // evaluated before splice removes anything, which is why the filter still sees the full list.
  session.pageErrors.splice(
    0,
    session.pageErrors.length,
    ...session.pageErrors.filter((e) => !expected.test(e)),
  );
  await session.close();
});
