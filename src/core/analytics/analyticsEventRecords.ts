/*
 * Ties each analytics event to the type of record it goes out with, and names the events whose
 * records skip the step that turns undefined into null. The map is keyed by the event enum, so
 * indexing it with an event gives the exact record type; the push step tables type their callbacks
 * this way. The push notification events enter through an intersection, and repeating one of their
 * keys in the map would merge both record types instead of replacing one. The set exists at run
 * time, which is why the event enum is imported as a value while the parameter types are not. A
 * new event needs an entry in the map, and one in the set too if its absent values should be
 * dropped.
 */
import type { ProfileUpdateRecord } from './analyticsConverters';
import type { ProfileUpdateSource } from './analyticsEnums';
import { AnalyticsEvent } from './analyticsEvents';
import type {
  AddQuavaProductDrawerParams,
  AddRestaurantPhotosParams,
  AllRestaurantPhotosToggleParams,
  AuthEventParams,
  ClickViewOnSiteParams,
  CreateNewQuavaParams,
  DeleteAccountActionParams,
  DietTemplateInfoIconPressParams,
  DismissTooltipParams,
  DisplayTooltipParams,
  DrawerOpenAlertDetailsParams,
  DrawerOpenParams,
  FeedbackSubmissionParams,
  GroceryFeedCategoryTapParams,
  GroceryInboxTooltipResponseParams,
  GuidedTourTapParams,
  IngredientChangeAlertDismissedParams,
  IngredientChangeAlertToolTipResponseParams,
  IngredientListRatingFilterChangeParams,
  IngredientListSearchParams,
  IngredientTapParams,
  ListChangeParams,
  ListUpdateParams,
  MultipleQuavasSelectionParams,
  ProductSubmissionParams,
  ProfileBladeClickParams,
  ProfileFlowActionParams,
  ProfileOverviewTabChangeParams,
  ProfileTabBarPressParams,
  ProfileUpdateInitiatedParams,
  ProfileUpdateParams,
  PushNotificationEventParams,
  RestaurantAddPhotoParams,
  RestaurantChainSearchParams,
  RestaurantFilterPressParams,
  RestaurantMapMarkerPressParams,
  RestaurantNavBarPressParams,
  RestaurantPageOpenParams,
  RestaurantPhotoActionParams,
  RestaurantRecommendationDeleteParams,
  RestaurantRecommendationParams,
  RestaurantReviewDeleteParams,
  RestaurantReviewFlowParams,
  RestaurantReviewLikeParams,
  RestaurantSearchNoResultsParams,
  RestaurantsBetaModalClosePressParams,
  RestaurantsSearchParams,
  ReviewLikeReasonsParams,
  SavedScreenEventParams,
  ScanEventParams,
  ScreenNavigationParams,
  ScreenshotTakenParams,
  SearchParams,
  SearchProfileCreationTemplateSelectionParams,
  SeverityInfoIconPressParams,
  SeverityMismatchLearnMorePressParams,
  ShareAppParams,
  SliderCrossContactLinkPressParams,
  TapAddMenuParams,
  TapAppDemoActionParams,
  TapFilterParams,
  TapNotificationParams,
  TapRatingBreakdownBladeParams,
  TapRatingBreakdownShowMoreParams,
  TapRestaurantAttributesShowMoreParams,
  TapRestaurantIngredientWarningParams,
  TapRestaurantLinkParams,
  TapRestaurantPhotoParams,
  TapRestaurantPhotosViewAllParams,
  TapRestaurantReviewParams,
  TapRestaurantReviewSuccessButtonParams,
  TapShareProductParams,
  TapShopButtonParams,
  TapStoreParams,
  TapWelcomeScreenActionParams,
  VerifiedAttributePressParams,
} from './analyticsParams';

/** No properties, sent as an empty record. */
export type EmptyRecord = Record<string, never>;

/**
 * `buildProfileUpdateParams` supplies the six lists, which are arrays even for an empty Quava, so
 * `from` is the one field left to add. The record has no field for creating or updating; that
 * difference lives in the event name.
 */
