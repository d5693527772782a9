/*
 * Shows the gallery's photos in a zoomable pager, or a spinner while it cannot. The gallery object
 * owns the list, the start index and the paging, and is told of index changes. Scale changes, the
 * closing swipe and the loaded photos' heights go to the parent, which passes in the height the
 * pager gets.
 */
import { View } from 'react-native';

import { WINDOW_WIDTH } from '@/core/constants/constants';
import { PhotoImage } from '@/restaurant_details/components/PhotoImage';
import { ZoomablePhotoPager } from '@/restaurant_details/components/ZoomablePhotoPager';
import type { RestaurantPhotoGallery } from '@/restaurant_details/hooks/useRestaurantPhotoGallery';
import { QuavaActivityIndicator } from '@/ui/buttons/QuavaActivityIndicator';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { styles } from './RestaurantPhotoPager.styles';

export interface RestaurantPhotoPagerProps {
  gallery: Pick<
    RestaurantPhotoGallery,
    | 'photos'
    | 'initialIndex'
    | 'isPagerMounted'
    | 'hasMorePhotos'
    | 'isFetching'
    | 'isFetchNextPageError'
    | 'fetchNextPage'
    | 'onIndexChange'
  >;
  /**
   * Used for the pager, the spinner and the trailing page alike, so that switching between them
   * does not move the layout.
   */
  height: number;
  /**
   * Passed straight to the pager, which reports zooming through it.
   */
  onScaleChange: (scale: number) => void;
  onSwipeToClose: () => void;
  /** The height a loaded photo takes at the window's width, by its place in the list. */
  onShownHeight: (index: number, height: number) => void;
}

/**
 * The photos, swiped and zoomed one at a time, with a page past the loaded ones that waits for the next page
 * or offers to load it again; a spinner while there are none yet, or while the pager starts over.
 */
export function RestaurantPhotoPager({
  gallery,
  height,
  onScaleChange,
  onSwipeToClose,
  onShownHeight,
}: RestaurantPhotoPagerProps) {
  // isFetching is read along with the error flag so that a retry in progress can be told from a
  // failed one.
  const { photos, initialIndex, isPagerMounted, hasMorePhotos, isFetching, isFetchNextPageError } = gallery;
  const { fetchNextPage, onIndexChange } = gallery;
  const page = { width: WINDOW_WIDTH, height };

  // While isPagerMounted is false the pager leaves the tree and loses its state. When it turns
  // true again a fresh pager mounts and takes the initialIndex of that moment.
  if (photos.length === 0 || !isPagerMounted) {
    return (
      <View style={[styles.spinner, page]}>
        <QuavaActivityIndicator size="l" testID="restaurant-photo-loading" />
      </View>
    );
  }

  // The trailing page exists while more photos are expected. It offers the retry if the last fetch
  // failed and none is running; pressing the button brings the spinner back as soon as fetching
  // starts. The full image is preferred, with the large one as fallback. The label uses || so that
  // an empty caption is replaced too.
  return (
    <View style={[styles.pager, page]}>
      <ZoomablePhotoPager
        testID="restaurant-photo-pager"
        data={photos}
        keyExtractor={(entry) => String(entry.id)}
        initialIndex={initialIndex}
        width={WINDOW_WIDTH}
        height={height}
        onIndexChange={onIndexChange}
        onScaleChange={onScaleChange}
        onSwipeToClose={onSwipeToClose}
        trailingPage={
          hasMorePhotos ? (
            <View style={[styles.spinner, page]}>
              {isFetchNextPageError && !isFetching ? (
                <>
                  <QuavaText type="bodyDefault" color={colors.neutral100}>
                    The photos could not be loaded.
                  </QuavaText>
                  <QuavaButton size="m" buttonType="secondary" onPress={() => void fetchNextPage()}>
                    Try again
                  </QuavaButton>
                </>
              ) : (
                <QuavaActivityIndicator size="l" testID="restaurant-photo-more" />
              )}
            </View>
          ) : undefined
        }
        renderItem={({ item, index: at, setImageDimensions }) => (
          <PhotoImage
            uri={item.imageLinks?.full ?? item.imageLinks?.large}
            height={height}
            accessibilityLabel={item.caption || 'Restaurant photo'}
            onLoad={(size) => {
              // The pager gets the image's own pixel size, not the scaled one.
              setImageDimensions(size);
              // Scales the height to the window's width: a 4000 by 3000 photo in a 390 wide window
              // gives 390 * 3000 / 4000 = 292.5. The check keeps a zero width from producing
              // Infinity or NaN.
              if (size.width > 0) onShownHeight(at, (WINDOW_WIDTH * size.height) / size.width);
            }}
          />
        )}
      />
    </View>
  );
}
