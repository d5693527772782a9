/*
 * Renders two wizard steps that edit the same per-template entries: one marks restrictions as
 * strictly followed, the other marks cross-contact as avoided. Both read and write through
 * useUpdateTemplateEntry, which logs the action and then applies a toggle function from the
 * severity model. The selections live in the profile creation context, keyed by category id and
 * then by template id, so the ticks are derived from them on each render and never stored here.
 * For help texts, both steps hand a title and a text to the parent.
 */
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { ProfileAction } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { CROSS_CONTACT_INFO_TEXT, SEVERITY_INFO_TEXT_BASIC } from '@/core/constants/infoTexts';
import { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { logError } from '@/core/errors/sentry';
import type { CategoryWithFilteredTemplates } from '@/diets/hooks/useCustomizableDietTemplateCategories';
import type { DietTemplateSelection } from '@/diets/model/dietTemplateSelections';
import type { DietTemplateCategory } from '@/diets/model/dietTemplates';
import {
  avoidsCrossContact,
  isStrictlyFollowed,
  toggleCrossContactAvoided,
  toggleStrictlyFollowed,
} from '@/profile_creation/model/severityUpdateSelections';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaText } from '@/ui/text/QuavaText';

import { ProfileCreationBlade } from '../ProfileCreationBlade';
import { titleTextStyles } from '../frame/ProfileCreationFrame.styles';
import { ProfileCreationMainContent } from '../frame/ProfileCreationMainContent';
import { ProfileDietTemplateCategoryCard } from '../templateSelection/ProfileDietTemplateCategoryCard';
import {
  CARD_GAP,
  CONTENT_INSETS,
  LINK_SPACING,
  SUBTITLE_SPACING,
} from './ProfileCreationTemplateSeverityContent.styles';

const Step = ProfileCreationStep;

export interface TemplateSeverityStepProps {
  /**
   * The caller decides which templates appear; both steps draw what is in here without filtering
   * it further.
   */
  dietTemplateCategoriesWithFilteredTemplates: readonly CategoryWithFilteredTemplates[];
  setSimpleTextBottomSheetCopy: (copy: { title: string; text: string }) => void;
}

/**
 * Receives the current entry, or undefined when the template has none yet, and must return a
 * complete selection, because the result replaces the old entry and is not merged into it.
 */
type EntryUpdate = (entry: Partial<DietTemplateSelection> | undefined) => DietTemplateSelection;

/**
 * Changes one template's entry under the category it was reached through, and reports the action with the
 * names in lower case.
 */
function useUpdateTemplateEntry(step: ProfileCreationStep) {
  // Selections missing from the context are read as an empty map, so every lookup then gives
  // undefined and the steps can still render.
  const { dietTemplateSelectionsByCategory = {}, setDietTemplateSelectionsByCategory } = useProfileCreation();
  // The category comes first in the lookup, so a template id that occurs under two categories has
  // a separate entry in each.
  const entryOf = useCallback(
    (categoryId: number, templateId: number) => dietTemplateSelectionsByCategory[categoryId]?.[templateId],
    [dietTemplateSelectionsByCategory],
  );
  const update = useCallback(
    (
      category: DietTemplateCategory,
      templateId: number,
      profileAction: ProfileAction,
      change: EntryUpdate,
    ) => {
      // Looked up for the log alone: an id that the category does not contain is logged with an
      // empty name, and the selection is changed all the same.
      const template = category.dietTemplates.find((entry) => entry.id === templateId);
      // The log call is not awaited and a rejection goes to logError, so a failed report neither
      // delays nor undoes the change below.
      void analyticsService
        .logProfileFlowActions({
          currentStep: step,
          profileAction,
          categoryId: category.id,
          categoryName: category.name.toLowerCase(),
          dietTemplateId: templateId,
          dietTemplateName: template?.name.toLowerCase() ?? '',
        })
        .catch(logError);
      // The updater changes the draft in place and returns nothing. It reads the old entry from
      // the draft and not through entryOf, whose value belongs to the last render; this matters
      // when one press updates several templates in a row.
      setDietTemplateSelectionsByCategory?.((draft) => {
        // Creates the category's map on first use. For category 7 without entries, draft[7]
        // becomes an empty object, the change function receives undefined, and its result is
        // stored under the template id.
        const templates = (draft[category.id] ??= {});
        templates[templateId] = change(templates[templateId]);
      });
    },
    [setDietTemplateSelectionsByCategory, step],
  );
  return { entryOf, update };
}

