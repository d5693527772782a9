/*
 * Shows the text that belongs to the photo on screen. The gallery supplies the photo, and the
 * submitter's name and date are derived from it on each render, so they follow the pager without
 * state of their own. The caption floats above the bar and can be hidden separately; the bar
 * remains, even before a photo is there.
 */
import { View } from 'react-native';

import type { RestaurantPhotoGallery } from '@/restaurant_details/hooks/useRestaurantPhotoGallery';
import { formatFullDate } from '@/restaurant_details/model/dateText';
import { GALLERY_SUBMITTER_HEIGHT, getSubmitterName } from '@/restaurant_details/model/photoGallery';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { MIN_TOUCH_TARGET } from '@/ui/theme/touchTarget';

import { styles } from './RestaurantPhotoDetails.styles';

export interface RestaurantPhotoDetailsProps {
  gallery: Pick<RestaurantPhotoGallery, 'photo' | 'isMenuGallery' | 'isReviewGallery' | 'review'>;
  /** Hidden while the photo is zoomed in. */
  isCaptionShown: boolean;
  /** The caption's least height: it reaches up to the photo's lower edge. */
  captionMinHeight: number;
  /**
   * Lifts the caption by the screen's lower inset: with an inset of 34 its bottom is
   * GALLERY_SUBMITTER_HEIGHT + 34.
   */
  bottomInset: number;
  /**
   * Reached from the button that is drawn for menu galleries alone.
   */
  onNotePress: () => void;
}

/** What is told of the photo on screen: its caption over it, and who added it and when in the bar below. */
export function RestaurantPhotoDetails({
  gallery: { photo, isMenuGallery, isReviewGallery, review },
  isCaptionShown,
  captionMinHeight,
  bottomInset,
  onNotePress,
}: RestaurantPhotoDetailsProps) {
  // The reviewer's username is handed over just for a review's gallery; elsewhere undefined leaves
  // the name to the photo itself. The result is drawn only once there is a photo.
  const name = getSubmitterName(photo, isReviewGallery ? review?.reviewer.username : undefined);
  // An empty result drops the whole line, so "Added" never stands without a date.
  const added = formatFullDate(photo?.submittedAt);
  // The caption ignores touches, so swipes and pinches that start on it still reach the photo
  // below. An empty caption draws no shaded block.
  return (
    <>
      {isCaptionShown && photo?.caption ? (
        <View
          style={[
            styles.caption,
            { bottom: GALLERY_SUBMITTER_HEIGHT + bottomInset, minHeight: captionMinHeight },
          ]}
          pointerEvents="none"
        >
          <QuavaText type="bodyDefault" color={colors.neutral100}>
            {photo.caption}
          </QuavaText>
        </View>
      ) : null}
      <View style={styles.submitter}>
        <Icon iconSource="emptyProfile" iconSize={40} color={colors.neutral100} />
        <View style={styles.names}>
          {photo ? (
            <QuavaText
              type="linkDefault"
              color={colors.neutral100}
              numberOfLines={1}
              testID="photo-submitter-name"
            >
              {name}
            </QuavaText>
          ) : null}
          {added ? (
            <QuavaText type="helperLegal" color={colors.neutral100}>
              {`Added ${added}`}
            </QuavaText>
          ) : null}
        </View>
        {isMenuGallery ? (
          <QuavaButton size={MIN_TOUCH_TARGET} textType="bodyDefaultBold" onPress={onNotePress}>
            Quava Note
          </QuavaButton>
        ) : null}
      </View>
    </>
  );
}
