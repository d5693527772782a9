import type { DietTemplateCategoryType, FoodRating, RecommendationCategoryId } from '@/core/constants/enums';
import { logError } from '@/core/errors/sentry';
import {
  buildMedicalConditionTag,
  pruneMedicalConditionTags,
  type DietTemplateChoiceForTags,
  type MedicalConditionForTags,
} from '@/core/push/buildDietTemplateTags';
import { OneSignalService } from '@/core/push/OneSignalService';
import { OneSignalTag } from '@/core/push/oneSignalTags';
import { BottomSheetOrigins } from '@/core/constants/bottomSheetNames';

import {
  buildProfileUpdateParams,
  convertDietIngredientMapToStringsByRating,
  convertTemplatesToStrings,
  convertUndefinedToNull,
  withoutImagePayloads,
  type ProfileUpdateRecord,
  type WithNulls,
} from './analyticsConverters';
import { FilterType, ListUpdateActions, ProfileUpdateSource, type GuidedTourStatus } from './analyticsEnums';
import { AnalyticsEvent } from './analyticsEvents';
import type {
  AddQuavaProductDrawerParams,
  AddRestaurantPhotosParams,
  AllRestaurantPhotosToggleParams,
  AnalyticsDiet,
  AnalyticsParams,
  AnythingElseAnswer,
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
  ProfileSaveParams,
  ProfileTabBarPressParams,
  ProfileUpdateInitiatedParams,
  ProfileUpdateParams,
  PushNotificationAnalyticsEvent,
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
import {
  RECOMMENDED_RESTAURANT_TRAITS,
  type QuavaUserTraits,
  type SegmentUserTraits,
} from './analyticsTraits';
import type { EnhancedSegment } from './EnhancedSegment';

const BOTTOM_SHEET_ORIGINS: ReadonlySet<string> = new Set(Object.values(BottomSheetOrigins));

function isBottomSheetOrigin(value: unknown): value is BottomSheetOrigins {
  return typeof value === 'string' && BOTTOM_SHEET_ORIGINS.has(value);
}

/** Push tags and counters are extras: their failures are reported and never reach the caller. */
function runSideEffect(effect: () => unknown): Promise<void> {
  try {
    const result = effect();
    return result instanceof Promise ? result.then(() => undefined, logError) : Promise.resolve();
  } catch (error) {
    logError(error);
    return Promise.resolve();
  }
}

function medicalConditionList(traits: QuavaUserTraits | undefined): string[] {
  const list = traits?.medicalConditions;
  return Array.isArray(list) ? list.map((item) => String(item)) : [];
}

/**
 * The analytics facade every screen uses: one log method per event, and the user-trait operations.
 * Everything is fire-and-forget: no method rejects towards its caller, failures go to crash reporting, and
 * an event that the client did not take skips its push side effects.
 */
export class Analytics {
  /** The user id last identified; absent at start and after a reset. */
  userId: string | undefined;

  constructor(private readonly segment: EnhancedSegment) {}

  /** Hands the event to the client and waits until it has taken it; false when it did not. */
  private async send(event: AnalyticsEvent, params?: AnalyticsParams): Promise<boolean> {
    try {
      await this.segment.track(event, params);
      return true;
    } catch (error) {
      logError(error);
      return false;
    }
  }

  // ---- Converters ----

  convertUndefinedToNull<T extends object>(params: T): WithNulls<T> {
    return convertUndefinedToNull(params);
  }

  convertTemplatesToStrings(
    dietTemplates: Parameters<typeof convertTemplatesToStrings>[0],
    categoryType: DietTemplateCategoryType,
  ): string[] {
    return convertTemplatesToStrings(dietTemplates, categoryType);
  }

  convertDietIngredientMapToStringsByRating(
    dietIngredients: Parameters<typeof convertDietIngredientMapToStringsByRating>[0],
    rating: FoodRating,
  ): number[] {
    return convertDietIngredientMapToStringsByRating(dietIngredients, rating);
  }

  buildProfileUpdateParams(diet: AnalyticsDiet): ProfileUpdateRecord {
    return buildProfileUpdateParams(diet);
  }

  // ---- User and traits ----

  /** With traits: identifies `uid` with the other traits and remembers it; with null: resets the client. */
  async setSegmentUser(traits: SegmentUserTraits | null): Promise<void> {
    try {
      if (traits === null) {
        try {
          await this.segment.reset();
        } finally {
          // Signed out even when the client failed: later traits must not reach the previous user.
          this.userId = undefined;
        }
        return;
      }
      const { uid, ...rest } = traits;
      try {
        await this.segment.identify(uid, rest);
      } finally {
        this.userId = uid;
      }
    } catch (error) {
      logError(error);
    }
  }

  async setSegmentContext(record: AnalyticsParams): Promise<void> {
    try {
      await this.segment.setContext(record);
    } catch (error) {
      logError(error);
    }
  }

  /** Traits for the identified user; with nobody identified they are dropped, not queued. */
  async setSegmentTags(traits: QuavaUserTraits): Promise<void> {
    if (this.userId === undefined) return;
    await this.setSegmentUser({ ...traits, uid: this.userId });
  }

  async setGuidedTourTags(status: GuidedTourStatus): Promise<void> {
    await this.setSegmentTags({ guidedTourStatus: status });
    await runSideEffect(() => OneSignalService.addGuidedTourStatusTag(status));
  }

  async setAnyMoreRestrictionsAnswerTags(answer: AnythingElseAnswer): Promise<void> {
    await this.setSegmentTags({ anyMoreRestrictionsAnswer: answer });
    await runSideEffect(() => OneSignalService.addAnyMoreRestrictionsAnswerTag(answer));
  }

  async setHasCompletedOnboardingRestaurantReviewsTag(): Promise<void> {
    await this.setSegmentTags({ hasCompletedAllOnboardingRestaurantReviews: true });
    await runSideEffect(() =>
      OneSignalService.setTagToTrue(OneSignalTag.HAS_COMPLETED_ALL_ONBOARDING_RESTAURANT_REVIEWS),
    );
  }

  async setSawNoRatedRestaurantsOnFirstLoadTag(): Promise<void> {
    await this.setSegmentTags({ sawNoRatedRestaurantsOnFirstLoad: true });
  }

  /** The stored `medicalConditions` trait as texts, or an empty list. */
  getMedicalConditionTags(): string[] {
    return medicalConditionList(this.segment.getTags());
  }

  private async storedMedicalConditionTags(): Promise<string[]> {
    try {
      return medicalConditionList(await this.segment.getStoredTags());
    } catch (error) {
      logError(error);
      return this.getMedicalConditionTags();
    }
  }

  /** Adds the condition's tag to the `medicalConditions` trait; nothing when it is already there. */
  async setMedicalConditionTag(medicalCondition: Pick<MedicalConditionForTags, 'id'>): Promise<void> {
    const tag = buildMedicalConditionTag(medicalCondition);
    const current = await this.storedMedicalConditionTags();
    if (current.includes(tag)) return;
    await this.setSegmentTags({ medicalConditions: [...current, tag] });
  }

  /** Rewrites the `medicalConditions` trait without the conditions the Quava's templates no longer cover. */
  async pruneMedicalConditionTags(
    medicalConditions: readonly MedicalConditionForTags[],
    templateSelections: readonly DietTemplateChoiceForTags[],
  ): Promise<void> {
    const current = await this.storedMedicalConditionTags();
    let kept: string[];
    try {
      kept = pruneMedicalConditionTags(templateSelections, current, medicalConditions);
    } catch (error) {
      logError(error);
      return;
    }
    await this.setSegmentTags({ medicalConditions: kept });
  }

  /** Push tag and trait of the category hold the restaurant id, or null once the recommendation is gone. */
  async setRecommendedRestaurantTag(
    categoryId: RecommendationCategoryId | number,
    restaurantId: number | null,
  ): Promise<void> {
    const name = RECOMMENDED_RESTAURANT_TRAITS[categoryId as RecommendationCategoryId] as
      OneSignalTag | undefined;
    if (name === undefined) return;
    void runSideEffect(() => OneSignalService.setRecommendedRestaurantTag(name, restaurantId));
    await this.setSegmentTags({ [name]: restaurantId });
  }

  // ---- Application shell, account, push and feedback ----

  async logScreenNavigation(params: ScreenNavigationParams): Promise<void> {
    await this.send(AnalyticsEvent.SCREEN_NAVIGATION, params);
  }

  async logScreenshotTaken(params: ScreenshotTakenParams): Promise<void> {
    await this.send(AnalyticsEvent.SCREENSHOT_TAKEN, convertUndefinedToNull(params));
  }

  async logShowAppVersionGuard(): Promise<void> {
    await this.send(AnalyticsEvent.SHOW_APP_VERSION_GUARD, {});
  }

  async logTapAppVersionUpdateButton(): Promise<void> {
    await this.send(AnalyticsEvent.TAP_APP_VERSION_UPDATE_BUTTON, {});
  }

  /** Sends the push event it is given, with its record unchanged. */
  async logPushNotificationEvent<E extends PushNotificationAnalyticsEvent>(
    event: E,
    params: PushNotificationEventParams[E],
  ): Promise<void> {
    await this.send(event, params);
  }

  // The shell logs these two without the event table, which comes with this code.
  logPushNotificationOpened(
    params: PushNotificationEventParams[AnalyticsEvent.PUSH_NOTIFICATION_OPENED],
  ): Promise<void> {
    return this.logPushNotificationEvent(AnalyticsEvent.PUSH_NOTIFICATION_OPENED, params);
  }

  logPushNotificationShownInForeground(
    params: PushNotificationEventParams[AnalyticsEvent.PUSH_NOTIFICATION_SHOWN_IN_FOREGROUND],
  ): Promise<void> {
    return this.logPushNotificationEvent(AnalyticsEvent.PUSH_NOTIFICATION_SHOWN_IN_FOREGROUND, params);
  }

  async logAuthEvent(params: AuthEventParams): Promise<void> {
    await this.send(AnalyticsEvent.AUTH, params);
  }

  async logTapSignInFromAnonymousAccount(): Promise<void> {
    await this.send(AnalyticsEvent.TAP_SIGN_IN_FROM_ANONYMOUS_ACCOUNT, {});
  }

  async logTapWelcomeScreenAction(params: TapWelcomeScreenActionParams): Promise<void> {
    await this.send(AnalyticsEvent.TAP_WELCOME_SCREEN_ACTION, convertUndefinedToNull(params));
  }

  async logAgreedToTerms(): Promise<void> {
    await this.send(AnalyticsEvent.TAP_AGREED_TO_TERMS);
  }

  async logTapAppDemoAction(params: TapAppDemoActionParams): Promise<void> {
    await this.send(AnalyticsEvent.TAP_APP_DEMO_ACTION, convertUndefinedToNull(params));
  }

  async logDeleteAccountAction(params: DeleteAccountActionParams): Promise<void> {
    await this.send(AnalyticsEvent.DELETE_ACCOUNT_ACTION, convertUndefinedToNull(params));
  }

  async logTapDeleteAccount(): Promise<void> {
    await this.send(AnalyticsEvent.TAP_DELETE_ACCOUNT, {});
  }

  async logProfileBladeClick(params: ProfileBladeClickParams): Promise<void> {
    await this.send(AnalyticsEvent.PROFILE_BLADE_CLICK, params);
  }

  async logTapOnShareApp(params: ShareAppParams): Promise<void> {
    await this.send(AnalyticsEvent.SHARE_APP, params);
  }

  async logTapOnReportIssue(): Promise<void> {
    await this.send(AnalyticsEvent.TAP_REPORT_ISSUE);
  }

  async logFeedbackSubmission(params: FeedbackSubmissionParams): Promise<void> {
    await this.send(AnalyticsEvent.FEEDBACK_SUBMISSION, convertUndefinedToNull(params));
  }

  // ---- Product sheets, grocery and chain dishes ----

  /**
   * Sent only for a known sheet origin. The scan record goes without its camera frame: analytics has no
   * use for the image, and it must not leave the device with the event.
   */
  async logDrawerOpen(params: DrawerOpenParams): Promise<void> {
    if (!isBottomSheetOrigin(params.openedFrom)) return;
    const record = convertUndefinedToNull(withoutImagePayloads(params));
    if (params.productId !== undefined && params.productId !== null) {
      await runSideEffect(() => OneSignalService.incrementProductsOpened());
    }
    await this.send(AnalyticsEvent.DRAWER_OPEN, record);
  }

  async logIngredientTap(params: IngredientTapParams): Promise<void> {
    if (!(await this.send(AnalyticsEvent.INGREDIENT_TAP, convertUndefinedToNull(params)))) return;
    await runSideEffect(() => OneSignalService.setTagToTrue(OneSignalTag.HAS_TAPPED_INGREDIENT));
    await runSideEffect(() => OneSignalService.incrementIngredientsPressed());
  }

  async logTapViewRawIngredients(): Promise<void> {
    if (!(await this.send(AnalyticsEvent.TAP_VIEW_RAW_INGREDIENTS))) return;
    await runSideEffect(() => OneSignalService.setTagToTrue(OneSignalTag.HAS_TAPPED_VIEW_RAW_INGREDIENTS));
  }

  async logTapRatingBreakdownShowMore(params: TapRatingBreakdownShowMoreParams): Promise<void> {
    await this.send(AnalyticsEvent.TAP_RATING_BREAKDOWN_SHOW_MORE, convertUndefinedToNull(params));
  }

  async logTapRatingBreakdownBlade(params: TapRatingBreakdownBladeParams): Promise<void> {
    await this.send(AnalyticsEvent.TAP_RATING_BREAKDOWN_BLADE, convertUndefinedToNull(params));
  }

  async logSeverityMismatchLearnMorePress(params: SeverityMismatchLearnMorePressParams): Promise<void> {
    await this.send(AnalyticsEvent.SEVERITY_MISMATCH_LEARN_MORE_PRESS, convertUndefinedToNull(params));
  }

  async logTapShopButton(params: TapShopButtonParams): Promise<void> {
    await this.send(AnalyticsEvent.TAP_SHOP_BUTTON, convertUndefinedToNull(params));
  }

  async logTapShareProductButton(params: TapShareProductParams): Promise<void> {
    await this.send(AnalyticsEvent.TAP_SHARE_PRODUCT, convertUndefinedToNull(params));
  }

  async logClickViewOnSite(params: ClickViewOnSiteParams): Promise<void> {
    await this.send(AnalyticsEvent.VIEW_ON_SITE, params);
  }

  async logTapStore(params: TapStoreParams): Promise<void> {
    await this.send(AnalyticsEvent.TAP_SELECT_STORE, convertUndefinedToNull(params));
  }

  async logAddQuavaProductDrawer(params: AddQuavaProductDrawerParams): Promise<void> {
    await this.send(AnalyticsEvent.LOG_ADD_QUAVA_PRODUCT_DRAWER, convertUndefinedToNull(params));
  }

  async logSearch(params: SearchParams): Promise<void> {
    if (!(await this.send(AnalyticsEvent.SEARCH, params))) return;
    // A search without a typed query (a filter change, a page load) counts as well; only "" does not.
    if (params.searchQuery !== '') {
      void runSideEffect(() => OneSignalService.setTagToTrue(OneSignalTag.HAS_PERFORMED_SEARCH));
    }
  }

  async logTapFilter(params: TapFilterParams): Promise<void> {
    if (!(await this.send(AnalyticsEvent.TAP_FILTER, params))) return;
    if (params.filter === FilterType.RATING) {
      await runSideEffect(() => OneSignalService.setTagToTrue(OneSignalTag.HAS_FILTERED_BY_RATING));
    } else if (params.filter === FilterType.CATEGORY) {
      await runSideEffect(() => OneSignalService.setTagToTrue(OneSignalTag.HAS_FILTERED_BY_CATEGORY));
    }
  }

  async logGroceryFeedCategoryTap(params: GroceryFeedCategoryTapParams): Promise<void> {
    await this.send(AnalyticsEvent.LOG_GROCERY_FEED_CATEGORY_TAP, convertUndefinedToNull(params));
  }

  async logMultipleQuavasSelectionEvent(params: MultipleQuavasSelectionParams): Promise<void> {
    await this.send(AnalyticsEvent.MULTIPLE_QUAVA_FILTER_SELECTION, params);
  }

  async logRestaurantChainSearch(params: RestaurantChainSearchParams): Promise<void> {
    await this.send(AnalyticsEvent.RESTAURANT_CHAIN_SEARCH, params);
  }

  async logTapRestaurantIngredientWarning(params: TapRestaurantIngredientWarningParams): Promise<void> {
    await this.send(AnalyticsEvent.TAP_RESTAURANT_INGREDIENT_WARNING, convertUndefinedToNull(params));
  }

  // ---- Scanning, lists and product alerts ----

  async logScanEvent(params: ScanEventParams): Promise<void> {
    if (!(await this.send(AnalyticsEvent.SCAN, convertUndefinedToNull(params)))) return;
    void runSideEffect(() => OneSignalService.incrementScanCount());
    void runSideEffect(() => OneSignalService.setTagToTrue(OneSignalTag.HAS_SCANNED_PRODUCT));
  }

  async logTapScanHistory(): Promise<void> {
    if (!(await this.send(AnalyticsEvent.TAP_SCAN_HISTORY))) return;
    await runSideEffect(() => OneSignalService.setTagToTrue(OneSignalTag.HAS_TAPPED_SCAN_HISTORY));
  }

  async logGuidedTourTap(params: GuidedTourTapParams): Promise<void> {
    await this.send(AnalyticsEvent.GUIDED_TOUR_TAP, convertUndefinedToNull(params));
  }

  async logSavedScreenEvent(params: SavedScreenEventParams): Promise<void> {
    await this.send(AnalyticsEvent.SAVED_PRODUCTS_TOGGLE, params);
  }

  async logListUpdate(params: ListUpdateParams): Promise<void> {
    if (!(await this.send(AnalyticsEvent.LIST_UPDATE, params))) return;
    if (params.action !== ListUpdateActions.ADD) return;
    await runSideEffect(() => OneSignalService.setTagToTrue(OneSignalTag.HAS_SAVED_PRODUCT));
    await runSideEffect(() => OneSignalService.incrementProductsSaved());
  }

  async logListChange(params: ListChangeParams): Promise<void> {
    await this.send(AnalyticsEvent.LIST_CHANGE, convertUndefinedToNull(params));
  }

  async logProductSubmission(params: ProductSubmissionParams): Promise<void> {
    await this.send(AnalyticsEvent.PRODUCT_SUBMISSION, convertUndefinedToNull(params));
  }

  async logTapNotification(params: TapNotificationParams): Promise<void> {
    await this.send(AnalyticsEvent.TAP_NOTIFICATION, convertUndefinedToNull(params));
  }

  async logDrawerOpenAlertDetails(params: DrawerOpenAlertDetailsParams): Promise<void> {
    await this.send(AnalyticsEvent.LOG_DRAWER_OPEN_ALERT_DETAILS, convertUndefinedToNull(params));
  }

  async logGroceryInboxTooltipResponse(params: GroceryInboxTooltipResponseParams): Promise<void> {
    await this.send(AnalyticsEvent.GROCERY_INBOX_TOOLTIP_RESPONSE, convertUndefinedToNull(params));
  }

  async logIngredientChangeAlertToolTipResponse(
    params: IngredientChangeAlertToolTipResponseParams,
  ): Promise<void> {
    await this.send(AnalyticsEvent.INGREDIENT_CHANGE_ALERT_TOOL_TIP_RESPONSE, convertUndefinedToNull(params));
  }

  async logSeenIngredientChangeAlertToolTip(): Promise<void> {
    await this.send(AnalyticsEvent.SEEN_INGREDIENT_CHANGE_ALERT_TOOL_TIP);
  }

  async logIngredientChangeAlertDismissed(params: IngredientChangeAlertDismissedParams): Promise<void> {
    await this.send(AnalyticsEvent.INGREDIENT_CHANGE_ALERT_DISMISSED, convertUndefinedToNull(params));
  }

  // ---- Quavas and the profile wizard ----

  async logCreateNewQuava(params: CreateNewQuavaParams): Promise<void> {
    if (!(await this.send(AnalyticsEvent.CREATE_NEW_QUAVA, params))) return;
    await runSideEffect(() => OneSignalService.setTagToTrue(OneSignalTag.CREATED_MULTIPLE_QUAVAS));
  }

  /** Passed unchanged: a key the situation does not have is left out, not sent as null. */
  async logProfileFlowActions(params: ProfileFlowActionParams): Promise<void> {
    await this.send(AnalyticsEvent.PROFILE_FLOW_ACTION, params);
  }

  async logProfileDietTemplateSave({ diet, isCreatingNewProfile }: ProfileSaveParams): Promise<void> {
    await this.send(
      isCreatingNewProfile
        ? AnalyticsEvent.PROFILE_CREATE_BADGE_SAVE
        : AnalyticsEvent.PROFILE_UPDATE_BADGE_SAVE,
      { ...buildProfileUpdateParams(diet), from: ProfileUpdateSource.PROFILE_CREATION_BADGE_SUBMIT },
    );
  }

  async logProfileIngredientSave({ diet, isCreatingNewProfile }: ProfileSaveParams): Promise<void> {
    await this.send(
      isCreatingNewProfile
        ? AnalyticsEvent.PROFILE_CREATE_INGREDIENT_SAVE
        : AnalyticsEvent.PROFILE_UPDATE_INGREDIENT_SAVE,
      { ...buildProfileUpdateParams(diet), from: ProfileUpdateSource.PROFILE_CREATION_INGREDIENT_SUBMIT },
    );
  }

  async logProfileUpdate(params: ProfileUpdateParams): Promise<void> {
    await this.send(AnalyticsEvent.PROFILE_UPDATE, params);
  }

  async logProfileUpdateInitiated(params: ProfileUpdateInitiatedParams): Promise<void> {
    await this.send(AnalyticsEvent.PROFILE_UPDATE_INITIATED, params);
  }

  async logProfileOverviewTabChange({ tab }: ProfileOverviewTabChangeParams): Promise<void> {
    await this.send(AnalyticsEvent.PROFILE_OVERVIEW_TAB_CHANGE, { tab });
  }

  async logProfileTabBarPress(params: ProfileTabBarPressParams): Promise<void> {
    await this.send(AnalyticsEvent.PROFILE_TAB_BAR_PRESS, convertUndefinedToNull(params));
  }

  async logIngredientListSearch(params: IngredientListSearchParams): Promise<void> {
    if (!(await this.send(AnalyticsEvent.INGREDIENT_LIST_SEARCH, convertUndefinedToNull(params)))) return;
    await runSideEffect(() => OneSignalService.setTagToTrue(OneSignalTag.HAS_SEARCHED_INGREDIENT));
  }

  async logIngredientListRatingFilterChange(params: IngredientListRatingFilterChangeParams): Promise<void> {
    await this.send(AnalyticsEvent.INGREDIENT_LIST_RATING_FILTER_CHANGE, params);
  }

  async logSearchProfileCreationTemplateSelection(
    params: SearchProfileCreationTemplateSelectionParams,
  ): Promise<void> {
    await this.send(
      AnalyticsEvent.SEARCH_PROFILE_CREATION_TEMPLATE_SELECTION,
      convertUndefinedToNull(params),
    );
  }

  async logSliderCrossContactLinkPress(params: SliderCrossContactLinkPressParams): Promise<void> {
    await this.send(AnalyticsEvent.SLIDER_CROSS_CONTACT_LINK_PRESS, convertUndefinedToNull(params));
  }

  async logWhatIsCrossContactPress(): Promise<void> {
    await this.send(AnalyticsEvent.WHAT_IS_CROSS_CONTACT_PRESS, {});
  }

  async logSeverityHelpMeDecidePress(): Promise<void> {
    await this.send(AnalyticsEvent.SEVERITY_HELP_ME_DECIDE_PRESS, {});
  }

  async logSeverityInfoIconPress(params: SeverityInfoIconPressParams): Promise<void> {
    await this.send(AnalyticsEvent.SEVERITY_INFO_ICON_PRESS, convertUndefinedToNull(params));
  }

  async logDietTemplateInfoIconPress(params: DietTemplateInfoIconPressParams): Promise<void> {
    await this.send(AnalyticsEvent.DIET_TEMPLATE_INFO_ICON_PRESS, convertUndefinedToNull(params));
  }

  // ---- Restaurants ----

  async logRestaurantsSearch(params: RestaurantsSearchParams): Promise<void> {
    await this.send(AnalyticsEvent.RESTAURANTS_SEARCH, convertUndefinedToNull(params));
  }

  async logRestaurantSearchNoResults(params: RestaurantSearchNoResultsParams): Promise<void> {
    await this.send(AnalyticsEvent.RESTAURANT_SEARCH_NO_RESULTS, convertUndefinedToNull(params));
  }

  async logRestaurantMapMarkerPress(params: RestaurantMapMarkerPressParams): Promise<void> {
    await this.send(AnalyticsEvent.RESTAURANT_MAP_MARKER_PRESS, convertUndefinedToNull(params));
  }

  async logRestaurantPageOpen(params: RestaurantPageOpenParams): Promise<void> {
    if (!(await this.send(AnalyticsEvent.RESTAURANT_PAGE_OPEN, convertUndefinedToNull(params)))) return;
    await runSideEffect(() => OneSignalService.incrementRestaurantsOpened());
  }

  async logRestaurantFiltersOpenPress(): Promise<void> {
    await this.send(AnalyticsEvent.RESTAURANT_FILTERS_OPEN_PRESS);
  }

  async logRestaurantFilterPress(params: RestaurantFilterPressParams): Promise<void> {
    await this.send(AnalyticsEvent.RESTAURANT_FILTER_PRESS, convertUndefinedToNull(params));
  }

  async logDisplayTooltip(params: DisplayTooltipParams): Promise<void> {
    await this.send(AnalyticsEvent.DISPLAY_TOOLTIP, convertUndefinedToNull(params));
  }

  /** A tap on the tooltip itself has no button: it goes out as null. */
  async logDismissTooltip(params: DismissTooltipParams): Promise<void> {
    await this.send(
      AnalyticsEvent.DISMISS_TOOLTIP,
      convertUndefinedToNull({ ...params, button: params.button }),
    );
  }

  async logRestaurantsBetaModalShown(): Promise<void> {
    await this.send(AnalyticsEvent.RESTAURANTS_BETA_MODAL_SHOWN, {});
  }

  async logRestaurantsBetaModalClosePress(params: RestaurantsBetaModalClosePressParams): Promise<void> {
    await this.send(AnalyticsEvent.RESTAURANTS_BETA_MODAL_CLOSE_PRESS, convertUndefinedToNull(params));
  }

  async logRestaurantNavBarPress(params: RestaurantNavBarPressParams): Promise<void> {
    await this.send(AnalyticsEvent.RESTAURANT_NAV_BAR_PRESS, convertUndefinedToNull(params));
  }

  async logTapRestaurantLink(params: TapRestaurantLinkParams): Promise<void> {
    await this.send(AnalyticsEvent.TAP_RESTAURANT_LINK, convertUndefinedToNull(params));
  }

  async logTapRestaurantAttributesShowMore(params: TapRestaurantAttributesShowMoreParams): Promise<void> {
    await this.send(AnalyticsEvent.TAP_RESTAURANT_ATTRIBUTES_SHOW_MORE, convertUndefinedToNull(params));
  }

  async logVerifiedAttributePress(params: VerifiedAttributePressParams): Promise<void> {
    await this.send(AnalyticsEvent.VERIFIED_ATTRIBUTE_PRESS, convertUndefinedToNull(params));
  }

  async logTapRestaurantPhoto(params: TapRestaurantPhotoParams): Promise<void> {
    await this.send(AnalyticsEvent.TAP_RESTAURANT_PHOTO, convertUndefinedToNull(params));
  }

  async logTapRestaurantPhotosViewAll(params: TapRestaurantPhotosViewAllParams): Promise<void> {
    await this.send(AnalyticsEvent.TAP_RESTAURANT_PHOTOS_VIEW_ALL, convertUndefinedToNull(params));
  }

  async logAllRestaurantPhotosToggle(params: AllRestaurantPhotosToggleParams): Promise<void> {
    await this.send(AnalyticsEvent.ALL_RESTAURANT_PHOTOS_TOGGLE, convertUndefinedToNull(params));
  }

  async logRestaurantAddPhoto(params: RestaurantAddPhotoParams): Promise<void> {
    await this.send(AnalyticsEvent.RESTAURANT_ADD_PHOTO, convertUndefinedToNull(params));
  }

  async logAddRestaurantPhotos(params: AddRestaurantPhotosParams): Promise<void> {
    await this.send(AnalyticsEvent.ADD_RESTAURANT_PHOTOS, convertUndefinedToNull(params));
  }

  async logRestaurantPhotoAction(params: RestaurantPhotoActionParams): Promise<void> {
    await this.send(AnalyticsEvent.EDIT_RESTAURANT_PHOTO, convertUndefinedToNull(params));
  }

  async logTapAddMenu(params: TapAddMenuParams): Promise<void> {
    await this.send(AnalyticsEvent.TAP_ADD_MENU, convertUndefinedToNull(params));
  }

  // ---- Reviews and recommendations ----

  async logTapRestaurantReview(params: TapRestaurantReviewParams): Promise<void> {
    await this.send(AnalyticsEvent.TAP_RESTAURANT_REVIEW, convertUndefinedToNull(params));
  }

  /** Counts submitted reviews: every "submit" record, the second one of a partly failed save included. */
  async logRestaurantReviewFlow(params: RestaurantReviewFlowParams): Promise<void> {
    if (!(await this.send(AnalyticsEvent.RESTAURANT_REVIEW_FLOW, convertUndefinedToNull(params)))) return;
    if (params.action === 'submit') {
      await runSideEffect(() => OneSignalService.incrementRestaurantReviewsSubmitted());
    }
  }

  async logTapRestaurantReviewSuccessButton(params: TapRestaurantReviewSuccessButtonParams): Promise<void> {
    await this.send(AnalyticsEvent.TAP_RESTAURANT_REVIEW_SUCCESS_BUTTON, convertUndefinedToNull(params));
  }

  async logRestaurantReviewLike(params: RestaurantReviewLikeParams): Promise<void> {
    await this.send(AnalyticsEvent.RESTAURANT_REVIEW_LIKE, convertUndefinedToNull(params));
  }

  async logReviewLikeReasons(params: ReviewLikeReasonsParams): Promise<void> {
    await this.send(AnalyticsEvent.RESTAURANT_REVIEW_LIKE_REASONS, convertUndefinedToNull(params));
  }

  async logRestaurantReviewDelete(params: RestaurantReviewDeleteParams): Promise<void> {
    await this.send(AnalyticsEvent.RESTAURANT_REVIEW_DELETE, convertUndefinedToNull(params));
  }

  async logRestaurantReviewPromptInitialYesPress(): Promise<void> {
    await this.send(AnalyticsEvent.RESTAURANT_REVIEW_PROMPT_INITIAL_YES_PRESS, {});
  }

  async logRestaurantReviewPromptInitialNotYetPress(): Promise<void> {
    await this.send(AnalyticsEvent.RESTAURANT_REVIEW_PROMPT_INITIAL_NOT_YET_PRESS, {});
  }

  async logRestaurantReviewPromptRemindMeLaterPress(): Promise<void> {
    await this.send(AnalyticsEvent.RESTAURANT_REVIEW_PROMPT_REMIND_ME_LATER_PRESS, {});
  }

  async logRestaurantReviewPromptDoThisLaterPress(): Promise<void> {
    await this.send(AnalyticsEvent.RESTAURANT_REVIEW_PROMPT_DO_THIS_LATER_PRESS, {});
  }

  async logRestaurantRecommendationCreate(params: RestaurantRecommendationParams): Promise<void> {
    if (!(await this.send(AnalyticsEvent.RESTAURANT_RECOMMENDATION_CREATE, convertUndefinedToNull(params))))
      return;
    void this.setRecommendedRestaurantTag(params.categoryId, params.restaurantId);
  }

  async logRestaurantRecommendationUpdate(params: RestaurantRecommendationParams): Promise<void> {
    if (!(await this.send(AnalyticsEvent.RESTAURANT_RECOMMENDATION_UPDATE, convertUndefinedToNull(params))))
      return;
    void this.setRecommendedRestaurantTag(params.categoryId, params.restaurantId);
  }

  async logRestaurantRecommendationDelete(params: RestaurantRecommendationDeleteParams): Promise<void> {
    if (!(await this.send(AnalyticsEvent.RESTAURANT_RECOMMENDATION_DELETE, convertUndefinedToNull(params))))
      return;
    void this.setRecommendedRestaurantTag(params.categoryId, null);
  }
}
