import { ProfileCreationFlow } from '@/core/constants/profileCreationNames';

// Which kind of flow a flow is, apart from the flows' step tables (which come with the wizard's screens).
export const onboardingFlows: readonly ProfileCreationFlow[] = [
  ProfileCreationFlow.ONBOARDING,
  ProfileCreationFlow.ONBOARDING_OSTRIN,
  ProfileCreationFlow.ONBOARDING_BELVIO,
  ProfileCreationFlow.ONBOARDING_PROVIDER,
  ProfileCreationFlow.ONBOARDING_WEB_TO_APP,
];

export const restaurantFlows: readonly ProfileCreationFlow[] = [
  ProfileCreationFlow.RESTAURANTS_ONBOARDING,
  ProfileCreationFlow.RESTAURANTS_EDIT_ATTRIBUTES,
];

export const isOnboardingFlow = (flow: ProfileCreationFlow) => onboardingFlows.includes(flow);
export const isRestaurantFlow = (flow: ProfileCreationFlow) => restaurantFlows.includes(flow);
