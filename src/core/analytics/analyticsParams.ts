// The parameter records of the analytics events. Types, not interfaces, so that they fit a plain record.
import type {
  AnalyticsOrigins,
  FeedbackType,
  FoodRating,
  RecommendationCategoryId,
} from '@/core/constants/enums';
import type { ProfileCreationFlow, ProfileCreationStep } from '@/core/constants/profileCreationNames';

import type {
  AuthEvent,
  AuthOrigin,
  FilterType,
  InlineQuavaSelectOrigins,
  ListUpdateActions,
  LogCreateNewQuavaParamsOrigin,
  LogTapRestaurantPhotoOrigin,
  MultipleQuavaFilterSelectionEventType,
  MultipleQuavaSelectionOrigin,
  ProfileAction,
  ProfileUpdateInitiationSource,
  ProfileUpdateSource,
  ProfileUpdateType,
  PushNotificationEventType,
  PushNotificationPromptOrigin,
  SearchActionType,
} from './analyticsEnums';
import type { AnalyticsEvent } from './analyticsEvents';

/** Any parameter record: flat named values, with a few nested records and lists. */
export type AnalyticsParams = Record<string, unknown>;

/** Quava ids are the server's; they are sent as they came. */
type DietId = number | string;

// ---- Application shell, account, push and feedback ----

export type ScreenNavigationParams = {
  /**
   * The key is left out when undefined, because this event goes out as given.
   */
  screenOrigin?: string;
  screenTarget: string;
  screenParams?: object;
};

export type ScreenshotTakenParams = { screen?: string };

/**
 * Keyed by event rather than written as separate types, so that it can be intersected into
 * `AnalyticsEventRecords` and its keys can serve as a union. All three events go out as given.
 */
export type PushNotificationEventParams = {
  [AnalyticsEvent.PROMPT_FOR_PUSH_NOTIFICATIONS_PERMISSION]: { origin: PushNotificationPromptOrigin };
  [AnalyticsEvent.PUSH_NOTIFICATION_OPENED]: {
    notificationId: string;
    templateId: string;
    /**
     * Left out of the record when undefined. The foreground event below has no such field.
     */
    type?: PushNotificationEventType;
  };
  [AnalyticsEvent.PUSH_NOTIFICATION_SHOWN_IN_FOREGROUND]: { notificationId: string; templateId: string };
};
/**
 * Derived from the map above, so an event added there joins this union by itself.
 */
export type PushNotificationAnalyticsEvent = keyof PushNotificationEventParams;

export type AuthMethod = 'email' | 'Google' | 'Apple' | 'Facebook';
export type AuthEventParams = { type: AuthEvent; method?: AuthMethod; authOrigin?: AuthOrigin };

export type TapWelcomeScreenActionParams = { login: boolean };

export type TapAppDemoActionParams = {
  step: number;
  action: 'getStarted' | 'back' | 'swipeNext' | 'swipeBack';
};

export type DeleteAccountActionParams = { action: 'confirm' | 'close' | 'cancel' };

export type ProfileBladeClickParams = { bladeType: string };

export type ShareAppParams = { origin: 'UserSettings' };

/** Restaurant feedback adds the restaurant fields of its request, hence the open keys. */
export type FeedbackSubmissionParams = {
  feedbackType: FeedbackType;
  screenOrigin?: string;
  productId?: number;
  restaurantChainProductId?: number;
  reason?: string;
  /**
   * The index signature switches off the check for unknown keys: a misspelt `prodctId: 7` compiles
   * and goes out under that name. The named fields above keep their types.
   */
  [key: string]: unknown;
};

// ---- Product sheets, grocery and chain dishes ----

/** The scan record as a scan hands it on; the camera frame never goes to analytics. */
export type BarcodeScanEventRecord = {
  barcode: string;
  type: string;
  /**
   * `withoutImagePayloads` recognises this field by the `base64` in its key, ignoring case. Under
   * a key without that text, the value would be dropped only if it began with `data:image/`; bare
   * encoded text would stay in the record.
   */
  imageBase64?: string;
  isStrictModeEnabled?: boolean;
};

