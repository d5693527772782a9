/*
 * Keeps the diet wizard's choices in React state and hands them, with the shared ingredient list,
 * to the components below through one memoized context value. Selections live twice, as state for
 * rendering and as a ref for reading between renders, and one setter writes both. A toggle
 * computes a new map with a pure helper, stores it through that setter and then logs the action.
 * The template sheet's choice carries a growing key that ties a close to the sheet it belongs to.
 * An account change empties the selections, the avatar and the sheet's choice.
 */
import { produce } from 'immer';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { useOnAccountChange } from '@/core/auth/useOnAccountChange';
import { analyticsService } from '@/core/analytics/analyticsService';
import { ProfileAction } from '@/core/analytics/shellAnalyticsEnums';
import { DEFAULT_DIET_CUSTOMIZATION_OPTION } from '@/core/constants/constants';
import type { DietTemplateSelectionsByCategory } from '@/diets/model/dietTemplateSelections';
import type { DietTemplateCategory } from '@/diets/model/dietTemplates';
import type { MedicalCondition } from '@/diets/model/medicalCondition';
import type { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { useWizardIngredientList } from '@/profile_creation/hooks/useWizardIngredientList';
import {
  ProfileCreationContext,
  type ProfileCreationContextValue,
  type SelectionsUpdate,
} from '@/profile_creation/state/ProfileCreationContext';

/** The map after toggling one template of a category; also tells whether it was chosen before. */
export function toggleTemplateInSelections(
  selections: DietTemplateSelectionsByCategory,
  category: DietTemplateCategory,
  templateId: number,
  removeEmptyCategory: boolean,
): { selections: DietTemplateSelectionsByCategory; wasSelected: boolean } {
  // An unknown template id, or a template without a default option, falls back to the shared
  // default for both severity and cross contact.
  const template = category.dietTemplates.find((entry) => entry.id === templateId);
  const defaultOption = template?.customizationOptions?.find((option) => option.isDefault);
  const choice = {
    severityId: (defaultOption ?? DEFAULT_DIET_CUSTOMIZATION_OPTION).severityId,
    isCrossContactSafe: (defaultOption ?? DEFAULT_DIET_CUSTOMIZATION_OPTION).isCrossContactSafe,
  };
  const entry = selections[category.id];
  // Membership goes by key. A category that was never touched has no entry, while one emptied by
  // toggling may still have an empty one.
  const wasSelected = entry !== undefined && templateId in entry;
  let nextEntry: Record<number, typeof choice>;
  if (entry && wasSelected) {
    // Copied before the delete, because the entry belongs to the map that React state and the ref
    // still hold.
    nextEntry = { ...entry };
    delete nextEntry[templateId];
  } else if (entry && !category.hasExclusiveTemplates) {
    nextEntry = { ...entry, [templateId]: choice };
  } else {
    // Reached when the category has no entry yet, or when its templates exclude each other. With
    // 10 chosen, toggling 11 gives {10, 11} in an ordinary category but only {11} in an exclusive
    // one.
    nextEntry = { [templateId]: choice };
  }
  const next = { ...selections, [category.id]: nextEntry };
  // Taking away the last template leaves `{}` under the category id unless the caller asks for the
  // key to go too. Code that counts the map's keys sees a difference between the two.
  if (removeEmptyCategory && Object.keys(nextEntry).length === 0) delete next[category.id];
  return { selections: next, wasSelected };
}

/** What the template sheet is open for, if anything, and the key of the sheet shown for it. */
interface TemplateSheetChoice {
  category?: DietTemplateCategory;
  medicalCondition?: MedicalCondition;
  key: number;
}

/**
 * Holds the wizard's working state while the wizard runs: the template choices, the avatar and the
 * template sheet's choice, over the ingredient list the application shares.
 */
export function ProfileCreationProvider({ children }: { children: ReactNode }) {
  const shared = useWizardIngredientList();
  const [dietTemplateSelectionsByCategory, setSelections] = useState<DietTemplateSelectionsByCategory>({});
  const [currentlySelectedDietAvatarId, setCurrentlySelectedDietAvatar] = useState<number | undefined>();
  // Every choice opens a sheet of its own under a new key, also one made while the last sheet is still
  // sliding away; a sheet that finishes closing after a newer one opened leaves the newer choice alone.
  const [templateSheet, setTemplateSheet] = useState<TemplateSheetChoice>({ key: 0 });
  // Holds the highest key given out so far. It is a ref so that two choices made before a render
  // still get different keys.
  const latestTemplateSheetKey = useRef(0);
  const chooseForTemplateSheet = useCallback((choice: Omit<TemplateSheetChoice, 'key'>) => {
    // With neither a category nor a condition this is a clear: the choice goes but the key stays,
    // so no new sheet is announced.
    if (!choice.category && !choice.medicalCondition) {
      setTemplateSheet(({ key }) => ({ key }));
      return;
    }
    latestTemplateSheetKey.current += 1;
    // The state is replaced as a whole, so choosing a category drops an earlier medical condition
    // and the other way round.
    setTemplateSheet({ ...choice, key: latestTemplateSheetKey.current });
  }, []);
  const setSelectedCategory = useCallback(
    (category: DietTemplateCategory | undefined) => chooseForTemplateSheet({ category }),
    [chooseForTemplateSheet],
  );
  const setSelectedMedicalCondition = useCallback(
    (medicalCondition: MedicalCondition | undefined) => chooseForTemplateSheet({ medicalCondition }),
    [chooseForTemplateSheet],
  );
  const closeTemplateSheet = useCallback((key: number) => {
    // If sheet 1 finishes closing after sheet 2 was opened, 1 no longer equals the latest key 2
    // and the call does nothing.
    if (key === latestTemplateSheetKey.current) setTemplateSheet({ key });
  }, []);
  const {
    category: selectedCategory,
    medicalCondition: selectedMedicalCondition,
    key: templateSheetKey,
  } = templateSheet;
  // Toggles read the latest map, also when several run before the next render.
  const latestSelections = useRef(dietTemplateSelectionsByCategory);

  const setDietTemplateSelectionsByCategory = useCallback((update: SelectionsUpdate) => {
    // A function is run as an immer recipe on a draft of the latest map, so it may change the
    // draft in place. A plain map replaces the old one entirely.
    const next =
      typeof update === 'function'
        ? produce(latestSelections.current, update as (draft: DietTemplateSelectionsByCategory) => void)
        : update;
    // The ref is written before the state so that a second update in the same tick builds on this
    // one. Calling `setSelections` elsewhere would let the two drift apart.
    latestSelections.current = next;
    setSelections(next);
  }, []);
  const resetDietTemplateSelectionsByCategory = useCallback(
    () => setDietTemplateSelectionsByCategory({}),
    [setDietTemplateSelectionsByCategory],
  );

  const toggleDietTemplate = useCallback(
    (
      category: DietTemplateCategory,
      templateId: number,
      currentStep: ProfileCreationStep,
      removeEmptyCategory = false,
    ) => {
      const { selections, wasSelected } = toggleTemplateInSelections(
        latestSelections.current,
        category,
        templateId,
        removeEmptyCategory,
      );
      // Two quick toggles of the same template cancel out, since the second reads the map stored
      // here and not the one from the last render.
      setDietTemplateSelectionsByCategory(selections);
      const template = category.dietTemplates.find((entry) => entry.id === templateId);
      // `wasSelected` describes the map before the toggle, so true means this press removed the
      // template. The log is not awaited and does not hold up the selection; a template missing
      // from the category is logged with an empty name.
      void analyticsService.logProfileFlowActions({
        currentStep,
        profileAction: wasSelected
          ? ProfileAction.DESELECT_DIET_TEMPLATE
          : ProfileAction.SELECT_DIET_TEMPLATE,
        templateId,
        dietTemplateName: template?.name.toLowerCase() ?? '',
      });
    },
    [setDietTemplateSelectionsByCategory],
  );

  // Another account (or none) must find none of the last one's choices; the shared list clears itself.
  const forgetAccount = useCallback(() => {
    // Goes through the common setter so the ref is emptied as well. Clearing the state alone would
    // let the next toggle bring the former account's choices back.
    setDietTemplateSelectionsByCategory({});
    setCurrentlySelectedDietAvatar(undefined);
    // The key is kept and not set back to 0, so it stays in step with the ref and later sheets
    // still get a fresh one.
    setTemplateSheet(({ key }) => ({ key }));
  }, [setDietTemplateSelectionsByCategory]);
  useOnAccountChange(forgetAccount);

  // `shared` is spread first, so a field of the same name below wins over it. The memo keeps
  // consumers from rendering again until one of the listed values changes.
  const value = useMemo<Partial<ProfileCreationContextValue>>(
    () => ({
      ...shared,
      dietTemplateSelectionsByCategory,
      setDietTemplateSelectionsByCategory,
      resetDietTemplateSelectionsByCategory,
      toggleDietTemplate,
      currentlySelectedDietAvatarId,
      setCurrentlySelectedDietAvatar,
      selectedCategory,
      setSelectedCategory,
      selectedMedicalCondition,
      setSelectedMedicalCondition,
      templateSheetKey,
      closeTemplateSheet,
    }),
    [
      closeTemplateSheet,
      currentlySelectedDietAvatarId,
      dietTemplateSelectionsByCategory,
      resetDietTemplateSelectionsByCategory,
      selectedCategory,
      selectedMedicalCondition,
      setDietTemplateSelectionsByCategory,
      setSelectedCategory,
      setSelectedMedicalCondition,
      shared,
      templateSheetKey,
      toggleDietTemplate,
    ],
  );
  return <ProfileCreationContext.Provider value={value}>{children}</ProfileCreationContext.Provider>;
}
