/*
 * Checks how the facade keeps user traits on the analytics user and mirrors some of them as push
 * tags. Identifying a user stores the uid on the facade, and later trait calls are sent for that
 * uid; without one they are dropped. The client merges traits over those already stored, so tests
 * read either the single `identify` calls or the merged record. The medical-condition tests build
 * on this, because the list is read back from the stored traits before it is changed.
 */
import { RecommendationCategoryId, Severity } from '@/core/constants/enums';
import { OneSignalService } from '@/core/push/OneSignalService';
import { config } from '@/core/config';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakePush } from '../../../test/fakes/push';
import { GuidedTourStatus } from './analyticsEnums';
import { analyticsService } from './analyticsService';
import { analytics } from './EnhancedSegment';

/**
 * Each entry is the argument list of one call, the uid followed by the traits, so `['u1', {}]`
 * means a user identified without traits.
 */
const identifyCalls = () =>
  fakeAnalytics.calls.filter((call) => call.method === 'identify').map((call) => call.args);

beforeEach(async () => {
  await OneSignalService.initialize(config.oneSignalAppId);
  // The groups below that need a user identify one in their own `beforeEach`, which runs after
  // this one.
  analyticsService.userId = undefined;
});

describe('identification', () => {
  it('identifies the uid with the other traits and remembers it; null resets and forgets it', async () => {
    await analyticsService.setSegmentUser({ uid: 'u1', email: 'a@example.com', numDiets: 2 });
    // The uid is passed as the identity and taken out of the traits, so it is not stored a second
    // time among them.
    expect(identifyCalls()).toEqual([['u1', { email: 'a@example.com', numDiets: 2 }]]);
    expect(analyticsService.userId).toBe('u1');

    await analyticsService.setSegmentUser(null);
    expect(fakeAnalytics.calls.at(-1)?.method).toBe('reset');
    expect(analyticsService.userId).toBeUndefined();
    expect(analytics.getTags()).toBeUndefined();
  });

  it('drops traits while nobody is identified, before the first user and after a reset', async () => {
    await analyticsService.setSegmentTags({ numDiets: 1 });
    await analyticsService.setSawNoRatedRestaurantsOnFirstLoadTag();
    expect(identifyCalls()).toEqual([]);

    await analyticsService.setSegmentUser({ uid: 'u1' });
    await analyticsService.setSegmentUser(null);
    await analyticsService.setSegmentTags({ numDiets: 1 });
    // The one call comes from `setSegmentUser` itself. Neither `numDiets` value was sent, nor kept
    // back and delivered once a user was known.
    expect(identifyCalls()).toEqual([['u1', {}]]);
  });

  it('sends later traits for the remembered user', async () => {
    await analyticsService.setSegmentUser({ uid: 'u1' });
    await analyticsService.setSegmentTags({ numDiets: 3 });
    // Only the new trait is sent; merging it with the stored ones is left to the client.
    expect(identifyCalls().at(-1)).toEqual(['u1', { numDiets: 3 }]);
  });

  it('resolves and reports when the client fails', async () => {
    fakeAnalytics.control.failures.set('identify', new Error('offline'));
    await expect(analyticsService.setSegmentUser({ uid: 'u1' })).resolves.toBeUndefined();
    // The uid is remembered although the client failed, so later traits still go out for this
    // user.
    expect(analyticsService.userId).toBe('u1');
  });

  it('forgets the user at sign-out even when the client fails to reset', async () => {
    await analyticsService.setSegmentUser({ uid: 'u1' });
    // If forgetting depended on a successful reset, traits set after sign-out would still be sent
    // for 'u1'.
    fakeAnalytics.control.failures.set('reset', new Error('storage full'));
    await expect(analyticsService.setSegmentUser(null)).resolves.toBeUndefined();
    expect(analyticsService.userId).toBeUndefined();

    await analyticsService.setSegmentTags({ numDiets: 4 });
    expect(identifyCalls()).toEqual([['u1', {}]]);
  });
});

describe('context', () => {
  it('merges the location into later events, and keeps a failed change from the caller', async () => {
    await analyticsService.setSegmentContext({ location: { latitude: 51.5, longitude: -0.1 } });
    fakeAnalytics.control.failures.set('context.set', new Error('offline'));
    await expect(analyticsService.setSegmentContext({ screen: 'Scan' })).resolves.toBeUndefined();
    await analyticsService.logTapScanHistory();
    // The failed change leaves no trace: `screen` is absent, while the location set before it is
    // still attached to the event.
    expect(fakeAnalytics.events.at(-1)?.context).toEqual({ location: { latitude: 51.5, longitude: -0.1 } });
  });
});

