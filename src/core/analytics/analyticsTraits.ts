// The user traits the app keeps on the analytics user. The record is cumulative: each identification merges
// the given traits over those already stored.
import { RecommendationCategoryId } from '@/core/constants/enums';
import { OneSignalTag } from '@/core/push/oneSignalTags';

import type { GuidedTourStatus } from './analyticsEnums';
import type { AnythingElseAnswer } from './analyticsParams';

export type StatsigTraitSnapshot = {
  layers: Record<string, Record<string, unknown>>;
  configs: Record<string, Record<string, unknown>>;
  featureGates: Record<string, boolean>;
};

/**
 * The known traits. Besides these, one trait per chosen reason for coming is named by the reason's tag
 * (such as "check-ingredients") and set to true, hence the open keys.
 */
export type QuavaUserTraits = {
  email?: string;
  name?: string;
  userCreatedAt?: string;
  numDiets?: number;
  statsig?: StatsigTraitSnapshot;
  currentDietProfileTags?: string[];
  currentSevereDietProfileSelections?: string[];
  currentIntoleranceDietProfileSelections?: string[];
  currentPreferenceDietProfileSelections?: string[];
  medicalConditions?: string[];
  guidedTourStatus?: GuidedTourStatus;
  anyMoreRestrictionsAnswer?: AnythingElseAnswer;
  hasCompletedAllOnboardingRestaurantReviews?: boolean;
  sawNoRatedRestaurantsOnFirstLoad?: boolean;
  recommendedRestaurant_yourGoTo?: number | null;
  recommendedRestaurant_hiddenGem?: number | null;
  recommendedRestaurant_staffGetIt?: number | null;
  ageRange?: string;
  whoAreYouHereFor?: string;
  bestDescribesYou?: string;
  mostInterestingFeature?: string;
  familiarity?: string;
  howDidYouHearAboutQuava?: string;
  [trait: string]: unknown;
};

/** What `setSegmentUser` takes: the user's uid and the traits to merge. */
export type SegmentUserTraits = QuavaUserTraits & { uid: string };

/** The trait, and push tag, that holds the restaurant of each recommendation category. */
export const RECOMMENDED_RESTAURANT_TRAITS: Readonly<Record<RecommendationCategoryId, OneSignalTag>> = {
  [RecommendationCategoryId.YOUR_GO_TO]: OneSignalTag.RECOMMENDED_RESTAURANT_YOUR_GO_TO,
  [RecommendationCategoryId.HIDDEN_GEM]: OneSignalTag.RECOMMENDED_RESTAURANT_HIDDEN_GEM,
  [RecommendationCategoryId.STAFF_GET_IT]: OneSignalTag.RECOMMENDED_RESTAURANT_STAFF_GET_IT,
};
