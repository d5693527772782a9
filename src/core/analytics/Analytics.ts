/*
 * Gives screens typed methods for logging events and keeps the identified user's traits in step
 * with the push tags that mirror them. A log method hands its event and record to the private log,
 * which runs the push steps due before the event, sends the record through the client and then
 * runs the steps due after it. Trait setters go through setTraits or setSegmentTags to
 * setSegmentUser, the one place here that identifies or resets the user. They share userId: until
 * setSegmentUser has been given a user, traits are dropped, so identification has to come before
 * trait updates.
 */
import type { DietTemplateCategoryType, FoodRating, RecommendationCategoryId } from '@/core/constants/enums';
import { logError } from '@/core/errors/sentry';
import {
  buildMedicalConditionTag,
  pruneMedicalConditionTags,
  type DietTemplateChoiceForTags,
  type MedicalConditionForTags,
} from '@/core/push/buildDietTemplateTags';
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
import { ProfileUpdateSource, type GuidedTourStatus } from './analyticsEnums';
import { AnalyticsEvent } from './analyticsEvents';
import { EVENTS_SENT_AS_GIVEN, type AnalyticsEventRecords } from './analyticsEventRecords';
import {
  PUSH_STEPS_AFTER_EVENT,
  PUSH_STEPS_BEFORE_EVENT,
  pushStepsOf,
  pushStepsOfTraits,
  type PushStep,
} from './analyticsPushTags';
import type {
  AnalyticsDiet,
  AnalyticsParams,
  AnythingElseAnswer,
  DrawerOpenParams,
  ProfileOverviewTabChangeParams,
  ProfileSaveParams,
  PushNotificationAnalyticsEvent,
  PushNotificationEventParams,
} from './analyticsParams';
import {
  RECOMMENDED_RESTAURANT_TRAITS,
  type QuavaUserTraits,
  type SegmentUserTraits,
} from './analyticsTraits';
import type { EnhancedSegment } from './EnhancedSegment';

const BOTTOM_SHEET_ORIGINS: ReadonlySet<string> = new Set(Object.values(BottomSheetOrigins));

/**
 * Takes unknown because the declared type of openedFrom does not bind what arrives at run time;
 * anything but a string is turned away before the lookup.
 */
function isBottomSheetOrigin(value: unknown): value is BottomSheetOrigins {
  return typeof value === 'string' && BOTTOM_SHEET_ORIGINS.has(value);
}

/**
 * The record type an event is declared with. Public methods use it so that their parameter cannot
 * drift from the event they send.
 */
type RecordOf<E extends AnalyticsEvent> = AnalyticsEventRecords[E];

/** The record argument of an event: none for the events sent without one. */
type RecordArgs<E extends AnalyticsEvent> = AnalyticsEventRecords[E] extends void
  ? []
  : [AnalyticsEventRecords[E]];

/** Push tags and counters are extras: each step's failure is reported and never reaches the caller. */
async function runSteps(steps: readonly PushStep[]): Promise<void> {
  // Strictly one after another: a step starts only when the one before has settled, and a failed
  // step does not keep the following ones from running.
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      logError(error);
    }
  }
}

