/*
 * Checks the pure rules behind the wizard's main button, duplicate names and the save request,
 * with no rendering and no server. The button table lays a few changed inputs over one shared
 * base, so a row shows just what decides its outcome. The save request cases feed selections keyed
 * by category and then template, and compare the merged list, name and id that come out.
 */
import { Severity } from '@/core/constants/enums';
import { ProfileCreationStep } from '@/core/constants/profileCreationNames';

import {
  buildDietRequest,
  doesQuavaNameAlreadyExist,
  isContinueButtonDisabled,
  type ContinueRuleInputs,
} from './profileCreationRules';

const Step = ProfileCreationStep;

/**
 * Passes the name and template rules as it stands, but leaves the questions unanswered and the
 * delay not passed, so ANYTHING_ELSE and LEAVE_A_REVIEW are disabled without an override. A value
 * changed here shifts the meaning of the rows with empty overrides.
 */
const base: ContinueRuleInputs = {
  loading: false,
  dietName: 'Mine',
  doesQuavaNameAlreadyExist: false,
  isFlushingIngredientSelection: false,
  categoriesWithNoSelections: [],
  bypassIngredientsAnswer: undefined,
  allowSkipMostInterestingFeature: true,
  hasReviewDelayPassed: false,
  hasActiveRestaurantsDiet: false,
  selectedRestaurantAttributes: undefined,
  username: undefined,
  usernameError: undefined,
};

describe('the main button rules', () => {
  it.each<[string, ProfileCreationStep, Partial<ContinueRuleInputs>, boolean]>([
    ['a save in progress blocks every step', Step.FAMILIARITY, { loading: true }, true],
    ['an empty name', Step.QUAVA_NAME_AND_ICON, { dietName: '' }, true],
    ['a name of blanks', Step.QUAVA_NAME_AND_ICON, { dietName: '   ' }, true],
    ['a duplicate name', Step.QUAVA_NAME_AND_ICON, { doesQuavaNameAlreadyExist: true }, true],
    ['a real name', Step.QUAVA_NAME_AND_ICON, {}, false],
    [
      'a chosen category without a template',
      Step.TEMPLATE_SELECTION,
      { categoriesWithNoSelections: [3] },
      true,
    ],
    ['no template at all', Step.TEMPLATE_SELECTION, {}, false],
    ['the unanswered channel question', Step.HOW_DID_YOU_HEAR_ABOUT_QUAVA, {}, true],
    [
      'the answered channel question',
      Step.HOW_DID_YOU_HEAR_ABOUT_QUAVA,
      { selectedHowDidYouHearAboutQuava: 3 },
      false,
    ],
    ['an unanswered feature question that may be skipped', Step.MOST_INTERESTING_FEATURE, {}, false],
    [
      'an unanswered feature question that may not be skipped',
      Step.MOST_INTERESTING_FEATURE,
      { allowSkipMostInterestingFeature: false },
      true,
    ],
    ['no answer to anything else', Step.ANYTHING_ELSE, {}, true],
    ['the review delay running', Step.LEAVE_A_REVIEW, {}, true],
    ['a username with an error', Step.RESTAURANTS_PROFILE, { username: 'ab', usernameError: 'short' }, true],
    ['a good username', Step.RESTAURANTS_PROFILE, { username: 'abcd', usernameError: '' }, false],
    ['optional questions stay open', Step.WHO_ARE_YOU_HERE_FOR, {}, false],
  ])('%s', (_, step, inputs, disabled) => {
    expect(isContinueButtonDisabled(step, { ...base, ...inputs })).toBe(disabled);
  });
});

describe('duplicate Quava names', () => {
  // The second stored name has blanks around it, so matching 'me' needs the stored side trimmed as
  // well as the typed one.
  const diets = [
    { id: 1, name: 'Family' },
    { id: 2, name: ' Me ' },
  ];
  // With own id 1 the entry 'Family' is left out and ' Me ' does not match, so a Quava may keep
  // its own name.
  it.each([
    ['family', undefined, true],
    ['  FAMILY ', undefined, true],
    ['me', undefined, true],
    ['Family', 1, false],
    ['Familyy', undefined, false],
  ])('%j beside another Quava (own id %s) is a duplicate: %s', (name, ownId, expected) => {
    expect(doesQuavaNameAlreadyExist(diets, name, ownId)).toBe(expected);
  });
  it('is never a duplicate while the list is unknown', () => {
    expect(doesQuavaNameAlreadyExist(undefined, 'Family', undefined)).toBe(false);
  });
});

describe('the save request', () => {
  it('sends a template chosen under two categories once, and a trimmed, bounded name', () => {
    // Both choices for 10 rank 3, and an equal rank does not replace the earlier one. Template 11
    // has a null severity and goes out as a bare id. The name is 44 characters as typed, 40 once
    // trimmed and 30 after the cut; cutting before trimming would leave 28.
    const request = buildDietRequest({
      selections: {
        1: { 10: { severityId: Severity.HIGH, isCrossContactSafe: false } },
        2: {
          10: { severityId: Severity.HIGH, isCrossContactSafe: false },
          11: { severityId: null, isCrossContactSafe: null },
        },
      },
      dietName: `  ${'x'.repeat(40)}  `,
      newDiet: undefined,
      routeDietId: undefined,
      avatarId: 4,
    });
    expect(request).toEqual({
      dietDietTemplates: [{ id: 10, severityId: Severity.HIGH, isCrossContactSafe: false }, { id: 11 }],
      name: 'x'.repeat(30),
      avatarId: 4,
      dietId: undefined,
    });
  });
  // The ranks compared are 1 with 2, 3 with 1, 2 with 3 and 0 with 1. The stricter side stands
  // first in one row and second in the others, so neither "first wins" nor "last wins" would pass
  // them all.
  it.each([
    ['Preference and Intolerance', [Severity.LOW, true], [Severity.HIGH, true], [Severity.HIGH, true]],
    ['Severe and Preference', [Severity.HIGH, false], [Severity.LOW, true], [Severity.HIGH, false]],
    ['Intolerance and Severe', [Severity.HIGH, true], [Severity.HIGH, false], [Severity.HIGH, false]],
    ['none chosen and Preference', [null, null], [Severity.LOW, null], [Severity.LOW, null]],
  ] as const)(
    'sends a template chosen differently under two categories once, with the stricter: %s',
    (_case, first, second, sent) => {
      const request = buildDietRequest({
        selections: {
          3: { 32: { severityId: first[0], isCrossContactSafe: first[1] } },
          9: { 32: { severityId: second[0], isCrossContactSafe: second[1] } },
        },
        dietName: 'Mine',
        newDiet: undefined,
        routeDietId: 5,
        avatarId: 1,
      });
      expect(request.dietDietTemplates).toEqual([
        { id: 32, severityId: sent[0], isCrossContactSafe: sent[1] },
      ]);
    },
  );
  it('falls back to the built Quava name, then to "My Quava"', () => {
    // A single blank normalizes to an empty string, which is falsy, so the name falls through to
    // the next candidate. The id of the built Quava, here 9, wins over the route's 7.
    const args = { selections: {}, dietName: ' ', routeDietId: 7, avatarId: 1 };
    expect(buildDietRequest({ ...args, newDiet: { id: 9, name: 'Kept' } as never })).toMatchObject({
      name: 'Kept',
      dietId: 9,
    });
    expect(buildDietRequest({ ...args, newDiet: undefined })).toMatchObject({ name: 'My Quava', dietId: 7 });
  });
});
