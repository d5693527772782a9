import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsService } from '@/core/analytics/analyticsService';
import { useAuth } from '@/core/auth/AuthContext';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/core/constants/constants';
import type { RestaurantStackParamList, RestaurantStackScreens } from '@/core/navigation/routes';
import { PhotoImage } from '@/restaurant_details/components/PhotoImage';
import { PhotoInfoBottomSheet } from '@/restaurant_details/components/PhotoInfoBottomSheet';
import { navigateBack } from '@/restaurant_details/components/RestaurantNavHeader';
import { ZoomablePhotoPager } from '@/restaurant_details/components/ZoomablePhotoPager';
import { useRestaurantContext } from '@/restaurant_details/context/RestaurantContext';
import { useEditPhotos } from '@/restaurant_details/hooks/useEditPhotos';
import { useRestaurantsFeedbackSheet } from '@/restaurant_details/hooks/useRestaurantsFeedbackSheet';
import { formatFullDate } from '@/restaurant_details/model/dateText';
import {
  GALLERY_HEADER_HEIGHT,
  GALLERY_REMOUNT_MS,
  GALLERY_SUBMITTER_HEIGHT,
  getCurrentPhotoIndex,
  getStartIndexAfterRemoval,
  getSubmitterName,
  isPhotoOwner,
  shouldFetchNextPhotoPage,
} from '@/restaurant_details/model/photoGallery';
import type { RestaurantMenuGrouping } from '@/restaurant_details/model/restaurantMenu';
import type { EditablePhoto, RestaurantPhotoRecord } from '@/restaurant_photos/model/restaurantPhoto';
import {
  useDeleteRestaurantPhotoMutation,
  usePhotosForRestaurantQuery,
  useRestaurantMenuGroupingsQuery,
  useUpdateRestaurantPhotoMutation,
} from '@/restaurant_details/queries/restaurantPhotoQueries';
import { parseRestaurantId } from '@/restaurants/model/restaurant';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import { useRestaurantReviewQuery } from '@/restaurant_reviews/queries/useRestaurantReviewQuery';
import { QuavaActivityIndicator } from '@/ui/buttons/QuavaActivityIndicator';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { KebabMenuButton } from '@/ui/dialogs/KebabMenuButton';
import { Modal } from '@/ui/dialogs/Modal';
import { OptionsMenuBottomSheet } from '@/ui/dialogs/OptionsMenuBottomSheet';
import { Icon } from '@/ui/icons/Icon';
import { StandaloneBottomSheet } from '@/ui/dialogs/StandaloneBottomSheet';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { MIN_TOUCH_TARGET } from '@/ui/theme/touchTarget';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

type RestaurantPhotoProps = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT_PHOTO
>;

const SHADE = 'rgba(25, 24, 26, 0.2)';
export const QUAVA_NOTE_TEXT =
  'This photo might be missing important information that the restaurant has updated in the website. Check the online menu to get the most accurate information. ';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral800 },
  header: {
    height: GALLERY_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    zIndex: 2,
    backgroundColor: colors.neutral800,
  },
  pager: { backgroundColor: colors.neutral800, zIndex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  submitter: {
    height: GALLERY_SUBMITTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    backgroundColor: SHADE,
    zIndex: 2,
  },
  names: { flex: 1 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    padding: 16,
    backgroundColor: SHADE,
    zIndex: 2,
  },
  note: { gap: 12, paddingHorizontal: 16 },
  sheets: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3 },
});

function numberParam(value: unknown): number | undefined {
  return parseRestaurantId(value) ?? undefined;
}

/**
 * The full-screen photo gallery: a menu's, a review's or the restaurant's photos (of one type, or all), swiped,
 * zoomed and pulled down to close. Whoever added a photo (or wrote its review) may re-caption or remove it;
 * anyone else may report it.
 */
