/*
 * Pins the exact step order of the profile creation flows, along with the flags and push tags on
 * their steps and the fixed ids of the answer tables. Expected lists are put together from shared
 * fragments, so a row shows how its flow differs from the others. `getProfileCreationFlow` builds
 * the real list, which is reduced to step keys for the order checks and kept whole for the flag
 * checks. A deliberate reordering in the flow code has to be matched in these fragments.
 */
import { OneSignalOnboardingStepTags } from '@/core/push/oneSignalTags';

import { ageRanges, getAgeRangeKeyById, whoAreYouHereForOptions } from './onboardingAnswers';
import {
  DemoAndMostInterestingFeatureVariant as Variant,
  getProfileCreationFlow,
  type ProfileCreationFlowOptions,
} from './profileCreationFlows';
import { ProfileCreationFlow as Flow, ProfileCreationStep as S } from '@/core/constants/profileCreationNames';

const ingredients = [S.ANYTHING_ELSE, S.INGREDIENT_LOADING_SCREEN, S.SELECT_DIET_INGREDIENTS];
/**
 * The restaurant steps that follow the ingredient selection. `restaurantPair` below goes near the
 * front instead, so turning restaurants on adds steps in two places.
 */
const restaurantTail = [
  S.RESTAURANTS_DIET,
  S.RESTAURANTS_INFO,
  S.RESTAURANTS_ATTRIBUTES,
  S.RESTAURANTS_LOCATION_PERMISSION,
];
const restaurantPair = [S.RESTAURANTS_WELCOME, S.RESTAURANTS_PROFILE];
const questions = [
  S.HOW_DID_YOU_HEAR_ABOUT_QUAVA,
  S.WHO_ARE_YOU_HERE_FOR,
  S.AGE_RANGE,
  S.MULTIPLE_QUAVAS_INFO_SCREEN,
  S.BEST_DESCRIBES_YOU,
];
/**
 * `INSTRUCTION` closes this run in the plain onboarding flow. The web-to-app and partner lists
 * name it themselves, because they get it without the three steps before it.
 */
const late = [S.FAMILIARITY, S.PRE_DIET_SELECTION_INFO_SCREEN, S.QUAVA_NAME_AND_ICON, S.INSTRUCTION];
const selection = [S.TEMPLATE_SELECTION, ...ingredients];
/**
 * The partner flows differ from one another only in their welcome step. With restaurants, the pair
 * goes between the welcome and the instruction. No review step appears, since that belongs to
 * plain onboarding.
 */
const partner = (welcome: S, restaurants: boolean) =>
  restaurants
    ? [welcome, ...restaurantPair, S.INSTRUCTION, ...selection, ...restaurantTail, S.DIET_LOADING_SCREEN]
    : [welcome, S.INSTRUCTION, ...selection, S.DIET_LOADING_SCREEN];
/**
 * With restaurants on, this variant and the next give the same list: the opening they order is
 * left out, and so is `MOST_INTERESTING_FEATURE`. Control keeps that step, because there it comes
 * after the questions.
 */
const beforeDemo = Variant.MOST_INTERESTING_FEATURE_FIRST_BEFORE_DEMO;
const afterDemo = Variant.MOST_INTERESTING_FEATURE_FIRST_AFTER_DEMO;
/**
 * The default order. With `requestReviewAfterAhaLoadingScreen` the two change places, which that
 * row spells out in full.
 */
const review = [S.LEAVE_A_REVIEW, S.DIET_LOADING_SCREEN];

const keys = (options: ProfileCreationFlowOptions) => getProfileCreationFlow(options).map((s) => s.stepKey);