export type ProfileSaveRecord = ProfileUpdateRecord & { from: ProfileUpdateSource };

/**
 * The record each event goes out with. `void` marks the events sent without a record, `EmptyRecord` those
 * sent with an empty one.
 */
export type AnalyticsEventRecords = PushNotificationEventParams & {
  /**
   * Sent as given: a navigation whose `screenOrigin` is undefined goes out without that key, not
   * with null.
   */
  [AnalyticsEvent.SCREEN_NAVIGATION]: ScreenNavigationParams;
  /**
   * Not in `EVENTS_SENT_AS_GIVEN`, so `{ screen: undefined }` goes out as `{ screen: null }`,
   * while `{}` stays `{}`.
   */
  [AnalyticsEvent.SCREENSHOT_TAKEN]: ScreenshotTakenParams;
  /**
   * `EmptyRecord` gives each key the type `never`, so the compiler rejects a record with a
   * property; `{}` is the value to pass.
   */
  [AnalyticsEvent.SHOW_APP_VERSION_GUARD]: EmptyRecord;
  [AnalyticsEvent.TAP_APP_VERSION_UPDATE_BUTTON]: EmptyRecord;
  [AnalyticsEvent.AUTH]: AuthEventParams;
  [AnalyticsEvent.TAP_SIGN_IN_FROM_ANONYMOUS_ACCOUNT]: EmptyRecord;
  [AnalyticsEvent.TAP_WELCOME_SCREEN_ACTION]: TapWelcomeScreenActionParams;
  /**
   * With `void` there is no object to read, so a push step written for such an event must not
   * destructure its record.
   */
  [AnalyticsEvent.TAP_AGREED_TO_TERMS]: void;
  [AnalyticsEvent.TAP_APP_DEMO_ACTION]: TapAppDemoActionParams;
  [AnalyticsEvent.DELETE_ACCOUNT_ACTION]: DeleteAccountActionParams;
  [AnalyticsEvent.TAP_DELETE_ACCOUNT]: EmptyRecord;
  [AnalyticsEvent.PROFILE_BLADE_CLICK]: ProfileBladeClickParams;
  [AnalyticsEvent.SHARE_APP]: ShareAppParams;
  [AnalyticsEvent.TAP_REPORT_ISSUE]: void;
  [AnalyticsEvent.FEEDBACK_SUBMISSION]: FeedbackSubmissionParams;
  /**
   * The one event with a push step that runs before it goes out: a `productId` that is neither
   * undefined nor null raises the opened-products counter.
   */
  [AnalyticsEvent.DRAWER_OPEN]: DrawerOpenParams;
  [AnalyticsEvent.INGREDIENT_TAP]: IngredientTapParams;
  /**
   * Has a push step although it carries no record; the step sets a fixed tag and reads nothing.
   */
  [AnalyticsEvent.TAP_VIEW_RAW_INGREDIENTS]: void;
  [AnalyticsEvent.TAP_RATING_BREAKDOWN_SHOW_MORE]: TapRatingBreakdownShowMoreParams;
  [AnalyticsEvent.TAP_RATING_BREAKDOWN_BLADE]: TapRatingBreakdownBladeParams;
  [AnalyticsEvent.SEVERITY_MISMATCH_LEARN_MORE_PRESS]: SeverityMismatchLearnMorePressParams;
  [AnalyticsEvent.TAP_SHOP_BUTTON]: TapShopButtonParams;
  [AnalyticsEvent.TAP_SHARE_PRODUCT]: TapShareProductParams;
  [AnalyticsEvent.VIEW_ON_SITE]: ClickViewOnSiteParams;
  [AnalyticsEvent.TAP_SELECT_STORE]: TapStoreParams;
  [AnalyticsEvent.LOG_ADD_QUAVA_PRODUCT_DRAWER]: AddQuavaProductDrawerParams;
  /**
   * As a record sent as given, it keeps two cases apart: `category: null` arrives as null, while
   * an undefined `category` does not arrive at all.
   */
  [AnalyticsEvent.SEARCH]: SearchParams;
  [AnalyticsEvent.TAP_FILTER]: TapFilterParams;
  [AnalyticsEvent.LOG_GROCERY_FEED_CATEGORY_TAP]: GroceryFeedCategoryTapParams;
  [AnalyticsEvent.MULTIPLE_QUAVA_FILTER_SELECTION]: MultipleQuavasSelectionParams;
  [AnalyticsEvent.RESTAURANT_CHAIN_SEARCH]: RestaurantChainSearchParams;
  [AnalyticsEvent.TAP_RESTAURANT_INGREDIENT_WARNING]: TapRestaurantIngredientWarningParams;
  /**
   * Raises the scan counter first and sets the scanned-product tag second, both after the client
   * has taken the event.
   */
  [AnalyticsEvent.SCAN]: ScanEventParams;
  [AnalyticsEvent.TAP_SCAN_HISTORY]: void;
  [AnalyticsEvent.GUIDED_TOUR_TAP]: GuidedTourTapParams;
  [AnalyticsEvent.SAVED_PRODUCTS_TOGGLE]: SavedScreenEventParams;
  /**
   * Sent as given, unlike `LIST_CHANGE` below: an undefined `productId` disappears here, whereas
   * an undefined `origin` there becomes null.
   */
  [AnalyticsEvent.LIST_UPDATE]: ListUpdateParams;
  [AnalyticsEvent.LIST_CHANGE]: ListChangeParams;
  [AnalyticsEvent.PRODUCT_SUBMISSION]: ProductSubmissionParams;
  [AnalyticsEvent.TAP_NOTIFICATION]: TapNotificationParams;
  [AnalyticsEvent.LOG_DRAWER_OPEN_ALERT_DETAILS]: DrawerOpenAlertDetailsParams;
  [AnalyticsEvent.GROCERY_INBOX_TOOLTIP_RESPONSE]: GroceryInboxTooltipResponseParams;
  [AnalyticsEvent.INGREDIENT_CHANGE_ALERT_TOOL_TIP_RESPONSE]: IngredientChangeAlertToolTipResponseParams;
  [AnalyticsEvent.SEEN_INGREDIENT_CHANGE_ALERT_TOOL_TIP]: void;
  [AnalyticsEvent.INGREDIENT_CHANGE_ALERT_DISMISSED]: IngredientChangeAlertDismissedParams;
  /**
   * The push step does not read the record, so each such event that the client takes sets the tag,
   * whatever `currentNumQuavas` holds.
   */
  [AnalyticsEvent.CREATE_NEW_QUAVA]: CreateNewQuavaParams;
  [AnalyticsEvent.PROFILE_FLOW_ACTION]: ProfileFlowActionParams;
  /**
   * The four save events share one record type, so the event name alone tells creating from
   * updating and badges from ingredients. Picking the wrong one compiles without complaint.
   */
  [AnalyticsEvent.PROFILE_CREATE_BADGE_SAVE]: ProfileSaveRecord;
  [AnalyticsEvent.PROFILE_UPDATE_BADGE_SAVE]: ProfileSaveRecord;
  [AnalyticsEvent.PROFILE_CREATE_INGREDIENT_SAVE]: ProfileSaveRecord;
  [AnalyticsEvent.PROFILE_UPDATE_INGREDIENT_SAVE]: ProfileSaveRecord;
  /**
   * A single rating change, in contrast to the save events above, which carry the Quava's full
   * lists.
   */
  [AnalyticsEvent.PROFILE_UPDATE]: ProfileUpdateParams;
  [AnalyticsEvent.PROFILE_UPDATE_INITIATED]: ProfileUpdateInitiatedParams;
  [AnalyticsEvent.PROFILE_OVERVIEW_TAB_CHANGE]: ProfileOverviewTabChangeParams;
  [AnalyticsEvent.PROFILE_TAB_BAR_PRESS]: ProfileTabBarPressParams;
  [AnalyticsEvent.INGREDIENT_LIST_SEARCH]: IngredientListSearchParams;
  [AnalyticsEvent.INGREDIENT_LIST_RATING_FILTER_CHANGE]: IngredientListRatingFilterChangeParams;
  [AnalyticsEvent.SEARCH_PROFILE_CREATION_TEMPLATE_SELECTION]: SearchProfileCreationTemplateSelectionParams;
  [AnalyticsEvent.SLIDER_CROSS_CONTACT_LINK_PRESS]: SliderCrossContactLinkPressParams;
  [AnalyticsEvent.WHAT_IS_CROSS_CONTACT_PRESS]: EmptyRecord;
  [AnalyticsEvent.SEVERITY_HELP_ME_DECIDE_PRESS]: EmptyRecord;
  [AnalyticsEvent.SEVERITY_INFO_ICON_PRESS]: SeverityInfoIconPressParams;
  [AnalyticsEvent.DIET_TEMPLATE_INFO_ICON_PRESS]: DietTemplateInfoIconPressParams;
  /**
   * Takes the null conversion, unlike `SEARCH` and `RESTAURANT_CHAIN_SEARCH`: `{ query: undefined,
   * origin: 'restaurantSearch' }` goes out with `query: null`.
   */
  [AnalyticsEvent.RESTAURANTS_SEARCH]: RestaurantsSearchParams;
  [AnalyticsEvent.RESTAURANT_SEARCH_NO_RESULTS]: RestaurantSearchNoResultsParams;
  [AnalyticsEvent.RESTAURANT_MAP_MARKER_PRESS]: RestaurantMapMarkerPressParams;
  /**
   * Raises the opened-restaurants counter once sent. An undefined `percentMatch` and a null one
   * arrive alike, as null.
   */
  [AnalyticsEvent.RESTAURANT_PAGE_OPEN]: RestaurantPageOpenParams;
  [AnalyticsEvent.RESTAURANT_FILTERS_OPEN_PRESS]: void;
  [AnalyticsEvent.RESTAURANT_FILTER_PRESS]: RestaurantFilterPressParams;
  [AnalyticsEvent.DISPLAY_TOOLTIP]: DisplayTooltipParams;
  [AnalyticsEvent.DISMISS_TOOLTIP]: DismissTooltipParams;
  [AnalyticsEvent.RESTAURANTS_BETA_MODAL_SHOWN]: EmptyRecord;
  [AnalyticsEvent.RESTAURANTS_BETA_MODAL_CLOSE_PRESS]: RestaurantsBetaModalClosePressParams;
  [AnalyticsEvent.RESTAURANT_NAV_BAR_PRESS]: RestaurantNavBarPressParams;
  [AnalyticsEvent.TAP_RESTAURANT_LINK]: TapRestaurantLinkParams;
  [AnalyticsEvent.TAP_RESTAURANT_ATTRIBUTES_SHOW_MORE]: TapRestaurantAttributesShowMoreParams;
  [AnalyticsEvent.VERIFIED_ATTRIBUTE_PRESS]: VerifiedAttributePressParams;
  [AnalyticsEvent.TAP_RESTAURANT_PHOTO]: TapRestaurantPhotoParams;
  [AnalyticsEvent.TAP_RESTAURANT_PHOTOS_VIEW_ALL]: TapRestaurantPhotosViewAllParams;
  [AnalyticsEvent.ALL_RESTAURANT_PHOTOS_TOGGLE]: AllRestaurantPhotosToggleParams;
  [AnalyticsEvent.RESTAURANT_ADD_PHOTO]: RestaurantAddPhotoParams;
  [AnalyticsEvent.ADD_RESTAURANT_PHOTOS]: AddRestaurantPhotosParams;
  [AnalyticsEvent.EDIT_RESTAURANT_PHOTO]: RestaurantPhotoActionParams;
  [AnalyticsEvent.TAP_ADD_MENU]: TapAddMenuParams;
  [AnalyticsEvent.TAP_RESTAURANT_REVIEW]: TapRestaurantReviewParams;
  /**
   * One event covers all the actions of the flow; the push step looks at `action` and counts
   * `submit` alone, so an `update` leaves the counter as it is.
   */
  [AnalyticsEvent.RESTAURANT_REVIEW_FLOW]: RestaurantReviewFlowParams;
  [AnalyticsEvent.TAP_RESTAURANT_REVIEW_SUCCESS_BUTTON]: TapRestaurantReviewSuccessButtonParams;
  [AnalyticsEvent.RESTAURANT_REVIEW_LIKE]: RestaurantReviewLikeParams;
  [AnalyticsEvent.RESTAURANT_REVIEW_LIKE_REASONS]: ReviewLikeReasonsParams;
  [AnalyticsEvent.RESTAURANT_REVIEW_DELETE]: RestaurantReviewDeleteParams;
  [AnalyticsEvent.RESTAURANT_REVIEW_PROMPT_INITIAL_YES_PRESS]: EmptyRecord;
  [AnalyticsEvent.RESTAURANT_REVIEW_PROMPT_INITIAL_NOT_YET_PRESS]: EmptyRecord;
  [AnalyticsEvent.RESTAURANT_REVIEW_PROMPT_REMIND_ME_LATER_PRESS]: EmptyRecord;
  [AnalyticsEvent.RESTAURANT_REVIEW_PROMPT_DO_THIS_LATER_PRESS]: EmptyRecord;
  /**
   * Creating and updating share the record type and the push step: both write the restaurant's id
   * under the record's `categoryId`.
   */
  [AnalyticsEvent.RESTAURANT_RECOMMENDATION_CREATE]: RestaurantRecommendationParams;
  [AnalyticsEvent.RESTAURANT_RECOMMENDATION_UPDATE]: RestaurantRecommendationParams;
  /**
   * The push step passes null in place of a restaurant id, so the category's tag is written as
   * empty; the record's `restaurantId` serves the event alone.
   */
  [AnalyticsEvent.RESTAURANT_RECOMMENDATION_DELETE]: RestaurantRecommendationDeleteParams;
};

