/*
 * Shows a single review card under a custom header in a modal sheet. Closing runs in one
 * direction: the close button asks the sheet to close through its ref, and the sheet then reports
 * back through `onClose`. The share and options callbacks are taken out of the card's props and
 * given to the header.
 */
import { useRef } from 'react';

import { CloseButton } from '@/ui/buttons/CloseButton';
import { IconButton } from '@/ui/buttons/IconButton';
import { KebabMenuButton } from '@/ui/dialogs/KebabMenuButton';
import { StandaloneBottomSheet, type StandaloneBottomSheetRef } from '@/ui/dialogs/StandaloneBottomSheet';
import { QuavaText } from '@/ui/text/QuavaText';

import { Header, HeaderActions, HeaderStart, HeaderTitle } from './RestaurantReviewBottomSheet.styles';
import { RestaurantReviewCard, type RestaurantReviewCardProps } from './RestaurantReviewCard';
import type { CarouselPhoto } from './RestaurantPhotoCarousel';

export interface RestaurantReviewBottomSheetProps<
  P extends CarouselPhoto = CarouselPhoto,
> extends RestaurantReviewCardProps<P> {
  /** Runs once the sheet has closed, by any means. */
  onClose: () => void;
}

/**
 * A constant outside the component keeps the array's identity stable between renders.
 */
const FULL_HEIGHT = ['100%'];
/**
 * The two action buttons together take 2 × 44 = 88, the width written into `HeaderStart`; change
 * both together or the title moves off centre.
 */
const BUTTON_SIZE = 44;

/** One review alone in a full-height sheet, with its share and options buttons in the header. */
export function RestaurantReviewBottomSheet<P extends CarouselPhoto>({
  onClose,
  onShareButtonPressed,
  onKebabButtonPressed,
  ...card
}: RestaurantReviewBottomSheetProps<P>) {
  // Closing goes through this ref rather than calling `onClose` directly, since a direct call
  // would tell the parent before the sheet has gone.
  const sheet = useRef<StandaloneBottomSheetRef>(null);
  // `card` no longer holds the share and options callbacks, so the card does not draw a second
  // pair of buttons below the header.
  return (
    <StandaloneBottomSheet
      ref={sheet}
      isModal
      hasCloseButton={false}
      onClose={onClose}
      snapPoints={FULL_HEIGHT}
      enableDynamicSizing={false}
    >
      <Header>
        <HeaderStart>
          <CloseButton buttonSize={BUTTON_SIZE} onPress={() => sheet.current?.close()} />
        </HeaderStart>
        <HeaderTitle>
          <QuavaText type="titleBody" accessibilityRole="header">
            Your review
          </QuavaText>
        </HeaderTitle>
        <HeaderActions>
          <IconButton
            iconSource="share"
            buttonSize={BUTTON_SIZE}
            accessibilityLabel="Share review"
            onPress={onShareButtonPressed}
          />
          <KebabMenuButton
            buttonSize={BUTTON_SIZE}
            accessibilityLabel="More review options"
            onPress={onKebabButtonPressed}
          />
        </HeaderActions>
      </Header>
      <RestaurantReviewCard {...card} />
    </StandaloneBottomSheet>
  );
}
