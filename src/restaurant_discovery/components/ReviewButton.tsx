/*
 * Draws a restaurant card's review button by choosing the label and icon for the shared
 * RestaurantButton, which does the rest.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { getThumbsUpAndDownIconSize } from '@/ui/icons/iconSize';

import { RestaurantButton } from './RestaurantButton';

const BORDER = { borderWidth: 1, borderColor: colors.neutral800 } as const;

export interface ReviewButtonProps {
  isSelecting?: boolean;
  hasReviewed?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "Review", or "Select" for a reviewed restaurant while picking. */
export function ReviewButton({
  isSelecting = false,
  hasReviewed = false,
  isLoading = false,
  onPress,
  style,
}: ReviewButtonProps) {
  // Both flags are needed: while picking, a restaurant without a review still shows "Review".
  // Select and the loading state use the plain small icon size, and the thumbs icon has a size of
  // its own.
  const isSelect = isSelecting && hasReviewed;
  return (
    <RestaurantButton
      icon={isSelect ? 'checkSquare' : 'thumbsUpAndDown'}
      iconSize={isSelect || isLoading ? 's' : getThumbsUpAndDownIconSize('s')}
      isLoading={isLoading}
      onPress={onPress}
      style={style}
      pillStyle={BORDER}
      testID="restaurant-card-review-button"
    >
      {isSelect ? 'Select' : 'Review'}
    </RestaurantButton>
  );
}
