/*
 * Tests the hook that copies the first Quava, the medical conditions and the onboarding reasons to
 * the push service and to analytics. `setup` mounts it over a real store and query client, while
 * fakes record the tags and `identify` calls that come out. The hook has three separate effects,
 * and the suites follow them: diet tags, condition pruning and reason tags. Most results arrive
 * after promises settle, hence the `waitFor` calls.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { analyticsService } from '@/core/analytics/analyticsService';
import { FoodRating, Severity } from '@/core/constants/enums';
import { Slices } from '@/core/store/slices';
import { reducer, setupStore } from '@/app/store/store';
import { medicalConditionQueryKeys } from '@/diets/queries/medicalConditionQueryKeys';
import { MedicalConditionsService } from '@/diets/services/MedicalConditionsService';
import type { Diet } from '@/diets/model/diet';
import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakePush } from '../../../test/fakes/push';

import { OneSignalService } from '@/core/push/OneSignalService';
import { type MedicalCondition, useOneSignalTags } from './useOneSignalTags';

/**
 * Shared by the peanut template and condition 3 below; this match is what spares that condition
 * from pruning.
 */
const PEANUT_CATEGORY = 101;

/**
 * Two template choices at opposite severities: HIGH must end up among the severe selections as
 * `dietTemplate-11`, LOW among the preferences as `dietTemplate-12`, leaving the intolerances
 * empty.
 */
const diet: Diet = {
  id: 1,
  name: 'Me',
  dietIngredients: [{ ingredient: { id: 5 }, rating: FoodRating.NON_COMPLIANT }],
  dietDietTemplates: [
    {
      dietTemplate: {
        id: 11,
        key: 'peanut',
        categories: [{ id: PEANUT_CATEGORY, type: { name: 'allergen' } }],
      },
      severity: { id: Severity.HIGH },
      isCrossContactSafe: false,
    },
    {
      dietTemplate: { id: 12, key: 'vegan', categories: [{ id: 102, type: { name: 'diet' } }] },
      severity: { id: Severity.LOW },
    },
  ],
};

/**
 * Condition 3 overlaps with the diet through its category, while 999 belongs to no template of the
 * diet, so condition 4 is the one to be pruned.
 */
const conditions: MedicalCondition[] = [
  { id: 3, options: [{ dietTemplateCategory: { id: PEANUT_CATEGORY } }] },
  { id: 4, options: [{ dietTemplateCategory: { id: 999 } }] },
];

interface Props {
  firstDiet: Diet | null;
  uid: string | null;
}

/**
 * Mounts the hook with chosen reasons in the store and, if given, conditions in the cache. Leaving
 * `medicalConditions` out keeps that query without data, which stops the pruning effect at its
 * guard.
 */
function setup(
  initialProps: Props,
  options: { reasons?: number[]; medicalConditions?: MedicalCondition[] } = {},
) {
  // Reducing an undefined state yields the initial slices, so only the selected reasons differ
  // from a fresh store.
  const initial = reducer(undefined, { type: '' });
  const store = setupStore({
    [Slices.PROFILE_CREATION]: {
      ...initial[Slices.PROFILE_CREATION],
      selectedReasonsForComingToQuava: options.reasons ?? [],
    },
  });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Seeding the cache gives the query data at the first render, without waiting for a fetch.
  if (options.medicalConditions)
    client.setQueryData(medicalConditionQueryKeys.all, options.medicalConditions);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook((props: Props) => useOneSignalTags(props.firstDiet, props.uid), {
    wrapper,
    initialProps,
  });
}

/**
 * Takes a new snapshot at each call, so `waitFor` sees tags that were added or removed since its
 * last attempt.
 */
const pushTags = () => Object.fromEntries(fakePush.tags);
const identified = () =>
  fakeAnalytics.calls
    .filter((call) => call.method === 'identify')
    .map((call) => ({ uid: call.args[0], traits: call.args[1] }));

let fetchAll: jest.SpyInstance;
// The push service holds calls until it is initialised; without this step no tag would reach the
// fake.
beforeEach(async () => {
  await OneSignalService.initialize('push-app');
  // The list stays "loading" unless a test puts it in the cache.
  fetchAll = jest
    .spyOn(MedicalConditionsService, 'fetchAllMedicalConditions')
    .mockReturnValue(new Promise(() => {}));
});
afterEach(() => fetchAll.mockRestore());