/**
 * `openedFrom` accepts undefined but is not optional, so a caller has to state it and cannot
 * forget it silently. Optional keys passed as undefined go out as null, since this event takes the
 * null conversion.
 */
export type DrawerOpenParams = {
  /** A `BottomSheetOrigins` value; with anything else the event is not sent. */
  openedFrom: string | null | undefined;
  numQuavas?: number;
  id?: number;
  barcode?: string;
  scannedUpcType?: string;
  /**
   * A nested record. `withoutImagePayloads` goes into it and removes the image, but
   * `convertUndefinedToNull` works on top-level keys alone, so an undefined `isStrictModeEnabled`
   * in here is not turned into null.
   */
  barcodeScanEvent?: BarcodeScanEventRecord;
  groceryFeedLocation?: string;
  /**
   * Also decides whether the opened-products counter rises. The check is for undefined and null,
   * not for falsy values, so an id of 0 would count.
   */
  productId?: number;
  badgeName?: string;
  ingredientName?: string;
  restaurantChainProductId?: number;
  isRestaurantChainProduct?: boolean;
  [key: string]: unknown;
};

/**
 * An optional rating passed as undefined arrives as null, the same as an explicit null; a key that
 * is missing stays missing.
 */
export type IngredientTapParams = {
  ingredientId: number;
  matchedSynonym?: string | null;
  newIngredientRating?: FoodRating | null;
  previousIngredientRating?: FoodRating | null;
  productId?: number;
  restaurantChainProductId?: number;
};

export type TapRatingBreakdownShowMoreParams = { productId?: number };
export type TapRatingBreakdownBladeParams = { productId?: number; barcode?: string; title: string };
export type SeverityMismatchLearnMorePressParams = { dietId?: DietId; productId?: number };
export type TapShopButtonParams = { productId?: number; screenOrigin?: string };
export type TapShareProductParams = { productId?: number; screenOrigin?: string };
export type ClickViewOnSiteParams = { productId: number; rating: FoodRating | string; storeId?: number };
export type TapStoreParams = { action: 'add' | 'remove'; store: string };
export type AddQuavaProductDrawerParams = { productId?: number; numDiets: number };

export type SearchParams = {
  category?: string | null;
  numQuavas?: number;
  /**
   * The empty string differs from undefined here: `''` sets no push tag, while a record without a
   * query does set the tag for a performed search.
   */
  searchQuery?: string;
  selectedRatings?: FoodRating[];
  stores?: number[];
  subcategories?: string[] | null;
  searchActionType?: SearchActionType;
};

/**
 * Shared by list updates and by filter taps made on a list. The id is a string, unlike the numeric
 * product ids next to it.
 */
export type ListDetails = { id: string; lengthBeforeAction: number; name: string };

export type TapFilterParams = {
  filter: FilterType;
  screenOrigin: AnalyticsOrigins;
  /**
   * The type does not tie `listDetails` to the `Lists` tab: it may be missing there or present
   * elsewhere, so the caller has to keep the two in step.
   */
  screenDetails?: { listTab: 'Products' | 'Scans' | 'Lists'; listDetails?: ListDetails };
};

export type GroceryFeedCategoryTapParams = { category: string };

export type MultipleQuavasSelectionParams = {
  /**
   * Two enums feed one key; a record shows which kind of place it came from through the text
   * alone.
   */
  origin: MultipleQuavaSelectionOrigin | InlineQuavaSelectOrigins;
  eventType: MultipleQuavaFilterSelectionEventType;
};

export type RestaurantChainSearchParams = {
  restaurantChain: number;
  selectedRatings?: FoodRating[];
  searchQuery?: string;
  searchActionType?: SearchActionType;
};

export type TapRestaurantIngredientWarningParams = { restaurantChainId: number };

// ---- Scanning, lists and product alerts ----

export type ScanEventParams = {
  /**
   * Kept as a string because a code may begin with zeros: `'012345'` as a number would become
   * 12345.
   */
  upc: string;
  scannedUpcType: string;
  numQuavas: number;
  /**
   * Required here but optional in `BarcodeScanEventRecord`, so a scan without the flag needs a
   * definite true or false before this record can be built.
   */
  isStrictModeEnabled: boolean;
};

