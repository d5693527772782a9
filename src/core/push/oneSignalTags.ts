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

/** In-app triggers; the one in use opens the in-app message that asks for push permission. */
export enum OneSignalTrigger {
  PUSH_PERMISSION_PROMPT = 'prompt_ios_v1',
}

// Set from the first screens on, so kept apart from the names above, which come with the screens that
// set them.
export { OneSignalOnboardingStepTags, SIMPLE_MEDICAL_CONDITION_TAG_PREFIX } from './startTagNames';
