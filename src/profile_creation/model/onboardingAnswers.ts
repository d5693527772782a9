// The ids below are stored in the account's profile document and read elsewhere, so they never change.

export enum WhoAreYouHearForAnswers {
  MYSELF = 0,
  SOMEBODY_ELSE = 1,
  MULTIPLE_PEOPLE = 2,
}

/**
 * `Id` ties a table to its enum, so an id of another type does not compile. It falls back to plain
 * numbers for tables without an enum.
 */
export interface OnboardingOption<Id extends number = number> {
  id: Id;
  key: string;
  text: string;
}

/**
 * Position and id agree here, and the tests read the last entry by index, so append new options
 * instead of inserting them.
 */
export const whoAreYouHereForOptions: readonly OnboardingOption<WhoAreYouHearForAnswers>[] = [
  { id: WhoAreYouHearForAnswers.MYSELF, key: 'myself', text: '👤 Just myself' },
  { id: WhoAreYouHearForAnswers.SOMEBODY_ELSE, key: 'somebody-else', text: '👥 Somebody else' },
  {
    id: WhoAreYouHearForAnswers.MULTIPLE_PEOPLE,
    key: 'multiple-people',
    text: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466} Multiple people',
  },
];

/**
 * `UNDER_18` is 0 and therefore falsy: test for a missing answer with null or undefined, not by
 * truthiness.
 */
export enum AgeRange {
  UNDER_18 = 0,
  AGE_18_TO_24 = 1,
  AGE_25_TO_29 = 2,
  AGE_30_TO_34 = 3,
  AGE_35_TO_44 = 4,
  AGE_45_TO_54 = 5,
  AGE_54_TO_64 = 6,
  OVER_64 = 7,
}

export const ageRanges: readonly OnboardingOption<AgeRange>[] = [
  { id: AgeRange.UNDER_18, key: 'under-18', text: 'Under 18' },
  { id: AgeRange.AGE_18_TO_24, key: 'age-18-to-24', text: '18-24' },
  { id: AgeRange.AGE_25_TO_29, key: 'age-25-to-29', text: '25-29' },
  { id: AgeRange.AGE_30_TO_34, key: 'age-30-to-34', text: '30-34' },
  { id: AgeRange.AGE_35_TO_44, key: 'age-35-to-44', text: '35-44' },
  { id: AgeRange.AGE_45_TO_54, key: 'age-45-to-54', text: '45-54' },
  // Stored under this key and text since the first release.
  { id: AgeRange.AGE_54_TO_64, key: 'age-54-to-64', text: '54-64' },
  { id: AgeRange.OVER_64, key: 'over-64', text: 'Over 64' },
];

/**
 * These ids have no enum, so the compiler cannot catch a changed or repeated number.
 */
export const bestDescribesYouOptions: readonly OnboardingOption[] = [
  { id: 0, key: 'allergies-or-intolerances', text: 'I have allergies or intolerances' },
  { id: 1, key: 'managing-disease-or-pregnancy', text: "I'm managing a disease or pregnancy" },
  { id: 2, key: 'improving-symptoms', text: "I'm figuring out if diet can improve my symptoms" },
  { id: 3, key: 'eating-healthier', text: "I'm trying to eat healthier" },
  { id: 4, key: 'dietary-preferences', text: 'I have dietary preferences' },
];

export enum Familiarity {
  BEGINNER = 0,
  INTERMEDIATE = 1,
  VETERAN = 2,
}

export interface FamiliarityOption extends OnboardingOption<Familiarity> {
  subText: string;
  /** A key of the icon table. */
  icon: 'nuts' | 'sprout' | 'pineTree';
}

/**
 * Keys do not follow the enum names: `BEGINNER` is keyed 'newbie'. Derive neither from the other.
 */
export const familiarityOptions: readonly FamiliarityOption[] = [
  {
    id: Familiarity.BEGINNER,
    key: 'newbie',
    text: 'Newbie',
    subText: "I'm still learning and exploring",
    icon: 'nuts',
  },
  {
    id: Familiarity.INTERMEDIATE,
    key: 'intermediate',
    text: 'Intermediate',
    subText: 'I have some experience but want additional help',
    icon: 'sprout',
  },
  {
    id: Familiarity.VETERAN,
    key: 'veteran',
    text: 'Veteran',
    subText: "I'm well-versed and just exploring the app",
    icon: 'pineTree',
  },
];

/** The answers to "Any other ingredients you avoid?". */
export enum AnythingElseAnswer {
  /**
   * String values, unlike the numeric ids of the other answers in this module.
   */
  YES = 'yes',
  NO = 'no',
  UNSURE = 'unsure',
}

/**
 * Searches by id, not by array position, and with strict equality, so 0 finds 'under-18' while
 * null, undefined and unknown ids such as 8 give undefined.
 */
export function getAgeRangeKeyById(id: number | null | undefined): string | undefined {
  return ageRanges.find((range) => range.id === id)?.key;
}
