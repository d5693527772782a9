import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/ui/buttons/IconButton';
import { KebabMenuButton } from '@/ui/dialogs/KebabMenuButton';
import { StandaloneBottomSheet } from '@/ui/dialogs/StandaloneBottomSheet';

import { RestaurantReviewCard, type RestaurantReviewCardProps } from './RestaurantReviewCard';

export interface RestaurantReviewBottomSheetProps extends RestaurantReviewCardProps {
  /** Runs once the sheet has closed, by any means. */
  onClose: () => void;
}

const FULL_HEIGHT = ['92%'];
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
});

/** The user's own review in a tall sheet, with its share and options buttons above the whole text. */
export function RestaurantReviewBottomSheet({
  onClose,
  onShareButtonPressed,
  onKebabButtonPressed,
  ...card
}: RestaurantReviewBottomSheetProps) {
  return (
    <StandaloneBottomSheet isModal title="Your review" onClose={onClose} snapPoints={FULL_HEIGHT}>
      <View style={styles.actions}>
        <IconButton
          iconSource="share"
          accessibilityLabel="Share review"
          buttonSize={44}
          onPress={onShareButtonPressed}
        />
        <KebabMenuButton accessibilityLabel="Review options" buttonSize={44} onPress={onKebabButtonPressed} />
      </View>
      <RestaurantReviewCard {...card} numberOfLines={null} />
    </StandaloneBottomSheet>
  );
}
