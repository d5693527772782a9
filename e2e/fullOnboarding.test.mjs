/*
 * Walks one browser session through sign-up, from the Create Account button to the home tabs, and
 * then to a product opened by link. The tests share a single page and run in file order: each
 * starts on the screen where the one before it stopped, so an early failure leaves the later ones
 * without their starting point. What the screens show is compared with the server's own answers,
 * requested with the bearer token that the app sent. The name "Peanut Free" and the peanut
 * allergen chosen early are what the last two tests look for.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import {
  apiUrl,
  ARTIFACTS,
  checkScreen,
  closeBrowser,
  followBearerToken,
  openApp,
  passInstruction,
  seen,
  SESSION_KEY,
  sheetClosed,
  sheetOpen,
  stepUntil,
  tap,
  touchTargets,
  until,
  VIEWPORTS,
} from './browser.mjs';

/**
 * Stays undefined when `openApp` fails, which is why `after` closes it with `?.`.
 */
let session;
/**
 * Holds a function, not the token itself: it is called again for each request, and `api` asserts
 * that it returned something.
 */
let bearerToken;

before(async () => {
  session = await openApp(VIEWPORTS[0]);
  bearerToken = followBearerToken(session.page);
});

after(async () => {
  await session?.close();
  await closeBrowser();
});

/**
 * GETs a route below `apiUrl` as the page's user and returns the body's `data` member. The body is
 * read as text first, so a failed request can show it in the message even when it is not JSON.
 */
async function api(route) {
  const token = bearerToken();
  assert.ok(token, 'the app sent no bearer token');
  const response = await fetch(`${apiUrl}/${route}`, { headers: { authorization: `Bearer ${token}` } });
  const text = await response.text();
  assert.ok(response.ok, `GET ${route}: ${response.status} ${text}`);
  return JSON.parse(text).data;
}

/**
 * A function because `session` is still unset when the module loads. The locator looks the button
 * up at the moment of use, so it finds the one of whichever step is showing.
 */
const nextButton = () => session.page.getByTestId('next-step-button');

/**
 * With a label, the tap is aimed at exactly that text inside the button, which also checks what
 * the button says; without one, any wording will do.
 */
async function next(label) {
  await tap(label ? nextButton().getByText(label, { exact: true }) : nextButton());
}

/** No control on screen a finger could miss: each is at least 44 points both ways. */
async function assertTouchTargets(name) {
  // One short side is enough to be listed: 60 by 40 is, 44 by 44 is not. Comparing the list with
  // an empty one makes the failure print the offending targets.
  const small = (await touchTargets(session.page)).filter(
    (target) => target.width < 44 || target.height < 44,
  );
  assert.deepEqual(small, [], `controls under 44 points on ${name}`);
}

test('the onboarding questions and the name', async () => {
  const { page } = session;
  await tap(page.getByText('Create Account'));
  await seen(page.getByText('What brings you to Quava?'), 20_000);
  await tap(page.getByTestId('blade-1'));
  await next('Continue');
  // The demo step.
  await seen(page.getByTestId('scanningMushroomJerky'));
  await checkScreen(session, 'full-onboarding-demo');
  await assertTouchTargets('the demo');
  await next('Get Started 🎉');
  await tap(page.getByText('From a friend'));
  await next();
  await tap(page.getByText('Multiple people'));
  await next();
  await tap(page.getByText('Veteran'));
  await next();
  await page.getByTestId('quava-name-input').fill('Peanut Free');
  await next('Next');
  // The instruction step: its parts fade in, and Continue leaves once the last one is in.
  await seen(page.getByText('Quava covers over 2,900 dietary needs'));
  await checkScreen(session, 'full-onboarding-instruction');
  await passInstruction(page);
});

// A tile's test id carries its state, so `Plant-based-empty` giving way to `Plant-based-selected`
// shows that the saved choice reached the tile.
test('a diet and a severe allergen through the template sheet', async () => {
  const { page } = session;
  await tap(page.getByTestId('Plant-based-empty'));
  await seen(page.getByText('Which of these do you avoid?'));
  await tap(page.getByTestId('template-row-Vegetarian'));
  await tap(page.getByTestId('select-diet-template-footer-button').getByText('Save selection'));
  // Both sheets use the same footer button id, so the first has to be gone before the second
  // opens, or the later tap could meet the wrong button.
  await page.getByText('Which of these do you avoid?').waitFor({ state: 'hidden' });
  await seen(page.getByTestId('Plant-based-selected'));

  await tap(page.getByTestId('Peanuts-empty'));
  await seen(page.getByText('How severe is this restriction?'));
  // No severity card is tapped here: the test saves what the sheet opens with, after waiting for a
  // card title that reads "Severe".
  await page.getByTestId('severity-card-title').getByText('Severe', { exact: true }).waitFor();
  await tap(page.getByTestId('select-diet-template-footer-button').getByText('Save selection'));
  await seen(page.getByText(/Select "Severe" ONLY if you need to avoid trace amounts/));
  await tap(page.getByText('Continue', { exact: true }));
  await page.getByText('How severe is this restriction?').waitFor({ state: 'hidden' });
  await seen(page.getByTestId('Peanuts-selected'));
  await checkScreen(session, 'full-onboarding-templates');
});

