/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Severity } from '@/core/constants/enums';
import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import { dietTemplateQueryKeys } from '@/diets/queries/dietTemplateQueryKeys';
import { answerWizardBackground, renderWizardScreen } from '@/profile_creation/testing/renderWizardScreen';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';
import { renderWithWizardState } from '@/profile_creation/testing/renderWithWizardState';

import { fakeIdentity } from '../../../test/fakes/identity';
import { dietWithTemplates, templateCategories } from '../../../test/fixtures/dietTemplates';
import { setupScriptedApi } from '../../../test/http/api';
import { wizardSettled } from '../testing/pressMainButton';

const api = setupScriptedApi();
/**
 * Shown only inside the sheet, so finding this text is how the test knows that a sheet is open.
 */
const SHEET_QUESTION = 'Which of these do you avoid?';

// Listed under their group, as the server types them.
const listedCategories = templateCategories.map((category) => ({ ...category, type: { name: 'allergen' } }));
// Milk chosen under Dairy, so Dairy's sheet offers "Remove selection".
const quava = dietWithTemplates(5, '2026-12-01T08:00:00.000Z', [[31, Severity.HIGH, false]]);

/**
 * The suffix of the row's test id tells its state: "Dairy-selected" while something in the
 * category is chosen, "Dairy-empty" when nothing is. Waiting for the first proves that the stored
 * choice has loaded.
 */
async function openTemplateSelection() {
  await renderWizardScreen({
    params: { flow: ProfileCreationFlow.DIET, dietId: 5 },
    diets: [quava],
    cached: [[dietTemplateQueryKeys.all, listedCategories]],
  });
  await screen.findByTestId('Dairy-selected');
}

beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'u1' });
  answerWizardBackground(api);
});

describe('the template sheet', () => {
  it('opens again for a category pressed while the last sheet is still closing', async () => {
    await openTemplateSelection();
    fireEvent.press(screen.getByTestId('Dairy-selected'));
    expect(await screen.findByText(SHEET_QUESTION)).toBeTruthy();

    // This both clears the category and starts closing the sheet, so the row turns to
    // "Dairy-empty" while the old sheet may still be on its way out.
    fireEvent.press(screen.getByText('Remove selection'));
    await screen.findByTestId('Dairy-empty');
    // Pressed at once, before the closing sheet reports that it has gone.
    fireEvent.press(screen.getByTestId('Dairy-empty'));
    expect(await screen.findByText(SHEET_QUESTION)).toBeTruthy();
    // A fresh sheet: nothing of Dairy is chosen any more.
    expect(screen.getByTestId('template-row-Milk')).not.toBeChecked();
    // The button is offered only when the category holds a choice, so its absence confirms that
    // the new sheet did not keep the old one's state.
    expect(screen.queryByText('Remove selection')).toBeNull();
    fireEvent.press(screen.getByTestId('template-row-Milk'));
    expect(screen.getByTestId('template-row-Milk')).toBeChecked();
    // Lets the wizard come to rest before the test ends, so that late updates don't fall outside
    // it.
    await wizardSettled();
  });

  // Drives the wizard's state directly, without a screen, because the order of a late close and a
  // newer choice can be set exactly here.
  it('keeps a newer choice when an older sheet reports that it has closed', async () => {
    const [plantBased, dairy] = [listedCategories[3]!, listedCategories[1]!];
    const condition = { id: 9, name: 'Celiac', options: [] };
    api.answer('get', 'diet-templates', 200, { data: [] });
    const { result, client } = renderWithWizardState(() => useProfileCreation());
    // Waits until no query is running, so the changes below are the only ones that can alter the
    // state.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    act(() => result.current.setSelectedCategory?.(plantBased));
    // Kept to play the part of the old sheet, which reports its closing under the key it was
    // opened with.
    const first = result.current.templateSheetKey!;
    // The same category again, then a condition, then a category: each opens under a new key, alone.
    act(() => result.current.setSelectedCategory?.(plantBased));
    // The key stands for one opening, not for a category: choosing the same category twice must
    // still give a new key.
    expect(result.current.templateSheetKey).not.toBe(first);
    // A category and a condition exclude each other; setting either clears the other, so one sheet
    // never has two subjects.
    act(() => result.current.setSelectedMedicalCondition?.(condition));
    expect(result.current.selectedCategory).toBeUndefined();
    act(() => result.current.setSelectedCategory?.(dairy));
    expect(result.current.selectedMedicalCondition).toBeUndefined();

    // By now the key has moved on three times, so this close matches nothing and Dairy must
    // survive it.
    act(() => result.current.closeTemplateSheet?.(first));
    expect(result.current.selectedCategory).toBe(dairy);
    // Closing under the current key does clear the choice.
    act(() => result.current.closeTemplateSheet?.(result.current.templateSheetKey!));
    expect(result.current.selectedCategory).toBeUndefined();
  });
});
