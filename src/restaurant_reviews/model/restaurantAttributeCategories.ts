import type { RestaurantAttribute } from '@/restaurants/model/restaurant';
import {
  RestaurantAttributeCategories,
  RestaurantAttributeSubcategories,
} from '@/restaurants/model/restaurantReview';

/** Subcategories the three-way review asks about on its attribute steps; the rest go to the summary step. */
const REVIEW_FLOW_V2_ATTRIBUTE_SUBCATEGORIES: ReadonlySet<number> = new Set([
  RestaurantAttributeSubcategories.MINIMAL_AIRBORNE_ALLERGENS,
  RestaurantAttributeSubcategories.PRIORITIZED_MENU_OPTIONS,
  RestaurantAttributeSubcategories.PRIORITIZED_ACCOMMODATION,
  RestaurantAttributeSubcategories.MENU_OPTIONS,
  RestaurantAttributeSubcategories.CARE_WITH_CROSS_CONTACT,
]);

export interface AttributeCategoryRef {
  id: number;
  name?: string;
}

/** The fields of a restaurant attribute that grouping and labels read. */
export type GroupableAttribute = Pick<
  RestaurantAttribute,
  'id' | 'positiveText' | 'negativeText' | 'nickname' | 'category' | 'subcategory' | 'isRelevantToUserDiet'
>;

export interface GroupedSubcategoryTexts {
  positiveTitle: string;
  negativeTitle: string;
  positiveSubtitle: string;
  negativeSubtitle: string;
}

export type GroupedAttributeSubcategory<A extends GroupableAttribute = GroupableAttribute> =
  AttributeCategoryRef & GroupedSubcategoryTexts & { attributes: A[] };

export type AttributeCategoryGroup<A extends GroupableAttribute = GroupableAttribute> =
  AttributeCategoryRef & {
    attributes: A[];
    subcategories: GroupedAttributeSubcategory<A>[];
  };

/** The two subcategories the three-way review offers as one chip that opens a sheet. */
const GROUPED_SUBCATEGORY_TEXTS: Readonly<Record<number, GroupedSubcategoryTexts>> = Object.freeze({
  [RestaurantAttributeSubcategories.MENU_OPTIONS]: {
    positiveTitle: 'Good Options For My Needs',
    negativeTitle: 'No Good Options For My Needs',
    positiveSubtitle: 'Which of your dietary restrictions had suitable options available?',
    negativeSubtitle: 'Which of your needs had limited or few options available?',
  },
  [RestaurantAttributeSubcategories.CARE_WITH_CROSS_CONTACT]: {
    positiveTitle: 'Careful with Cross Contact',
    negativeTitle: 'Not Careful with Cross Contact',
    positiveSubtitle: 'Which of your needs was well-managed for cross-contact?',
    negativeSubtitle: 'Which of your needs was a problem for cross-contact?',
  },
});

const hasNegativeText = (attribute: GroupableAttribute) => Boolean(attribute.negativeText);

/** The attribute's wording for one side of a vote. */
export function getAttributeText(attribute: GroupableAttribute, isPositive: boolean): string {
  if (!isPositive && attribute.negativeText) return attribute.negativeText;
  return attribute.positiveText ?? '';
}

function categoryRank(id: number): number {
  if (id === RestaurantAttributeCategories.MENU_OPTIONS) return 0;
  if (id === RestaurantAttributeCategories.ACCOMMODATION) return 1;
  return 2;
}

/**
 * The attributes offered for one side of a vote, grouped by category: menu options first, accommodation
 * second, then the others by id. The three-way review also folds two subcategories into one grouped chip each.
 */
export function getAttributesAsCategories<A extends GroupableAttribute>(
  attributes: readonly A[],
  isPositive = true,
  isReviewFlowV2 = false,
): AttributeCategoryGroup<A>[] {
  const groups = new Map<number, AttributeCategoryGroup<A>>();
  for (const attribute of attributes) {
    if (!isPositive && !hasNegativeText(attribute)) continue;
    const category = attribute.category;
    // An attribute without a category has no section to be listed in.
    if (!category || attribute.isRelevantToUserDiet === false) continue;
    const subcategoryId = attribute.subcategory?.id;
    if (
      isReviewFlowV2 &&
      (subcategoryId === undefined || !REVIEW_FLOW_V2_ATTRIBUTE_SUBCATEGORIES.has(subcategoryId))
    ) {
      continue;
    }
    let group = groups.get(category.id);
    if (!group) {
      group = { ...category, attributes: [], subcategories: [] };
      groups.set(category.id, group);
    }
    const texts = subcategoryId === undefined ? undefined : GROUPED_SUBCATEGORY_TEXTS[subcategoryId];
    if (isReviewFlowV2 && texts && attribute.subcategory) {
      let grouped = group.subcategories.find((subcategory) => subcategory.id === subcategoryId);
      if (!grouped) {
        grouped = { ...attribute.subcategory, ...texts, attributes: [] };
        group.subcategories.push(grouped);
      }
      grouped.attributes.push(attribute);
    } else {
      group.attributes.push(attribute);
    }
  }
  const ordered = [...groups.values()].sort((a, b) => a.id - b.id);
  for (const group of ordered) group.subcategories.sort((a, b) => a.id - b.id);
  // Array sort is stable, so the ascending ids stay in order within each rank.
  return ordered.sort((a, b) => categoryRank(a.id) - categoryRank(b.id));
}
