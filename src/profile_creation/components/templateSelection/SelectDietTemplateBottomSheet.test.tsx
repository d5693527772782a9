/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Severity } from '@/core/constants/enums';
import { OneSignalService } from '@/core/push/OneSignalService';
import type { DietTemplateCategory } from '@/diets/model/dietTemplates';
import type { MedicalCondition } from '@/diets/model/medicalCondition';
import { dietTemplateQueryKeys } from '@/diets/queries/dietTemplateQueryKeys';
import { WizardStateProviders } from '@/profile_creation/testing/WizardStateProviders';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';

import { fakeCrashReporter } from '../../../../test/fakes/crash';
import { fakeDocuments } from '../../../../test/fakes/documents';
import { fakeIdentity } from '../../../../test/fakes/identity';
import { templateCategories } from '../../../../test/fixtures/dietTemplates';
import { createTestQueryClient, renderWithProviders } from '../../../../test/render';
import { SEVERE_CONFIRMATION_MESSAGE, SelectDietTemplateBottomSheet } from './SelectDietTemplateBottomSheet';

/**
 * The one category the tests load. Its rows Milk and Lactose have the template ids 31 and 32 that
 * the saved selections are checked against.
 */
const dairy = { ...templateCategories[1]!, type: { name: 'allergen' } };
/** Shows the wizard's selection map, which the sheet writes only on save. */
function SelectionProbe() {
  // Until something is saved the map may be undefined, which JSON.stringify would not turn into a
  // string, so it is shown as an empty object.
  const { dietTemplateSelectionsByCategory } = useProfileCreation();
  return <Text testID="selections">{JSON.stringify(dietTemplateSelectionsByCategory ?? {})}</Text>;
}
const selections = () => JSON.parse(String(screen.getByTestId('selections').props.children));

/**
 * Pass either a category, to start on its templates, or a condition, to start on its diet options.
 */
function openSheet(props: {
  dietTemplateCategory?: DietTemplateCategory;
  medicalCondition?: MedicalCondition;
}) {
  const queryClient = createTestQueryClient();
  // Seeding the cache lets the sheet find its categories without a request. Only dairy is in it,
  // which is what makes id 404 unknown in the second test.
  queryClient.setQueryData(dietTemplateQueryKeys.all, [dairy]);
  renderWithProviders(
    <WizardStateProviders>
      <SelectionProbe />
      <SelectDietTemplateBottomSheet {...props} setSimpleTextBottomSheetCopy={() => {}} onClose={() => {}} />
    </WizardStateProviders>,
    { queryClient },
  );
}

const footer = () => screen.getByTestId('select-diet-template-footer-button');

beforeEach(() => {
  fakeDocuments.reset();
  // The profile starts without hasSeenConfirmSevereModal, so each test meets the Severe question
  // afresh, even though the first one writes that flag.
  fakeDocuments.docs.set('userProfile/u1', { uid: 'u1' });
  fakeIdentity.signInAs({ uid: 'u1' });
});

test('the first Severe save asks once: Cancel stays, the next press saves without asking', async () => {
  openSheet({ dietTemplateCategory: dairy });
  fireEvent.press(await screen.findByTestId('template-row-Milk'));
  // One template chosen at its default, Severe: the detailed severity sub-step follows.
  fireEvent.press(footer());
  expect(await screen.findByText('How severe is this restriction?')).toBeOnTheScreen();
  // The same footer button now saves; its text is what tells the steps apart.
  expect(footer()).toHaveTextContent('Save selection');

  fireEvent.press(footer());
  expect(await screen.findByText(SEVERE_CONFIRMATION_MESSAGE)).toBeOnTheScreen();
  // The flag is stored once the question has been shown, before any answer. That is why Cancel
  // does not make it come up again.
  await waitFor(() =>
    expect(fakeDocuments.docs.get('userProfile/u1')).toMatchObject({ hasSeenConfirmSevereModal: true }),
  );
  fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(screen.queryByText(SEVERE_CONFIRMATION_MESSAGE)).toBeNull());
  // Cancel leaves the choice in the sheet's local copy, so the wizard's map is still empty.
  expect(selections()).toEqual({});

  // No waiting here: the second press must save at once, and the dialog must not appear in
  // between.
  fireEvent.press(footer());
  expect(screen.queryByText(SEVERE_CONFIRMATION_MESSAGE)).toBeNull();
  expect(selections()).toEqual({
    [dairy.id]: { 31: { severityId: Severity.HIGH, isCrossContactSafe: false } },
  });
});

test('a medical condition: an unknown category is reported and ignored; a known one is settled and tagged', async () => {
  const setTag = jest.spyOn(OneSignalService, 'setTagToTrue');
  // The options differ in one respect that matters: 404 is missing from the seeded cache, while
  // dairy's id is there.
  const condition = {
    id: 9,
    name: 'IBS',
    description: 'Irritable bowel syndrome.',
    selectDescription: 'Pick the diet you follow.',
    options: [
      { dietTemplateCategory: { id: 404, name: 'Archived' }, description: '' },
      { dietTemplateCategory: { id: dairy.id, name: dairy.name }, description: 'Dairy triggers.' },
    ],
  } as MedicalCondition;
  openSheet({ medicalCondition: condition });

  fireEvent.press(await screen.findByTestId('template-row-Archived'));
  expect(fakeCrashReporter.reports.at(-1)?.event.extra).toMatchObject({ categoryId: 404 });
  // The ignored pick must not count as a selection, so there is nothing to go on with.
  expect(footer()).toBeDisabled();

  fireEvent.press(screen.getByTestId('template-row-Dairy'));
  fireEvent.press(footer());
  fireEvent.press(await screen.findByTestId('template-row-Lactose'));
  // Back to the condition keeps the unsaved choice.
  fireEvent.press(screen.getByTestId('select-diet-template-back'));
  fireEvent.press(footer());
  // The check mark shows that the local choice survived the trip back to the condition and forward
  // again.
  expect(await screen.findByTestId('template-row-Lactose')).toBeChecked();

  fireEvent.press(footer());
  fireEvent.press(await screen.findByText('Save selection'));
  // This profile has not seen the Severe question either, so the save has to be confirmed in the
  // dialog.
  fireEvent.press(await screen.findByText('Continue'));
  expect(selections()).toEqual({
    [dairy.id]: { 32: { severityId: Severity.HIGH, isCrossContactSafe: false } },
  });
  // The tag carries the condition's id, 9, and not that of the category chosen under it.
  expect(setTag).toHaveBeenCalledWith('medicalCondition-9');
  await waitFor(() => expect(screen.queryByText(SEVERE_CONFIRMATION_MESSAGE)).toBeNull());
});