export function RestaurantPhoto({ route, navigation }: RestaurantPhotoProps) {
  const { restaurantId } = useRestaurantContext();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const { setToast } = useCustomToast();
  const diet = useRestaurantsDiet();
  const photoId = numberParam(route.params?.photoId);
  const reviewId = numberParam(route.params?.reviewId);
  const menuId = numberParam(route.params?.menuId);
  const photoTypeId = numberParam(route.params?.photoTypeId);
  const isMenuGallery = menuId !== undefined;
  const isReviewGallery = !isMenuGallery && reviewId !== undefined;
  const isPagedList = !isMenuGallery && !isReviewGallery;

  const menus = useRestaurantMenuGroupingsQuery(restaurantId, diet, isMenuGallery);
  const review = useRestaurantReviewQuery(isReviewGallery ? reviewId : undefined, diet).data;
  const pages = usePhotosForRestaurantQuery({ restaurantId, photoTypeId, enabled: isPagedList });

  const photos = useMemo<RestaurantPhotoRecord[]>(() => {
    if (isMenuGallery) {
      const groupings = (menus.data ?? []) as unknown as RestaurantMenuGrouping[];
      const allMenus = groupings.flatMap((grouping) => grouping.menus ?? []);
      return allMenus.find((menu) => menu.id === menuId)?.photos ?? [];
    }
    if (isReviewGallery) return review?.photos ?? [];
    return pages.data?.pages.flatMap((page) => page.results) ?? [];
  }, [isMenuGallery, isReviewGallery, menuId, menus.data, pages.data, review]);

  const [reportedIndex, setReportedIndex] = useState<number | undefined>(undefined);
  const [shownHeights, setShownHeights] = useState<Record<number, number>>({});
  const [isCaptionShown, setIsCaptionShown] = useState(true);
  const [isOptionsOpen, setIsOptionsOpen] = useState(false);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  const [isNoteOpen, setIsNoteOpen] = useState(false);
  const [startIndex, setStartIndex] = useState<number | undefined>(undefined);
  const [isPagerMounted, setIsPagerMounted] = useState(true);

  const edits = useEditPhotos();
  const update = useUpdateRestaurantPhotoMutation();
  const remove = useDeleteRestaurantPhotoMutation();
  const feedback = useRestaurantsFeedbackSheet(restaurantId);

  // Read while rendering, so that the paging rule below sees their current values.
  const { hasNextPage, isFetching, isFetchNextPageError, fetchNextPage } = pages;
  const index = getCurrentPhotoIndex(photos, reportedIndex, photoId);
  // Past the loaded photos, on the page that waits for the next ones, no photo is shown.
  const isPastLoaded = reportedIndex !== undefined && photos.length > 0 && reportedIndex >= photos.length;
  const photo = isPastLoaded ? undefined : photos[index];
  const hasMorePhotos = isPagedList && !!hasNextPage;
  // A swipe near the end while a fetch was running (such as a refetch of the first page) asked for nothing:
  // the next page comes once that fetch has ended, without waiting for another swipe.
  const wantsNextPage =
    !isFetchNextPageError &&
    shouldFetchNextPhotoPage({
      index: reportedIndex ?? index,
      length: photos.length,
      isPagedList,
      isFetching,
      hasNextPage: hasMorePhotos,
    });
  useEffect(() => {
    // Never a second request beside one on its way.
    if (wantsNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [wantsNextPage, fetchNextPage]);
  const isOwner = isPhotoOwner(photo, user?.uid, isReviewGallery ? review?.reviewer.uid : undefined);
  const pagerHeight =
    WINDOW_HEIGHT - insets.top - insets.bottom - GALLERY_HEADER_HEIGHT - GALLERY_SUBMITTER_HEIGHT;
  const leave = useCallback(
    () => navigateBack(navigation as unknown as NavigationProp<ParamListBase>),
    [navigation],
  );

  // The pager comes back a moment after a removal, on the refreshed list.
  useEffect(() => {
    if (isPagerMounted) return;
    const timer = setTimeout(() => setIsPagerMounted(true), GALLERY_REMOUNT_MS);
    return () => clearTimeout(timer);
  }, [isPagerMounted]);

  // The next page itself follows from the index (above); a swipe near the end after a failed load tries again.
  const onIndexChange = (next: number) => {
    setReportedIndex(next);
    if (
      isFetchNextPageError &&
      shouldFetchNextPhotoPage({
        index: next,
        length: photos.length,
        isPagedList,
        isFetching,
        hasNextPage: hasMorePhotos,
      })
    ) {
      void fetchNextPage();
    }
  };

  const onScaleChange = (scale: number) => setIsCaptionShown(scale <= 1);

  const onCaptionDone = (pending: EditablePhoto[]) => {
    const entry = pending[0];
    const target = entry?.restaurantPhoto;
    if (!target) return;
    update.mutate(
      { photoId: target.id, data: { caption: entry.caption }, restaurantId, reviewId },
      {
        onSuccess: () => {
          edits.onFinishedProcessing();
          void analyticsService.logRestaurantPhotoAction({
            restaurantId,
            photoId: target.id,
            action: 'update',
          });
          edits.resetPendingPhotos();
        },
        onError: () =>
          setToast?.(createToast('Something went wrong updating your photo, please try again', 'ERROR')),
      },
    );
  };

  const onDelete = () => {
    setIsDeleteOpen(false);
    if (!photo) return;
    const removedIndex = index;
    const length = photos.length;
    remove.mutate(
      { photoId: photo.id, restaurantId, reviewId },
      {
        onSuccess: () => {
          void analyticsService.logRestaurantPhotoAction({
            restaurantId,
            photoId: photo.id,
            action: 'delete',
          });
          const next = getStartIndexAfterRemoval(removedIndex, length);
          setStartIndex(next);
          setReportedIndex(next);
          setIsPagerMounted(false);
        },
        onError: () =>
          setToast?.(createToast('Something went wrong deleting your photo, please try again', 'ERROR')),
      },
    );
  };

  const initialIndex =
    startIndex ??
    Math.max(
      0,
      photos.findIndex((entry) => entry.id === photoId),
    );
  const shownHeight = shownHeights[index];
  const captionMinHeight = shownHeight === undefined ? 0 : Math.max(0, (pagerHeight - shownHeight) / 2);
  const name = getSubmitterName(photo, isReviewGallery ? review?.reviewer.username : undefined);
  const added = formatFullDate(photo?.submittedAt);

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        <CloseButton color={colors.neutral100} onPress={leave} />
        <KebabMenuButton
          color={colors.neutral100}
          accessibilityLabel="Photo options"
          onPress={() => setIsOptionsOpen(true)}
        />
      </View>
      {photos.length > 0 && isPagerMounted ? (
        <View style={[styles.pager, { width: WINDOW_WIDTH, height: pagerHeight }]}>
          <ZoomablePhotoPager
            testID="restaurant-photo-pager"
            data={photos}
            keyExtractor={(entry) => String(entry.id)}
            initialIndex={initialIndex}
            width={WINDOW_WIDTH}
            height={pagerHeight}
            onIndexChange={onIndexChange}
            onScaleChange={onScaleChange}
            onSwipeToClose={leave}
            trailingPage={
              hasMorePhotos ? (
                <View style={[styles.spinner, { width: WINDOW_WIDTH, height: pagerHeight }]}>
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
                height={pagerHeight}
                accessibilityLabel={item.caption || 'Restaurant photo'}
                onLoad={(size) => {
                  setImageDimensions(size);
                  if (size.width > 0) {
                    const height = (WINDOW_WIDTH * size.height) / size.width;
                    setShownHeights((current) =>
                      current[at] === height ? current : { ...current, [at]: height },
                    );
                  }
                }}
              />
            )}
          />
        </View>
      ) : (
        <View style={[styles.spinner, { width: WINDOW_WIDTH, height: pagerHeight }]}>
          <QuavaActivityIndicator size="l" testID="restaurant-photo-loading" />
        </View>
      )}
      {isCaptionShown && photo?.caption ? (
        <View
          style={[
            styles.caption,
            { bottom: GALLERY_SUBMITTER_HEIGHT + insets.bottom, minHeight: captionMinHeight },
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
          <QuavaButton size={MIN_TOUCH_TARGET} textType="bodyDefaultBold" onPress={() => setIsNoteOpen(true)}>
            Quava Note
          </QuavaButton>
        ) : null}
      </View>
      {isOptionsOpen ? (
        <OptionsMenuBottomSheet
          isModal
          onClose={() => setIsOptionsOpen(false)}
          bladeConfigs={
            isOwner
              ? [
                  {
                    title: 'Edit caption',
                    iconName: 'pencilWriting',
                    onPress: () => {
                      if (photo) edits.addPhotosForProcessing([{ restaurantPhoto: photo }]);
                    },
                  },
                  { title: 'Remove this photo', iconName: 'trash', onPress: () => setIsDeleteOpen(true) },
                ]
              : [
                  {
                    title: 'Report photo',
                    iconName: 'flag',
                    onPress: () =>
                      feedback.openFeedbackSheet({
                        title: 'Report an issue',
                        hint: "Please summarize why you're reporting this photo",
                      }),
                  },
                ]
          }
        />
      ) : null}
      {/* The inline sheets lie over the pager and its bars, which are raised above the photo. */}
      <View style={styles.sheets} pointerEvents="box-none">
        {edits.photosForProcessing.length > 0 ? (
          <PhotoInfoBottomSheet
            openOnMount
            isOpened={edits.isBottomSheetOpen}
            isLoading={update.isPending}
            photos={edits.photosForProcessing}
            onAddPhoto={edits.onAddPhoto}
            onComplete={onCaptionDone}
            onCancel={() => {
              edits.onFinishedProcessing();
              edits.resetPendingPhotos();
            }}
            onClose={edits.onFinishedProcessing}
          />
        ) : null}
        {feedback.renderRestaurantsFeedbackSheet()}
        {isNoteOpen ? (
          <StandaloneBottomSheet hasCloseButton={false} onClose={() => setIsNoteOpen(false)}>
            <View style={[styles.note, { paddingBottom: insets.bottom + 16 }]}>
              <QuavaText type="titleSubsection">Note from Quava</QuavaText>
              <QuavaText type="bodyDefault">{QUAVA_NOTE_TEXT}</QuavaText>
            </View>
          </StandaloneBottomSheet>
        ) : null}
      </View>
      <Modal
        isVisible={isDeleteOpen}
        onClose={() => setIsDeleteOpen(false)}
        title="Delete this photo?"
        message="Do you want to permanently delete this photo? This can't be undone."
        primaryButton={{ text: 'Delete', onPress: onDelete }}
        secondaryButton={{ text: 'Cancel', onPress: () => setIsDeleteOpen(false) }}
      />
    </View>
  );
}