test('the ingredient steps: the three ratings, a rating changed and the filter sheet', async () => {
  const { page } = session;
  // On through any severity steps the flow has until the question about other ingredients.
  await stepUntil(page, page.getByText('Any other ingredients you avoid?'), () => next());
  await tap(page.getByText('Yes', { exact: true }));
  await next();

  await seen(page.getByText('One last step!'));
  await seen(page.getByText('Can eat', { exact: true }));
  await seen(page.getByText('Avoid', { exact: true }));
  // This step has a button with its own test id, which `next` would not find.
  const nextOnLoading = page.getByTestId('profile-creation-loading-next-button');
  await seen(nextOnLoading);
  await checkScreen(session, 'full-onboarding-one-last-step');
  await assertTouchTargets('the ingredient explanation');
  await tap(nextOnLoading);

  await seen(page.getByText('Modify Ingredients'));
  const count = page.getByTestId('ingredient-count');
  await seen(count);
  // Takes the first run of digits, so "48 ingredients" gives 48. Text without digits gives NaN,
  // which fails the assertion below.
  const total = Number((await count.innerText()).match(/\d+/)?.[0]);
  assert.ok(total > 3, `the Quava lists its ingredients: ${total}`);
  const firstCard = page.locator('[data-testid^="ingredient-card-"]').first();
  // The rating is read from the image's label before the tap, as the tap is expected to change it.
  const before = await firstCard.getByRole('img').first().getAttribute('aria-label');
  await tap(firstCard);
  // The callback runs inside the page and cannot see this test's variables, so the old label is
  // handed over as an argument.
  await page.waitForFunction(
    ({ label }) => {
      const card = document.querySelector('[data-testid^="ingredient-card-"]');
      return card?.querySelector('[role="img"]')?.getAttribute('aria-label') !== label;
    },
    { label: before },
  );
  await checkScreen(session, 'full-onboarding-modify-ingredients');

  await tap(page.getByTestId('ingredient-filter-chip'));
  await sheetOpen(page);
  await seen(page.getByText('Ingredient Rating'));
  await tap(page.getByTestId('ingredient-filter-nonCompliant'));
  await checkScreen(session, 'full-onboarding-ingredient-filter');
  await tap(page.getByTestId('ingredient-filter-apply'));
  await sheetClosed(page);
  // Polls until the filter has hidden at least one ingredient: with 48 in all, 48 keeps waiting
  // and 12 ends it. `Number.isFinite` turns away the NaN of a count that has no digits.
  await page.waitForFunction(
    ({ all }) => {
      const text = document.querySelector('[data-testid="ingredient-count"]')?.textContent ?? '';
      const shown = Number(text.match(/\d+/)?.[0]);
      return Number.isFinite(shown) && shown < all;
    },
    { all: total },
  );
});

