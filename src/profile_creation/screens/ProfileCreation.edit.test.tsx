/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Severity } from '@/core/constants/enums';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { avatarQueryKeys } from '@/diets/queries/avatarQueryKeys';
import { dietTemplateQueryKeys } from '@/diets/queries/dietTemplateQueryKeys';
import { AVATARS } from '@/diets/testing/renderDietSheets';
import { answerWizardBackground, renderWizardScreen } from '@/profile_creation/testing/renderWizardScreen';

import { fakeIdentity } from '../../../test/fakes/identity';
import { dietWithTemplates, templateCategories } from '../../../test/fixtures/dietTemplates';
import { setupScriptedApi } from '../../../test/http/api';
import { pressMainButton } from '../testing/pressMainButton';

/**
 * Both tests share this scripted server. The second expects no recorded saves although the first
 * sends two, so the request log has to start empty for each test.
 */
const api = setupScriptedApi();

// Milk (under Dairy), avoided strictly with cross-contact: the Quava "Quava 5" as stored.
const stored = dietWithTemplates(5, '2026-11-02T08:30:00.000Z', [[31, Severity.HIGH, false]]);

/**
 * Seeds the categories and avatars in the cache and gives the wizard a screen to return to, then
 * resolves once the name step shows, so a test can press at once.
 */
async function openEdit() {
  await renderWizardScreen({
    params: { flow: ProfileCreationFlow.NAME_AND_DIET, dietId: 5 },
    diets: [stored],
    cached: [
      [dietTemplateQueryKeys.all, templateCategories],
      [avatarQueryKeys.all, AVATARS],
    ],
    openedFrom: 'Quava screen',
  });
  await screen.findByText('Name your Quava!');
}

/**
 * Filters the log anew on each call and keeps the order of sending, so index 0 is the save on the
 * way and index 1 the one that puts the Quava back.
 */
const saves = () =>
  api.seen.filter((request) => request.method === 'PATCH' && request.path === 'diets/5').map((r) => r.body);
const back = () => fireEvent.press(screen.getByTestId('profile-creation-top-bar-back-button'));

beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'u1' });
  answerWizardBackground(api);
});

describe('editing a Quava', () => {
  it('opens on its name and, backed out of after a save on the way, puts the Quava back as it was', async () => {
    // The two answers are used in order: the renamed Quava for the first PATCH, the stored one for
    // the second.
    api.answerInTurn('patch', 'diets/5', [
      { status: 200, body: { data: { ...stored, name: 'Renamed' } } },
      { status: 200, body: { data: stored } },
    ]);
    await openEdit();
    expect(screen.getByTestId('quava-name-input').props.value).toBe('Quava 5');

    fireEvent.changeText(screen.getByTestId('quava-name-input'), 'Renamed');
    await pressMainButton();
    await screen.findByText('Dairy');
    await pressMainButton();
    await screen.findByText('Any other ingredients you avoid?');
    // Reaching the ingredients question has cost exactly one save, and it already carries the new
    // name.
    expect(saves()).toEqual([expect.objectContaining({ name: 'Renamed' })]);

    back();
    await screen.findByText('Dairy');
    back();
    await screen.findByText('Name your Quava!');
    // The third press leaves from the first step, and only leaving sends the second PATCH; the two
    // presses before it just walk back through the steps.
    back();
    await screen.findByText('Quava screen');
    // The earlier screen can show before the request is logged, hence the wait.
    await waitFor(() => expect(saves()).toHaveLength(2));
    // An exact match: the old name, avatar and Milk choice must all return, with no further fields
    // in the body.
    expect(saves()[1]).toEqual({
      name: 'Quava 5',
      avatarId: 1,
      dietDietTemplates: [{ id: 31, severityId: Severity.HIGH, isCrossContactSafe: false }],
    });
  });

  it('backed out of before anything was saved, sends nothing', async () => {
    await openEdit();
    back();
    await screen.findByText('Quava screen');
    // With no save made there is nothing to undo, so leaving must not send a PATCH either.
    expect(saves()).toEqual([]);
  });
});