export type GuidedTourTapParams = {
  guidedTourVariant: string;
  guidedTourStep: string;
  response: 'next' | 'exit' | 'scan';
};

export type SavedScreenEventParams = { toggledTo: 'savedLists' | 'scanHistory' | 'products' };

/**
 * `listDetails` is required for each action, while `productId` and `searchQuery` are optional and
 * not bound to an action by the type: an `ADD` without a product compiles, and still runs its push
 * steps.
 */
export type ListUpdateParams = {
  action: ListUpdateActions;
  listDetails: ListDetails;
  productId?: number;
  createNewListOrigin?: string;
  searchQuery?: string;
};

export type ListChangeParams = { productId: number; origin?: string; firstProductAddedInASession: boolean };
export type ProductSubmissionParams = { barcode: string; barcodeType?: string; origin?: string };
export type TapNotificationParams = { notificationTypeId: number };
export type DrawerOpenAlertDetailsParams = { alertPresent: boolean; howManyDietsAffectedByAlert: number };
export type GroceryInboxTooltipResponseParams = { response: 'scroll' | 'click' };
export type IngredientChangeAlertToolTipResponseParams = { response: 'done' | 'exit' };
export type IngredientChangeAlertDismissedParams = { uid?: string; productId: number };

// ---- Quavas and the profile wizard ----

export type CreateNewQuavaParams = { origin: LogCreateNewQuavaParamsOrigin; currentNumQuavas: number };

/**
 * Shares the `profileAction` key with the `ProfileAction` enum, so an answer is recorded as an
 * action of the wizard.
 */
export type AnythingElseAnswer = 'yes' | 'no' | 'unsure';

/** The keys besides these depend on the wizard's situation; missing keys are left out, not sent as null. */
export type ProfileFlowActionParams = {
  currentStep?: ProfileCreationStep;
  profileAction?: ProfileAction | AnythingElseAnswer;
  /**
   * Lets the wizard add keys freely; their names and types are not checked by the compiler.
   */
  [key: string]: unknown;
};

/** The fields of a Quava that the profile-save events read; a server `Diet` fits as it is. */
export type AnalyticsDiet = {
  /**
   * Undefined, null and an empty list give the same result, three empty badge lists. A template is
   * listed once for each badge type it has a category of, so one with a diet and a lifestyle
   * category appears in both lists. A category without a type matches none.
   */
  dietDietTemplates?:
    | readonly {
        dietTemplate: { id: number; key: string; categories: readonly { type?: { name: string } | null }[] };
      }[]
    | null;
  /**
   * The rating picks the list: `NON_COMPLIANT` goes to `addedIngredients`, `COMPLIANT` to
   * `removedIngredients`, `MAYBE_COMPLIANT` to `limitedIngredients`, and another rating to none.
   * Ids become numbers on the way: `'12'` is sent as 12, while `'abc'` gives NaN and is dropped.
   */
  dietIngredients?: readonly { ingredient: { id: number | string }; rating: FoodRating | string }[] | null;
};

/**
 * The input for a profile save, not the record that goes out: `ProfileSaveRecord` has none of
 * these fields and holds lists derived from `diet` instead.
 */
export type ProfileSaveParams = {
  diet: AnalyticsDiet;
  isCreatingNewProfile: boolean;
  /** Given by the wizard; not sent. */
  flow?: ProfileCreationFlow;
};

export type ProfileUpdateParams = {
  type: ProfileUpdateType;
  from: ProfileUpdateSource;
  ingredientId: number;
  /**
   * Must be a string here, whereas an ingredient tap may carry null or nothing.
   */
  matchedSynonym: string;
  newIngredientRating: FoodRating;
  /**
   * This event goes out as given, so null is sent as null and undefined drops the key; the two
   * stay distinct in the data.
   */
  previousIngredientRating?: FoodRating | null;
  origin?: string;
};

