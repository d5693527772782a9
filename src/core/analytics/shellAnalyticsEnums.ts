// The analytics values the app's shell passes along from its first screen on; the other ones come with the
// code that logs them.

export enum AuthEvent {
  SIGN_IN = 'Sign in',
  /**
   * These texts go out as the `type` of the "auth" event, so a sign-up is sent as 'Sign up' with
   * its space and capital. Changing a text changes the data sent, even though the code still
   * compiles.
   */
  SIGN_OUT = 'Sign out',
  SIGN_UP = 'Sign up',
}

export enum PushNotificationEventType {
  GREY_SCAN_ADDED_NOTIFICATION = 'greyScanAddedNotification',
  /**
   * Sent unchanged as the `type` of a push notification event; opening such a notification reports
   * 'ingredientChangeNotification'.
   */
  INGREDIENT_CHANGE_NOTIFICATION = 'ingredientChangeNotification',
  NEW_PRODUCT_NOTIFICATION = 'newProductNotification',
  ALLERGEN_RECALL_NOTIFICATION = 'allergenRecallNotification',
  NO_INGREDIENT_CHANGES_NOTIFICATION = 'noIngredientChangesNotification',
}

/** What the user did in the profile wizard ("profileFlowAction"). */
export enum ProfileAction {
  NEXT = 'next',
  BACK = 'back',
  /**
   * The action is a single text with no separate on/off field, so selecting and deselecting need
   * values of their own.
   */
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
  /**
   * The bottom sheet has its own next and back values, so its buttons can be told apart from the
   * wizard's plain 'next' and 'back'.
   */
  DIET_TEMPLATE_SELECTION_BOTTOM_SHEET_NEXT = 'dietTemplateSelectionBottomSheetNext',
  DIET_TEMPLATE_SELECTION_BOTTOM_SHEET_BACK = 'dietTemplateSelectionBottomSheetBack',
  DIET_TEMPLATE_SELECTION_BOTTOM_SHEET_SAVE = 'dietTemplateSelectionBottomSheetSave',
  DIET_TEMPLATE_SELECTION_BOTTOM_SHEET_CLOSE = 'dietTemplateSelectionBottomSheetClose',
}
