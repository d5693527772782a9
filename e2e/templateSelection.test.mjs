import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  apiUrl,
  atRest,
  checkScreen,
  closeBrowser,
  fadedIn,
  followBearerToken,
  openApp,
  passInstruction,
  seen,
  sheetClosed,
  sheetOpen,
  stepUntil,
  tap,
  touchTargets,
  VIEWPORTS,
} from './browser.mjs';

const SEVERE_CONFIRMATION =
  'Select "Severe" ONLY if you need to avoid trace amounts of an ingredient due to a serious food allergy or condition like Celiac disease. For food intolerances or GI conditions, select "Intolerance" for a better experience on Quava.';

let session;
let bearerToken;

before(async () => {
  session = await openApp(VIEWPORTS[0]);
  // The app's own bearer token lets the flow ask the backend what it stored.
  bearerToken = followBearerToken(session.page);
});

after(async () => {
  await session?.close();
  await closeBrowser();
});

async function next() {
  await tap(session.page.getByTestId('next-step-button'));
}

async function reachTemplateSelection() {
  const { page } = session;
  await page.getByText('Create Account').click({ timeout: 30_000 });
  await page.getByText('What brings you to Quava?').waitFor({ timeout: 20_000 });
  await page.getByTestId('blade-1').click();
  await next();
  await page.getByTestId('next-step-button').getByText('Get Started').click();
  await page.getByText('From a friend').click();
  await next();
  await page.getByText('Multiple people').click();
  await next();
  await page.getByText('Veteran').click();
  await next();
  await page.getByTestId('quava-name-input').fill('Peanut Free');
  await next();
  await passInstruction(page);
}

/** Whether a press 2 points above or below the pill's drawn edges still lands on the pill. */
async function takesPressesBeyondEdges(locator) {
  return locator.evaluate((pill) => {
    const face = pill.firstElementChild.getBoundingClientRect();
    const x = face.left + face.width / 2;
    return [face.top - 2, face.bottom + 2].every((y) => pill.contains(document.elementFromPoint(x, y)));
  });
}

/** Drags the slider's thumb with the mouse to the given mark, in small moves as a hand would. */
async function dragThumbTo(markIndex) {
  const { page } = session;
  // The sheet slides in: a press taken from a box measured on the way would miss the thumb.
  await atRest(page.getByTestId('severity-slider-thumb'));
  const thumb = await page.getByTestId('severity-slider-thumb').boundingBox();
  const mark = await page.getByTestId(`severity-slider-mark-${markIndex}`).boundingBox();
  assert.ok(thumb && mark);
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  await page.mouse.move(mark.x + mark.width / 2, thumb.y + thumb.height / 2, { steps: 20 });
  await page.mouse.up();
}

test('a diet is chosen through the template sheet', async () => {
  const { page } = session;
  await reachTemplateSelection();
  await seen(page.getByTestId('Plant-based-empty'));
  await checkScreen(session, 'template-selection-categories');
  // Every pill takes a full fingertip, while still drawn at its own 38 points.
  const pills = (await touchTargets(page)).filter((target) =>
    /-(empty|selected|disabled)$/.test(target.name),
  );
  assert.ok(pills.length > 5, 'the category pills are on screen');
  assert.deepEqual(
    pills.filter((target) => target.width < 44 || target.height < 44),
    [],
    'pills under 44 points',
  );
  const drawn = await page
    .getByTestId('Peanuts-empty')
    .evaluate((element) => element.firstElementChild.getBoundingClientRect().height);
  assert.equal(Math.round(drawn), 38);
  assert.ok(await takesPressesBeyondEdges(page.getByTestId('Peanuts-empty')));
  // The list scrolls under the pinned search box down to the conditions at its end, and back.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await seen(page.getByText('Medical Conditions', { exact: true }));
  await page.mouse.wheel(0, -2000);

  // Several templates: the sheet lists them; the diet is saved from there.
  const chooseVegan = async () => {
    await tap(page.getByTestId('Plant-based-empty'));
    await seen(page.getByText('Which of these do you avoid?'));
    await tap(page.getByTestId('template-row-Vegan'));
  };
  const save = async () => {
    await tap(page.getByTestId('select-diet-template-footer-button').getByText('Save selection'));
    await page.getByText('Which of these do you avoid?').waitFor({ state: 'hidden' });
  };
  await chooseVegan();
  await checkScreen(session, 'template-selection-sheet-primary');
  // A template's info opens its explanation over the template sheet; going back leaves the sheet as it was.
  await tap(page.getByRole('button', { name: 'About Vegan' }));
  await sheetOpen(page);
  await seen(page.getByText('About the diet', { exact: true }));
  await seen(page.getByText('Feedback on this diet?'));
  await checkScreen(session, 'template-selection-more-info');
  await tap(page.getByTestId('back-button'));
  await sheetClosed(page);
  await seen(page.getByText('Which of these do you avoid?'));
  assert.equal(await page.getByTestId('template-row-Vegan').getAttribute('aria-checked'), 'true');
  await save();
  await seen(page.getByTestId('Plant-based-selected'));
  assert.equal(await page.getByTestId('Plant-based-disabled').count(), 1);
  // The row of chosen categories scrolls sideways without clipping its pills' press areas.
  assert.ok(await takesPressesBeyondEdges(page.getByTestId('Plant-based-selected')));

  // Opened again from the chosen row, the diet can be removed, and a toast says so.
  await tap(page.getByTestId('Plant-based-selected'));
  await tap(page.getByText('Remove selection', { exact: true }));
  await seen(page.getByText('"Plant-based" removed from your profile'));
  await seen(page.getByTestId('Plant-based-empty'));
  // Pressed again at once, while the last sheet is still sliding away: a fresh sheet opens.
  await chooseVegan();
  await save();
  await seen(page.getByTestId('Plant-based-selected'));
});