export type ProfileUpdateInitiatedParams = { from: ProfileUpdateInitiationSource };
export type ProfileOverviewTabChangeParams = { tab: 'Ingredient Lookup' | 'Dietary Profile' };
export type ProfileTabBarPressParams = { tab: 'My Quavas' | 'Reviews' };
/**
 * `diet` holds a Quava's id, not the Quava itself.
 */
export type IngredientListSearchParams = { query: string; diet?: DietId };
/**
 * `selectedRating` is a list despite its singular key, unlike `selectedRatings` in the search
 * records.
 */
export type IngredientListRatingFilterChangeParams = { origin: string; selectedRating: FoodRating[] };
export type SearchProfileCreationTemplateSelectionParams = { query: string };
export type SliderCrossContactLinkPressParams = { categoryId: number; dietTemplateId?: number };
export type SeverityInfoIconPressParams = { categoryId: number; isDetailed: boolean };
export type DietTemplateInfoIconPressParams = { categoryId: number; dietTemplateId?: number };

// ---- Restaurants ----

export type RestaurantsSearchParams = {
  query?: string;
  latitude?: number;
  longitude?: number;
  distance?: number | null;
  selectedAttributeIds?: number[];
  filterIsVerified?: boolean;
  chosenLocation?: string;
  isCurrentLocation?: boolean;
  isOnboardingReviewSearch?: boolean;
  origin: 'restaurantMapSearch' | 'reviewPromptBottomSheet' | 'restaurantSearch';
};

/**
 * The keys differ from those of `RestaurantsSearchParams`: `selectedAttributeIds` is
 * `attributeIds` here, and `filterIsVerified` is `isVerified`. Copy the values key by key;
 * spreading one record into the other would carry the wrong names along.
 */
export type RestaurantSearchNoResultsParams = {
  query?: string;
  latitude?: number;
  longitude?: number;
  distance?: number | null;
  dietTemplates?: number[];
  attributeIds?: number[];
  isVerified?: boolean;
};

export type RestaurantMapMarkerPressParams = { restaurantId: number };

export type RestaurantPageOpenParams = {
  /**
   * Required when a page opens, although links, attributes and the review flow may go without a
   * Quava id.
   */
  dietId: DietId;
  restaurantId: number;
  percentMatch?: number | null;
  query?: string;
};

export type RestaurantFilterPressParams = {
  filterAttributeId: number;
  filterText: string;
  action: 'select' | 'deselect';
  type: 'attribute' | 'cuisine';
  origin: 'map' | 'bottomSheet';
};

export type RestaurantTooltip = 'restaurantsRating' | 'restaurantsCard' | 'restaurantsVerifiedAttributes';
export type DisplayTooltipParams = { tooltip: RestaurantTooltip };
export type DismissTooltipParams = {
  /**
   * Accepts one tooltip more than `DisplayTooltipParams`, so a dismissal of
   * `restaurantsCardReview` has no matching display event.
   */
  tooltip: RestaurantTooltip | 'restaurantsCardReview';
  button?: 'close' | null;
};

export type RestaurantsBetaModalClosePressParams = { closeType: 'closeButton' | 'cta' };

export type RestaurantNavBarPressParams = {
  /**
   * Sent beside `section`, with nothing in the type pairing them; reordering the bar changes the
   * index of a section, so the name is the steadier key.
   */
  index: number;
  section: 'Overview' | 'Menu' | 'Info' | 'Photos' | 'Reviews';
  restaurantId: number;
};

export type RestaurantLinkType =
  | 'address'
  | 'appleMaps'
  | 'googleMaps'
  | 'website'
  | 'phone'
  | 'menu'
  | 'share'
  | 'shareReview'
  | 'verifiedAttributesLearnMore';

export type TapRestaurantLinkParams = {
  restaurantId: number;
  dietId?: DietId;
  percentMatch?: number | null;
  type: RestaurantLinkType;
  origin: 'Restaurant' | 'Profile';
  menuId?: number;
};

export type TapRestaurantAttributesShowMoreParams = {
  restaurantId: number;
  dietId?: DietId;
  percentMatch?: number | null;
  attributeType: 'verified' | 'voted';
};

export type VerifiedAttributePressParams = { restaurantId: number; attributeId: number };