describe('Quava tags', () => {
  it('writes nothing until both a Quava and a uid are present, then tags and identifies', async () => {
    // A leftover tag from an earlier diet. It must survive while the hook is idle, and be gone
    // once the real tags are synced.
    fakePush.User.addTag('tagv1-dietBadge-keto', 'true');
    const hook = setup({ firstDiet: diet, uid: null });
    hook.rerender({ firstDiet: null, uid: 'u1' });
    expect(pushTags()).toEqual({ 'tagv1-dietBadge-keto': 'true' });
    expect(identified()).toEqual([]);

    // The first render with both values present, so exactly one `identify` call is expected.
    hook.rerender({ firstDiet: diet, uid: 'u1' });
    await waitFor(() => expect(identified()).toHaveLength(1));
    expect(identified()[0]).toEqual({
      uid: 'u1',
      traits: {
        currentDietProfileTags: ['tagv1-allergenBadge-peanut', 'tagv1-dietBadge-vegan'],
        currentSevereDietProfileSelections: ['dietTemplate-11'],
        currentIntoleranceDietProfileSelections: [],
        currentPreferenceDietProfileSelections: ['dietTemplate-12'],
      },
    });
    await waitFor(() =>
      expect(pushTags()).toEqual({ 'tagv1-allergenBadge-peanut': 'true', 'tagv1-dietBadge-vegan': 'true' }),
    );
  });

  // A missing list and an empty one differ: undefined adds no selection traits at all, whereas an
  // empty array is truthy and still sends three empty lists, which can clear earlier selections.
  it.each([
    ['no list of template choices', undefined, { currentDietProfileTags: [] }],
    [
      'an empty list',
      [],
      {
        currentDietProfileTags: [],
        currentSevereDietProfileSelections: [],
        currentIntoleranceDietProfileSelections: [],
        currentPreferenceDietProfileSelections: [],
      },
    ],
  ])('with %s sets the matching traits', async (_case, dietDietTemplates, traits) => {
    setup({ firstDiet: { ...diet, dietDietTemplates }, uid: 'u1' });
    await waitFor(() => expect(identified()).toEqual([{ uid: 'u1', traits }]));
  });

  it('runs again for a new uid with an unchanged Quava', async () => {
    const hook = setup({ firstDiet: diet, uid: 'u1' }, { medicalConditions: conditions });
    await waitFor(() => expect(identified().map((entry) => entry.uid)).toContain('u1'));
    // Counted before the uid changes, so the final check measures only the reads caused by the
    // second user.
    const prunesBefore = fakePush.callsTo('User.getTags').length;

    hook.rerender({ firstDiet: diet, uid: 'u2' });
    await waitFor(() => expect(identified().map((entry) => entry.uid)).toContain('u2'));
    // Both the diet-tag sync and the medical-condition pruning read the push tags again.
    await waitFor(() =>
      expect(fakePush.callsTo('User.getTags').length).toBeGreaterThanOrEqual(prunesBefore + 2),
    );
  });

  it('reports a malformed Quava to crash reporting and writes nothing', async () => {
    // The choice has no `dietTemplate`, so building the tags throws and the hook's catch logs it
    // before `identify` is reached. With no conditions loaded the pruning effect stays out, which
    // keeps the report count at one.
    const broken = { ...diet, dietDietTemplates: [{ severity: { id: Severity.HIGH } }] } as unknown as Diet;
    setup({ firstDiet: broken, uid: 'u1' });
    await waitFor(() => expect(fakeCrashReporter.reports).toHaveLength(1));
    expect(fakeCrashReporter.reports[0]?.event.exception?.name).toBe('TypeError');
    expect(identified()).toEqual([]);
    expect(pushTags()).toEqual({});
  });
});

describe('medical-condition pruning', () => {
  beforeEach(() => {
    for (const id of [3, 4, 5]) fakePush.User.addTag(`medicalCondition-${id}`, 'true');
  });

  it('prunes the traits and the push tags once the conditions have loaded', async () => {
    // Gives the analytics user the same three conditions as the push user, so the pruning can be
    // followed on both sides.
    await analyticsService.setSegmentUser({
      uid: 'u1',
      medicalConditions: ['medicalCondition-3', 'medicalCondition-4', 'medicalCondition-5'],
    });
    setup({ firstDiet: diet, uid: 'u1' }, { medicalConditions: conditions });

    // 3 shares a category with the peanut template, 5 is not a known condition; 4 goes.
    await waitFor(() => expect(pushTags()['medicalCondition-4']).toBeUndefined());
    expect(pushTags()).toMatchObject({ 'medicalCondition-3': 'true', 'medicalCondition-5': 'true' });
    // The diet sync also calls `identify`, so entries without a condition list are dropped and the
    // last remaining one is compared.
    const conditionTraits = () =>
      identified()
        .map((entry) => (entry.traits as { medicalConditions?: string[] }).medicalConditions)
        .filter((list) => list !== undefined);
    await waitFor(() =>
      expect(conditionTraits().at(-1)).toEqual(['medicalCondition-3', 'medicalCondition-5']),
    );
  });

  // One case for each value the pruning effect's guard needs: the conditions, the uid and the list
  // of template choices.
  it.each([
    ['the conditions have not loaded', { firstDiet: diet, uid: 'u1' }, undefined],
    ['nobody is signed in', { firstDiet: diet, uid: null }, conditions],
    [
      'the Quava has no list of template choices',
      { firstDiet: { ...diet, dietDietTemplates: undefined }, uid: 'u1' },
      conditions,
    ],
  ])('prunes nothing while %s', async (_case, props, medicalConditions) => {
    setup(props, { medicalConditions });
    // An absence cannot be waited for, so a short pause gives the effects and their promises time
    // to do something wrong.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Object.keys(pushTags()).filter((name) => name.startsWith('medicalCondition'))).toHaveLength(3);
    // Diet traits may still be sent in some of these cases; only the condition list must be
    // missing from them.
    expect(identified().filter((entry) => 'medicalConditions' in (entry.traits as object))).toEqual([]);
  });
});

describe('reason tags', () => {
  // Ids 1 and 5 have an entry in the reasons table and give one tag apiece, while 99 has none and
  // is passed over without an error report. No waiting is needed, as this effect runs
  // synchronously within the first render's `act`.
  it('writes one tag per selected reason, skips unknown ids, and does not wait for a uid', () => {
    setup({ firstDiet: null, uid: null }, { reasons: [1, 99, 5] });
    expect(pushTags()).toEqual({
      'reason-for-quava:check-ingredients': 'true',
      'reason-for-quava:shop-for-someone-else': 'true',
    });
    expect(fakeCrashReporter.reports).toEqual([]);
  });
});
