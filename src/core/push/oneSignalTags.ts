// Names of the push user's tags and in-app triggers. The texts are what the push service's audiences
// are built on, so they never change (the misspelt acquisition tag included).

/** Tag names; values are texts ("true" for flags, decimal texts for counters and ids). */
export enum OneSignalTag {
  ACQUISITION_CHANNEL = 'acquistion-channel',
  ANY_MORE_RESTRICTIONS_ANSWER = 'any-more-restrictions-answer',
  CREATED_MULTIPLE_QUAVAS = 'created-multiple-quavas',
  GROCERY_PRODUCTS_OPENED = 'grocery-products-opened',
  GROCERY_PRODUCTS_SAVED = 'grocery-products-saved',
  GUIDED_TOUR_STATUS = 'guided-tour-status',
  HAS_COMPLETED_ALL_ONBOARDING_RESTAURANT_REVIEWS = 'has-completed-all-onboarding-restaurant-reviews',
  HAS_COMPLETED_RESTAURANT_ONBOARDING = 'has-completed-restaurant-onboarding',
  HAS_FILTERED_BY_CATEGORY = 'has-filtered-by-category',
  HAS_FILTERED_BY_RATING = 'has-filtered-by-rating',
  HAS_PERFORMED_SEARCH = 'has-performed-search',
  HAS_SAVED_PRODUCT = 'has-saved-product',
  HAS_SCANNED_PRODUCT = 'has-scanned-product',
  HAS_SEARCHED_INGREDIENT = 'has-searched-ingredient',
  HAS_SEEN_INGREDIENT_CHANGE_ALERT_TOOL_TIP = 'has-seen-ingredient-change-alert-tool-tip',
  HAS_STARTED_RESTAURANT_ONBOARDING = 'has-started-restaurant-onboarding',
  HAS_TAPPED_INGREDIENT = 'has-tapped-ingredient',
  HAS_TAPPED_SCAN_HISTORY = 'has-tapped-scan-history',
  HAS_TAPPED_VIEW_RAW_INGREDIENTS = 'has-tapped-view-raw-ingredients',
  LAST_VIEWED_RESTAURANT_ID = 'last-viewed-restaurant-id',
  LAST_VIEWED_RESTAURANT_NAME = 'last-viewed-restaurant-name',
  INGREDIENTS_PRESSED = 'ingredients-pressed',
  REASON_FOR_QUAVA = 'reason-for-quava',
  RECOMMENDED_RESTAURANT_YOUR_GO_TO = 'recommendedRestaurant_yourGoTo',
  RECOMMENDED_RESTAURANT_HIDDEN_GEM = 'recommendedRestaurant_hiddenGem',
  RECOMMENDED_RESTAURANT_STAFF_GET_IT = 'recommendedRestaurant_staffGetIt',
  RESTAURANT_REVIEWS_SUBMITTED = 'restaurant-reviews-submitted',
  RESTAURANTS_OPENED = 'restaurants-opened',
  SCAN_COUNT = 'scan-count',
}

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

/** In-app triggers; the one in use opens the in-app message that asks for push permission. */
export enum OneSignalTrigger {
  PUSH_PERMISSION_PROMPT = 'prompt_ios_v1',
}

/** Medical-condition tags begin with this, followed by "-" and the condition's id. */
export const SIMPLE_MEDICAL_CONDITION_TAG_PREFIX = 'medicalCondition';