describe('getProfileCreationFlow', () => {
  // Some rows set an option that must make no difference: asking for the review after loading
  // changes nothing in the web-to-app and name-and-diet flows, which have no review step. The
  // restaurants onboarding row uses `slice(1)` because `RESTAURANTS_DIET` comes earlier there,
  // ahead of the profile step.
  it.each<[string, ProfileCreationFlowOptions, S[]]>([
    [
      'Onboarding',
      { flow: Flow.ONBOARDING, demoAndMostInterestingFeatureVariant: beforeDemo },
      [S.MOST_INTERESTING_FEATURE, S.DEMO, ...questions, ...late, ...selection, ...review],
    ],
    [
      'Onboarding with restaurants',
      { flow: Flow.ONBOARDING, demoAndMostInterestingFeatureVariant: beforeDemo, includeRestaurants: true },
      [...restaurantPair, ...questions, ...late, ...selection, ...restaurantTail, ...review],
    ],
    [
      'Onboarding, review after the loading step',
      {
        flow: Flow.ONBOARDING,
        demoAndMostInterestingFeatureVariant: beforeDemo,
        requestReviewAfterAhaLoadingScreen: true,
      },
      [
        S.MOST_INTERESTING_FEATURE,
        S.DEMO,
        ...questions,
        ...late,
        ...selection,
        S.DIET_LOADING_SCREEN,
        S.LEAVE_A_REVIEW,
      ],
    ],
    [
      'Onboarding, Control',
      { flow: Flow.ONBOARDING, demoAndMostInterestingFeatureVariant: Variant.CONTROL },
      [S.DEMO, ...questions, S.MOST_INTERESTING_FEATURE, ...late, ...selection, ...review],
    ],
    [
      'Onboarding, Control with restaurants',
      {
        flow: Flow.ONBOARDING,
        demoAndMostInterestingFeatureVariant: Variant.CONTROL,
        includeRestaurants: true,
      },
      [
        ...restaurantPair,
        ...questions,
        S.MOST_INTERESTING_FEATURE,
        ...late,
        ...selection,
        ...restaurantTail,
        ...review,
      ],
    ],
    [
      'Onboarding, after the demo',
      { flow: Flow.ONBOARDING, demoAndMostInterestingFeatureVariant: afterDemo },
      [S.DEMO, S.MOST_INTERESTING_FEATURE, ...questions, ...late, ...selection, ...review],
    ],
    [
      'Onboarding, after the demo with restaurants',
      { flow: Flow.ONBOARDING, demoAndMostInterestingFeatureVariant: afterDemo, includeRestaurants: true },
      [...restaurantPair, ...questions, ...late, ...selection, ...restaurantTail, ...review],
    ],
    [
      'Onboarding with the reasons question',
      {
        flow: Flow.ONBOARDING,
        demoAndMostInterestingFeatureVariant: beforeDemo,
        enableProfileCreationReasonForQuava: true,
      },
      [
        S.MOST_INTERESTING_FEATURE,
        S.DEMO,
        S.REASON_TO_USE_QUAVA,
        ...questions,
        ...late,
        ...selection,
        ...review,
      ],
    ],
    [
      'OnboardingWebToApp',
      { flow: Flow.ONBOARDING_WEB_TO_APP, requestReviewAfterAhaLoadingScreen: true },
      [S.DEMO, S.INSTRUCTION, ...selection, S.DIET_LOADING_SCREEN],
    ],
    [
      'OnboardingWebToApp with restaurants',
      { flow: Flow.ONBOARDING_WEB_TO_APP, includeRestaurants: true },
      [...restaurantPair, S.INSTRUCTION, ...selection, ...restaurantTail, S.DIET_LOADING_SCREEN],
    ],
    ['OnboardingOstrin', { flow: Flow.ONBOARDING_OSTRIN }, partner(S.WELCOME_FROM_OSTRIN, false)],
    [
      'OnboardingOstrin with restaurants',
      { flow: Flow.ONBOARDING_OSTRIN, includeRestaurants: true },
      partner(S.WELCOME_FROM_OSTRIN, true),
    ],
    ['OnboardingBelvio', { flow: Flow.ONBOARDING_BELVIO }, partner(S.WELCOME_FROM_BELVIO, false)],
    [
      'OnboardingBelvio with restaurants',
      { flow: Flow.ONBOARDING_BELVIO, includeRestaurants: true },
      partner(S.WELCOME_FROM_BELVIO, true),
    ],
    ['OnboardingProvider', { flow: Flow.ONBOARDING_PROVIDER }, partner(S.WELCOME_FROM_PROVIDER, false)],
    [
      'OnboardingProvider with restaurants',
      { flow: Flow.ONBOARDING_PROVIDER, includeRestaurants: true },
      partner(S.WELCOME_FROM_PROVIDER, true),
    ],
    [
      'NameAndDiet',
      { flow: Flow.NAME_AND_DIET, requestReviewAfterAhaLoadingScreen: true },
      [S.QUAVA_NAME_AND_ICON, ...selection, S.DIET_LOADING_SCREEN],
    ],
    ['Diet', { flow: Flow.DIET }, [...selection, S.DIET_LOADING_SCREEN]],
    [
      'DrivingDietsUpdate',
      { flow: Flow.DRIVING_DIETS_UPDATE },
      [S.DRIVING_DIETS_INFO, S.TEMPLATE_SEVERITY, S.TEMPLATE_CROSS_CONTACT],
    ],
    [
      'RestaurantsOnboarding, whatever the options',
      {
        flow: Flow.RESTAURANTS_ONBOARDING,
        includeRestaurants: false,
        requestReviewAfterAhaLoadingScreen: true,
      },
      [S.RESTAURANTS_WELCOME, S.RESTAURANTS_DIET, S.RESTAURANTS_PROFILE, ...restaurantTail.slice(1)],
    ],
    [
      'RestaurantsEditAttributes',
      { flow: Flow.RESTAURANTS_EDIT_ATTRIBUTES, includeRestaurants: true },
      [S.RESTAURANTS_PROFILE, S.RESTAURANTS_ATTRIBUTES],
    ],
  ])('%s', (_name, options, expected) => {
    const steps = keys(options);
    expect(steps).toEqual(expected);
    // Catches a step listed twice even if the expected list repeats it too; the lookup by step key
    // in the next test relies on unique keys.
    expect(new Set(steps).size).toBe(steps.length);
  });

  it('marks hidden steps, top bars, the bypass and the push tags', () => {
    const onboarding = getProfileCreationFlow({
      flow: Flow.ONBOARDING,
      demoAndMostInterestingFeatureVariant: beforeDemo,
    });
    // A later entry with the same key would replace an earlier one, so this lookup needs the
    // uniqueness checked above.
    const byKey = new Map(onboarding.map((s) => [s.stepKey, s]));
    // `filter` keeps the flow's order, so this checks both which steps are hidden and their
    // sequence. `INSTRUCTION` is absent, as it counts in the visible numbering.
    expect(onboarding.filter((s) => s.isHiddenStep).map((s) => s.stepKey)).toEqual([
      S.ANYTHING_ELSE,
      S.INGREDIENT_LOADING_SCREEN,
      S.DIET_LOADING_SCREEN,
    ]);
    // The action is written as its raw string, so changing the enum's value fails here as well.
    expect(byKey.get(S.ANYTHING_ELSE)?.bypassScreenOptions).toEqual({
      question: 'Any other ingredients you avoid?',
      bypassAction: 'finishDiet',
    });
    expect(byKey.get(S.QUAVA_NAME_AND_ICON)?.oneSignalTag).toBe(
      OneSignalOnboardingStepTags.QUAVA_NAME_AND_ICON,
    );
    // The steps that set no push tag on entry. A new onboarding step without a tag has to be added
    // here.
    expect(onboarding.filter((s) => !s.oneSignalTag).map((s) => s.stepKey)).toEqual([
      S.DEMO,
      S.INGREDIENT_LOADING_SCREEN,
    ]);
    // Compares with the literal text instead of the enum member, so a changed tag value is
    // noticed.
    expect(byKey.get(S.INSTRUCTION)?.oneSignalTag).toBe('has-seen-instructions-screen');

    // The name step carries a tag in onboarding but none here, although both flows use the same
    // step key.
    const nameAndDiet = getProfileCreationFlow({ flow: Flow.NAME_AND_DIET });
    expect(nameAndDiet[0]).toMatchObject({ stepKey: S.QUAVA_NAME_AND_ICON });
    expect(nameAndDiet[0]?.oneSignalTag).toBeUndefined();

    // The partner welcome is the first entry. It is hidden, has no top bar and sets no tag.
    const [welcome] = getProfileCreationFlow({ flow: Flow.ONBOARDING_PROVIDER });
    expect(welcome).toMatchObject({ isHiddenStep: true, isTopBarHidden: true });
    expect(welcome?.oneSignalTag).toBeUndefined();
  });
});

describe('onboarding answer tables', () => {
  it('gives an age range key only for the ids 0 to 7', () => {
    expect(getAgeRangeKeyById(2)).toBe('age-25-to-29');
    expect(getAgeRangeKeyById(6)).toBe('age-54-to-64');
    // -1 and 8 lie just outside the range at either end. `map` also passes an index, which the
    // one-parameter function ignores.
    expect([-1, 8, undefined, null].map(getAgeRangeKeyById)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Checks order as well as values: ids rise with the position in the list.
    expect(ageRanges.map((range) => range.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('keeps the fixed ids and keys of who the user is here for', () => {
    expect(whoAreYouHereForOptions.map(({ id, key }) => [id, key])).toEqual([
      [0, 'myself'],
      [1, 'somebody-else'],
      [2, 'multiple-people'],
    ]);
    // The table writes this emoji as escapes joined by U+200D; comparing it with the literal emoji
    // fails if a joiner is lost.
    expect(whoAreYouHereForOptions[2]?.text).toBe('👨‍👩‍👧‍👦 Multiple people');
  });
});
