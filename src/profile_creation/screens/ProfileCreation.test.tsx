/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { avatarQueryKeys } from '@/diets/queries/avatarQueryKeys';
import { dietTemplateQueryKeys } from '@/diets/queries/dietTemplateQueryKeys';
import { AVATARS } from '@/diets/testing/renderDietSheets';
import { answerWizardBackground, renderWizardScreen } from '@/profile_creation/testing/renderWizardScreen';

import { fakeIdentity } from '../../../test/fakes/identity';
import { bareDiet } from '../../../test/fixtures/diets';
import { templateCategories } from '../../../test/fixtures/dietTemplates';
import { setupScriptedApi } from '../../../test/http/api';
import { allAnswered } from '../../../test/render';

/**
 * Shared by all tests here; the requests the wizard makes in the background get their answers from
 * beforeEach.
 */
const api = setupScriptedApi();

beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'u1' });
  answerWizardBackground(api);
});

/**
 * Passes no dietId, so each flow starts without a Quava to edit. The existing "Family" is there
 * for the name check to collide with.
 */
function renderWizard(flow: ProfileCreationFlow) {
  return renderWizardScreen({
    params: { flow },
    diets: [bareDiet(1, 'Family')],
    cached: [
      [dietTemplateQueryKeys.all, templateCategories],
      [avatarQueryKeys.all, AVATARS],
    ],
  });
}

describe('ProfileCreation', () => {
  it('names a new Quava and refuses a name another Quava has in another case', async () => {
    const { queryClient } = await renderWizard(ProfileCreationFlow.NAME_AND_DIET);
    expect(await screen.findByText('Name your Quava!')).toBeTruthy();
    // Differs from "Family" in case and in the spaces around it; both must be ignored for the
    // names to count as equal.
    fireEvent.changeText(screen.getByTestId('quava-name-input'), ' FAMILY ');
    expect(await screen.findByText('You already have another quava with that name!')).toBeTruthy();
    // The button still takes the press while the name is refused, but the wizard has to stay on
    // the name step.
    fireEvent.press(screen.getByTestId('next-step-button'));
    expect(screen.getByText('Name your Quava!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('quava-name-input'), 'Kids');
    // Checked without waiting: the duplicate is worked out from the current name during rendering,
    // so the message goes with the change itself.
    expect(screen.queryByText('You already have another quava with that name!')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
    await allAnswered(queryClient);
  });

  it('opens the Belvio onboarding on its welcome, without a progress bar', async () => {
    const { queryClient } = await renderWizard(ProfileCreationFlow.ONBOARDING_BELVIO);
    expect(
      await screen.findByText('Get your personal dietary recommendations from your Belvio test results.'),
    ).toBeTruthy();
    expect(screen.getByText('Get started')).toBeTruthy();
    // Checked after the welcome text has appeared; before that, a missing bar would prove nothing.
    expect(screen.queryByTestId('profile-creation-progress')).toBeNull();
    await allAnswered(queryClient);
  });

  it('offers Skip on the unanswered onboarding question and Continue once answered', async () => {
    const { queryClient } = await renderWizard(ProfileCreationFlow.ONBOARDING);
    expect(await screen.findByText('What brings you to Quava?')).toBeTruthy();
    // The label follows whether the step has an answer: Skip while nothing is chosen, Continue
    // after the first option is pressed.
    expect(screen.getByText('Skip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blade-0'));
    expect(await screen.findByText('Continue')).toBeTruthy();
    // Waits on the query client as the last act, after the assertions, so that requests still open
    // don't outlive the test.
    await allAnswered(queryClient);
  });
});
