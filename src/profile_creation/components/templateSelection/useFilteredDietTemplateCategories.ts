/*
 * Narrows categories and medical conditions by one search text and sorts the categories into
 * titled groups. The plain functions do the work and the hook memoises them, so results keep their
 * identity until an input changes. Grouping runs on the already filtered categories, while
 * conditions look their categories up in the full list.
 */
import { useMemo } from 'react';

import type { DietTemplateCategory } from '@/diets/model/dietTemplates';
import type { MedicalCondition } from '@/diets/model/medicalCondition';

export interface CategoryGroup {
  title: string;
  dietTemplateCategories: DietTemplateCategory[];
}

/** Substring match, ignoring case, on the category's name, its templates' names and its synonyms. */
export function doesDietTemplateCategoryMatchSearch(category: DietTemplateCategory, text: string): boolean {
  const query = text.toLowerCase();
  return (
    category.name.toLowerCase().includes(query) ||
    category.dietTemplates.some((template) => template.name.toLowerCase().includes(query)) ||
    (category.synonyms ?? []).some((synonym) => synonym.toLowerCase().includes(query))
  );
}

/**
 * Both groups are returned even when empty, in this order. A category whose type is missing or has
 * another name lands in neither group.
 */
export function groupCategoriesByType(categories: readonly DietTemplateCategory[]): CategoryGroup[] {
  return [
    { title: 'Diets', dietTemplateCategories: categories.filter((c) => c.type?.name === 'diet') },
    {
      title: 'Allergens & Avoidances',
      dietTemplateCategories: categories.filter(
        (c) => c.type?.name === 'allergen' || c.type?.name === 'lifestyle',
      ),
    },
  ];
}

export function filterMedicalConditions(
  conditions: readonly MedicalCondition[] | undefined,
  categories: readonly DietTemplateCategory[] | undefined,
  searchQuery: string,
): MedicalCondition[] {
  if (!conditions) return [];
  // Copies the list, so callers get an array of their own instead of the readonly input.
  if (searchQuery === '') return [...conditions];
  const query = searchQuery.toLowerCase();
  return conditions.filter(
    (condition) =>
      condition.name.toLowerCase().includes(query) ||
      condition.options.some((option) => {
        // An option is resolved by id to the full category, so a condition is also found through
        // template names and synonyms. An id absent from the list, or a list not yet there, gives
        // no match by this route.
        const category = categories?.find((c) => c.id === option.dietTemplateCategory.id);
        return !!category && doesDietTemplateCategoryMatchSearch(category, searchQuery);
      }),
  );
}

export function useFilteredDietTemplateCategories({
  dietTemplateCategories,
  searchQuery,
  medicalConditions,
}: {
  dietTemplateCategories: readonly DietTemplateCategory[] | undefined;
  searchQuery: string;
  medicalConditions: readonly MedicalCondition[] | undefined;
}) {
  // Missing categories become an empty list, so callers need no undefined check.
  const filteredCategories = useMemo(() => {
    if (!dietTemplateCategories) return [];
    return searchQuery === ''
      ? [...dietTemplateCategories]
      : dietTemplateCategories.filter((c) => doesDietTemplateCategoryMatchSearch(c, searchQuery));
  }, [dietTemplateCategories, searchQuery]);
  const allCategoriesGroupedByType = useMemo(
    () => groupCategoriesByType(filteredCategories),
    [filteredCategories],
  );
  const filteredMedicalConditions = useMemo(
    () => filterMedicalConditions(medicalConditions, dietTemplateCategories, searchQuery),
    [dietTemplateCategories, medicalConditions, searchQuery],
  );
  return { filteredCategories, allCategoriesGroupedByType, filteredMedicalConditions };
}
