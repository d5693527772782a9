// Enumerations whose values travel between subsystems and to the server; the texts are part of the contract.

/** The verdict for a product, ingredient or menu item. */
export enum FoodRating {
  COMPLIANT = 'compliant',
  MAYBE_COMPLIANT = 'maybeCompliant',
  NON_COMPLIANT = 'nonCompliant',
  UNKNOWN = 'unknown',
}

/** The kind of a feedback sent to the feedback endpoint. */
export enum FeedbackType {
  GENERIC_FEEDBACK = 'genericFeedback',
  PRODUCT_FEEDBACK = 'productFeedback',
  RESTAURANT_FEEDBACK = 'restaurantFeedback',
  REQUEST_DIET = 'requestDiet',
  REQUEST_RESTAURANT_CHAIN = 'requestRestaurantChain',
  REQUEST_STORE = 'requestStore',
}

/** The screen a feedback sheet was opened from. */
export enum FeedbackCategories {
  PROFILE_CREATION = 'ProfileCreation',
  PROFILE_OVERVIEW = 'ProfileOverview',
  SETTINGS_SCREEN = 'SettingsScreen',
  PERSONAL_INFORMATION = 'PersonalInformation',
  UNKNOWN = 'Unknown',
}

/** The screen an action started from, as analytics events report it. */
export enum AnalyticsOrigins {
  GROCERY = 'Grocery',
  NEW_PRODUCTS = 'NewProducts',
  PRODUCT_BOTTOM_SHEET = 'ProductBottomSheet',
  PRODUCT_RATING_BREAKDOWN = 'ProductRatingBreakdown',
  PROFILE_CREATION = 'ProfileCreation',
  PROFILE_OVERVIEW = 'ProfileOverview',
  RESTAURANT_CHAIN_PRODUCT_BOTTOM_SHEET = 'RestaurantChainProductBottomSheet',
  SAVED = 'Saved',
  UNKNOWN = 'Unknown',
}

/** The type of a diet-template category. */
export enum DietTemplateCategoryType {
  ALLERGEN = 'allergen',
  DIET = 'diet',
  LIFESTYLE = 'lifestyle',
}

/** Server ids of the user's restaurant recommendation categories. */
export enum RecommendationCategoryId {
  YOUR_GO_TO = 1,
  HIDDEN_GEM = 2,
  STAFF_GET_IT = 3,
}

/** Severity ids of a diet template choice. */
export enum Severity {
  HIGH = 1,
  LOW = 2,
}

/** Snap indexes of the global bottom sheet; CLOSED is the sheet's closed index. */
export enum SNAP_POINTS {
  OPEN_TOP = 0,
  CLOSED = -1,
}

/** Partner codes the account's profile document may carry. */
export enum PARTNER {
  OSTRIN = 'Ostrin',
  PROVIDER = 'Provider',
  BELVIO = 'Belvio',
}

/** The status of one asynchronous store operation. */
export enum ThunkStatus {
  EMPTY = 'empty',
  LOADING = 'loading',
  SUCCESS = 'success',
  ERROR = 'error',
}