/**
 * Brings the trait into one shape: a missing or non-list value becomes [], and entries become
 * texts, so [7, '8'] gives ['7', '8']. The text form matters because setMedicalConditionTag looks
 * its tag up with includes, which does not match 7 with '7'.
 */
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

  /**
   * Sends the event with its record (a key without a value as null, unless the event goes as given) and runs
   * its push steps around it. Resolves once all is done; failures are reported, never passed on.
   */
  private async log<E extends AnalyticsEvent>(event: E, ...args: RecordArgs<E>): Promise<void> {
    // Events without a record are logged with no argument at all, so args[0] is undefined for
    // them.
    const record = args[0] as AnalyticsEventRecords[E];
    // Without steps before it, the event goes to the client in the same turn as the call, as callers expect.
    const before = pushStepsOf(PUSH_STEPS_BEFORE_EVENT, event, record, this);
    // Awaiting runSteps would give up the turn even for an empty list, hence the length check.
    if (before.length > 0) await runSteps(before);
    // A record { a: 1, b: undefined } goes out as { a: 1, b: null }, so the key itself still
    // arrives. Absent records and those of events in EVENTS_SENT_AS_GIVEN stay as they are. The
    // result is kept apart from record because the push steps below get the caller's version.
    const sent =
      record === undefined || EVENTS_SENT_AS_GIVEN.has(event) ? record : convertUndefinedToNull(record);
    try {
      await this.segment.track(event, sent as AnalyticsParams | undefined);
    } catch (error) {
      logError(error);
      // Steps that ran before the event are not undone; only those after it are skipped.
      return;
    }
    // The steps also get this object, so they can set traits through the same methods that screens
    // use.
    await runSteps(pushStepsOf(PUSH_STEPS_AFTER_EVENT, event, record, this));
  }

  /** The traits, then the push tags that mirror some of them. */
  private async setTraits(traits: QuavaUserTraits): Promise<void> {
    // setSegmentUser reports its own failures, so this does not reject and the push steps run even
    // when the client failed or nobody is identified.
    await this.setSegmentTags(traits);
    await runSteps(pushStepsOfTraits(traits));
  }

  // ---- Converters ----

  convertUndefinedToNull<T extends object>(params: T): WithNulls<T> {
    // The bare name means the imported function, not this method, so this is no recursion. The
    // same holds for the three converters below.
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
    // The save methods further down call the imported converter directly, so changing this method
    // alone does not change what they send.
    return buildProfileUpdateParams(diet);
  }

  // ---- User and traits ----

  /** With traits: identifies `uid` with the other traits and remembers it; with null: resets the client. */
  async setSegmentUser(traits: SegmentUserTraits | null): Promise<void> {
    // Both branches update userId in an inner finally, before this outer try reports the error, so
    // the field changes even when the client fails.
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
      // The id goes to identify as its own argument and is kept out of the traits, so it is not
      // sent twice.
      const { uid, ...rest } = traits;
      try {
        await this.segment.identify(uid, rest);
      } finally {
        // Set after identify has settled, whether it worked or not, so a failed call does not
        // leave later traits without a user. Until then the field keeps its earlier value.
        this.userId = uid;
      }
    } catch (error) {
      logError(error);
    }
  }

  /**
   * Goes out whether or not a user is identified, and as given: unlike most event records, its
   * undefined values are not turned into null here.
   */
  async setSegmentContext(record: AnalyticsParams): Promise<void> {
    try {
      await this.segment.setContext(record);
    } catch (error) {
      logError(error);
    }
  }

  /** Traits for the identified user; with nobody identified they are dropped, not queued. */
  async setSegmentTags(traits: QuavaUserTraits): Promise<void> {
    // setSegmentUser must have been given a user first. A reset removes the id again, so traits
    // set between a reset and the next identification go nowhere.
    if (this.userId === undefined) return;
    // The id comes last, so it wins over a uid key that slipped in among the traits. The call ends
    // in identify and sets userId to the same value again.
    await this.setSegmentUser({ ...traits, uid: this.userId });
  }

  /**
   * Like the next three setters, this takes the setTraits route, so push steps for the trait run
   * as well. The medical condition setters call setSegmentTags instead and run no push steps.
   */
  setGuidedTourTags(status: GuidedTourStatus): Promise<void> {
    return this.setTraits({ guidedTourStatus: status });
  }

  setAnyMoreRestrictionsAnswerTags(answer: AnythingElseAnswer): Promise<void> {
    return this.setTraits({ anyMoreRestrictionsAnswer: answer });
  }

  /**
   * Has no argument because the flag only goes one way here: repeated calls send true again, and
   * no setter of its own sends false.
   */
  setHasCompletedOnboardingRestaurantReviewsTag(): Promise<void> {
    return this.setTraits({ hasCompletedAllOnboardingRestaurantReviews: true });
  }

  setSawNoRatedRestaurantsOnFirstLoadTag(): Promise<void> {
    return this.setTraits({ sawNoRatedRestaurantsOnFirstLoad: true });
  }

  /** The stored `medicalConditions` trait as texts, or an empty list. */
  getMedicalConditionTags(): string[] {
    // Answers in the same turn, from getTags. The medical condition setters below use
    // storedMedicalConditionTags, which waits for getStoredTags and needs this method only as a
    // fallback.
    return medicalConditionList(this.segment.getTags());
  }

  /**
   * The trait is rewritten as a whole list, so whoever changes it has to start from the list as
   * stored. Starting from an incomplete one would drop the conditions it lacks.
   */
  private async storedMedicalConditionTags(): Promise<string[]> {
    try {
      return medicalConditionList(await this.segment.getStoredTags());
    } catch (error) {
      logError(error);
      // Falls back to getTags and not to [], since setMedicalConditionTag would then replace the
      // whole list with a single tag.
      return this.getMedicalConditionTags();
    }
  }

  /** Adds the condition's tag to the `medicalConditions` trait; nothing when it is already there. */
  async setMedicalConditionTag(medicalCondition: Pick<MedicalConditionForTags, 'id'>): Promise<void> {
    const tag = buildMedicalConditionTag(medicalCondition);
    const current = await this.storedMedicalConditionTags();
    // Without this check a condition chosen twice would be listed twice, and each repeat would
    // cost another identify call.
    if (current.includes(tag)) return;
    // With ['a', 'b'] stored and the tag 'c', the trait becomes ['a', 'b', 'c'].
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
      // The arguments come in another order than in this method: the selections first, then the
      // stored tags, then the conditions.
      kept = pruneMedicalConditionTags(templateSelections, current, medicalConditions);
    } catch (error) {
      logError(error);
      // When pruning fails the trait stays as it was: a list that may hold too much is kept rather
      // than one that lost entries.
      return;
    }
    // Written even when nothing was pruned; if no condition is left, an empty list goes out.
    await this.setSegmentTags({ medicalConditions: kept });
  }

  /** The category's trait and push tag hold the restaurant id, or null once the recommendation is gone. */
  async setRecommendedRestaurantTag(
    categoryId: RecommendationCategoryId | number,
    restaurantId: number | null,
  ): Promise<void> {
    // The parameter also admits plain numbers, so the lookup can miss. The cast adds undefined to
    // the type, which keeps the check on the next line meaningful to the compiler.
    const name = RECOMMENDED_RESTAURANT_TRAITS[categoryId as RecommendationCategoryId] as string | undefined;
    if (name === undefined) return;
    // A removed recommendation is sent as null and not left out: only a key that is present can
    // overwrite the old id.
    await this.setTraits({ [name]: restaurantId });
  }

  // ---- Application shell, account, push and feedback ----

  logScreenNavigation(params: RecordOf<AnalyticsEvent.SCREEN_NAVIGATION>): Promise<void> {
    return this.log(AnalyticsEvent.SCREEN_NAVIGATION, params);
  }

  logScreenshotTaken(params: RecordOf<AnalyticsEvent.SCREENSHOT_TAKEN>): Promise<void> {
    return this.log(AnalyticsEvent.SCREENSHOT_TAKEN, params);
  }

  logShowAppVersionGuard(): Promise<void> {
    // An empty record and no record are different calls: {} reaches the client as {}, while an
    // event logged without one, such as in logAgreedToTerms, passes undefined. Which form is right
    // follows from the event's record type.
    return this.log(AnalyticsEvent.SHOW_APP_VERSION_GUARD, {});
  }

  logTapAppVersionUpdateButton(): Promise<void> {
    return this.log(AnalyticsEvent.TAP_APP_VERSION_UPDATE_BUTTON, {});
  }

  /** Sends the push event it is given, with its record unchanged. */
  logPushNotificationEvent<E extends PushNotificationAnalyticsEvent>(
    event: E,
    params: PushNotificationEventParams[E],
  ): Promise<void> {
    // For an unresolved E the compiler cannot decide whether RecordArgs is empty or holds one
    // record, so the one-item list is cast. At run time this is the same call as log(event,
    // params).
    return this.log(event, ...([params] as RecordArgs<E>));
  }

  // The shell logs these two without the event table, which comes with this code.
  logPushNotificationOpened(
    params: PushNotificationEventParams[AnalyticsEvent.PUSH_NOTIFICATION_OPENED],
  ): Promise<void> {
    return this.log(AnalyticsEvent.PUSH_NOTIFICATION_OPENED, params);
  }

  logPushNotificationShownInForeground(
    params: PushNotificationEventParams[AnalyticsEvent.PUSH_NOTIFICATION_SHOWN_IN_FOREGROUND],
  ): Promise<void> {
    return this.log(AnalyticsEvent.PUSH_NOTIFICATION_SHOWN_IN_FOREGROUND, params);
  }

  logAuthEvent(params: RecordOf<AnalyticsEvent.AUTH>): Promise<void> {
    return this.log(AnalyticsEvent.AUTH, params);
  }

  logTapSignInFromAnonymousAccount(): Promise<void> {
    return this.log(AnalyticsEvent.TAP_SIGN_IN_FROM_ANONYMOUS_ACCOUNT, {});
  }

  logTapWelcomeScreenAction(params: RecordOf<AnalyticsEvent.TAP_WELCOME_SCREEN_ACTION>): Promise<void> {
    return this.log(AnalyticsEvent.TAP_WELCOME_SCREEN_ACTION, params);
  }

  logAgreedToTerms(): Promise<void> {
    return this.log(AnalyticsEvent.TAP_AGREED_TO_TERMS);
  }

  logTapAppDemoAction(params: RecordOf<AnalyticsEvent.TAP_APP_DEMO_ACTION>): Promise<void> {
    return this.log(AnalyticsEvent.TAP_APP_DEMO_ACTION, params);
  }

  logDeleteAccountAction(params: RecordOf<AnalyticsEvent.DELETE_ACCOUNT_ACTION>): Promise<void> {
    return this.log(AnalyticsEvent.DELETE_ACCOUNT_ACTION, params);
  }

  logTapDeleteAccount(): Promise<void> {
    return this.log(AnalyticsEvent.TAP_DELETE_ACCOUNT, {});
  }

  logProfileBladeClick(params: RecordOf<AnalyticsEvent.PROFILE_BLADE_CLICK>): Promise<void> {
    return this.log(AnalyticsEvent.PROFILE_BLADE_CLICK, params);
  }

  logTapOnShareApp(params: RecordOf<AnalyticsEvent.SHARE_APP>): Promise<void> {
    return this.log(AnalyticsEvent.SHARE_APP, params);
  }

  logTapOnReportIssue(): Promise<void> {
    return this.log(AnalyticsEvent.TAP_REPORT_ISSUE);
  }

  logFeedbackSubmission(params: RecordOf<AnalyticsEvent.FEEDBACK_SUBMISSION>): Promise<void> {
    return this.log(AnalyticsEvent.FEEDBACK_SUBMISSION, params);
  }

  /**
   * Sent only for a known sheet origin. The scan record goes without its camera frame: analytics has no
   * use for the image, and it must not leave the device with the event.
   */
  logDrawerOpen(params: DrawerOpenParams): Promise<void> {
    // Returns before log is called, so with an unknown origin no push step runs either; the caller
    // still gets a resolved promise.
    if (!isBottomSheetOrigin(params.openedFrom)) return Promise.resolve();
    // Stripped here and not inside log, so the push steps see the record without the image too.
    return this.log(AnalyticsEvent.DRAWER_OPEN, withoutImagePayloads(params));
  }

  logIngredientTap(params: RecordOf<AnalyticsEvent.INGREDIENT_TAP>): Promise<void> {
    return this.log(AnalyticsEvent.INGREDIENT_TAP, params);
  }

  logTapViewRawIngredients(): Promise<void> {
    return this.log(AnalyticsEvent.TAP_VIEW_RAW_INGREDIENTS);
  }

  logTapRatingBreakdownShowMore(
    params: RecordOf<AnalyticsEvent.TAP_RATING_BREAKDOWN_SHOW_MORE>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.TAP_RATING_BREAKDOWN_SHOW_MORE, params);
  }

  logTapRatingBreakdownBlade(params: RecordOf<AnalyticsEvent.TAP_RATING_BREAKDOWN_BLADE>): Promise<void> {
    return this.log(AnalyticsEvent.TAP_RATING_BREAKDOWN_BLADE, params);
  }

  logSeverityMismatchLearnMorePress(
    params: RecordOf<AnalyticsEvent.SEVERITY_MISMATCH_LEARN_MORE_PRESS>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.SEVERITY_MISMATCH_LEARN_MORE_PRESS, params);
  }

  logTapShopButton(params: RecordOf<AnalyticsEvent.TAP_SHOP_BUTTON>): Promise<void> {
    return this.log(AnalyticsEvent.TAP_SHOP_BUTTON, params);
  }

  logTapShareProductButton(params: RecordOf<AnalyticsEvent.TAP_SHARE_PRODUCT>): Promise<void> {
    return this.log(AnalyticsEvent.TAP_SHARE_PRODUCT, params);
  }

  logClickViewOnSite(params: RecordOf<AnalyticsEvent.VIEW_ON_SITE>): Promise<void> {
    return this.log(AnalyticsEvent.VIEW_ON_SITE, params);
  }

  logTapStore(params: RecordOf<AnalyticsEvent.TAP_SELECT_STORE>): Promise<void> {
    return this.log(AnalyticsEvent.TAP_SELECT_STORE, params);
  }

  logAddQuavaProductDrawer(params: RecordOf<AnalyticsEvent.LOG_ADD_QUAVA_PRODUCT_DRAWER>): Promise<void> {
    return this.log(AnalyticsEvent.LOG_ADD_QUAVA_PRODUCT_DRAWER, params);
  }

  logSearch(params: RecordOf<AnalyticsEvent.SEARCH>): Promise<void> {
    return this.log(AnalyticsEvent.SEARCH, params);
  }

  logTapFilter(params: RecordOf<AnalyticsEvent.TAP_FILTER>): Promise<void> {
    return this.log(AnalyticsEvent.TAP_FILTER, params);
  }

  logGroceryFeedCategoryTap(params: RecordOf<AnalyticsEvent.LOG_GROCERY_FEED_CATEGORY_TAP>): Promise<void> {
    return this.log(AnalyticsEvent.LOG_GROCERY_FEED_CATEGORY_TAP, params);
  }

  logMultipleQuavasSelectionEvent(
    params: RecordOf<AnalyticsEvent.MULTIPLE_QUAVA_FILTER_SELECTION>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.MULTIPLE_QUAVA_FILTER_SELECTION, params);
  }

  logRestaurantChainSearch(params: RecordOf<AnalyticsEvent.RESTAURANT_CHAIN_SEARCH>): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_CHAIN_SEARCH, params);
  }

  logTapRestaurantIngredientWarning(
    params: RecordOf<AnalyticsEvent.TAP_RESTAURANT_INGREDIENT_WARNING>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.TAP_RESTAURANT_INGREDIENT_WARNING, params);
  }

  logScanEvent(params: RecordOf<AnalyticsEvent.SCAN>): Promise<void> {
    return this.log(AnalyticsEvent.SCAN, params);
  }

  logTapScanHistory(): Promise<void> {
    return this.log(AnalyticsEvent.TAP_SCAN_HISTORY);
  }

  logGuidedTourTap(params: RecordOf<AnalyticsEvent.GUIDED_TOUR_TAP>): Promise<void> {
    return this.log(AnalyticsEvent.GUIDED_TOUR_TAP, params);
  }

  /**
   * The event behind this method is the saved products toggle; look for that constant when tracing
   * the data.
   */
  logSavedScreenEvent(params: RecordOf<AnalyticsEvent.SAVED_PRODUCTS_TOGGLE>): Promise<void> {
    return this.log(AnalyticsEvent.SAVED_PRODUCTS_TOGGLE, params);
  }

  logListUpdate(params: RecordOf<AnalyticsEvent.LIST_UPDATE>): Promise<void> {
    return this.log(AnalyticsEvent.LIST_UPDATE, params);
  }

  logListChange(params: RecordOf<AnalyticsEvent.LIST_CHANGE>): Promise<void> {
    return this.log(AnalyticsEvent.LIST_CHANGE, params);
  }

  logProductSubmission(params: RecordOf<AnalyticsEvent.PRODUCT_SUBMISSION>): Promise<void> {
    return this.log(AnalyticsEvent.PRODUCT_SUBMISSION, params);
  }

  logTapNotification(params: RecordOf<AnalyticsEvent.TAP_NOTIFICATION>): Promise<void> {
    return this.log(AnalyticsEvent.TAP_NOTIFICATION, params);
  }

  /**
   * Separate from logDrawerOpen: no origin is checked and withoutImagePayloads is not applied, so
   * the caller's record goes on to log as it is.
   */
  logDrawerOpenAlertDetails(params: RecordOf<AnalyticsEvent.LOG_DRAWER_OPEN_ALERT_DETAILS>): Promise<void> {
    return this.log(AnalyticsEvent.LOG_DRAWER_OPEN_ALERT_DETAILS, params);
  }

  logGroceryInboxTooltipResponse(
    params: RecordOf<AnalyticsEvent.GROCERY_INBOX_TOOLTIP_RESPONSE>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.GROCERY_INBOX_TOOLTIP_RESPONSE, params);
  }

  logIngredientChangeAlertToolTipResponse(
    params: RecordOf<AnalyticsEvent.INGREDIENT_CHANGE_ALERT_TOOL_TIP_RESPONSE>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.INGREDIENT_CHANGE_ALERT_TOOL_TIP_RESPONSE, params);
  }

  /**
   * Seeing the tip is logged without a record, apart from the response to it, which
   * logIngredientChangeAlertToolTipResponse sends with one.
   */
  logSeenIngredientChangeAlertToolTip(): Promise<void> {
    return this.log(AnalyticsEvent.SEEN_INGREDIENT_CHANGE_ALERT_TOOL_TIP);
  }

  logIngredientChangeAlertDismissed(
    params: RecordOf<AnalyticsEvent.INGREDIENT_CHANGE_ALERT_DISMISSED>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.INGREDIENT_CHANGE_ALERT_DISMISSED, params);
  }

  logCreateNewQuava(params: RecordOf<AnalyticsEvent.CREATE_NEW_QUAVA>): Promise<void> {
    return this.log(AnalyticsEvent.CREATE_NEW_QUAVA, params);
  }

  /** Passed unchanged: a key the situation does not have is left out, not sent as null. */
  logProfileFlowActions(params: RecordOf<AnalyticsEvent.PROFILE_FLOW_ACTION>): Promise<void> {
    // Leaving keys out depends on EVENTS_SENT_AS_GIVEN, which log consults; for an event outside
    // that set, undefined values arrive as null.
    return this.log(AnalyticsEvent.PROFILE_FLOW_ACTION, params);
  }

  /**
   * Creating and updating are two events with the same record shape: isCreatingNewProfile true
   * sends PROFILE_CREATE_BADGE_SAVE, false sends PROFILE_UPDATE_BADGE_SAVE. The source in from is
   * the same for both, so it cannot be used to tell them apart.
   */
  logProfileDietTemplateSave({ diet, isCreatingNewProfile }: ProfileSaveParams): Promise<void> {
    return this.log(
      isCreatingNewProfile
        ? AnalyticsEvent.PROFILE_CREATE_BADGE_SAVE
        : AnalyticsEvent.PROFILE_UPDATE_BADGE_SAVE,
      { ...buildProfileUpdateParams(diet), from: ProfileUpdateSource.PROFILE_CREATION_BADGE_SUBMIT },
    );
  }

  /**
   * Ingredient counterpart of logProfileDietTemplateSave, with its own pair of events and its own
   * source. In both methods from stands after the spread, so it would replace a from that the
   * converter returned.
   */
  logProfileIngredientSave({ diet, isCreatingNewProfile }: ProfileSaveParams): Promise<void> {
    return this.log(
      isCreatingNewProfile
        ? AnalyticsEvent.PROFILE_CREATE_INGREDIENT_SAVE
        : AnalyticsEvent.PROFILE_UPDATE_INGREDIENT_SAVE,
      { ...buildProfileUpdateParams(diet), from: ProfileUpdateSource.PROFILE_CREATION_INGREDIENT_SUBMIT },
    );
  }

  logProfileUpdate(params: RecordOf<AnalyticsEvent.PROFILE_UPDATE>): Promise<void> {
    return this.log(AnalyticsEvent.PROFILE_UPDATE, params);
  }

  logProfileUpdateInitiated(params: RecordOf<AnalyticsEvent.PROFILE_UPDATE_INITIATED>): Promise<void> {
    return this.log(AnalyticsEvent.PROFILE_UPDATE_INITIATED, params);
  }

  /**
   * Copies tab alone, so other keys on the caller's object do not reach analytics.
   */
  logProfileOverviewTabChange({ tab }: ProfileOverviewTabChangeParams): Promise<void> {
    return this.log(AnalyticsEvent.PROFILE_OVERVIEW_TAB_CHANGE, { tab });
  }

  logProfileTabBarPress(params: RecordOf<AnalyticsEvent.PROFILE_TAB_BAR_PRESS>): Promise<void> {
    return this.log(AnalyticsEvent.PROFILE_TAB_BAR_PRESS, params);
  }

  logIngredientListSearch(params: RecordOf<AnalyticsEvent.INGREDIENT_LIST_SEARCH>): Promise<void> {
    return this.log(AnalyticsEvent.INGREDIENT_LIST_SEARCH, params);
  }

  logIngredientListRatingFilterChange(
    params: RecordOf<AnalyticsEvent.INGREDIENT_LIST_RATING_FILTER_CHANGE>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.INGREDIENT_LIST_RATING_FILTER_CHANGE, params);
  }

  logSearchProfileCreationTemplateSelection(
    params: RecordOf<AnalyticsEvent.SEARCH_PROFILE_CREATION_TEMPLATE_SELECTION>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.SEARCH_PROFILE_CREATION_TEMPLATE_SELECTION, params);
  }

  logSliderCrossContactLinkPress(
    params: RecordOf<AnalyticsEvent.SLIDER_CROSS_CONTACT_LINK_PRESS>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.SLIDER_CROSS_CONTACT_LINK_PRESS, params);
  }

  logWhatIsCrossContactPress(): Promise<void> {
    return this.log(AnalyticsEvent.WHAT_IS_CROSS_CONTACT_PRESS, {});
  }

  logSeverityHelpMeDecidePress(): Promise<void> {
    return this.log(AnalyticsEvent.SEVERITY_HELP_ME_DECIDE_PRESS, {});
  }

  logSeverityInfoIconPress(params: RecordOf<AnalyticsEvent.SEVERITY_INFO_ICON_PRESS>): Promise<void> {
    return this.log(AnalyticsEvent.SEVERITY_INFO_ICON_PRESS, params);
  }

  logDietTemplateInfoIconPress(
    params: RecordOf<AnalyticsEvent.DIET_TEMPLATE_INFO_ICON_PRESS>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.DIET_TEMPLATE_INFO_ICON_PRESS, params);
  }

  logRestaurantsSearch(params: RecordOf<AnalyticsEvent.RESTAURANTS_SEARCH>): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANTS_SEARCH, params);
  }

  /**
   * A search without results is an event of its own; this call does not send RESTAURANTS_SEARCH
   * too.
   */
  logRestaurantSearchNoResults(params: RecordOf<AnalyticsEvent.RESTAURANT_SEARCH_NO_RESULTS>): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_SEARCH_NO_RESULTS, params);
  }

  logRestaurantMapMarkerPress(params: RecordOf<AnalyticsEvent.RESTAURANT_MAP_MARKER_PRESS>): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_MAP_MARKER_PRESS, params);
  }

  logRestaurantPageOpen(params: RecordOf<AnalyticsEvent.RESTAURANT_PAGE_OPEN>): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_PAGE_OPEN, params);
  }

  logRestaurantFiltersOpenPress(): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_FILTERS_OPEN_PRESS);
  }

  logRestaurantFilterPress(params: RecordOf<AnalyticsEvent.RESTAURANT_FILTER_PRESS>): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_FILTER_PRESS, params);
  }

  logDisplayTooltip(params: RecordOf<AnalyticsEvent.DISPLAY_TOOLTIP>): Promise<void> {
    return this.log(AnalyticsEvent.DISPLAY_TOOLTIP, params);
  }

  /** A tap on the tooltip itself has no button: it goes out as null. */
  logDismissTooltip(params: RecordOf<AnalyticsEvent.DISMISS_TOOLTIP>): Promise<void> {
    // Naming button again has a purpose: if params has no such key, the spread alone would leave
    // it out, and the null conversion only turns keys that exist. So { a: 1 } becomes { a: 1,
    // button: undefined } and then { a: 1, button: null }.
    return this.log(AnalyticsEvent.DISMISS_TOOLTIP, { ...params, button: params.button });
  }

  logRestaurantsBetaModalShown(): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANTS_BETA_MODAL_SHOWN, {});
  }

  logRestaurantsBetaModalClosePress(
    params: RecordOf<AnalyticsEvent.RESTAURANTS_BETA_MODAL_CLOSE_PRESS>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANTS_BETA_MODAL_CLOSE_PRESS, params);
  }

  logRestaurantNavBarPress(params: RecordOf<AnalyticsEvent.RESTAURANT_NAV_BAR_PRESS>): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_NAV_BAR_PRESS, params);
  }

  logTapRestaurantLink(params: RecordOf<AnalyticsEvent.TAP_RESTAURANT_LINK>): Promise<void> {
    return this.log(AnalyticsEvent.TAP_RESTAURANT_LINK, params);
  }

  logTapRestaurantAttributesShowMore(
    params: RecordOf<AnalyticsEvent.TAP_RESTAURANT_ATTRIBUTES_SHOW_MORE>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.TAP_RESTAURANT_ATTRIBUTES_SHOW_MORE, params);
  }

  logVerifiedAttributePress(params: RecordOf<AnalyticsEvent.VERIFIED_ATTRIBUTE_PRESS>): Promise<void> {
    return this.log(AnalyticsEvent.VERIFIED_ATTRIBUTE_PRESS, params);
  }

  logTapRestaurantPhoto(params: RecordOf<AnalyticsEvent.TAP_RESTAURANT_PHOTO>): Promise<void> {
    return this.log(AnalyticsEvent.TAP_RESTAURANT_PHOTO, params);
  }

  logTapRestaurantPhotosViewAll(
    params: RecordOf<AnalyticsEvent.TAP_RESTAURANT_PHOTOS_VIEW_ALL>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.TAP_RESTAURANT_PHOTOS_VIEW_ALL, params);
  }

  logAllRestaurantPhotosToggle(params: RecordOf<AnalyticsEvent.ALL_RESTAURANT_PHOTOS_TOGGLE>): Promise<void> {
    return this.log(AnalyticsEvent.ALL_RESTAURANT_PHOTOS_TOGGLE, params);
  }

  logRestaurantAddPhoto(params: RecordOf<AnalyticsEvent.RESTAURANT_ADD_PHOTO>): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_ADD_PHOTO, params);
  }

  /**
   * Not the same event as in logRestaurantAddPhoto: this one is ADD_RESTAURANT_PHOTOS, that one
   * RESTAURANT_ADD_PHOTO, and each is typed by its own entry in the record table.
   */
  logAddRestaurantPhotos(params: RecordOf<AnalyticsEvent.ADD_RESTAURANT_PHOTOS>): Promise<void> {
    return this.log(AnalyticsEvent.ADD_RESTAURANT_PHOTOS, params);
  }

  logRestaurantPhotoAction(params: RecordOf<AnalyticsEvent.EDIT_RESTAURANT_PHOTO>): Promise<void> {
    return this.log(AnalyticsEvent.EDIT_RESTAURANT_PHOTO, params);
  }

  logTapAddMenu(params: RecordOf<AnalyticsEvent.TAP_ADD_MENU>): Promise<void> {
    return this.log(AnalyticsEvent.TAP_ADD_MENU, params);
  }

  logTapRestaurantReview(params: RecordOf<AnalyticsEvent.TAP_RESTAURANT_REVIEW>): Promise<void> {
    return this.log(AnalyticsEvent.TAP_RESTAURANT_REVIEW, params);
  }

  /** Counts submitted reviews: every "submit" record, the second one of a partly failed save included. */
  logRestaurantReviewFlow(params: RecordOf<AnalyticsEvent.RESTAURANT_REVIEW_FLOW>): Promise<void> {
    // No counting happens in this body: it can only come from the push steps that log runs for
    // this event, so a change to the counter belongs there. Steps placed after the event run only
    // when the client has taken it.
    return this.log(AnalyticsEvent.RESTAURANT_REVIEW_FLOW, params);
  }

  logTapRestaurantReviewSuccessButton(
    params: RecordOf<AnalyticsEvent.TAP_RESTAURANT_REVIEW_SUCCESS_BUTTON>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.TAP_RESTAURANT_REVIEW_SUCCESS_BUTTON, params);
  }

  logRestaurantReviewLike(params: RecordOf<AnalyticsEvent.RESTAURANT_REVIEW_LIKE>): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_REVIEW_LIKE, params);
  }

  logReviewLikeReasons(params: RecordOf<AnalyticsEvent.RESTAURANT_REVIEW_LIKE_REASONS>): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_REVIEW_LIKE_REASONS, params);
  }

  logRestaurantReviewDelete(params: RecordOf<AnalyticsEvent.RESTAURANT_REVIEW_DELETE>): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_REVIEW_DELETE, params);
  }

  /**
   * Each answer to the review prompt is an event of its own with an empty record, so the event
   * name alone carries the answer; the three methods below follow the same scheme.
   */
  logRestaurantReviewPromptInitialYesPress(): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_REVIEW_PROMPT_INITIAL_YES_PRESS, {});
  }

  logRestaurantReviewPromptInitialNotYetPress(): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_REVIEW_PROMPT_INITIAL_NOT_YET_PRESS, {});
  }

  logRestaurantReviewPromptRemindMeLaterPress(): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_REVIEW_PROMPT_REMIND_ME_LATER_PRESS, {});
  }

  logRestaurantReviewPromptDoThisLaterPress(): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_REVIEW_PROMPT_DO_THIS_LATER_PRESS, {});
  }

  /**
   * Nothing in this body touches the user's recommended restaurant trait; that is the work of
   * setRecommendedRestaurantTag. The same goes for the update and delete methods below.
   */
  logRestaurantRecommendationCreate(
    params: RecordOf<AnalyticsEvent.RESTAURANT_RECOMMENDATION_CREATE>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_RECOMMENDATION_CREATE, params);
  }

  logRestaurantRecommendationUpdate(
    params: RecordOf<AnalyticsEvent.RESTAURANT_RECOMMENDATION_UPDATE>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_RECOMMENDATION_UPDATE, params);
  }

  /**
   * The trait is cleared through setRecommendedRestaurantTag with a null restaurant id, not in
   * this body.
   */
  logRestaurantRecommendationDelete(
    params: RecordOf<AnalyticsEvent.RESTAURANT_RECOMMENDATION_DELETE>,
  ): Promise<void> {
    return this.log(AnalyticsEvent.RESTAURANT_RECOMMENDATION_DELETE, params);
  }
}
