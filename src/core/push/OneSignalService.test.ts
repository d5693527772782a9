/*
 * Exercises the push service writer against a fake SDK and a fake crash reporter, with fake timers
 * in place of real waiting. The first group covers calls made before initialisation, which wait on
 * a 500 ms interval under a key and end by running, being replaced or being dropped with a report.
 * The later groups mostly initialise first, so calls go straight to the fake, and then read its
 * tags. Advancing the clock asynchronously, even by 0 ms, also lets pending promise steps finish,
 * which the counter and pruning tests depend on.
 */
import { Severity } from '@/core/constants/enums';
import { config } from '@/core/config';
import { LogLevel } from '@/platform/push/types';

import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakePush } from '../../../test/fakes/push';
import type { DietTemplateChoiceForTags } from './buildDietTemplateTags';
import { OneSignalOnboardingStepTags, OneSignalTag } from './oneSignalTags';
import { OneSignalService, OneSignalServiceClass } from './OneSignalService';

// A fresh service per test: the app's singleton stays initialised for the rest of a run.
let service: OneSignalServiceClass;

beforeEach(() => {
  jest.useFakeTimers();
  service = new OneSignalServiceClass();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reduces each crash report to its exception message, so one comparison checks both the number of
 * reports and their texts.
 */
const reportMessages = () => fakeCrashReporter.reports.map((report) => report.event.exception?.message);

/**
 * Builds a minimal template choice; all the given category ids share the one type name.
 */
function choice(
  id: number,
  key: string,
  type: string,
  categoryIds: number[],
  severity: Severity | null = Severity.HIGH,
  isCrossContactSafe?: boolean | null,
): DietTemplateChoiceForTags {
  return {
    dietTemplate: {
      id,
      key,
      categories: categoryIds.map((categoryId) => ({ id: categoryId, type: { name: type } })),
    },
    severity: { id: severity },
    isCrossContactSafe,
  };
}

describe('waiting for initialisation', () => {
  it('runs a call made 200 ms before initialisation at the next check, 300 ms after it', async () => {
    service.safeAddTag('has-scanned-product', 'true');
    await jest.advanceTimersByTimeAsync(200);
    await service.initialize(config.oneSignalAppId);

    // The interval started with the call at 0 ms, not with initialisation: 200 + 299 = 499 ms is
    // just before the check, and one more millisecond reaches it at 500.
    await jest.advanceTimersByTimeAsync(299);
    expect(fakePush.tags.get('has-scanned-product')).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(fakePush.tags.get('has-scanned-product')).toBe('true');
    expect(service.safeTimers.size).toBe(0);
    expect(fakeCrashReporter.reports).toHaveLength(0);
  });

  it('drops a call still waiting after its check, with exactly one report naming its key', async () => {
    service.setTagToTrue(OneSignalTag.HAS_SCANNED_PRODUCT);
    // The default is a single try, so the check at 500 ms is also the last one.
    await jest.advanceTimersByTimeAsync(500);
    expect(reportMessages()).toEqual([
      'exceeded maxTries for OneSignalService safeCall: tag_has-scanned-product',
    ]);

    // Initialising later must not bring the dropped call back, since its timer is cleared and its
    // key removed.
    await service.initialize(config.oneSignalAppId);
    await jest.advanceTimersByTimeAsync(5000);
    expect(fakePush.tags.size).toBe(0);
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(service.safeTimers.size).toBe(0);
  });

  it('lets a newer call under the same key replace a waiting one', async () => {
    service.safeAddTag(OneSignalTag.GUIDED_TOUR_STATUS, 'inProgress');
    service.addGuidedTourStatusTag('exited');
    service.safeAddTag('other', 'x');
    // Both status writes use the key `tag_guided-tour-status`, so only the newer one waits, next
    // to `tag_other`.
    expect(service.safeTimers.size).toBe(2);
    await service.initialize(config.oneSignalAppId);
    await jest.advanceTimersByTimeAsync(500);

    expect(fakePush.callsTo('User.addTag')).toEqual([
      ['guided-tour-status', 'exited'],
      ['other', 'x'],
    ]);
  });

  it('reports a replaced call once only when neither runs', async () => {
    service.safeAddTag('a', '1');
    await jest.advanceTimersByTimeAsync(400);
    // Adding and removing a tag share the key `tag_a`, so this cancels the add and starts a new
    // interval at 400 ms. Its check falls at 900 ms: nothing is reported at 800, and one report
    // comes 100 ms later.
    service.safeRemoveTag('a');
    await jest.advanceTimersByTimeAsync(400);
    expect(fakeCrashReporter.reports).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(100);
    expect(reportMessages()).toEqual(['exceeded maxTries for OneSignalService safeCall: tag_a']);
  });

  it('checks as many times as allowed, and reports at once when no check is allowed', async () => {
    const fn = jest.fn();
    service.safeCall(fn, 'three', 3);
    // Three tries mean checks at 500, 1000 and 1500 ms. At 1200 two have failed; initialising now
    // does not run the call by itself, but the last check does, because it looks at `initialized`
    // before it counts the tries.
    await jest.advanceTimersByTimeAsync(1200);
    await service.initialize(config.oneSignalAppId);
    expect(fn).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(300);
    expect(fn).toHaveBeenCalledTimes(1);

    const other = new OneSignalServiceClass();
    const dropped = jest.fn();
    // With zero tries no timer is started, so the report is made synchronously and nothing is left
    // in the map.
    other.safeCall(dropped, 'none', 0);
    expect(reportMessages()).toEqual(['OneSignalService not initialized: none']);
    expect(other.safeTimers.size).toBe(0);
  });

  it('runs at once when initialised, and keeps SDK failures from the caller and from crash reporting', async () => {
    await service.initialize(config.oneSignalAppId);
    service.safeAddTag('now', 'yes');
    expect(fakePush.tags.get('now')).toBe('yes');

    fakePush.control.failures.set('User.addTag', new Error('SDK broke'));
    expect(() => service.safeAddTag('broken', 'x')).not.toThrow();
    // A rejected promise gets past a plain try/catch, so the service attaches its own catch to a
    // returned promise. Advancing by 0 ms gives the rejection time to surface if it were not
    // handled.
    service.safeCall(() => Promise.reject(new Error('async SDK failure')), 'async');
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeCrashReporter.reports).toHaveLength(0);
  });

  it('the shared service waits too until it is initialised', async () => {
    // Holds only while nothing earlier in this run has initialised the singleton, which has no way
    // back to uninitialised.
    expect(OneSignalService.initialized).toBe(false);
    OneSignalService.promptForPushPermission();
    await OneSignalService.initialize(config.oneSignalAppId);
    await jest.advanceTimersByTimeAsync(500);
    expect(fakePush.triggers.get('prompt_ios_v1')).toBe('true');
  });
});

describe('initialize and login', () => {
  it('starts the SDK with the app id, shares location and reports the push user id on every change', async () => {
    const ids: (string | null)[] = [];
    await service.initialize('11111111-2222-4333-8444-555555555555', (id) => ids.push(id));
    expect(fakePush.appId).toBe('11111111-2222-4333-8444-555555555555');
    expect(fakePush.locationShared).toBe(true);
    expect(fakePush.logLevel).not.toBe(LogLevel.Verbose);
    const anonymousId = fakePush.onesignalId;
    // This first id comes from the read that `initialize` makes after adding its change listener.
    expect(ids).toEqual([anonymousId]);

    service.login('uid-1', 'ann@example.com');
    expect(fakePush.externalId).toBe('uid-1');
    expect(fakePush.emails).toEqual(['ann@example.com']);
    fakePush.logout();
    // Ids are passed on per change event without comparing them: login reports the same anonymous
    // id again, and logout reports a new one.
    expect(ids).toEqual([anonymousId, anonymousId, fakePush.onesignalId]);
    expect(fakePush.onesignalId).not.toBe(anonymousId);
  });

  it('logs in without adding an e-mail when there is none', async () => {
    await service.initialize(config.oneSignalAppId);
    service.login('uid-2', null);
    expect(fakePush.logins).toEqual(['uid-2']);
    expect(fakePush.callsTo('User.addEmail')).toEqual([]);
  });

  it('stays uninitialised when the SDK refuses to start', async () => {
    // The SDK's exception is caught inside `initialize`, so the await resolves and only the flag
    // shows the failure.
    await service.initialize('');
    expect(service.initialized).toBe(false);
  });

  // Needs no `initialize` first, as the log level is set directly rather than through `safeCall`.
  it('switches SDK logging on and off', () => {
    service.toggleOneSignalDebugLogs(true);
    expect(fakePush.logLevel).toBe(LogLevel.Verbose);
    service.toggleOneSignalDebugLogs(false);
    expect(fakePush.logLevel).toBe(LogLevel.None);
  });
});

describe('counters', () => {
  // Runs after the outer `beforeEach`, so it initialises the fresh service and the increments
  // below skip the waiting interval.
  beforeEach(async () => {
    await service.initialize(config.oneSignalAppId);
  });

  it('writes "1" for a counter never written, then "2"', async () => {
    service.incrementScanCount();
    // An increment reads the tags and then writes in a later promise step, so the tag is not there
    // yet when the method returns.
    await jest.advanceTimersByTimeAsync(0);
    expect(fakePush.tags.get('scan-count')).toBe('1');
    service.incrementScanCount();
    await jest.advanceTimersByTimeAsync(0);
    expect(fakePush.tags.get('scan-count')).toBe('2');
  });

  it('loses no increment when reads of the tags overlap', async () => {
    // With slow reads, three unqueued increments would all see no tag and each write "1". The
    // queue per tag makes every read wait for the previous write, giving 1, 2, 3, while the
    // saved-products counter runs in its own queue.
    fakePush.control.delayMs = 50;
    service.incrementRestaurantsOpened();
    service.incrementRestaurantsOpened();
    service.incrementRestaurantsOpened();
    service.incrementProductsSaved();
    await jest.advanceTimersByTimeAsync(500);
    expect(fakePush.tags.get('restaurants-opened')).toBe('3');
    expect(fakePush.tags.get('grocery-products-saved')).toBe('1');
  });

  it('goes on after a failed read, and restarts a counter whose value is not a number', async () => {
    fakePush.control.failures.set('User.getTags', new Error('offline'));
    service.incrementIngredientsPressed();
    service.incrementIngredientsPressed();
    await jest.advanceTimersByTimeAsync(0);
    // One increment is lost to the failed read. The queue stores a promise whose failure is
    // already caught, so the other still runs and counts from 0 to 1.
    expect(fakePush.tags.get('ingredients-pressed')).toBe('1');

    // `Number('lots')` is NaN, which the service treats as 0 before adding one.
    fakePush.User.addTag('grocery-products-opened', 'lots');
    service.incrementProductsOpened();
    await jest.advanceTimersByTimeAsync(0);
    expect(fakePush.tags.get('grocery-products-opened')).toBe('1');
    expect(fakeCrashReporter.reports).toHaveLength(0);
  });

  it.each([
    ['incrementScanCount', 'scan-count'],
    ['incrementProductsSaved', 'grocery-products-saved'],
    ['incrementProductsOpened', 'grocery-products-opened'],
    ['incrementIngredientsPressed', 'ingredients-pressed'],
    ['incrementRestaurantReviewsSubmitted', 'restaurant-reviews-submitted'],
    ['incrementRestaurantsOpened', 'restaurants-opened'],
  ] as const)('%s counts "%s"', async (method, tag) => {
    // Tags are strings, so the result "42" also shows that 41 is added to as a number; joining the
    // text would give "411".
    fakePush.User.addTag(tag, '41');
    service[method]();
    await jest.advanceTimersByTimeAsync(0);
    expect(fakePush.tags.get(tag)).toBe('42');
  });
});

describe('tag writers', () => {
  beforeEach(async () => {
    await service.initialize(config.oneSignalAppId);
  });

  it('removes a recommendation tag when the recommendation is gone instead of writing "null"', () => {
    service.setRecommendedRestaurantTag(OneSignalTag.RECOMMENDED_RESTAURANT_HIDDEN_GEM, 42);
    expect(fakePush.tags.get('recommendedRestaurant_hiddenGem')).toBe('42');
    service.setRecommendedRestaurantTag(OneSignalTag.RECOMMENDED_RESTAURANT_HIDDEN_GEM, null);
    expect(fakePush.tags.has('recommendedRestaurant_hiddenGem')).toBe(false);
    // Exactly one removal is expected, so writing the number must not remove the tag first.
    expect(fakePush.callsTo('User.removeTag')).toEqual([['recommendedRestaurant_hiddenGem']]);
  });

  it('sets the acquisition channel, and removes it for an answer without one', () => {
    service.addAcquisitionChannelTag('search-engine');
    expect(fakePush.tags.get('acquistion-channel')).toBe('search-engine');
    service.addAcquisitionChannelTag(undefined);
    expect(fakePush.tags.has('acquistion-channel')).toBe(false);
    // Written again so that the final assertion can pass only if the second answer without a
    // channel removes it too.
    service.addAcquisitionChannelTag('other');
    service.addAcquisitionChannelTag('');
    expect(fakePush.tags.has('acquistion-channel')).toBe(false);
  });

  it('writes each tag under its own name and value', () => {
    service.addOnboardingLastStepSeenTag(OneSignalOnboardingStepTags.WELCOME);
    service.addAnyMoreRestrictionsAnswerTag('unsure');
    service.addUserProfileQuestionAnswersTag('WhoAreYouHereFor', 'Myself');
    // The reason becomes part of the tag name with the value "true", so several reasons can stand
    // side by side.
    service.addReasonForQuavaTag('check-ingredients');
    service.addLocationTag({ latitude: 40.7128, longitude: -74.006 });
    service.addLastViewedRestaurantTags(17, 'Green Bowl');
    // Compares the whole tag map, so an extra tag fails as well as a wrong one; ids and
    // coordinates must arrive as strings.
    expect(Object.fromEntries(fakePush.tags)).toEqual({
      'has-seen-welcome-screen': '1',
      'any-more-restrictions-answer': 'unsure',
      whoAreYouHereFor: 'Myself',
      'reason-for-quava:check-ingredients': 'true',
      lat: '40.7128',
      long: '-74.006',
      'last-viewed-restaurant-id': '17',
      'last-viewed-restaurant-name': 'Green Bowl',
    });

    service.removeLastViewedRestaurantTags();
    expect(fakePush.tags.has('last-viewed-restaurant-id')).toBe(false);
    expect(fakePush.tags.has('last-viewed-restaurant-name')).toBe(false);
  });

  it('keeps the tags of one Quava in step as it is edited', async () => {
    fakePush.User.addTags({
      'tagv1-lifestyleBadge-vegan': 'true',
      'tagv1-added-individualIngredient-12': 'true',
      'scan-count': '3',
      'medicalCondition-4': 'true',
    });
    // The vegan and ingredient tags are missing from the new list and go. The scan count and
    // medical condition are neither template nor ingredient tags, so they stay, and the last name
    // given is filtered out before writing.
    service.addDietTags(['tagv1-allergenBadge-peanut', 'tagv1-dietBadge-keto', 'not-a-template-tag']);
    await jest.advanceTimersByTimeAsync(0);
    expect(Object.fromEntries(fakePush.tags)).toEqual({
      'tagv1-allergenBadge-peanut': 'true',
      'tagv1-dietBadge-keto': 'true',
      'scan-count': '3',
      'medicalCondition-4': 'true',
    });

    service.addDietTags(['tagv1-allergenBadge-peanut']);
    await jest.advanceTimersByTimeAsync(0);
    expect(fakePush.tags.has('tagv1-dietBadge-keto')).toBe(false);
    expect(fakePush.tags.get('tagv1-allergenBadge-peanut')).toBe('true');
  });

  it('reports a failure of the removal step and still sets the tags', async () => {
    // Reading the old tags and writing the new ones are independent steps, so a failed read leaves
    // stale tags but does not stop the write. Unlike other SDK failures, this one is passed to
    // `logError`.
    fakePush.control.failures.set('User.getTags', new Error('tags unavailable'));
    service.addDietTags(['tagv1-dietBadge-keto']);
    await jest.advanceTimersByTimeAsync(0);
    expect(fakePush.tags.get('tagv1-dietBadge-keto')).toBe('true');
    expect(reportMessages()).toEqual(['tags unavailable']);
  });

  it('prunes the medical-condition tags that the chosen templates no longer support', async () => {
    fakePush.User.addTags({
      'medicalCondition-1': 'true',
      'medicalCondition-2': 'true',
      'medicalCondition-3': 'true',
      'medicalCondition-x': 'true',
      'scan-count': '1',
    });
    const conditions = [
      { id: 2, options: [{ dietTemplateCategory: { id: 90 } }] },
      { id: 3, options: [{ dietTemplateCategory: { id: 91 } }, { dietTemplateCategory: { id: 7 } }] },
    ];
    // The choice covers categories 7 and 8. Condition 2 offers only category 90, so its tag goes;
    // condition 3 offers 91 and 7, and the match on 7 keeps it. Tags 1 and x have no entry in
    // `conditions` and are left alone.
    service.pruneMedicalConditionTags(conditions, [choice(5, 'gluten', 'allergen', [7, 8])]);
    await jest.advanceTimersByTimeAsync(0);
    expect([...fakePush.tags.keys()].sort()).toEqual([
      'medicalCondition-1',
      'medicalCondition-3',
      'medicalCondition-x',
      'scan-count',
    ]);
  });
});
