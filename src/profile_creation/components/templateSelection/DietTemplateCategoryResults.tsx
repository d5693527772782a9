/*
 * Lays out the diet categories as pills under one heading per group, followed by pills for medical
 * conditions, or shows a short note when a search finds neither. Everything is derived from props
 * on each render: the parent supplies the lists and the selections, and presses are handed back to
 * it with the category or condition concerned. The selected template ids are looked up per
 * category, so a card sees just its own part of the shared selections.
 */
import { View, type LayoutChangeEvent } from 'react-native';

import { MARKETING_NUMBER_OF_INGREDIENTS } from '@/core/constants/constants';
import {
  checkDietTemplateCategoryHasCustomizationOptions,
  type DietTemplateCategory,
} from '@/diets/model/dietTemplates';
import type { DietTemplateSelectionsByCategory } from '@/diets/model/dietTemplateSelections';
import { getSelectedDietTemplateIdsForCategory } from '@/diets/model/dietTemplateSelections';
import type { MedicalCondition } from '@/diets/model/medicalCondition';
import { PillSelect } from '@/ui/inputs/PillSelect';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { ProfileDietTemplateCategoryCard } from './ProfileDietTemplateCategoryCard';
import type { CategoryGroup } from './useFilteredDietTemplateCategories';

/**
 * True when a category has more to choose than itself: customization options, or at least two
 * templates. One template without options gives false, two templates give true whatever the
 * options are.
 */
export const hasCategoryChevron = (category: DietTemplateCategory) =>
  checkDietTemplateCategoryHasCustomizationOptions(category) || category.dietTemplates.length > 1;

export interface DietTemplateCategoryResultsProps {
  /**
   * A group without categories is skipped along with its heading. Titles serve as React keys, so
   * they must differ between groups.
   */
  allCategoriesGroupedByType: CategoryGroup[];
  dietTemplateSelectionsByCategory: DietTemplateSelectionsByCategory;
  onPressCategory: (category: DietTemplateCategory) => void;
  onPressDietTemplate?: (category: DietTemplateCategory, templateId: number) => void;
  /**
   * Undefined and an empty list differ: undefined keeps the no-match note away, while an empty
   * list allows it. In both cases the conditions section is left out.
   */
  medicalConditions: MedicalCondition[] | undefined;
  onPressMedicalCondition: (condition: MedicalCondition) => void;
  hasValidationError?: (categoryId: number) => boolean;
  clearValidationError?: () => void;
  onCardLayout?: (categoryId: string, event: LayoutChangeEvent) => void;
  scrollToCategory?: number | null;
  marginTop?: number;
  /**
   * Counts as true when left out, so a caller that shows results without a search should pass
   * false to keep the note from appearing.
   */
  hasQuery?: boolean;
}

/** Category pills grouped by kind, then the medical conditions; a note when nothing matches. */
export function DietTemplateCategoryResults({
  allCategoriesGroupedByType,
  dietTemplateSelectionsByCategory,
  onPressCategory,
  medicalConditions,
  onPressMedicalCondition,
  marginTop = 12,
  hasQuery = true,
}: DietTemplateCategoryResultsProps) {
  // Also true for an empty list of groups, since every holds for no elements. No groups at all and
  // groups that were filtered down to nothing are therefore treated alike.
  const groupsEmpty = allCategoriesGroupedByType.every((group) => group.dietTemplateCategories.length === 0);
  // The note needs all of these at once. With a query, two empty groups and [] for conditions it
  // appears; with one matching condition, or conditions still undefined, the normal layout is
  // rendered instead.
  if (hasQuery && groupsEmpty && medicalConditions && medicalConditions.length === 0) {
    return (
      <View style={{ marginTop, padding: 16, borderRadius: 12, backgroundColor: colors.neutral300 }}>
        <QuavaText type="bodyLarge">
          {`Don't see a diet? You'll have the opportunity to choose from ${MARKETING_NUMBER_OF_INGREDIENTS}+ ingredients later.`}
        </QuavaText>
      </View>
    );
  }
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
      {allCategoriesGroupedByType.map((group, index) =>
        group.dietTemplateCategories.length === 0 ? null : (
          <View key={group.title} style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, width: '100%' }}>
            <QuavaText
              type="titleBody"
              accessibilityRole="header"
              otherStyles={{ width: '100%', marginTop: index === 0 ? marginTop : 24 }}
            >
              {group.title}
            </QuavaText>
            {group.dietTemplateCategories.map((category) => (
              <ProfileDietTemplateCategoryCard
                key={category.id}
                cardVariant="Pills"
                category={category}
                selectedDietTemplateIds={getSelectedDietTemplateIdsForCategory(
                  dietTemplateSelectionsByCategory,
                  category.id,
                )}
                shouldDisable
                hasChevron={hasCategoryChevron(category)}
                onPress={() => onPressCategory(category)}
              />
            ))}
          </View>
        ),
      )}
      {medicalConditions && medicalConditions.length > 0 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, width: '100%' }}>
          <QuavaText
            type="titleBody"
            accessibilityRole="header"
            otherStyles={{ width: '100%', marginTop: 24 }}
          >
            Medical Conditions
          </QuavaText>
          {medicalConditions.map((condition) => (
            <PillSelect
              key={condition.id}
              variant="small"
              state="empty"
              withChevron
              testID={condition.name}
              onPress={() => onPressMedicalCondition(condition)}
            >
              {condition.name}
            </PillSelect>
          ))}
        </View>
      ) : null}
    </View>
  );
}
