/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/core/config';
import { Severity } from '@/core/constants/enums';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { dietTemplateQueryKeys } from '@/diets/queries/dietTemplateQueryKeys';
import type { Diet } from '@/diets/model/diet';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { answerWizardBackground, renderWizardScreen } from '@/profile_creation/testing/renderWizardScreen';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeBrowser } from '../../../test/fakes/browser';
import { fakeIdentity } from '../../../test/fakes/identity';
import { dietWithTemplates, templateCategories } from '../../../test/fixtures/dietTemplates';
import { setupScriptedApi } from '../../../test/http/api';
import { pressMainButton } from '../testing/pressMainButton';

const api = setupScriptedApi();
/**
 * Storage key that records the update as answered. It reads null until then, and 'true' after a
 * successful save or a confirmed close from the info step.
 */
const FLAG = 'hasSeenDrivingDietsUpdateFlow';
const SAVED = 'Your severity selections have been updated!';
const FAILED = 'Failed to save diet, please try again';
const INFO_TITLE = 'Good news! Quava now lets you set severity for each dietary restriction';
const SEVERITY_TITLE = 'Which restrictions do you STRICTLY follow?';
const CROSS_CONTACT_TITLE = 'Great! Which of these, if any, do you need to avoid cross-contact for?';

// Milk as an Intolerance; lactose, listed under Dairy and Low FODMAP, as a Preference.
const oldQuava = dietWithTemplates(5, '2024-11-02T08:30:00.000Z', [
  [31, Severity.HIGH, true],
  [32, Severity.LOW, null],
]);

/**
 * Created once for the whole file, so its calls would pile up across tests without the mockClear
 * in beforeEach; one test compares the full list of calls.
 */
const updateHasOnboarded = jest.fn(async (_value: boolean) => {});

/**
 * Opens the update on the given Quava, by default the one with Milk and lactose, and waits for the
 * info step. Each Quava passed in must have id 5, since the route and the PATCH path both use it.
 */
async function openSeverityUpdate(diet: Diet = oldQuava) {
  await renderWizardScreen({
    params: { flow: ProfileCreationFlow.DRIVING_DIETS_UPDATE, dietId: 5 },
    diets: [diet],
    cached: [[dietTemplateQueryKeys.all, templateCategories]],
    profile: { updateHasOnboarded },
    openedFrom: 'Home screen',
  });
  await screen.findByText(INFO_TITLE);
}

const pressContinue = pressMainButton;
/**
 * Counts attempts, not successes: a PATCH answered with 500 is in this list too.
 */
const saves = () => api.seen.filter((request) => request.method === 'PATCH' && request.path === 'diets/5');
const storedFlag = () => keyValueStorage.getItem(FLAG);
/**
 * Keeps just the properties of the wizard's own action events, so other tracked events don't
 * disturb the assertions.
 */
const profileActions = () =>
  fakeAnalytics.tracked
    .filter((entry) => entry.event === 'mobile_profileFlowAction')
    .map((entry) => entry.properties);

beforeEach(() => {
  updateHasOnboarded.mockClear();
  fakeIdentity.signInAs({ uid: 'u1' });
  answerWizardBackground(api);
});

