// Push tag names that the first screens and the shell set (the texts never change: audiences are built on
// them). The web build's first download carries these and none of the other names.

/** Tags set to "1" when an onboarding screen is shown. */
export enum OneSignalOnboardingStepTags {
  AGE_RANGE = 'has-seen-age-screen',
  AUTH = 'has-seen-auth-screen',
  BEST_DESCRIBES_YOU = 'has-seen-best-describes-you-screen',
  CAMERA_PERMISSION_REQUEST = 'has-seen-camera-permission-request-screen',
  DEMO_SCREEN = 'has-seen-demo-screen',
  FAMILIARITY = 'has-seen-familiarity-screen',
  HOW_DID_YOU_HEAR_ABOUT_QUAVA = 'has-seen-how-did-you-hear-about-quava-screen',
  INSTRUCTION = 'has-seen-instructions-screen',
  LEAVE_A_REVIEW = 'has-seen-leave-a-review-screen',
  MOST_INTERESTING_FEATURE = 'has-seen-most-interesting-feature-screen',
  MULTIPLE_QUAVAS_INFO_SCREEN = 'has-seen-multiple-quavas-info-screen',
  PRE_DIET_SELECTION_INFO_SCREEN = 'has-seen-pre-diet-selection-info-screen',
  PROFILE_CREATION_ANY_MORE_RESTRICTIONS = 'has-seen-profile-creation-any-more-restrictions-screen',
  PROFILE_CREATION_DIET_LOADING_SCREEN = 'has-seen-profile-creation-diet-loading-screen',
  PROFILE_CREATION_INGREDIENTS = 'has-seen-profile-creation-ingredients-screen',
  QUAVA_NAME_AND_ICON = 'has-seen-quava-name-and-icon-screen',
  REASON_TO_USE_QUAVA = 'has-seen-reason-to-use-quava-screen',
  RESTAURANTS_ATTRIBUTES = 'has-seen-restaurants-attributes-screen',
  RESTAURANTS_DIET = 'has-seen-restaurants-diet-screen',
  RESTAURANTS_LOCATION_PERMISSION = 'has-seen-restaurants-location-permission-screen',
  RESTAURANTS_PROFILE = 'has-seen-restaurants-profile-screen',
  TEMPLATE_CROSS_CONTACT = 'has-seen-template-cross-contact-screen',
  TEMPLATE_SELECTION = 'has-seen-template-selection-screen',
  TEMPLATE_SEVERITY = 'has-seen-template-severity-screen',
  TERMS_AND_CONDITIONS_SCREEN = 'has-seen-terms-and-conditions-screen',
  WELCOME = 'has-seen-welcome-screen',
  WHO_ARE_YOU_HERE_FOR = 'has-seen-who-are-you-here-for-screen',
}

/** Medical-condition tags begin with this, followed by "-" and the condition's id. */
export const SIMPLE_MEDICAL_CONDITION_TAG_PREFIX = 'medicalCondition';
