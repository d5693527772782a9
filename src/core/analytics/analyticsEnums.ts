// Fixed values carried in analytics records; the texts are part of the contract with the collected data.

export enum AuthEvent {
  SIGN_IN = 'Sign in',
  SIGN_OUT = 'Sign out',
  SIGN_UP = 'Sign up',
}

export enum AuthOrigin {
  RESTAURANT_REVIEW = 'restaurantReview',
  SETTINGS = 'settings',
}

export enum PushNotificationEventType {
  GREY_SCAN_ADDED_NOTIFICATION = 'greyScanAddedNotification',
  INGREDIENT_CHANGE_NOTIFICATION = 'ingredientChangeNotification',
  NEW_PRODUCT_NOTIFICATION = 'newProductNotification',
  ALLERGEN_RECALL_NOTIFICATION = 'allergenRecallNotification',
  NO_INGREDIENT_CHANGES_NOTIFICATION = 'noIngredientChangesNotification',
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

export enum ProfileUpdateSource {
  INGREDIENT_DRAWER = 'Ingredient Drawer',
  PROFILE_CREATION_BADGE_SUBMIT = 'Profile Creation Badge Submit',
  PROFILE_CREATION_INGREDIENT_SUBMIT = 'Profile Creation Ingredient Submit',
}

export enum ProfileUpdateInitiationSource {
  PROFILE_SCREEN = 'Profile Screen',
  DIET_TEMPLATE_EXPLANATION_DRAWER = 'Badge Explanation Drawer',
}

export enum ListUpdateActions {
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

/** What the user did in the profile wizard ("profileFlowAction"). */
export enum ProfileAction {
  NEXT = 'next',
  BACK = 'back',
  SELECT_DIET_TEMPLATE = 'selectDietTemplate',
  DESELECT_DIET_TEMPLATE = 'deselectDietTemplate',
  SELECT_DIET_TEMPLATE_CATEGORY = 'selectDietTemplateCategory',
  DESELECT_DIET_TEMPLATE_CATEGORY = 'deselectDietTemplateCategory',
  SELECT_MEDICAL_CONDITION = 'selectMedicalCondition',
  SELECT_MEDICAL_CONDITION_DIET_TEMPLATE_CATEGORY = 'selectMedicalConditionDietTemplateCategory',
  TAP_CREATE_NEW_QUAVA = 'tapCreateNewQuava',
  SELECT_OPTION = 'selectOption',
  DESELECT_OPTION = 'deselectOption',
  SELECT_RESTAURANT_ATTRIBUTE = 'selectRestaurantAttribute',
  DESELECT_RESTAURANT_ATTRIBUTE = 'deselectRestaurantAttribute',
  ADJUST_SEVERITY_IN_MORE_DETAIL = 'adjustSeverityInMoreDetail',
  ADJUST_SEVERITY_IN_LESS_DETAIL = 'adjustSeverityInLessDetail',
  SEVERITY_SLIDER_CHANGE = 'severitySliderChange',
  SELECT_DIET_TEMPLATE_SEVERE = 'selectDietTemplateSevere',
  DESELECT_DIET_TEMPLATE_SEVERE = 'deselectDietTemplateSevere',
  SELECT_DIET_TEMPLATE_CROSS_CONTACT_AVOID = 'selectDietTemplateCrossContactAvoid',
  DESELECT_DIET_TEMPLATE_CROSS_CONTACT_AVOID = 'deselectDietTemplateCrossContactAvoid',
  DIET_TEMPLATE_SELECTION_BOTTOM_SHEET_NEXT = 'dietTemplateSelectionBottomSheetNext',
  DIET_TEMPLATE_SELECTION_BOTTOM_SHEET_BACK = 'dietTemplateSelectionBottomSheetBack',
  DIET_TEMPLATE_SELECTION_BOTTOM_SHEET_SAVE = 'dietTemplateSelectionBottomSheetSave',
  DIET_TEMPLATE_SELECTION_BOTTOM_SHEET_CLOSE = 'dietTemplateSelectionBottomSheetClose',
}
