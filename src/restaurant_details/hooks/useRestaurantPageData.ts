/*
 * Gathers the flags, query results and derived values of a restaurant details page into one
 * object, rebuilt on each render. The restaurant id from context and the current diet feed the
 * queries, and the lists derived from them fall back to empty while data is missing, so sections
 * can render before anything has arrived. The query objects are returned beside the derived
 * values, which leaves loading, error and paging state to the caller. The one side effect warms
 * the image cache.
 */
import { useEffect, useMemo } from 'react';
import { Image } from 'react-native';

import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { useLocationContext } from '@/core/location/useLocationContext';
import { useMeQuery } from '@/core/me/useMeQuery';
import { useRestaurantContext } from '@/restaurant_details/context/RestaurantContext';
import type { RestaurantMenuAttribute } from '@/restaurant_details/model/restaurantMenu';
import { buildReviewList } from '@/restaurant_details/model/reviewList';
import type { VerifiedAttributeDetails } from '@/restaurant_details/model/verifiedAttributes';
import {
  usePhotosForRestaurantQuery,
  useRestaurantMenuGroupingsQuery,
  useRestaurantPhotoTypesQuery,
} from '@/restaurant_details/queries/restaurantPhotoQueries';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import { useRestaurantDetailsQuery } from '@/restaurant_discovery/queries/useRestaurantDetailsQuery';
import { useRestaurantReviewQuery } from '@/restaurant_reviews/queries/useRestaurantReviewQuery';
import { useReviewForRestaurantQuery } from '@/restaurant_reviews/queries/useReviewForRestaurantQuery';
import { useReviewsForRestaurantQuery } from '@/restaurant_reviews/queries/useReviewsForRestaurantQuery';
import { isMenuPhotoType } from '@/restaurant_photos/model/restaurantPhoto';

const PREFETCHED_PHOTOS = 3;

/** Everything the details page reads: its flags, its queries and what the sections derive from them. */
export function useRestaurantPageData() {
  const { restaurantId, highlightedReviewId } = useRestaurantContext();
  const diet = useRestaurantsDiet();
  const me = useMeQuery(false);
  const { coordinates } = useLocationContext();
  const detailsPage = useStatsigLayer(StatsigLayer.RESTAURANTS_DETAILS_PAGE);
  // The double negation makes an absent flag value count as off.
  const enableShare = !!detailsPage.getLayerValue('enableShare');
  const enableCreatorViews = !!detailsPage.getLayerValue('enableCreatorViews');
  const enableV2 = !!useStatsigLayer(StatsigLayer.RESTAURANT_REVIEW).getLayerValue('enableV2');
  const details = useRestaurantDetailsQuery(restaurantId, diet, coordinates);
  const restaurant = details.data;
  const menuGroupings = useRestaurantMenuGroupingsQuery(restaurantId, diet);
  const { data: photoTypes } = useRestaurantPhotoTypesQuery();
  const photoPages = usePhotosForRestaurantQuery({ restaurantId });
  const ownReview = useReviewForRestaurantQuery(restaurantId).data ?? undefined;
  const reviews = useReviewsForRestaurantQuery(restaurantId, diet);
  const highlighted = useRestaurantReviewQuery(highlightedReviewId, diet).data;

  // The cast goes through `unknown`, so the compiler does not compare the two shapes; a change to
  // either type has to be checked here by hand.
  const verified = (restaurant?.attributesSummary?.verified ?? []) as unknown as VerifiedAttributeDetails[];
  const voted = restaurant?.attributesSummary?.voted ?? [];
  // The memo keeps one array identity per `photoPages.data`. Without it the `[]` fallback would be
  // a new array on each render and the prefetch effect below would run every time.
  const firstPhotos = useMemo(() => photoPages.data?.pages[0]?.results ?? [], [photoPages.data]);
  const hasInfoSection = !!(restaurant?.address || restaurant?.phone || restaurant?.website);
  const reviewList = buildReviewList(reviews.data?.pages[0]?.results, highlighted);
  const menuSummaryAttributes = restaurant?.menusSummary?.attributes as RestaurantMenuAttribute[] | undefined;
  // Null both while the types are loading and when none of them is a menu type.
  const menuPhotoTypeId = photoTypes?.find(isMenuPhotoType)?.id ?? null;
  // False while the first page loads as well as when it is empty; `reviews` tells the two apart.
  const hasFirstPageReviews = (reviews.data?.pages[0]?.results.length ?? 0) > 0;

  // Full-size images of the first photos, so the gallery opens on a ready picture.
  useEffect(() => {
    // The slice comes before the link check: if the second of five photos has no full link, only
    // the first and third are fetched. A failed prefetch is swallowed, as nothing here depends on
    // it.
    for (const photo of firstPhotos.slice(0, PREFETCHED_PHOTOS)) {
      const link = photo.imageLinks?.full;
      if (link) void Image.prefetch(link).catch(() => undefined);
    }
  }, [firstPhotos]);

  return {
    restaurantId,
    diet,
    me,
    enableShare,
    enableCreatorViews,
    enableV2,
    details,
    restaurant,
    menuGroupings,
    photoPages,
    ownReview,
    reviews,
    highlighted,
    verified,
    voted,
    firstPhotos,
    hasInfoSection,
    reviewList,
    menuSummaryAttributes,
    menuPhotoTypeId,
    hasFirstPageReviews,
  };
}

export type RestaurantPageData = ReturnType<typeof useRestaurantPageData>;
/**
 * The restaurant without `undefined`, for code that runs once the details have loaded.
 */
export type RestaurantPageRestaurant = NonNullable<RestaurantPageData['restaurant']>;
