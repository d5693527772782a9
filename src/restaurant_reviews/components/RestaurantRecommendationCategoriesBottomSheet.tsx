import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { StandaloneBottomSheet, type StandaloneBottomSheetRef } from '@/ui/dialogs/StandaloneBottomSheet';
import { QuavaText } from '@/ui/text/QuavaText';
import {
  RECOMMENDATION_CATEGORIES,
  type RecommendationCategory,
} from '@/restaurant_reviews/model/restaurantReview';

export interface RestaurantRecommendationCategoriesBottomSheetProps {
  onClose: () => void;
  onActionButtonPress: (category: RecommendationCategory) => void;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
});

/** Lets the user pick which kind of recommendation to add. */
export function RestaurantRecommendationCategoriesBottomSheet({
  onClose,
  onActionButtonPress,
}: RestaurantRecommendationCategoriesBottomSheetProps) {
  const sheet = useRef<StandaloneBottomSheetRef>(null);
  return (
    <StandaloneBottomSheet ref={sheet} isModal onClose={onClose}>
      <View style={styles.content}>
        <QuavaText type="titleSubsection">Want to help someone else dine with confidence?</QuavaText>
        <QuavaText type="bodyLarge">Start by reviewing a place you love!</QuavaText>
        {RECOMMENDATION_CATEGORIES.map((category) => (
          <QuavaButton
            key={category.id}
            buttonType="secondary"
            fullWidth
            onPress={() => onActionButtonPress({ id: category.id, name: category.name })}
          >
            {category.name}
          </QuavaButton>
        ))}
      </View>
    </StandaloneBottomSheet>
  );
}
