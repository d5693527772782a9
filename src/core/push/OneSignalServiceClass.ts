import { logError } from '@/core/errors/sentry';
import { OneSignal } from '@/platform/push/push';
import { LogLevel, type UserChangedState } from '@/platform/push/types';

import {
  isTemplateTag,
  isTemplateTagOrIngredientTag,
  pruneMedicalConditionTags,
  type DietTemplateChoiceForTags,
  type MedicalConditionForTags,
} from './buildDietTemplateTags';
import {
  OneSignalTag,
  OneSignalTrigger,
  SIMPLE_MEDICAL_CONDITION_TAG_PREFIX,
  type OneSignalOnboardingStepTags,
} from './oneSignalTags';

// Verbose SDK logging at start-up; off in every build (the sandbox can switch logging on at run time).
const ONESIGNAL_DEBUG_LOGS_ENABLED: boolean = false;

/** How often a call made before initialisation looks again. */
export const SAFE_CALL_INTERVAL_MS = 500;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

type Timer = ReturnType<typeof setInterval>;

/**
 * The app's one way of writing to the push service. Calls made before the SDK is initialised wait under a key,
 * and a newer call under the same key replaces the waiting one.
 */
export class OneSignalServiceClass {
  initialized = false;
  readonly safeTimers = new Map<string, Timer>();
  // Counter increments of one tag run one after another, so that concurrent ones are not lost.
  private readonly incrementQueues = new Map<string, Promise<void>>();

  /** Initialises the SDK and reports the push user's id now and on every change of the push user. */
  async initialize(appId: string, onPushUserId?: (pushUserId: string | null) => void): Promise<void> {
    if (ONESIGNAL_DEBUG_LOGS_ENABLED) OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    try {
      OneSignal.initialize(appId);
    } catch {
      // The SDK refused to start (no app id): calls keep waiting and are dropped with their report.
      return;
    }
    runIgnoringSdkFailures(() => OneSignal.Location.setShared(true));
    this.initialized = true;
    if (!onPushUserId) return;
    let changed = false;
    OneSignal.User.addEventListener('change', (event: UserChangedState) => {
      changed = true;
      onPushUserId(event.current.onesignalId ?? null);
    });
    try {
      const pushUserId = await OneSignal.User.getOnesignalId();
      // A change reported meanwhile is newer than this first read.
      if (!changed) onPushUserId(pushUserId);
    } catch {
      if (!changed) onPushUserId(null);
    }
  }

  toggleOneSignalDebugLogs(on: boolean): void {
    OneSignal.Debug.setLogLevel(on ? LogLevel.Verbose : LogLevel.None);
  }

  /** Runs `fn` now when the SDK is initialised; otherwise waits under `key` for `tries` checks. */
  safeCall(fn: () => unknown, key: string, tries = 1): void {
    const waiting = this.safeTimers.get(key);
    if (waiting !== undefined) {
      clearInterval(waiting);
      this.safeTimers.delete(key);
    }
    if (this.initialized) {
      runIgnoringSdkFailures(fn);
      return;
    }
    if (tries <= 0) {
      logError(new Error(`OneSignalService not initialized: ${key}`));
      return;
    }
    let count = 0;
    const timer = setInterval(() => {
      count += 1;
      if (this.initialized) {
        clearInterval(timer);
        this.safeTimers.delete(key);
        runIgnoringSdkFailures(fn);
      } else if (count >= tries) {
        clearInterval(timer);
        this.safeTimers.delete(key);
        logError(new Error(`exceeded maxTries for OneSignalService safeCall: ${key}`));
      }
    }, SAFE_CALL_INTERVAL_MS);
    this.safeTimers.set(key, timer);
  }

  login(uid: string, email?: string | null): void {
    this.safeCall(() => {
      OneSignal.login(uid);
      if (email) OneSignal.User.addEmail(email);
    }, 'onesignal_login');
  }

  safeAddTag(name: string, value: string): void {
    this.safeCall(() => OneSignal.User.addTag(name, value), `tag_${name}`);
  }

  safeRemoveTag(name: string): void {
    this.safeCall(() => OneSignal.User.removeTag(name), `tag_${name}`);
  }

  safeAddTrigger(name: string): void {
    this.safeCall(() => OneSignal.InAppMessages.addTrigger(name, 'true'), `trigger_${name}`);
  }

  /** Asks for push permission, falling back to the system settings, and passes the answer on. */
  promptForNativePushModal(callback: (allowed: boolean) => void): void {
    this.safeCall(() => {
      OneSignal.Notifications.requestPermission(true).then(callback, () => callback(false));
    }, 'prompt_native_push_modal');
  }

  promptForPushPermission(): void {
    this.safeAddTrigger(OneSignalTrigger.PUSH_PERMISSION_PROMPT);
  }

  addOnboardingLastStepSeenTag(tag: OneSignalOnboardingStepTags): void {
    this.safeAddTag(tag, '1');
  }

  addAnyMoreRestrictionsAnswerTag(answer: string): void {
    this.safeAddTag(OneSignalTag.ANY_MORE_RESTRICTIONS_ANSWER, answer);
  }

  /** The tag is the step's name with its first letter in lower case ("AgeRange" → "ageRange"). */
  addUserProfileQuestionAnswersTag(step: string, value: string): void {
    if (!step) return;
    this.safeAddTag(step.charAt(0).toLowerCase() + step.slice(1), value);
  }

  addGuidedTourStatusTag(status: string): void {
    this.safeAddTag(OneSignalTag.GUIDED_TOUR_STATUS, status);
  }