test('a severe peanut allergy is set by dragging the slider with the mouse', async () => {
  const { page } = session;
  // Found through search: the search view takes the typing at once and narrows the pills.
  await tap(page.getByTestId('template-search-box'));
  await seen(page.getByTestId('template-search-view'));
  await page.keyboard.type('peanut');
  await seen(page.getByTestId('Peanuts-empty'));
  assert.equal(await page.getByTestId('Dairy-empty').count(), 0);
  await checkScreen(session, 'template-selection-search');
  // One template with severities: the card's slider sets how strict.
  await tap(page.getByTestId('Peanuts-empty'));
  await seen(page.getByText('How severe is this restriction?'));
  const title = page.getByTestId('severity-card-title');
  await title.getByText('Severe', { exact: true }).waitFor();
  await dragThumbTo(0);
  await title.getByText('Preference', { exact: true }).waitFor();
  await seen(
    page.getByText('Avoid peanuts when you can; a product with it is marked, but never rated Red overall.'),
  );
  await dragThumbTo(2);
  await title.getByText('Severe', { exact: true }).waitFor();
  await checkScreen(session, 'template-selection-severity-card');

  await tap(page.getByTestId('select-diet-template-footer-button').getByText('Save selection'));
  // The first Severe save asks once.
  await seen(page.getByText(/Select "Severe" ONLY if you need to avoid trace amounts/));
  // Looked at once its fade has ended: half-faded text reads as too faint.
  await fadedIn(page, SEVERE_CONFIRMATION);
  await checkScreen(session, 'template-selection-severe-confirmation');
  await tap(page.getByText('Continue', { exact: true }));
  await page.getByText('How severe is this restriction?').waitFor({ state: 'hidden' });
  // Saving ends the search: the whole step is back, with the allergy among the chosen ones.
  await page.getByTestId('template-search-view').waitFor({ state: 'detached' });
  await seen(page.getByTestId('Peanuts-selected'));
});

test('the saved Quava holds both templates with their severity', async () => {
  const { page } = session;
  // On through the wizard until the Quava has been saved.
  await stepUntil(page, page.getByText('Any other ingredients you avoid?'), async () => {
    const button = page.getByTestId('next-step-button');
    await button.waitFor();
    await button.click();
  });

  const token = bearerToken();
  assert.ok(token, 'the app sent no bearer token');
  const response = await fetch(`${apiUrl}/diets`, { headers: { authorization: `Bearer ${token}` } });
  assert.equal(response.status, 200);
  const [diet] = (await response.json()).data;
  const templates = diet.dietDietTemplates
    .map((entry) => ({
      id: entry.dietTemplate.id,
      severityId: entry.severity?.id ?? null,
      isCrossContactSafe: entry.isCrossContactSafe ?? null,
    }))
    .sort((a, b) => a.id - b.id);
  assert.deepEqual(templates, [
    { id: 1, severityId: null, isCrossContactSafe: null },
    { id: 41, severityId: 1, isCrossContactSafe: false },
  ]);
});
