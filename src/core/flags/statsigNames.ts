// The names of the remote flags, as configured on the flag service.

/** Groups of parameters of one experiment area, read parameter by parameter. */
export enum StatsigLayer {
  DIET_SEVERITY_SELECTION = 'diet-severity-selection',
  GREY_SCAN_CONTENT = 'grey-scan-content',
  GUIDED_TOUR = 'guided-tour',
  LEGAL_AGREEMENT = 'legal-agreement',
  ONBOARDING_ANYTHING_ELSE_SCREEN = 'onboarding-anything-else-screen',
  ONBOARDING_DEMO_AND_MOST_INTERESTING_FEATURE = 'onboarding-demo-and-most-interesting-feature',
  ONBOARDING_QUESTIONS = 'onboarding-questions',
  ONBOARDING_REQUEST_REVIEW = 'onboarding-request-review',
  PRODUCT_DRAWER_DESIGN = 'product-drawer-design',
  RESTAURANT_GUIDED_TOUR = 'restaurant-guided-tour',
  RESTAURANT_MAP_BUTTONS = 'restaurant-map-buttons',
  RESTAURANT_MAP_MARKER = 'restaurant-map-marker',
  RESTAURANT_MATCH_PERCENTS = 'restaurant-match-percents',
  RESTAURANT_REVIEW = 'restaurant-review',
  RESTAURANT_REVIEWS_SUMMARY = 'restaurant-reviews-summary',
  RESTAURANT_SEARCH = 'restaurant-search',
  RESTAURANT_SUBMISSION_SUCCESS_WITH_REVIEWS = 'restaurant-submission-success-with-reviews',
  RESTAURANTS_DETAILS_PAGE = 'restaurants-details-page',
  RESTAURANTS_INITIAL_SCREEN = 'restaurants-initial-screen',
  RESTAURANTS_TOOLTIPS = 'restaurants-tooltips',
  REVIEW_LIKE_REASON = 'review-like-reason',
  SCANDIT = 'scandit',
  USER_SETTINGS = 'user-settings',
  WELCOME_SCREEN = 'welcome-screen',
}

/** Named records of parameters, read as a whole. */
export enum StatsigConfig {
  MINIMUM_APP_VERSION = 'minimum-app-version',
  MOCK_LOCATION = 'mock-location',
  DRIVING_DIETS_RELEASE_DATE = 'driving-diets-release-date',
  SUBMIT_SCAN_IMAGE = 'submit-scan-image',
}

/** Named on/off values. */
export enum StatsigGate {
  IS_APP_STORE_REVIEW_FLOW = 'is-app-store-review-flow',
}