export type TapRestaurantPhotoParams = {
  restaurantId: number;
  photoId: number;
  photoType?: string;
  /**
   * An enum here, but plain texts in `RestaurantAddPhotoParams`. `photoSection` and `menuSection`
   * are spelt the same in both, so a change to one needs the same change in the other.
   */
  origin: LogTapRestaurantPhotoOrigin;
};

export type TapRestaurantPhotosViewAllParams = { restaurantId: number };
export type AllRestaurantPhotosToggleParams = { restaurantId: number; toggledTo: string };

export type RestaurantAddPhotoParams = {
  restaurantId: number;
  photoTypeId?: number | null;
  currentPhotoCount: number;
  origin: 'photoSection' | 'menuSection' | 'kebabMenu';
};

export type AddRestaurantPhotosParams = {
  restaurantId: number;
  numberOfPhotos: number;
  photoTypeId?: number | null;
};
export type RestaurantPhotoActionParams = {
  restaurantId: number;
  photoId: number;
  action: 'update' | 'delete';
};
export type TapAddMenuParams = { restaurantId: number };

// ---- Reviews and recommendations ----

export type TapRestaurantReviewParams = {
  restaurantId: number;
  origin: string;
  redirectToCreateAccount: boolean;
  sentimentPressed?: 'positive' | 'negative' | null;
  sentimentPressedId?: number | null;
};

/**
 * `submit` is the one value that the push steps react to, through the counter of submitted
 * reviews.
 */
export type RestaurantReviewFlowAction =
  | 'next'
  | 'back'
  | 'selectAttribute'
  | 'unselectAttribute'
  | 'pressSubcategory'
  | 'pressSelectAllSubcategory'
  | 'pressUnselectAllSubcategory'
  | 'toggleAnonymous'
  | 'submit'
  | 'update';

/**
 * One record serves all the steps, hence the many optional fields; only `restaurantId` and
 * `action` are required. A field passed as undefined goes out as null, so leave out the keys that
 * do not belong to the action.
 */
export type RestaurantReviewFlowParams = {
  dietId?: DietId;
  restaurantId: number;
  step?: string;
  updateExistingReview?: boolean;
  isPositive?: boolean | null;
  sentimentId?: number | null;
  stepIndex?: number;
  isAnonymous?: boolean;
  recommendationCategoryId?: number | null;
  isOnboardingReview?: boolean;
  action: RestaurantReviewFlowAction;
  attributeId?: number;
  subcategoryId?: number;
  subcategoryTitle?: string;
  isSubcategoryPositive?: boolean;
  numberOfAddedPhotos?: number;
  numberOfDeletedPhotos?: number;
  numberOfUpdatedPhotos?: number;
  isEarlySave?: boolean;
  didError?: boolean;
};

export type TapRestaurantReviewSuccessButtonParams = {
  action: 'close' | 'returnToRestaurant' | 'shareReview' | 'contributeAnotherReview';
};

export type RestaurantReviewLikeParams = {
  restaurantId: number;
  reviewId: number;
  howManyPreviousLikes: number;
  /**
   * Likes and unlikes share one event; this flag is what separates them, so counting events alone
   * would mix the two.
   */
  isUnlike: boolean;
};

export type ReviewLikeReasonsParams = {
  restaurantId: number;
  reviewId: number;
  howManyPreviousLikes: number;
  reasonsToLikeReview: readonly (string | number)[];
};

export type RestaurantReviewDeleteParams = { restaurantId: number; reviewId: number };

/**
 * Used for both creating and updating. `categoryId` and `restaurantId` also feed the push step,
 * which does not read `previousCategoryId`.
 */
export type RestaurantRecommendationParams = {
  restaurantId: number;
  categoryId: RecommendationCategoryId;
  origin: 'RestaurantReview' | 'RestaurantSearch';
  previousCategoryId?: RecommendationCategoryId | null;
};

export type RestaurantRecommendationDeleteParams = {
  restaurantId: number;
  /**
   * Needed beyond the event itself: the push step writes null under this category, and without it
   * there would be no telling which tag to empty.
   */
  categoryId: RecommendationCategoryId;
};