describe('trait operations with push tags', () => {
  beforeEach(async () => {
    await analyticsService.setSegmentUser({ uid: 'u1' });
  });

  it('keeps the guided-tour status and the anything-else answer in both places', async () => {
    await analyticsService.setGuidedTourTags(GuidedTourStatus.EXITED);
    await analyticsService.setAnyMoreRestrictionsAnswerTags('unsure');
    await analyticsService.setHasCompletedOnboardingRestaurantReviewsTag();
    // The same facts are stored in two forms: camel-case keys with a real boolean here, hyphenated
    // keys with the text 'true' in the push tags.
    expect(analytics.getTags()).toEqual({
      guidedTourStatus: 'exited',
      anyMoreRestrictionsAnswer: 'unsure',
      hasCompletedAllOnboardingRestaurantReviews: true,
    });
    expect(Object.fromEntries(fakePush.tags)).toEqual({
      'guided-tour-status': 'exited',
      'any-more-restrictions-answer': 'unsure',
      'has-completed-all-onboarding-restaurant-reviews': 'true',
    });
  });

  it('ignores a recommendation category it does not know', async () => {
    // Counts calls of every kind, so the check below also rules out an event or a reset, not just
    // an `identify`.
    const before = fakeAnalytics.calls.length;
    await analyticsService.setRecommendedRestaurantTag(4, 10);
    expect(fakeAnalytics.calls).toHaveLength(before);
    expect(fakePush.tags.size).toBe(0);
  });

  it('sets the trait of a known category to the restaurant id', async () => {
    await analyticsService.setRecommendedRestaurantTag(RecommendationCategoryId.YOUR_GO_TO, 10);
    expect(analytics.getTags()).toEqual({ recommendedRestaurant_yourGoTo: 10 });
    // The id 10 stays a number in the trait and becomes the text '10' in the push tag, under the
    // same key.
    expect(fakePush.tags.get('recommendedRestaurant_yourGoTo')).toBe('10');
  });
});

describe('medical-condition traits', () => {
  // Condition 7 is covered when a chosen template contains category 100, the only category among
  // its options.
  const celiac = { id: 7, options: [{ dietTemplateCategory: { id: 100 } }] };
  const choice = (categoryId: number) => ({
    dietTemplate: { id: 1, key: 'gluten', categories: [{ id: categoryId, type: { name: 'allergen' } }] },
    severity: { id: Severity.HIGH },
  });

  beforeEach(async () => {
    await analyticsService.setSegmentUser({ uid: 'u1' });
  });

  it('adds a condition once and reads the list back as texts', async () => {
    await analyticsService.setMedicalConditionTag({ id: 7 });
    await analyticsService.setMedicalConditionTag({ id: 9 });
    const calls = identifyCalls().length;
    await analyticsService.setMedicalConditionTag({ id: 7 });
    // Adding 7 again finds it in the stored list, so nothing is sent and the order stays as first
    // added.
    expect(identifyCalls()).toHaveLength(calls);
    expect(analyticsService.getMedicalConditionTags()).toEqual(['medicalCondition-7', 'medicalCondition-9']);
  });

  it('reads an empty list when the trait is missing or not a list', async () => {
    expect(analyticsService.getMedicalConditionTags()).toEqual([]);
    // The cast gets a plain text past the type check, standing for a stored trait of the wrong
    // shape. It must read as an empty list, not be split or wrapped.
    await analyticsService.setSegmentTags({ medicalConditions: 'medicalCondition-7' as never });
    expect(analyticsService.getMedicalConditionTags()).toEqual([]);
  });

  it('prunes a condition the Quava no longer covers, keeps unknown ones, and writes the list back', async () => {
    await analyticsService.setMedicalConditionTag({ id: 7 });
    await analyticsService.setMedicalConditionTag({ id: 9 });
    // Category 100 is among the choices, so 7 stays. Condition 9 is not in the list passed in, so
    // nothing can be decided about it and it stays too.
    await analyticsService.pruneMedicalConditionTags([celiac], [choice(100)]);
    expect(analyticsService.getMedicalConditionTags()).toEqual(['medicalCondition-7', 'medicalCondition-9']);
    const calls = identifyCalls().length;

    // With only category 200 chosen, nothing covers 7 any more and it is dropped, while the
    // unknown 9 remains. The shortened list is written back with exactly one `identify`.
    await analyticsService.pruneMedicalConditionTags([celiac], [choice(200)]);
    expect(identifyCalls()).toHaveLength(calls + 1);
    expect(analyticsService.getMedicalConditionTags()).toEqual(['medicalCondition-9']);
  });
});
