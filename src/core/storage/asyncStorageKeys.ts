// The values this device keeps for itself, apart from the persisted state slices: one JSON text per key.

export enum AsyncStorageKeys {
  HAS_ACCEPTED_LIABILITY_STATEMENT = 'hasAcceptedLiabilityStatement',
  HAS_ACCEPTED_RESTAURANT_WARNING = 'hasAcceptedRestaurantWarning',
  HAS_COMPLETED_FIRST_SEARCH = 'hasCompletedFirstSearch',
  HAS_SEEN_CAMERA_PERMISSION_REQUEST = 'hasSeenCameraPermissionRequest',
  HAS_SEEN_DRIVING_DIETS_UPDATE_FLOW = 'hasSeenDrivingDietsUpdateFlow',
  HAS_SEEN_INBOX_TOOL_TIP = 'hasSeenInboxToolTip',
  HAS_SEEN_INGREDIENT_CHANGE_TOOL_TIP = 'hasSeenIngredientChangeToolTip',
  HAS_SEEN_INITIAL_PRODUCT = 'hasSeenInitialProduct',
  HAS_SEEN_NO_RATED_RESTAURANTS_ON_FIRST_LOAD = 'hasSeenNoRatedRestaurantsOnFirstLoad',
  HAS_SEEN_RESTAURANT_MAP_TOOLTIP = 'hasSeenRestaurantMapTooltip',
  HAS_SEEN_RESTAURANT_RATING_TOOL_TIP = 'hasSeenRestaurantRatingToolTip',
  HAS_SEEN_RESTAURANT_REVIEW_PROMPT = 'hasSeenRestaurantReviewPrompt',
  HAS_SEEN_RESTAURANT_SEARCH = 'hasSeenRestaurantSearch',
  HAS_SEEN_RESTAURANT_STAR_RATING_TOOL_TIP = 'hasSeenRestaurantStarRatingToolTip',
  HAS_SEEN_RESTAURANTS_BETA_MODAL = 'hasSeenRestaurantsBetaModal',
  HAS_SEEN_SEVERE_CONFIRMATION_MODAL = 'hasSeenConfirmSevereModal',
  LAST_IS_ONBOARDING_RESTAURANTS_EMAIL = 'lastIsOnboardingRestaurantsEmail',
  LAST_LOGIN_WITH_EMAIL_LINK_EMAIL = 'lastLoginWithEmailLinkEmail',
  LAST_RESTAURANTS_SCREEN = 'lastRestaurantsScreen',
  LAST_SESSION_DATE = 'lastSessionDate',
  SELECTED_RESTAURANT_CHAIN = 'selectedRestaurant',
  SELECTED_STORE_IDS = 'selectedStoreIds',
  SESSION_COUNT = 'sessionCount',
}

/** The store id that stands for every store. */
const BROWSE_ALL_STORES_ID = -1;
/** The restaurant-chain id that stands for every chain. */
const ALL_RESTAURANT_CHAINS_ID = -1;

/** The type of each stored value. */
export interface AsyncStorageValues {
  [AsyncStorageKeys.HAS_ACCEPTED_LIABILITY_STATEMENT]: boolean;
  [AsyncStorageKeys.HAS_ACCEPTED_RESTAURANT_WARNING]: boolean;
  [AsyncStorageKeys.HAS_COMPLETED_FIRST_SEARCH]: boolean;
  [AsyncStorageKeys.HAS_SEEN_CAMERA_PERMISSION_REQUEST]: boolean;
  [AsyncStorageKeys.HAS_SEEN_DRIVING_DIETS_UPDATE_FLOW]: boolean;
  [AsyncStorageKeys.HAS_SEEN_INBOX_TOOL_TIP]: boolean;
  [AsyncStorageKeys.HAS_SEEN_INGREDIENT_CHANGE_TOOL_TIP]: boolean;
  [AsyncStorageKeys.HAS_SEEN_INITIAL_PRODUCT]: boolean;
  /** Null until the first restaurant results have decided it. */
  [AsyncStorageKeys.HAS_SEEN_NO_RATED_RESTAURANTS_ON_FIRST_LOAD]: boolean | null;
  [AsyncStorageKeys.HAS_SEEN_RESTAURANT_MAP_TOOLTIP]: boolean;
  [AsyncStorageKeys.HAS_SEEN_RESTAURANT_RATING_TOOL_TIP]: boolean;
  [AsyncStorageKeys.HAS_SEEN_RESTAURANT_REVIEW_PROMPT]: boolean;
  [AsyncStorageKeys.HAS_SEEN_RESTAURANT_SEARCH]: boolean;
  [AsyncStorageKeys.HAS_SEEN_RESTAURANT_STAR_RATING_TOOL_TIP]: boolean;
  [AsyncStorageKeys.HAS_SEEN_RESTAURANTS_BETA_MODAL]: boolean;
  [AsyncStorageKeys.HAS_SEEN_SEVERE_CONFIRMATION_MODAL]: boolean;
  [AsyncStorageKeys.LAST_IS_ONBOARDING_RESTAURANTS_EMAIL]: string | null;
  [AsyncStorageKeys.LAST_LOGIN_WITH_EMAIL_LINK_EMAIL]: string | null;
  /** The route name of a Restaurants-tab screen. */
  [AsyncStorageKeys.LAST_RESTAURANTS_SCREEN]: string | null;
  /** ISO 8601 time at which the app last left the foreground. */
  [AsyncStorageKeys.LAST_SESSION_DATE]: string | null;
  /** A restaurant-chain id; -1 for all chains. */
  [AsyncStorageKeys.SELECTED_RESTAURANT_CHAIN]: number;
  [AsyncStorageKeys.SELECTED_STORE_IDS]: number[];
  [AsyncStorageKeys.SESSION_COUNT]: number;
}

