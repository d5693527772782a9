// Fixed values carried in analytics records; the texts are part of the contract with the collected data.

export { AuthEvent, ProfileAction, PushNotificationEventType } from './shellAnalyticsEnums';

export enum AuthOrigin {
  RESTAURANT_REVIEW = 'restaurantReview',
  SETTINGS = 'settings',
}

export enum PushNotificationPromptOrigin {
  HOME_TABS = 'home-tabs',
}

export enum MultipleQuavaFilterSelectionEventType {
  SINGLE_SELECT_FROM_BOTTOM_SHEET = 'SingleSelectFromBottomSheet',
  MULTIPLE_SELECT_FROM_BOTTOM_SHEET = 'MultipleSelectFromBottomSheet',
  SINGLE_SELECT_FROM_INLINE_ROW = 'SingleSelectFromInlineRow',
}

export enum MultipleQuavaSelectionOrigin {
  SCAN = 'Scan',
  RESTAURANTS = 'Restaurants',
  LIST = 'List',
}

/**
 * Goes into the same `origin` key as `MultipleQuavaSelectionOrigin`, so the texts of the two enums
 * must stay distinct or the records can no longer be told apart.
 */
export enum InlineQuavaSelectOrigins {
  PRODUCT_DRAWER = 'ProductDrawer',
  INGREDIENT_DRAWER = 'IngredientDrawer',
}

export enum LogCreateNewQuavaParamsOrigin {
  PROFILE_SCREEN = 'ProfileScreen',
}

export enum ProfileUpdateType {
  INGREDIENT_WARN = 'Ingredient warn',
}

/**
 * Sent as `from` in the four profile-save records and in `PROFILE_UPDATE`, so a changed text shows
 * up in all five events.
 */
export enum ProfileUpdateSource {
  INGREDIENT_DRAWER = 'Ingredient Drawer',
  PROFILE_CREATION_BADGE_SUBMIT = 'Profile Creation Badge Submit',
  PROFILE_CREATION_INGREDIENT_SUBMIT = 'Profile Creation Ingredient Submit',
}

export enum ProfileUpdateInitiationSource {
  PROFILE_SCREEN = 'Profile Screen',
  /**
   * The member says diet template, the text says badge; the text is what goes out, so renaming the
   * member is harmless while changing the text is not.
   */
  DIET_TEMPLATE_EXPLANATION_DRAWER = 'Badge Explanation Drawer',
}

export enum ListUpdateActions {
  /**
   * The one action with push steps: it sets the saved-product tag and raises the saved-products
   * counter.
   */
  ADD = 'Add',
  CREATE_NEW_LIST = 'CreateNewList',
  REMOVE = 'Remove',
  RENAME_LIST = 'RenameList',
  SEARCH = 'Search',
  DELETE = 'Delete',
}

export enum SearchActionType {
  CHANGE_DIET_ID = 'changeDietId',
  CHANGE_RATINGS_FILTER = 'changeRatingsFilter',
  CHANGE_STORE = 'changeStore',
  INITIAL_LOAD = 'initialLoad',
  LOAD_MORE = 'loadMore',
  QUERY = 'query',
  SELECT_CATEGORY = 'selectCategory',
  SELECT_SUBCATEGORY = 'selectSubcategory',
}

export enum FilterType {
  /**
   * `RATING` and `CATEGORY` each set a push tag of their own after a filter tap; `STORE` and
   * `QUAVAS` set none.
   */
  RATING = 'rating',
  CATEGORY = 'category',
  STORE = 'store',
  QUAVAS = 'quavas',
}

export enum LogTapRestaurantPhotoOrigin {
  REVIEW = 'review',
  PROFILE_REVIEW = 'profileReview',
  PHOTO_SECTION = 'photoSection',
  MENU_SECTION = 'menuSection',
  ALL_PHOTOS = 'allPhotos',
}

export enum GuidedTourStatus {
  COMPLETE = 'complete',
  IN_PROGRESS = 'inProgress',
  EXITED = 'exited',
}