/**
 * The events whose record goes out as given: a key without a value is left out. Every other record sends
 * such a key as null.
 */
export const EVENTS_SENT_AS_GIVEN: ReadonlySet<AnalyticsEvent> = new Set([
  AnalyticsEvent.SCREEN_NAVIGATION,
  AnalyticsEvent.PROMPT_FOR_PUSH_NOTIFICATIONS_PERMISSION,
  AnalyticsEvent.PUSH_NOTIFICATION_OPENED,
  AnalyticsEvent.PUSH_NOTIFICATION_SHOWN_IN_FOREGROUND,
  AnalyticsEvent.AUTH,
  AnalyticsEvent.PROFILE_BLADE_CLICK,
  AnalyticsEvent.SHARE_APP,
  AnalyticsEvent.VIEW_ON_SITE,
  AnalyticsEvent.SEARCH,
  AnalyticsEvent.TAP_FILTER,
  AnalyticsEvent.MULTIPLE_QUAVA_FILTER_SELECTION,
  AnalyticsEvent.RESTAURANT_CHAIN_SEARCH,
  AnalyticsEvent.SAVED_PRODUCTS_TOGGLE,
  AnalyticsEvent.LIST_UPDATE,
  AnalyticsEvent.CREATE_NEW_QUAVA,
  AnalyticsEvent.PROFILE_FLOW_ACTION,
  AnalyticsEvent.PROFILE_UPDATE,
  AnalyticsEvent.PROFILE_UPDATE_INITIATED,
  AnalyticsEvent.PROFILE_OVERVIEW_TAB_CHANGE,
  AnalyticsEvent.INGREDIENT_LIST_RATING_FILTER_CHANGE,
  AnalyticsEvent.PROFILE_CREATE_BADGE_SAVE,
  AnalyticsEvent.PROFILE_UPDATE_BADGE_SAVE,
  AnalyticsEvent.PROFILE_CREATE_INGREDIENT_SAVE,
  AnalyticsEvent.PROFILE_UPDATE_INGREDIENT_SAVE,
]);
