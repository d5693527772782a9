// Every push tag and counter that analytics keeps in step with what the user does, in one place: the steps
// of each event, and the traits that the push user carries as tags too.
import { RecommendationCategoryId } from '@/core/constants/enums';
import { OneSignalService } from '@/core/push/OneSignalService';
import { OneSignalTag } from '@/core/push/oneSignalTags';

import { FilterType, ListUpdateActions } from './analyticsEnums';
import { AnalyticsEvent } from './analyticsEvents';
import type { AnalyticsEventRecords } from './analyticsEventRecords';
import { RECOMMENDED_RESTAURANT_TRAITS, type QuavaUserTraits } from './analyticsTraits';

/** One push call; the steps of an event run in order, each after the one before has finished. */
export type PushStep = () => unknown;

/** Where an event's steps write the traits they keep (the recommended restaurant's). */
export type TraitWriter = {
  setRecommendedRestaurantTag(
    categoryId: RecommendationCategoryId | number,
    restaurantId: number | null,
  ): unknown;
};

type EventPushSteps = {
  [E in AnalyticsEvent]?: (record: AnalyticsEventRecords[E], traits: TraitWriter) => PushStep[];
};

const setTag =
  (tag: OneSignalTag): PushStep =>
  () =>
    OneSignalService.setTagToTrue(tag);

/** Run before the event goes to the client: the count must not wait for the event. */
export const PUSH_STEPS_BEFORE_EVENT: EventPushSteps = {
  [AnalyticsEvent.DRAWER_OPEN]: ({ productId }) =>
    productId === undefined || productId === null ? [] : [() => OneSignalService.incrementProductsOpened()],
};

/** Run once the client has taken the event; an event it did not take runs none. */
export const PUSH_STEPS_AFTER_EVENT: EventPushSteps = {
  [AnalyticsEvent.INGREDIENT_TAP]: () => [
    setTag(OneSignalTag.HAS_TAPPED_INGREDIENT),
    () => OneSignalService.incrementIngredientsPressed(),
  ],
  [AnalyticsEvent.TAP_VIEW_RAW_INGREDIENTS]: () => [setTag(OneSignalTag.HAS_TAPPED_VIEW_RAW_INGREDIENTS)],
  // A search without a typed query (a filter change, a page load) counts as well; only "" does not.
  [AnalyticsEvent.SEARCH]: ({ searchQuery }) =>
    searchQuery === '' ? [] : [setTag(OneSignalTag.HAS_PERFORMED_SEARCH)],
  [AnalyticsEvent.TAP_FILTER]: ({ filter }) => {
    if (filter === FilterType.RATING) return [setTag(OneSignalTag.HAS_FILTERED_BY_RATING)];
    if (filter === FilterType.CATEGORY) return [setTag(OneSignalTag.HAS_FILTERED_BY_CATEGORY)];
    return [];
  },
  [AnalyticsEvent.SCAN]: () => [
    () => OneSignalService.incrementScanCount(),
    setTag(OneSignalTag.HAS_SCANNED_PRODUCT),
  ],
  [AnalyticsEvent.TAP_SCAN_HISTORY]: () => [setTag(OneSignalTag.HAS_TAPPED_SCAN_HISTORY)],
  [AnalyticsEvent.LIST_UPDATE]: ({ action }) =>
    action === ListUpdateActions.ADD
      ? [setTag(OneSignalTag.HAS_SAVED_PRODUCT), () => OneSignalService.incrementProductsSaved()]
      : [],
  [AnalyticsEvent.CREATE_NEW_QUAVA]: () => [setTag(OneSignalTag.CREATED_MULTIPLE_QUAVAS)],
  [AnalyticsEvent.INGREDIENT_LIST_SEARCH]: () => [setTag(OneSignalTag.HAS_SEARCHED_INGREDIENT)],
  [AnalyticsEvent.RESTAURANT_PAGE_OPEN]: () => [() => OneSignalService.incrementRestaurantsOpened()],
  // Every "submit" record counts, the second one of a partly failed save included.
  [AnalyticsEvent.RESTAURANT_REVIEW_FLOW]: ({ action }) =>
    action === 'submit' ? [() => OneSignalService.incrementRestaurantReviewsSubmitted()] : [],
  [AnalyticsEvent.RESTAURANT_RECOMMENDATION_CREATE]: (record, traits) => [
    () => traits.setRecommendedRestaurantTag(record.categoryId, record.restaurantId),
  ],
  [AnalyticsEvent.RESTAURANT_RECOMMENDATION_UPDATE]: (record, traits) => [
    () => traits.setRecommendedRestaurantTag(record.categoryId, record.restaurantId),
  ],
  [AnalyticsEvent.RESTAURANT_RECOMMENDATION_DELETE]: (record, traits) => [
    () => traits.setRecommendedRestaurantTag(record.categoryId, null),
  ],
};

/** The push steps of an event's record, before or after it goes out. */
export function pushStepsOf<E extends AnalyticsEvent>(
  table: EventPushSteps,
  event: E,
  record: AnalyticsEventRecords[E],
  traits: TraitWriter,
): PushStep[] {
  const steps = table[event] as EventPushSteps[E];
  return steps ? steps(record, traits) : [];
}

/** The push tag mirroring each trait that has one; the other traits stay with analytics alone. */
export function pushStepsOfTraits(traits: QuavaUserTraits): PushStep[] {
  const steps: PushStep[] = [];
  const { guidedTourStatus, anyMoreRestrictionsAnswer, hasCompletedAllOnboardingRestaurantReviews } = traits;
  if (guidedTourStatus !== undefined) {
    steps.push(() => OneSignalService.addGuidedTourStatusTag(guidedTourStatus));
  }
  if (anyMoreRestrictionsAnswer !== undefined) {
    steps.push(() => OneSignalService.addAnyMoreRestrictionsAnswerTag(anyMoreRestrictionsAnswer));
  }
  if (hasCompletedAllOnboardingRestaurantReviews === true) {
    steps.push(setTag(OneSignalTag.HAS_COMPLETED_ALL_ONBOARDING_RESTAURANT_REVIEWS));
  }
  for (const tag of Object.values(RECOMMENDED_RESTAURANT_TRAITS)) {
    const restaurantId = traits[tag] as number | null | undefined;
    if (restaurantId !== undefined) {
      steps.push(() => OneSignalService.setRecommendedRestaurantTag(tag, restaurantId));
    }
  }
  return steps;
}