/** The steps' column: the title stays pinned at the top while the rest scrolls under it. */
function SeverityUpdateColumn({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  // The sticky index 0 means the title because it is the first child. An element placed before it
  // would be pinned in its place.
  return (
    <ProfileCreationMainContent
      stickyHeaderIndices={[0]}
      contentContainerStyle={CONTENT_INSETS}
      testID={testID}
    >
      <QuavaText type="titleScreen" accessibilityRole="header" otherStyles={titleTextStyles}>
        {title}
      </QuavaText>
      {children}
    </ProfileCreationMainContent>
  );
}

/** Which of the chosen restrictions are followed strictly: a tick makes a template HIGH. */
export function ProfileCreationTemplateSeverityContent({
  dietTemplateCategoriesWithFilteredTemplates,
  setSimpleTextBottomSheetCopy,
}: TemplateSeverityStepProps) {
  const { entryOf, update } = useUpdateTemplateEntry(Step.TEMPLATE_SEVERITY);
  const toggle = (category: DietTemplateCategory, templateId: number) => {
    // Read before the update so that the log names the direction of the change: an entry that was
    // strict is reported as deselected, any other as selected. The new value itself comes from
    // toggleStrictlyFollowed.
    const wasStrict = isStrictlyFollowed(entryOf(category.id, templateId));
    update(
      category,
      templateId,
      wasStrict ? ProfileAction.DESELECT_DIET_TEMPLATE_SEVERE : ProfileAction.SELECT_DIET_TEMPLATE_SEVERE,
      toggleStrictlyFollowed,
    );
  };
  const onPressHelp = () => {
    void analyticsService.logSeverityHelpMeDecidePress().catch(logError);
    setSimpleTextBottomSheetCopy({ title: 'Help me decide', text: SEVERITY_INFO_TEXT_BASIC });
  };

  return (
    <SeverityUpdateColumn title="Which restrictions do you STRICTLY follow?" testID="template-severity-step">
      <QuavaText type="bodyLarge" otherStyles={SUBTITLE_SPACING}>
        This helps us find suitable restaurants and groceries without overly limiting your options.
      </QuavaText>
      <PressableTextLink type="linkLarge" onPress={onPressHelp} otherContainerStyles={LINK_SPACING}>
        Help me decide
      </PressableTextLink>
      <View style={{ gap: CARD_GAP }}>
        {dietTemplateCategoriesWithFilteredTemplates.map(
          ({ dietTemplateCategory: category, filteredDietTemplates }) => {
            // Serves twice: as the ticks shown on the card, and as the list of templates that a
            // press on the header goes through.
            const strictIds = filteredDietTemplates
              .filter((template) => isStrictlyFollowed(entryOf(category.id, template.id)))
              .map((template) => template.id);
            const onPressCategory = () => {
              // One template: the header stands for it. Several: the header only ever clears them.
              const only = filteredDietTemplates.length === 1 ? filteredDietTemplates[0] : undefined;
              // With three templates of which 4 and 6 are strict, a header press toggles just
              // those two and logs two deselect actions; with none strict it does nothing. With a
              // single template, the same press switches it either way.
              if (only) toggle(category, only.id);
              else strictIds.forEach((id) => toggle(category, id));
            };
            return (
              <ProfileDietTemplateCategoryCard
                key={category.id}
                cardVariant="Blades"
                category={category}
                dietTemplates={filteredDietTemplates}
                selectedDietTemplateIds={strictIds}
                showInfoIcon={false}
                onPress={onPressCategory}
                onPressDietTemplate={(templateId) => toggle(category, templateId)}
              />
            );
          },
        )}
      </View>
    </SeverityUpdateColumn>
  );
}

/** For which strictly followed restrictions cross-contact must be avoided too; one row per category. */
export function ProfileCreationTemplateCrossContactContent({
  dietTemplateCategoriesWithFilteredTemplates,
  setSimpleTextBottomSheetCopy,
}: TemplateSeverityStepProps) {
  // Works on the same entries as the severity step; the step name in the log and the toggle
  // function are what differ.
  const { entryOf, update } = useUpdateTemplateEntry(Step.TEMPLATE_CROSS_CONTACT);
  const onPressLink = () => {
    void analyticsService.logWhatIsCrossContactPress().catch(logError);
    setSimpleTextBottomSheetCopy({ title: 'What is cross-contact?', text: CROSS_CONTACT_INFO_TEXT });
  };

  return (
    <SeverityUpdateColumn
      title="Great! Which of these, if any, do you need to avoid cross-contact for?"
      testID="template-cross-contact-step"
    >
      <PressableTextLink type="linkLarge" onPress={onPressLink} otherContainerStyles={LINK_SPACING}>
        What is cross-contact?
      </PressableTextLink>
      {dietTemplateCategoriesWithFilteredTemplates.flatMap(
        ({ dietTemplateCategory: category, filteredDietTemplates }) =>
          filteredDietTemplates.map((template) => {
            // Decides both the tick and the logged action, so the report matches what the user saw
            // when pressing. The row key joins both ids because flatMap puts the rows of all
            // categories into one list, where a template id alone need not be unique.
            const isChecked = avoidsCrossContact(entryOf(category.id, template.id));
            return (
              <ProfileCreationBlade
                key={`${category.id}-${template.id}`}
                id={template.id}
                label={template.name}
                isChecked={isChecked}
                showCheckbox
                onPress={() =>
                  update(
                    category,
                    template.id,
                    isChecked
                      ? ProfileAction.DESELECT_DIET_TEMPLATE_CROSS_CONTACT_AVOID
                      : ProfileAction.SELECT_DIET_TEMPLATE_CROSS_CONTACT_AVOID,
                    toggleCrossContactAvoided,
                  )
                }
              />
            );
          }),
      )}
    </SeverityUpdateColumn>
  );
}
