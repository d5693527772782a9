import type { ImageSourcePropType } from 'react-native';

import type { RestaurantFilterOption, RestaurantFiltersResponse } from '@/restaurants/model/restaurant';

/** One row or chip of a filter group. */
export interface GroupSectionFilter {
  /** The attribute id, or the cuisine id in the cuisine group. */
  id: number;
  /** The label without the count. */
  text: string;
  count?: number;
  icon?: ImageSourcePropType;
  isSelected: boolean;
}

export type GetAttributeIcon = (attributeId: number) => ImageSourcePropType | undefined;

/** A group's filters as rows or chips, in the answer's order; icons only when asked for. */
export function convertRestaurantFiltersToRestaurantFilterGroupSectionFilters(
  filters: readonly RestaurantFilterOption[],
  withIcons: boolean,
  selectedAttributeIds: readonly number[],
  getAttributeIcon: GetAttributeIcon,
): GroupSectionFilter[] {
  return filters.map((filter) => {
    const id = filter.attribute.id;
    const icon = withIcons ? getAttributeIcon(id) : undefined;
    return {
      id,
      text: filter.text,
      count: filter.count,
      ...(icon ? { icon } : {}),
      isSelected: selectedAttributeIds.includes(id),
    };
  });
}

/** The cuisines as chips, the selected one first and the others in the answer's order. */
export function convertCuisineFiltersToGroupSectionFilters(
  cuisineFilters: RestaurantFiltersResponse['data']['cuisineFilters'],
  selectedCuisineId: number | undefined,
): GroupSectionFilter[] {
  const items = cuisineFilters.map(({ cuisine }) => ({
    id: cuisine.id,
    text: cuisine.name,
    isSelected: cuisine.id === selectedCuisineId,
  }));
  const selected = items.filter((item) => item.isSelected);
  return [...selected, ...items.filter((item) => !item.isSelected)];
}

/** The label of a row or chip: the text, then the count in brackets when there is one. */
export function groupSectionFilterLabel({ text, count }: Pick<GroupSectionFilter, 'text' | 'count'>) {
  return count === undefined || count === null ? text : `${text} (${count})`;
}
