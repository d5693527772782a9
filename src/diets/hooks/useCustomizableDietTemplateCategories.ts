import { useMemo } from 'react';

import {
  checkDietTemplateCategoryHasCustomizationOptions,
  type DietTemplateCategory,
  type DietTemplateInCategory,
} from '@/diets/model/dietTemplates';
import { useDietTemplatesAsCategoriesQuery } from '@/diets/queries/useDietTemplatesAsCategoriesQuery';

export interface CategoryWithFilteredTemplates {
  dietTemplateCategory: DietTemplateCategory;
  filteredDietTemplates: DietTemplateInCategory[];
}

export type DietTemplateFilter = (template: DietTemplateInCategory, categoryId: number) => boolean;

/**
 * The categories that offer severity choices, each with those of its templates that pass the filter;
 * categories left without templates are dropped. Keep the filter stable: a new one recomputes the list.
 */
export function useCustomizableDietTemplateCategories(
  filter: DietTemplateFilter,
): CategoryWithFilteredTemplates[] {
  const { data } = useDietTemplatesAsCategoriesQuery();
  return useMemo(() => {
    if (!data) return [];
    return data
      .filter(checkDietTemplateCategoryHasCustomizationOptions)
      .map((category) => ({
        dietTemplateCategory: category,
        filteredDietTemplates: category.dietTemplates.filter((template) => filter(template, category.id)),
      }))
      .filter((entry) => entry.filteredDietTemplates.length > 0);
  }, [data, filter]);
}