describe('the severity update', () => {
  it('asks per category, saves one strictest choice per template after a failed try, and says so', async () => {
    const saved = { ...oldQuava, lastUpdatedAt: '2027-01-01T00:00:00.000Z' };
    // The first attempt fails and the second succeeds, so one run covers both the error message
    // and the retry from the same step.
    api.answerInTurn('patch', 'diets/5', [
      { status: 500, body: { message: 'down' } },
      { status: 200, body: { data: saved } },
    ]);
    await openSeverityUpdate();
    await pressContinue();

    await screen.findByText(SEVERITY_TITLE);
    // Lactose is asked about under each of its categories; ticking it under Dairy ticks only that one.
    expect(screen.getAllByText('Lactose')).toHaveLength(2);
    // Index 0 is the row under Dairy. The row under Low FODMAP stays unticked, which sets up one
    // template with two different severities.
    fireEvent.press(screen.getAllByText('Lactose')[0]!);
    await pressContinue();

    await screen.findByText(CROSS_CONTACT_TITLE);
    // Lactose has one row here, not two, because only its Dairy choice is now Severe. Milk was
    // stored as Severe and so needs no tick on the step before.
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Milk',
      'Lactose',
    ]);
    // Lactose was stored with null for cross-contact, which shows as unticked. Ticking it means
    // "avoid", and so ends up as isCrossContactSafe false in the request.
    expect(screen.getByRole('checkbox', { name: 'Lactose' })).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('Lactose'));
    expect(screen.getByRole('checkbox', { name: 'Lactose' })).toBeChecked();

    await pressContinue();
    await screen.findByText(FAILED);
    // A failed save must keep the user on this step with nothing recorded: no flag and no
    // onboarded mark, or the update would count as answered while the server still holds the old
    // choices.
    expect(screen.getByText(CROSS_CONTACT_TITLE)).toBeTruthy();
    expect(await storedFlag()).toBeNull();
    expect(updateHasOnboarded).not.toHaveBeenCalled();

    // The same button on the same step sends the save again; no answer has to be given twice.
    await pressContinue();
    await screen.findByText('Home screen');
    await screen.findByText(SAVED);
    // A saved Quava marks the account onboarded in its profile document.
    expect(updateHasOnboarded.mock.calls).toEqual([[true]]);
    // Both attempts are logged, so the list has two entries and index 1 is the retry that
    // succeeded.
    const templates = saves().map((request) => (request.body as Diet).dietDietTemplates);
    expect(templates).toHaveLength(2);
    // Lactose is Severe under Dairy and still a Preference under Low FODMAP: it goes once, as Severe.
    expect(templates[1]).toEqual([
      { id: 32, severityId: Severity.HIGH, isCrossContactSafe: false },
      { id: 31, severityId: Severity.HIGH, isCrossContactSafe: true },
    ]);
    // The flag is written separately from the change of screen, so it may arrive after the toast
    // is visible.
    await waitFor(async () => expect(await storedFlag()).toBe('true'));
    // Other actions may be tracked as well; these two must be among them. The category id shows
    // that the tick under Dairy was the one reported.
    expect(profileActions()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          currentStep: 'TemplateSeverity',
          profileAction: 'selectDietTemplateSevere',
          categoryId: 19,
          categoryName: 'dairy',
          dietTemplateId: 32,
          dietTemplateName: 'lactose',
        }),
        expect.objectContaining({
          currentStep: 'TemplateCrossContact',
          profileAction: 'selectDietTemplateCrossContactAvoid',
          categoryId: 19,
          dietTemplateId: 32,
        }),
      ]),
    );
  });

  it('is offered again when the user leaves after a save that failed', async () => {
    api.answer('patch', 'diets/5', 500, { message: 'down' });
    await openSeverityUpdate();
    await pressContinue();
    await screen.findByText(SEVERITY_TITLE);
    await pressContinue();
    await screen.findByText(CROSS_CONTACT_TITLE);
    await pressContinue();
    await screen.findByText(FAILED);

    // Two steps back lead from cross-contact to severity and then to the info step, which has the
    // close button.
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText(SEVERITY_TITLE);
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(await screen.findByTestId('close-button'));
    fireEvent.press(await screen.findByText('Yes'));
    await screen.findByText('Home screen');
    // Lets pending promise work run first. Otherwise a flag written slightly late would slip past
    // the null check below.
    await act(async () => {});
    // The contrast with closing straight from the info step matters: there the flag becomes
    // 'true', but after a failed save the same "Yes" must leave it unset.
    expect(await storedFlag()).toBeNull();
  });

  it('with nothing to ask after the info step, saves the choices unchanged', async () => {
    // This single choice qualifies for neither the severity nor the cross-contact question, so one
    // press on the info step goes straight to the save.
    const caffeineOnly = dietWithTemplates(5, '2024-11-02T08:30:00.000Z', [[60, Severity.LOW, null]]);
    api.answer('patch', 'diets/5', 200, { data: caffeineOnly });
    await openSeverityUpdate(caffeineOnly);
    // Opening the link leaves the wizard on its info step, so the Continue press below still
    // works.
    fireEvent.press(screen.getByText('Learn more'));
    await waitFor(() =>
      expect(fakeBrowser.openedInTab.map((open) => open.url)).toEqual([config.severityLevelsUrl]),
    );

    await pressContinue();
    await screen.findByText(SAVED);
    expect(screen.queryByText(SEVERITY_TITLE)).toBeNull();
    // The stored choice goes out exactly as it came in, with null kept as null and not turned into
    // false.
    expect(saves().map((request) => (request.body as Diet).dietDietTemplates)).toEqual([
      [{ id: 60, severityId: Severity.LOW, isCrossContactSafe: null }],
    ]);
    // The wizard records the answered update after the save: let that land inside act, however slow the run.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  });

  it('closes from the info step only after "Are you sure?", leaving the Quava as it was', async () => {
    await openSeverityUpdate();
    fireEvent.press(screen.getByTestId('close-button'));
    await screen.findByText('Are you sure?');
    fireEvent.press(screen.getByText('Cancel'));
    // The dialog has to be gone before the close button is pressed again, or the later "Yes" could
    // belong to the first dialog.
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(screen.getByText(INFO_TITLE)).toBeTruthy();

    fireEvent.press(screen.getByTestId('close-button'));
    fireEvent.press(await screen.findByText('Yes'));
    await screen.findByText('Home screen');
    // Declining on purpose counts as an answer, so the flag is set although no PATCH was sent.
    await waitFor(async () => expect(await storedFlag()).toBe('true'));
    expect(saves()).toEqual([]);
    expect(profileActions()).toContainEqual(
      expect.objectContaining({ currentStep: 'DrivingDietsInfo', profileAction: 'back' }),
    );
  });
});
