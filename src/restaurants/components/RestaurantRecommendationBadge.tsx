/*
 * Shows a restaurant's recommendation category as a small bordered badge with icon and name. The
 * id is looked up in the shared category map, and the remaining view props go to the outer view.
 */
import styled from 'styled-components/native';
import type { ViewProps } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { RESTAURANT_RECOMMENDATION_CATEGORIES_MAP } from '@/restaurants/model/recommendationCategories';

/**
 * `align-self: flex-start` keeps the badge as wide as its content where a column parent would
 * stretch it.
 */
const Badge = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  gap: 4px;
  height: 32px;
  padding: 0 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${colors.purple200};
  background-color: ${colors.purple100};
`;

export interface RestaurantRecommendationBadgeProps extends ViewProps {
  recommendationCategoryId: number | null | undefined;
}

/** The recommendation category a restaurant is featured in; nothing for an unknown category. */
export function RestaurantRecommendationBadge({
  recommendationCategoryId,
  ...rest
}: RestaurantRecommendationBadgeProps) {
  // Compares with null and undefined instead of testing truthiness, so every actual number, 0
  // included, goes through the map, which alone decides what is known.
  const category =
    recommendationCategoryId === null || recommendationCategoryId === undefined
      ? undefined
      : RESTAURANT_RECOMMENDATION_CATEGORIES_MAP.get(recommendationCategoryId);
  if (!category) return null;
  return (
    <Badge {...rest}>
      <Icon iconSource={category.icon} iconSize="s" color={colors.purple500} />
      <QuavaText type="bodyDefaultBold" color={colors.purple500}>
        {category.name}
      </QuavaText>
    </Badge>
  );
}
