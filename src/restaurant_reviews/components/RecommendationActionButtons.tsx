/*
 * Turns the shared category table into a column of buttons, so a category added to that table
 * appears here without further changes. It holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import {
  RESTAURANT_RECOMMENDATION_CATEGORIES,
  type RestaurantRecommendationCategory,
} from '@/restaurants/model/recommendationCategories';
import { ActionButton } from '@/ui/display/ActionButton';

export interface RecommendationActionButtonsProps {
  /**
   * Receives the whole category object, not just its id, so the caller can use its name or icon
   * without another lookup.
   */
  onActionButtonPress: (category: RestaurantRecommendationCategory) => void;
}

const styles = StyleSheet.create({ column: { gap: 12, paddingVertical: 16 } });

/** One button per recommendation category, in display order. */
export function RecommendationActionButtons({ onActionButtonPress }: RecommendationActionButtonsProps) {
  return (
    <View style={styles.column}>
      {RESTAURANT_RECOMMENDATION_CATEGORIES.map((category) => (
        <ActionButton
          key={category.id}
          iconName={category.icon}
          title={category.name}
          subtitle={category.subtitle}
          onPress={() => onActionButtonPress(category)}
        />
      ))}
    </View>
  );
}
