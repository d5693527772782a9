/*
 * Gathers the overlays of the restaurant page in one place. Their state lives in the page actions:
 * a press elsewhere on the page sets a value such as openGrouping or options, this component then
 * mounts the matching sheet, and closing it sets the value back to null. The photo sheet follows
 * its own list of photos instead, while the delete dialog and the feedback sheet are handed their
 * state and decide for themselves what to show.
 */
import { LogTapRestaurantPhotoOrigin } from '@/core/analytics/analyticsEnums';
import { PhotoInfoBottomSheet } from '@/restaurant_details/components/PhotoInfoBottomSheet';
import { RestaurantMenuBottomSheet } from '@/restaurant_details/components/RestaurantMenus';
import type { RestaurantPageActions } from '@/restaurant_details/hooks/useRestaurantPageActions';
import type { RestaurantPageData } from '@/restaurant_details/hooks/useRestaurantPageData';
import { DeleteRestaurantReviewModal } from '@/restaurant_reviews/components/DeleteRestaurantReviewModal';
import { SentimentInfoBottomSheet } from '@/restaurant_reviews/components/SentimentInfoBottomSheet';
import { StarRatingCategoryBottomSheet } from '@/restaurant_reviews/components/StarRatingCategoryBottomSheet';
import { OptionsMenuBottomSheet } from '@/ui/dialogs/OptionsMenuBottomSheet';

export interface RestaurantPageSheetsProps {
  /**
   * The restaurant may still be missing here, so the rating breakdown is read with optional
   * chaining and the category sheet then gets undefined.
   */
  page: Pick<RestaurantPageData, 'restaurantId' | 'restaurant' | 'ownReview'>;
  actions: RestaurantPageActions;
}

/** The sheets and the dialog the page opens over itself, each shown while its state says so. */
export function RestaurantPageSheets({
  page: { restaurantId, restaurant, ownReview },
  actions,
}: RestaurantPageSheetsProps) {
  // These values decide what is mounted. Nothing here makes them exclude one another, so two
  // sheets can be up together if two values are set.
  const { photos, openGrouping, ratingCategory, options, sentimentSheet, pendingDelete } = actions;
  const { logLink, contact, openPhoto, openReviewEntry, feedback } = actions;
  // Null means closed for the values these setters hold. A sheet that closes without its setter
  // being called would stay mounted, since the conditions below read nothing else.
  const { setOpenGrouping, setRatingCategory, setOptions, setSentimentSheet, setPendingDelete } = actions;
  // sentimentSheet is compared with null because false is a real value: it opens the sheet for a
  // negative sentiment, which a truthiness test would hide. The photo sheet stays mounted while
  // there are photos to process, and isOpened moves it separately, so it can be closed without
  // being unmounted.
  return (
    <>
      {photos.photosForProcessing.length > 0 ? (
        <PhotoInfoBottomSheet
          photos={photos.photosForProcessing}
          isOpened={photos.isBottomSheetOpen}
          openOnMount
          onAddPhoto={photos.onAddPhoto}
          onComplete={photos.onComplete}
          onCancel={photos.onCancel}
          onClose={photos.onFinishedProcessing}
          isLoading={photos.isUploading}
        />
      ) : null}
      {openGrouping ? (
        <RestaurantMenuBottomSheet
          menus={openGrouping.menus ?? []}
          type={openGrouping.type}
          updatedAt={openGrouping.updatedAt}
          onClose={() => setOpenGrouping(null)}
          onMenuLinkPressed={(menuId, link) => {
            // The menu's id goes into the log entry, as the link by itself does not say which menu
            // was pressed.
            logLink('menu', { menuId });
            contact.onWebsitePress(link);
          }}
          onMenuPhotoPressed={(photo, menuId) =>
            openPhoto(photo, LogTapRestaurantPhotoOrigin.MENU_SECTION, { menuId })
          }
        />
      ) : null}
      {ratingCategory ? (
        <StarRatingCategoryBottomSheet
          category={ratingCategory}
          categoryRatingInfo={restaurant?.reviewsSummary?.ratingCategoryBreakdowns?.[ratingCategory]}
          hasReviewed={!!ownReview}
          onClose={() => setRatingCategory(null)}
          onLeaveReviewPress={() => {
            // Clears the category so that the sheet is taken down as the review entry opens;
            // otherwise it would still be mounted afterwards.
            setRatingCategory(null);
            // Uses the same origin as the button in the reviews header, so presses from either
            // place are reported alike.
            openReviewEntry('reviewsHeader');
          }}
        />
      ) : null}
      {options ? (
        <OptionsMenuBottomSheet
          isModal
          title={options.title}
          bladeConfigs={options.bladeConfigs}
          onClose={() => setOptions(null)}
        />
      ) : null}
      {sentimentSheet !== null ? (
        <SentimentInfoBottomSheet isPositive={sentimentSheet} onClose={() => setSentimentSheet(null)} />
      ) : null}
      <DeleteRestaurantReviewModal
        pendingDeleteReview={pendingDelete}
        setPendingDeleteReview={setPendingDelete}
        onEditReviewPressed={() => openReviewEntry('reviewDeleteModal')}
        onSettled={() => setPendingDelete(null)}
        restaurantId={restaurantId}
      />
      {feedback.renderRestaurantsFeedbackSheet()}
    </>
  );
}