/**
 * What each key reads as while it has never been written, plus the ingredient-change tooltip's context
 * field, which reads as seen wherever no provider has read the flag.
 */
export const defaultAsyncStorageValues: AsyncStorageValues & {
  hasSeenIngredientChangeAlertToolTip: boolean;
} = {
  [AsyncStorageKeys.HAS_ACCEPTED_LIABILITY_STATEMENT]: false,
  [AsyncStorageKeys.HAS_ACCEPTED_RESTAURANT_WARNING]: false,
  [AsyncStorageKeys.HAS_COMPLETED_FIRST_SEARCH]: false,
  [AsyncStorageKeys.HAS_SEEN_CAMERA_PERMISSION_REQUEST]: false,
  [AsyncStorageKeys.HAS_SEEN_DRIVING_DIETS_UPDATE_FLOW]: false,
  [AsyncStorageKeys.HAS_SEEN_INBOX_TOOL_TIP]: false,
  [AsyncStorageKeys.HAS_SEEN_INGREDIENT_CHANGE_TOOL_TIP]: false,
  [AsyncStorageKeys.HAS_SEEN_INITIAL_PRODUCT]: false,
  [AsyncStorageKeys.HAS_SEEN_NO_RATED_RESTAURANTS_ON_FIRST_LOAD]: null,
  [AsyncStorageKeys.HAS_SEEN_RESTAURANT_MAP_TOOLTIP]: false,
  // Seen by default, unlike the other tooltips.
  [AsyncStorageKeys.HAS_SEEN_RESTAURANT_RATING_TOOL_TIP]: true,
  [AsyncStorageKeys.HAS_SEEN_RESTAURANT_REVIEW_PROMPT]: false,
  [AsyncStorageKeys.HAS_SEEN_RESTAURANT_SEARCH]: false,
  [AsyncStorageKeys.HAS_SEEN_RESTAURANT_STAR_RATING_TOOL_TIP]: false,
  [AsyncStorageKeys.HAS_SEEN_RESTAURANTS_BETA_MODAL]: false,
  [AsyncStorageKeys.HAS_SEEN_SEVERE_CONFIRMATION_MODAL]: false,
  [AsyncStorageKeys.LAST_IS_ONBOARDING_RESTAURANTS_EMAIL]: null,
  [AsyncStorageKeys.LAST_LOGIN_WITH_EMAIL_LINK_EMAIL]: null,
  [AsyncStorageKeys.LAST_RESTAURANTS_SCREEN]: null,
  [AsyncStorageKeys.LAST_SESSION_DATE]: null,
  [AsyncStorageKeys.SELECTED_RESTAURANT_CHAIN]: ALL_RESTAURANT_CHAINS_ID,
  [AsyncStorageKeys.SELECTED_STORE_IDS]: [BROWSE_ALL_STORES_ID],
  [AsyncStorageKeys.SESSION_COUNT]: 0,
  hasSeenIngredientChangeAlertToolTip: true,
};

/** A return to the foreground after more than this many seconds away counts as a new session. */
export const minimumSessionGapSeconds = 1800;
