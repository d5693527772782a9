/*
 * Turns a recommendation category id into a gradient strip with the category's icon, name and a
 * button. The lookup in the category map decides whether anything is drawn, and the button's
 * effect is left to the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RESTAURANT_RECOMMENDATION_CATEGORIES_MAP } from '@/restaurants/model/recommendationCategories';
import { CarouselGradient } from '@/restaurant_reviews/components/CarouselGradient';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

export interface RestaurantRecommendationBannerProps {
  recommendationCategoryId: number | null | undefined;
  onButtonPress: () => void;
  /**
   * Comes after the panel style in the array, so the caller's values win over the padding and row
   * layout.
   */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  panel: { padding: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: colors.white },
});

/** Tells that the restaurant is one of the user's recommendations; nothing for an unknown category. */
export function RestaurantRecommendationBanner({
  recommendationCategoryId,
  onButtonPress,
  style,
}: RestaurantRecommendationBannerProps) {
  // Tests for null and undefined rather than truthiness, so an id of 0 would still be looked up.
  const category =
    recommendationCategoryId === null || recommendationCategoryId === undefined
      ? undefined
      : RESTAURANT_RECOMMENDATION_CATEGORIES_MAP.get(recommendationCategoryId);
  // Catches a missing id as well as one the map does not hold, before `category.icon` is read.
  if (!category) return null;
  return (
    <CarouselGradient colors={[colors.purple500, colors.purple600]} style={[styles.panel, style]}>
      <Icon iconSource={category.icon} iconSize="m" color={colors.white} />
      <QuavaText type="bodyLargeBold" style={styles.name}>
        {category.name}
      </QuavaText>
      <QuavaButton size="xs" onPress={onButtonPress}>
        See my recs
      </QuavaButton>
    </CarouselGradient>
  );
}
