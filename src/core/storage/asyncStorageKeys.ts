// The values this device keeps for itself, apart from the persisted state slices: one JSON text per key in
// the device's key-value storage. A key is added with one line of the table below.

/** The store id that stands for every store. */
const BROWSE_ALL_STORES_ID = -1;
/** The restaurant-chain id that stands for every chain. */
const ALL_RESTAURANT_CHAINS_ID = -1;

/** One stored value: its key, the value it reads as while never written, and its type (through the default). */
function stored<Key extends string, T>(key: Key, defaultValue: T) {
  return { key, defaultValue };
}

const ASYNC_STORAGE_TABLE = {
  HAS_ACCEPTED_LIABILITY_STATEMENT: stored('hasAcceptedLiabilityStatement', false),
  HAS_ACCEPTED_RESTAURANT_WARNING: stored('hasAcceptedRestaurantWarning', false),
  HAS_COMPLETED_FIRST_SEARCH: stored('hasCompletedFirstSearch', false),
  HAS_SEEN_CAMERA_PERMISSION_REQUEST: stored('hasSeenCameraPermissionRequest', false),
  HAS_SEEN_DRIVING_DIETS_UPDATE_FLOW: stored('hasSeenDrivingDietsUpdateFlow', false),
  HAS_SEEN_INBOX_TOOL_TIP: stored('hasSeenInboxToolTip', false),
  HAS_SEEN_INGREDIENT_CHANGE_TOOL_TIP: stored('hasSeenIngredientChangeToolTip', false),
  HAS_SEEN_INITIAL_PRODUCT: stored('hasSeenInitialProduct', false),
  /** Null until the first restaurant results have decided it. */
  HAS_SEEN_NO_RATED_RESTAURANTS_ON_FIRST_LOAD: stored(
    'hasSeenNoRatedRestaurantsOnFirstLoad',
    null as boolean | null,
  ),
  HAS_SEEN_RESTAURANT_MAP_TOOLTIP: stored('hasSeenRestaurantMapTooltip', false),
  // Seen by default, unlike the other tooltips.
  HAS_SEEN_RESTAURANT_RATING_TOOL_TIP: stored('hasSeenRestaurantRatingToolTip', true),
  HAS_SEEN_RESTAURANT_REVIEW_PROMPT: stored('hasSeenRestaurantReviewPrompt', false),
  HAS_SEEN_RESTAURANT_SEARCH: stored('hasSeenRestaurantSearch', false),
  HAS_SEEN_RESTAURANT_STAR_RATING_TOOL_TIP: stored('hasSeenRestaurantStarRatingToolTip', false),
  HAS_SEEN_RESTAURANTS_BETA_MODAL: stored('hasSeenRestaurantsBetaModal', false),
  HAS_SEEN_SEVERE_CONFIRMATION_MODAL: stored('hasSeenConfirmSevereModal', false),
  LAST_IS_ONBOARDING_RESTAURANTS_EMAIL: stored('lastIsOnboardingRestaurantsEmail', null as string | null),
  LAST_LOGIN_WITH_EMAIL_LINK_EMAIL: stored('lastLoginWithEmailLinkEmail', null as string | null),
  /** The route name of a Restaurants-tab screen. */
  LAST_RESTAURANTS_SCREEN: stored('lastRestaurantsScreen', null as string | null),
  /** ISO 8601 time at which the app last left the foreground. */
  LAST_SESSION_DATE: stored('lastSessionDate', null as string | null),
  /** A restaurant-chain id; -1 for all chains. */
  SELECTED_RESTAURANT_CHAIN: stored('selectedRestaurant', ALL_RESTAURANT_CHAINS_ID),
  SELECTED_STORE_IDS: stored('selectedStoreIds', [BROWSE_ALL_STORES_ID] as number[]),
  SESSION_COUNT: stored('sessionCount', 0),
} as const;

type Table = typeof ASYNC_STORAGE_TABLE;

export const AsyncStorageKeys = Object.fromEntries(
  Object.entries(ASYNC_STORAGE_TABLE).map(([name, entry]) => [name, entry.key]),
) as { readonly [Name in keyof Table]: Table[Name]['key'] };

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type, as an enum has
export type AsyncStorageKeys = (typeof AsyncStorageKeys)[keyof Table];

type EntryOf<K extends AsyncStorageKeys> = Extract<Table[keyof Table], { key: K }>;

/** The type of each stored value. */
export type AsyncStorageValues = { [K in AsyncStorageKeys]: EntryOf<K>['defaultValue'] };

/**
 * What each key reads as while it has never been written, plus the ingredient-change tooltip's context
 * field, which reads as seen wherever no provider has read the flag.
 */
export const defaultAsyncStorageValues = {
  ...(Object.fromEntries(
    Object.values(ASYNC_STORAGE_TABLE).map((entry) => [entry.key, entry.defaultValue]),
  ) as AsyncStorageValues),
  hasSeenIngredientChangeAlertToolTip: true,
};

/** A return to the foreground after more than this many seconds away counts as a new session. */
export const minimumSessionGapSeconds = 1800;
