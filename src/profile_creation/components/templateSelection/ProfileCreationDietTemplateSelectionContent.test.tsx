/*
 * Runs the template selection step against seeded query data and checks its search mode: entering,
 * filtering, logging, leaving and choosing. Fake timers drive the logging delay, so a test decides
 * exactly when a typing pause is over. The step swaps one search box for another as the mode
 * changes, so the tests look the box up again after each switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dietTemplateQueryKeys } from '@/diets/queries/dietTemplateQueryKeys';
import { medicalConditionQueryKeys } from '@/diets/queries/medicalConditionQueryKeys';
import { WizardStateProviders } from '@/profile_creation/testing/WizardStateProviders';

import { fakeAnalytics } from '../../../../test/fakes/analytics';
import { templateCategories } from '../../../../test/fixtures/dietTemplates';
import { createTestQueryClient, renderWithProviders } from '../../../../test/render';
import { ProfileCreationDietTemplateSelectionContent } from './ProfileCreationDietTemplateSelectionContent';

/**
 * Every category gets the same type name, so the fixtures are all listed as one kind.
 */
const listed = templateCategories.map((category) => ({ ...category, type: { name: 'allergen' } }));

/**
 * Both query keys are filled before rendering, so the lists come from the cache. The selections
 * stay an empty object throughout, which is why the pills keep their "-empty" test ids even after
 * a press. The bottom bar mock is returned because its last call shows whether the search is on.
 */
function renderStep() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(dietTemplateQueryKeys.all, listed);
  queryClient.setQueryData(medicalConditionQueryKeys.all, []);
  const setIsBottomBarHidden = jest.fn();
  renderWithProviders(
    <WizardStateProviders>
      <ProfileCreationDietTemplateSelectionContent
        dietTemplateSelectionsByCategory={{}}
        setIsBottomBarHidden={setIsBottomBarHidden}
        setIsTopBarHidden={() => {}}
      />
    </WizardStateProviders>,
    { queryClient },
  );
  return { setIsBottomBarHidden };
}

/**
 * Reads the logged texts in order, leaving out the events of other names.
 */
const searchLogs = () =>
  fakeAnalytics.tracked
    .filter((entry) => entry.event === 'mobile_searchProfileCreationTemplateSelection')
    .map((entry) => entry.properties?.query);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('search mode: filters as typed, logs one text of 3+ characters per pause, and keeps the text on leaving', async () => {
  const { setIsBottomBarHidden } = renderStep();
  await screen.findByTestId('Dairy-empty');

  // A function, not a stored element: the box found before the focus is unmounted when the search
  // view appears.
  const box = () => screen.getByLabelText('Search for a diet, allergy, or condition');
  fireEvent(box(), 'focus');
  expect(setIsBottomBarHidden).toHaveBeenLastCalledWith(true);
  const input = await screen.findByLabelText('Search for a diet, allergy, or condition');

  // Template names count: "lac" finds Lactose under Dairy and Low FODMAP.
  fireEvent.changeText(input, 'la');
  // 600 ms outlasts the 500 ms logging delay, yet "la" has only two characters and schedules no
  // log.
  await act(async () => jest.advanceTimersByTime(600));
  fireEvent.changeText(input, 'lac');
  // Going back to two characters within the pause neither logs "la" nor cancels the pending "lac",
  // so exactly one entry is expected.
  fireEvent.changeText(input, 'la');
  await act(async () => jest.advanceTimersByTime(600));
  expect(searchLogs()).toEqual(['lac']);
  fireEvent.changeText(input, 'lac');
  expect(screen.getByTestId('Dairy-empty')).toBeOnTheScreen();
  expect(screen.getByTestId('Low FODMAP-empty')).toBeOnTheScreen();
  expect(screen.queryByTestId('Caffeine-empty')).toBeNull();

  fireEvent.changeText(input, 'zzz');
  expect(screen.getByText(/Don't see a diet\? You'll have the opportunity to choose from/)).toBeOnTheScreen();

  // Leaving by this button keeps the text, so the box of the full list and the reopened search
  // both show "zzz".
  fireEvent.press(screen.getByLabelText('clear and exit search'));
  expect(setIsBottomBarHidden).toHaveBeenLastCalledWith(false);
  expect(screen.queryByTestId('template-search-view')).toBeNull();
  expect(box()).toHaveDisplayValue('zzz');
  fireEvent(box(), 'focus');
  expect(await screen.findByTestId('template-search-view')).toBeOnTheScreen();
  expect(box()).toHaveDisplayValue('zzz');
});

test('a choice made from the search ends it with an empty box', async () => {
  renderStep();
  await screen.findByTestId('Plant-based-empty');
  fireEvent(screen.getByLabelText('Search for a diet, allergy, or condition'), 'focus');
  fireEvent.changeText(await screen.findByLabelText('Search for a diet, allergy, or condition'), 'vegan');
  // Plant-based holds one template without options: a tap chooses it at once.
  fireEvent.press(screen.getByTestId('Plant-based-empty'));
  expect(screen.queryByTestId('template-search-view')).toBeNull();
  expect(screen.getByLabelText('Search for a diet, allergy, or condition')).toHaveDisplayValue('');
});
