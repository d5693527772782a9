import { useEffect, useMemo, useState } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import type { ScreenParams } from '@/core/navigation/routes';
import { useRestaurantContext } from '@/restaurant_details/context/RestaurantContext';
import {
  GALLERY_REMOUNT_MS,
  getCurrentPhotoIndex,
  getStartIndexAfterRemoval,
  isPhotoOwner,
  shouldFetchNextPhotoPage,
} from '@/restaurant_details/model/photoGallery';
import type { RestaurantMenuGrouping } from '@/restaurant_details/model/restaurantMenu';
import {
  usePhotosForRestaurantQuery,
  useRestaurantMenuGroupingsQuery,
} from '@/restaurant_details/queries/restaurantPhotoQueries';
import type { RestaurantPhotoRecord } from '@/restaurant_photos/model/restaurantPhoto';
import { parseRestaurantId } from '@/restaurants/model/restaurant';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import { useRestaurantReviewQuery } from '@/restaurant_reviews/queries/useRestaurantReviewQuery';

function numberParam(value: unknown): number | undefined {
  return parseRestaurantId(value) ?? undefined;
}

/**
 * The gallery's photos (a menu's, a review's or the restaurant's pages of one type or all), the one on
 * screen, whose it is, and the paging: the next page is asked for near the end of the loaded photos.
 */
export function useRestaurantPhotoGallery(routeParams: ScreenParams) {
  const { restaurantId } = useRestaurantContext();
  const { user } = useAuth();
  const diet = useRestaurantsDiet();
  const photoId = numberParam(routeParams?.photoId);
  const reviewId = numberParam(routeParams?.reviewId);
  const menuId = numberParam(routeParams?.menuId);
  const photoTypeId = numberParam(routeParams?.photoTypeId);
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
  const [startIndex, setStartIndex] = useState<number | undefined>(undefined);
  const [isPagerMounted, setIsPagerMounted] = useState(true);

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

  /** Takes the pager down after the photo at `removedIndex` of `length` was removed, to start over beside it. */
  const startOverAfterRemoval = (removedIndex: number, length: number) => {
    const next = getStartIndexAfterRemoval(removedIndex, length);
    setStartIndex(next);
    setReportedIndex(next);
    setIsPagerMounted(false);
  };

  const initialIndex =
    startIndex ??
    Math.max(
      0,
      photos.findIndex((entry) => entry.id === photoId),
    );

  return {
    restaurantId,
    reviewId,
    isMenuGallery,
    isReviewGallery,
    review,
    photos,
    index,
    photo,
    isOwner,
    initialIndex,
    isPagerMounted,
    hasMorePhotos,
    isFetching,
    isFetchNextPageError,
    fetchNextPage,
    onIndexChange,
    startOverAfterRemoval,
  };
}

export type RestaurantPhotoGallery = ReturnType<typeof useRestaurantPhotoGallery>;
