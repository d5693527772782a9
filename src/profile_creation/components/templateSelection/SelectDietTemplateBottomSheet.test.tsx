/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Severity } from '@/core/constants/enums';
import { dietTemplateQueryKeys } from '@/diets/queries/dietTemplateQueryKeys';
import { ProfileCreationProvider } from '@/profile_creation/components/ProfileCreationProvider';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';

import { fakeDocuments } from '../../../../test/fakes/documents';
import { fakeIdentity } from '../../../../test/fakes/identity';
import { templateCategories } from '../../../../test/fixtures/dietTemplates';
import { createTestQueryClient, renderWithProviders } from '../../../../test/render';
import { SEVERE_CONFIRMATION_MESSAGE, SelectDietTemplateBottomSheet } from './SelectDietTemplateBottomSheet';

const dairy = { ...templateCategories[1]!, type: { name: 'allergen' } };
/** Shows the wizard's selection map, which the sheet writes only on save. */
function SelectionProbe() {
  const { dietTemplateSelectionsByCategory } = useProfileCreation();
  return <Text testID="selections">{JSON.stringify(dietTemplateSelectionsByCategory ?? {})}</Text>;
}
const selections = () => JSON.parse(String(screen.getByTestId('selections').props.children));

function openDairy() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(dietTemplateQueryKeys.all, [dairy]);
  renderWithProviders(
    <ProfileCreationProvider>
      <SelectionProbe />
      <SelectDietTemplateBottomSheet
        dietTemplateCategory={dairy}
        setSimpleTextBottomSheetCopy={() => {}}
        onClose={() => {}}
      />
    </ProfileCreationProvider>,
    { queryClient },
  );
}

const footer = () => screen.getByTestId('select-diet-template-footer-button');

beforeEach(() => {
  fakeDocuments.reset();
  fakeDocuments.docs.set('userProfile/u1', { uid: 'u1' });
  fakeIdentity.signInAs({ uid: 'u1' });
});

test('the first Severe save asks once: Cancel stays, the next press saves without asking', async () => {
  openDairy();
  fireEvent.press(await screen.findByTestId('template-row-Milk'));
  // One template chosen at its default, Severe: the detailed severity sub-step follows.
  fireEvent.press(footer());
  expect(await screen.findByText('How severe is this restriction?')).toBeOnTheScreen();
  expect(footer()).toHaveTextContent('Save selection');

  fireEvent.press(footer());
  expect(await screen.findByText(SEVERE_CONFIRMATION_MESSAGE)).toBeOnTheScreen();
  await waitFor(() =>
    expect(fakeDocuments.docs.get('userProfile/u1')).toMatchObject({ hasSeenConfirmSevereModal: true }),
  );
  fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(screen.queryByText(SEVERE_CONFIRMATION_MESSAGE)).toBeNull());
  expect(selections()).toEqual({});

  fireEvent.press(footer());
  expect(screen.queryByText(SEVERE_CONFIRMATION_MESSAGE)).toBeNull();
  expect(selections()).toEqual({
    [dairy.id]: { 31: { severityId: Severity.HIGH, isCrossContactSafe: false } },
  });
});
