import type { RestaurantPhotoRecord } from '@/restaurant_photos/model/restaurantPhoto';

/** How close to the end of the loaded photos the gallery asks for the next page. */
const GALLERY_PAGE_AHEAD = 3;
/** After a removal the pager comes back this long after, on the refreshed list. */
export const GALLERY_REMOUNT_MS = 1000;
export const GALLERY_HEADER_HEIGHT = 52;
export const GALLERY_SUBMITTER_HEIGHT = 64;

/** Whether paging to `index` should load the next page of a paged photo list. */
export function shouldFetchNextPhotoPage({
  index,
  length,
  isPagedList,
  isFetching,
  hasNextPage,
}: {
  index: number;
  length: number;
  isPagedList: boolean;
  isFetching: boolean;
  hasNextPage: boolean;
}): boolean {
  return isPagedList && index > length - GALLERY_PAGE_AHEAD && !isFetching && hasNextPage;
}

/** Where the pager starts over after the photo at `index` of a list of `length` was removed. */
export function getStartIndexAfterRemoval(index: number, length: number): number {
  return Math.max(0, index >= length - 1 ? index - 1 : index);
}

/** The photo on screen: the one the pager reported, else the one the gallery was opened on, else the first. */
export function getCurrentPhotoIndex(
  photos: readonly Pick<RestaurantPhotoRecord, 'id'>[],
  reportedIndex: number | undefined,
  photoId: number | undefined,
): number {
  if (reportedIndex !== undefined && reportedIndex >= 0 && reportedIndex < photos.length)
    return reportedIndex;
  const opened = photos.findIndex((photo) => photo.id === photoId);
  return opened === -1 ? 0 : opened;
}

/** Who the submitter bar names: the photo's submitter, else the review's author, else "Anonymous". */
export function getSubmitterName(
  photo: Pick<RestaurantPhotoRecord, 'submitter'> | undefined,
  reviewerUsername: string | null | undefined,
): string {
  return photo?.submitter?.username || reviewerUsername || 'Anonymous';
}

/** The signed-in user may change a photo they added, and every photo of a review they wrote. */
export function isPhotoOwner(
  photo: Pick<RestaurantPhotoRecord, 'submitter'> | undefined,
  uid: string | null | undefined,
  reviewerUid: string | null | undefined,
): boolean {
  if (!uid) return false;
  return photo?.submitter?.uid === uid || reviewerUid === uid;
}

/**
 * Which page a released swipe settles on: the neighbour when the drag went past a quarter of the page or was
 * flung, otherwise the same page; never outside the list.
 */
export function getSwipeTarget(
  index: number,
  count: number,
  dragX: number,
  velocityX: number,
  pageWidth: number,
): number {
  'worklet';
  const flung = Math.abs(velocityX) > 500;
  let target = index;
  if (dragX < -pageWidth / 4 || (flung && velocityX < 0 && dragX < 0)) target = index + 1;
  else if (dragX > pageWidth / 4 || (flung && velocityX > 0 && dragX > 0)) target = index - 1;
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}

/**
 * How far a zoomed photo may be moved each way, so that its edges never come inside the area. The photo is
 * fitted whole into `area`; `natural` is its own size (the area itself while unknown).
 */
export function getPanBounds(
  area: { width: number; height: number },
  natural: { width: number; height: number } | undefined,
  scale: number,
): { x: number; y: number } {
  'worklet';
  let shownWidth = area.width;
  let shownHeight = area.height;
  if (natural && natural.width > 0 && natural.height > 0) {
    const fit = Math.min(area.width / natural.width, area.height / natural.height);
    shownWidth = natural.width * fit;
    shownHeight = natural.height * fit;
  }
  return {
    x: Math.max(0, (shownWidth * scale - area.width) / 2),
    y: Math.max(0, (shownHeight * scale - area.height) / 2),
  };
}
