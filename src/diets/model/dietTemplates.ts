import { DIET_TEMPLATE_ORDER_BY_CATEGORY } from '@/core/constants/constants';
import type { Severity } from '@/core/constants/enums';
import { sortAlphabeticallyCompareFn } from '@/core/utils/listHelpers';

/** A severity chosen or offered for one template or category. */
export interface DietCustomizationOption {
  severityId: Severity | null;
  isCrossContactSafe: boolean | null;
  text?: string;
  isDefault?: boolean;
}

interface DietTemplateCategoryFields {
  id: number;
  name: string;
  description?: string;
  type?: { name: string };
  customizationOptions?: DietCustomizationOption[] | null;
  hasExclusiveTemplates?: boolean;
  synonyms?: string[];
}

/** One selectable diet, allergen or avoidance of the catalogue. */
export interface DietTemplate {
  id: number;
  key: string;
  name: string;
  description?: string;
  categories: DietTemplateCategoryFields[];
  customizationOptions?: DietCustomizationOption[] | null;
}

export type DietTemplateInCategory = Omit<DietTemplate, 'categories'>;

/** A group of templates, built on the device from the templates' own categories. */
export interface DietTemplateCategory extends DietTemplateCategoryFields {
  dietTemplates: DietTemplateInCategory[];
}

/** Regroups the catalogue by category; a template listed under several categories goes into each. */
export function getDietTemplatesAsCategories(templates: readonly DietTemplate[]): DietTemplateCategory[] {
  const groups = new Map<number, DietTemplateCategory>();
  for (const { categories, ...entry } of templates) {
    for (const category of categories ?? []) {
      const group = groups.get(category.id);
      // A category's own fields come from the first template that lists it.
      if (group) group.dietTemplates.push(entry);
      else groups.set(category.id, { ...category, dietTemplates: [entry] });
    }
  }
  return [...groups.values()].sort((first, second) => first.id - second.id);
}

function compareTemplatesByName(first: DietTemplateInCategory, second: DietTemplateInCategory): number {
  const firstIsOther = first.name.toLowerCase().includes('other');
  if (firstIsOther !== second.name.toLowerCase().includes('other')) return firstIsOther ? 1 : -1;
  return sortAlphabeticallyCompareFn(first.name, second.name);
}

/** Categories by name; inside each, the fixed order where one is given, else by name with "other" last. */
export function sortDietTemplateCategories(
  categories: readonly DietTemplateCategory[],
): DietTemplateCategory[] {
  return [...categories]
    .sort((first, second) => sortAlphabeticallyCompareFn(first.name, second.name))
    .map((category) => {
      const order = DIET_TEMPLATE_ORDER_BY_CATEGORY[category.id];
      const compare = order
        ? (first: DietTemplateInCategory, second: DietTemplateInCategory) =>
            order.indexOf(first.id) - order.indexOf(second.id)
        : compareTemplatesByName;
      return { ...category, dietTemplates: [...category.dietTemplates].sort(compare) };
    });
}

/** Whether the category, or one of its templates, offers severity choices. */
export function checkDietTemplateCategoryHasCustomizationOptions(category: DietTemplateCategory): boolean {
  return (
    (category.customizationOptions?.length ?? 0) > 0 ||
    category.dietTemplates.some((template) => (template.customizationOptions?.length ?? 0) > 0)
  );
}