  /** An answer without a channel removes the tag. */
  addAcquisitionChannelTag(channel?: string | null): void {
    if (channel) this.safeAddTag(OneSignalTag.ACQUISITION_CHANNEL, channel);
    else this.safeRemoveTag(OneSignalTag.ACQUISITION_CHANNEL);
  }

  setTagToTrue(name: string): void {
    this.safeAddTag(name, 'true');
  }

  /** Sets the given template tags and removes every other template or ingredient tag of the push user. */
  addDietTags(tags: readonly string[]): void {
    this.safeCall(() => {
      const kept = new Set(tags);
      OneSignal.User.getTags()
        .then((existing) => {
          const stale = Object.keys(existing).filter(
            (name) => isTemplateTagOrIngredientTag(name) && !kept.has(name),
          );
          if (stale.length > 0) OneSignal.User.removeTags(stale);
        })
        .catch(logError);
      const templateTags = tags.filter(isTemplateTag);
      if (templateTags.length > 0) {
        OneSignal.User.addTags(Object.fromEntries(templateTags.map((name) => [name, 'true'])));
      }
    }, 'tag_diet_tags');
  }

  /** The push user's tag names that begin with "medicalCondition". */
  async getMedicalConditionTags(): Promise<string[]> {
    const tags = await OneSignal.User.getTags();
    return Object.keys(tags).filter((name) => name.startsWith(SIMPLE_MEDICAL_CONDITION_TAG_PREFIX));
  }

  /** Removes the medical-condition tags that the Quava's template choices no longer support. */
  pruneMedicalConditionTags(
    medicalConditions: readonly MedicalConditionForTags[],
    choices: readonly DietTemplateChoiceForTags[],
  ): void {
    this.safeCall(async () => {
      const names = await this.getMedicalConditionTags();
      const staying = new Set(pruneMedicalConditionTags(choices, names, medicalConditions));
      const leaving = names.filter((name) => !staying.has(name));
      if (leaving.length > 0) OneSignal.User.removeTags(leaving);
    }, 'tag_medical_condition_tags');
  }

  addReasonForQuavaTag(reasonTag: string): void {
    this.safeAddTag(`${OneSignalTag.REASON_FOR_QUAVA}:${reasonTag}`, 'true');
  }

  addLocationTag(coordinates: Coordinates): void {
    this.safeCall(
      () =>
        OneSignal.User.addTags({ lat: String(coordinates.latitude), long: String(coordinates.longitude) }),
      'tag_location',
    );
  }

  addLastViewedRestaurantTags(id: number, name: string): void {
    this.safeCall(
      () =>
        OneSignal.User.addTags({
          [OneSignalTag.LAST_VIEWED_RESTAURANT_ID]: String(id),
          [OneSignalTag.LAST_VIEWED_RESTAURANT_NAME]: name,
        }),
      'tag_last_viewed_restaurant',
    );
  }

  removeLastViewedRestaurantTags(): void {
    this.safeCall(
      () =>
        OneSignal.User.removeTags([
          OneSignalTag.LAST_VIEWED_RESTAURANT_ID,
          OneSignalTag.LAST_VIEWED_RESTAURANT_NAME,
        ]),
      'tag_remove_last_viewed_restaurant',
    );
  }

  incrementScanCount(): void {
    this.incrementTag(OneSignalTag.SCAN_COUNT);
  }

  incrementProductsSaved(): void {
    this.incrementTag(OneSignalTag.GROCERY_PRODUCTS_SAVED);
  }

  incrementProductsOpened(): void {
    this.incrementTag(OneSignalTag.GROCERY_PRODUCTS_OPENED);
  }

  incrementIngredientsPressed(): void {
    this.incrementTag(OneSignalTag.INGREDIENTS_PRESSED);
  }

  incrementRestaurantReviewsSubmitted(): void {
    this.incrementTag(OneSignalTag.RESTAURANT_REVIEWS_SUBMITTED);
  }

  incrementRestaurantsOpened(): void {
    this.incrementTag(OneSignalTag.RESTAURANTS_OPENED);
  }

  /** Adds one to a counter tag; a counter never written becomes "1". */
  incrementTag(name: string): void {
    this.safeCall(() => this.queueIncrement(name), `tag_${name}`);
  }

  /** A removed recommendation (no restaurant id) removes its tag. */
  setRecommendedRestaurantTag(name: string, restaurantId: number | null | undefined): void {
    if (restaurantId === null || restaurantId === undefined) this.safeRemoveTag(name);
    else this.safeAddTag(name, String(restaurantId));
  }

  // The SDK offers no increment: each is a read of all tags and a separate write, so one waits for the last.
  private queueIncrement(name: string): Promise<void> {
    const previous = this.incrementQueues.get(name) ?? Promise.resolve();
    const next = previous.then(async () => {
      const tags = await OneSignal.User.getTags();
      const count = Number(tags[name] ?? 0);
      // A value that is not a number (written elsewhere, damaged) starts the counter again rather than
      // turning it into "NaN" for good.
      OneSignal.User.addTag(name, String((Number.isFinite(count) ? count : 0) + 1));
    });
    const settled = next.catch(() => {
      // A failed read or write loses this one increment; the SDK's failures are not reported.
    });
    this.incrementQueues.set(name, settled);
    void settled.then(() => {
      if (this.incrementQueues.get(name) === settled) this.incrementQueues.delete(name);
    });
    return settled;
  }
}

/** Failures inside the SDK are not reported and never reach the caller. */
function runIgnoringSdkFailures(fn: () => unknown): void {
  try {
    const result = fn();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // Fire-and-forget, like the SDK's own calls.
  }
}
