/*
 * Lays out the full-screen gallery: a header, the photo pager, the details below it and the
 * sheets. The gallery hook resolves the route's params into photos and the current index, and the
 * actions hook builds on that gallery. The pager reports back its zoom scale and the heights
 * photos are shown at, and this screen turns them into whether the caption shows and how much room
 * it gets.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WINDOW_HEIGHT } from '@/core/constants/constants';
import type { RestaurantStackParamList, RestaurantStackScreens } from '@/core/navigation/routes';
import { navigateBack } from '@/restaurant_details/components/RestaurantNavHeader';
import { RestaurantPhotoDetails } from '@/restaurant_details/components/RestaurantPhotoDetails';
import { RestaurantPhotoPager } from '@/restaurant_details/components/RestaurantPhotoPager';
import { RestaurantPhotoSheets } from '@/restaurant_details/components/RestaurantPhotoSheets';
import { useRestaurantPhotoActions } from '@/restaurant_details/hooks/useRestaurantPhotoActions';
import { useRestaurantPhotoGallery } from '@/restaurant_details/hooks/useRestaurantPhotoGallery';
import { GALLERY_HEADER_HEIGHT, GALLERY_SUBMITTER_HEIGHT } from '@/restaurant_details/model/photoGallery';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { KebabMenuButton } from '@/ui/dialogs/KebabMenuButton';
import { colors } from '@/ui/theme/colors';

import { styles } from './RestaurantPhoto.styles';

type RestaurantPhotoProps = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT_PHOTO
>;

/**
 * The full-screen photo gallery: a menu's, a review's or the restaurant's photos (of one type, or all), swiped,
 * zoomed and pulled down to close. Whoever added a photo (or wrote its review) may re-caption or remove it;
 * anyone else may report it.
 */
export function RestaurantPhoto({ route, navigation }: RestaurantPhotoProps) {
  const insets = useSafeAreaInsets();
  const gallery = useRestaurantPhotoGallery(route.params);
  const actions = useRestaurantPhotoActions(gallery);
  // Shown photo heights by gallery index, filled in as the pager reports them; an index without a
  // report has no entry.
  const [shownHeights, setShownHeights] = useState<Record<number, number>>({});
  const [isCaptionShown, setIsCaptionShown] = useState(true);

  // What the window has left after the safe-area insets, the header and the submitter strip; the
  // caption's room is worked out from it too.
  const pagerHeight =
    WINDOW_HEIGHT - insets.top - insets.bottom - GALLERY_HEADER_HEIGHT - GALLERY_SUBMITTER_HEIGHT;
  // Shared by the close button and the swipe. The cast by way of unknown only changes the type,
  // from this stack's own navigation to a general one.
  const leave = useCallback(
    () => navigateBack(navigation as unknown as NavigationProp<ParamListBase>),
    [navigation],
  );
  // Returning the current object for an unchanged height lets React skip the render, so repeated
  // reports of the same value can't set off a chain of renders.
  const onShownHeight = (at: number, height: number) =>
    setShownHeights((current) => (current[at] === height ? current : { ...current, [at]: height }));
  const shownHeight = shownHeights[gallery.index];
  // Half of the space the photo leaves free, as for a centred photo: a pager of 600 and a photo of
  // 400 give 100. It is 0 for a photo taller than the pager and while no height is known.
  const captionMinHeight = shownHeight === undefined ? 0 : Math.max(0, (pagerHeight - shownHeight) / 2);

  // The caption hides as soon as the scale goes above 1 and returns at 1 or less.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        <CloseButton color={colors.neutral100} onPress={leave} />
        <KebabMenuButton
          color={colors.neutral100}
          accessibilityLabel="Photo options"
          onPress={() => actions.setIsOptionsOpen(true)}
        />
      </View>
      <RestaurantPhotoPager
        gallery={gallery}
        height={pagerHeight}
        onScaleChange={(scale) => setIsCaptionShown(scale <= 1)}
        onSwipeToClose={leave}
        onShownHeight={onShownHeight}
      />
      <RestaurantPhotoDetails
        gallery={gallery}
        isCaptionShown={isCaptionShown}
        captionMinHeight={captionMinHeight}
        bottomInset={insets.bottom}
        onNotePress={() => actions.setIsNoteOpen(true)}
      />
      <RestaurantPhotoSheets actions={actions} isOwner={gallery.isOwner} bottomInset={insets.bottom} />
    </View>
  );
}