test('the finishing step counts the products that fit and leads to the home tabs', async () => {
  const { page } = session;
  await next();
  await seen(page.getByText('Finishing your profile'));
  await seen(page.getByText('Personalizing your barcode scanner'));
  await checkScreen(session, 'full-onboarding-finishing');
  // While the last line counts up, its number sits in a field 10.5 points per digit and 4.4 per separator
  // wide, which shows it whole.
  const running = page.getByTestId('loading-running-count');
  await running.waitFor({ timeout: 10_000 });
  await page.screenshot({ path: path.join(ARTIFACTS, 'full-onboarding-counting-phone.png') });
  // Value, width and overflow are read in one call so that they belong to the same moment; the
  // count keeps running, and separate reads could pair one number with the width of another.
  const field = await running.evaluate((element) => ({
    value: element.value,
    width: element.getBoundingClientRect().width,
    overflow: element.scrollWidth - element.clientWidth,
  }));
  // For "12,345" that is 5 digits and 1 separator: 52.5 + 4.4 = 56.9 points, and a width less than
  // half a point away passes.
  const digits = field.value.replace(/\D/g, '').length;
  const separators = field.value.length - digits;
  const expected = digits * 10.5 + separators * 4.4;
  assert.ok(Math.abs(field.width - expected) < 0.5, `running count field: ${JSON.stringify(field)}`);
  assert.ok(field.overflow <= 0, `the running count is cut off: ${JSON.stringify(field)}`);
  await seen(page.getByText(/^Identifying [\d,]+ products you can eat$/), 20_000);
  await seen(page.getByText('Your profile is ready!'), 20_000);
  // The confetti lies over the whole screen and lets every touch through to the button.
  const confetti = page.getByTestId('confetti-animation').locator('svg').first();
  await confetti.waitFor();
  const cover = await confetti.boundingBox();
  assert.ok(cover && cover.width >= 380 && cover.height >= 700, `confetti covers ${JSON.stringify(cover)}`);
  const percentage = await page.getByTestId('loading-percentage').inputValue();
  assert.equal(percentage, '100%');
  await checkScreen(session, 'full-onboarding-ready');
  await assertTouchTargets('the finished profile');

  // The number on screen must equal the server's count. Stripping every non-digit turns
  // "Identifying 1,234 products you can eat" into 1234.
  const counts = await api('product-rating-estimates');
  const shown = await page.getByText(/^Identifying [\d,]+ products you can eat$/).innerText();
  assert.equal(Number(shown.replace(/\D/g, '')), counts.compliant);

  await tap(page.getByRole('button', { name: 'Continue', exact: true }));
  // Whatever the flow asks after this (a review, the safety statement), the user comes to the home tabs.
  const scanTab = page.getByRole('tab', { name: /Scan/ });
  const agree = page.getByTestId('tos-checkbox');
  // Each turn waits for one of three screens and acts on the one it finds. The tabs are tested
  // first, so once they are visible nothing more is tapped.
  await stepUntil(page, scanTab, async () => {
    const shown = await until(
      page,
      async () =>
        ((await scanTab.isVisible()) && 'tabs') ||
        ((await agree.isVisible()) && 'statement') ||
        ((await nextButton().isVisible()) && 'step'),
      'the home tabs, the safety statement or a step',
      20_000,
    );
    if (shown === 'statement') {
      await tap(agree);
      await tap(page.getByRole('button', { name: 'Continue', exact: true }));
    } else if (shown === 'step') {
      await next();
    }
  });

  const [diet] = await api('diets');
  assert.equal(diet.name, 'Peanut Free');

  // The saved Quava marked the account onboarded in its profile document.
  const uid = await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.user?.uid,
    SESSION_KEY,
  );
  // The slash added to `apiUrl` makes `../` replace only its last segment: `/api/v1/` leads to
  // `/api/documents/`, while `/api/v1` would lead to `/documents/`.
  const documents = new URL('../documents/', `${apiUrl}/`);
  const response = await fetch(new URL(`userProfile/${uid}`, documents), {
    headers: { authorization: `Bearer ${bearerToken()}` },
  });
  const document = await response.json();
  assert.equal(document.data?.hasOnboarded, true, JSON.stringify(document));
});

test('a seeded product opened by link shows a verdict for the new Quava', async () => {
  const { page } = session;
  const [diet] = await api('diets');
  const found = await api(`products/search?dietId=${diet.id}&query=peanut&limit=1`);
  // Accepts the list under `products`, under `items` or as the data itself. Anything that is not
  // an array, or is empty, leaves `barcode` undefined for the assertion to report.
  const hits = found?.products ?? found?.items ?? found ?? [];
  const barcode = (Array.isArray(hits) ? hits : [])[0]?.barcode;
  assert.ok(barcode, `a seeded product with peanuts: ${JSON.stringify(found).slice(0, 300)}`);

  // This loads the app afresh at the link, so the user has to come back from the stored session,
  // not from memory.
  await page.goto(new URL(`/search?upcToOpen=${barcode}`, page.url()).toString());
  await page.getByTestId('recognized-product-drawer').waitFor({ timeout: 30_000 });
  await sheetOpen(page);
  const verdict = page.getByTestId('compliance-alert');
  // Peanuts are avoided strictly: a product with peanuts does not fit.
  assert.match(await verdict.innerText(), /^Does not fit Peanut Free/);
  await checkScreen(session, 'full-onboarding-linked-product');
});
