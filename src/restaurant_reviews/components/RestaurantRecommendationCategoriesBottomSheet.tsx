/*
 * Fills a standalone sheet with a looping animation, a two-line invitation and the category
 * buttons. It keeps no state of its own: the category of a pressed button goes straight to the
 * caller through `onActionButtonPress`, and the remaining props go to the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { LottieAnimation } from '@/platform/animation/LottieAnimation';
import type { LottieSource } from '@/platform/animation/types';
import { StandaloneBottomSheet, type StandaloneBottomSheetProps } from '@/ui/dialogs/StandaloneBottomSheet';
import { QuavaText } from '@/ui/text/QuavaText';
import type { RestaurantRecommendationCategory } from '@/restaurants/model/recommendationCategories';
import { PROMPT_TO_REVIEW_LOTTIE_HEIGHT } from '@/restaurant_reviews/model/reviewPrompt';

import promptAnimation from '../../assets/animations/prompt-to-review-favorite-restaurant-v6.json';

import { RecommendationActionButtons } from './RecommendationActionButtons';

/**
 * `children` is left out because the sheet's content is fixed here; every other sheet prop stays
 * open to the caller.
 */
export interface RestaurantRecommendationCategoriesBottomSheetProps extends Omit<
  StandaloneBottomSheetProps,
  'children'
> {
  onActionButtonPress: (category: RestaurantRecommendationCategory) => void;
}

/**
 * `overflow: 'hidden'` is what makes the rounded corners cut the animation, which is scaled to
 * cover its box.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 8 },
  animation: { width: '100%', height: PROMPT_TO_REVIEW_LOTTIE_HEIGHT, borderRadius: 12, overflow: 'hidden' },
});

/** Invites the user to feature a restaurant in one of the categories; its host closes it. */
export function RestaurantRecommendationCategoriesBottomSheet({
  onActionButtonPress,
  ...sheetProps
}: RestaurantRecommendationCategoriesBottomSheetProps) {
  // The caller's props are spread last, so they win over the two defaults: passing
  // `isModal={false}` gives a sheet that is not modal.
  return (
    <StandaloneBottomSheet isModal handleBarBottomMargin={0} {...sheetProps}>
      <View style={styles.content}>
        <LottieAnimation
          source={promptAnimation as LottieSource}
          autoPlay
          loop
          resizeMode="cover"
          style={styles.animation}
        />
        <QuavaText type="titleSection">Want to help someone else dine with confidence?</QuavaText>
        <QuavaText type="bodyLarge">Start by reviewing a place you love!</QuavaText>
        <RecommendationActionButtons onActionButtonPress={onActionButtonPress} />
      </View>
    </StandaloneBottomSheet>
  );
}
