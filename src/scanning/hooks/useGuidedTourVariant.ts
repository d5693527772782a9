import { useUserProfile } from '@/accounts/profile/UserProfileContext';
import { StatsigLayer } from '@/app/flags/statsigNames';
import { useStatsigLayer } from '@/app/flags/useStatsigLayer';
import { getGuidedTourVariant, type GuidedTourVariant } from '@/scanning/model/guidedTour';

/** The tour variant in force, chosen by the user's most-interesting-feature answer. */
export function useGuidedTourVariant(): GuidedTourVariant {
  const { mostInterestingFeature } = useUserProfile();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.GUIDED_TOUR);
  return getGuidedTourVariant(mostInterestingFeature, getLayerValue('guidedTourMap'));
}
