/*
 * Brings together the profile answer and the `guidedTourMap` value of a Statsig layer and leaves
 * the choice to `getGuidedTourVariant`, so the map comes from the layer and not from this code.
 */
import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { getGuidedTourVariant, type GuidedTourVariant } from '@/scanning/model/guidedTour';

/** The tour variant in force, chosen by the user's most-interesting-feature answer. */
export function useGuidedTourVariant(): GuidedTourVariant {
  const { mostInterestingFeature } = useUserProfile();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.GUIDED_TOUR);
  return getGuidedTourVariant(mostInterestingFeature, getLayerValue('guidedTourMap'));
}
