/*
 * Checks the pure helpers behind the template sheet: severity comparison and sorting, the moves
 * between sub-steps, the footer, the starting selections and the constant lookups. The cases share
 * three severity options and two small builders, and each overrides only what it is about. Nothing
 * is rendered or mocked; each expectation compares a return value, so the tables double as a list
 * of which input leads where.
 */
import { Severity } from '@/core/constants/enums';
import type { DietCustomizationOption, DietTemplateCategory } from '@/diets/model/dietTemplates';

import {
  SelectDietTemplateStep as Step,
  getBackTarget,
  getDefaultDietTemplateSelections,
  getFooter,
  getNextOutcome,
  isUniform,
} from './selectDietTemplateMachine';
import {
  findChoiceIndex,
  getCustomizationOptionTitle,
  isCustomizationOptionEqual,
  isSevereChoice,
  sortBySeverity,
} from './severityChoices';
import {
  TemplateCategoriesWithSubText,
  getMoreInfoFeedbackText,
  getTemplateCategorySubtext,
} from './templateConstants';

/**
 * The only option marked as default, so a slider start resolves to Severe.
 */
const severe = {
  severityId: Severity.HIGH,
  isCrossContactSafe: false,
  isDefault: true,
} as DietCustomizationOption;
const intolerance = { severityId: Severity.HIGH, isCrossContactSafe: true } as DietCustomizationOption;
/**
 * Carries a null cross-contact flag, so comparing it with LOW and true would give false.
 */
const preference = { severityId: Severity.LOW, isCrossContactSafe: null } as DietCustomizationOption;
const unset = { severityId: null, isCrossContactSafe: null };
/**
 * Strictest first, the reverse of what sortBySeverity returns, so the sort has work to do.
 */
const options = [severe, intolerance, preference];

/**
 * Leaving out the second argument gives all three options; a template without severities needs an
 * explicit empty list.
 */
const template = (id: number, customizationOptions = options) => ({
  id,
  key: `t${id}`,
  name: `T${id}`,
  customizationOptions,
});
/**
 * The overrides are spread last, so a passed list replaces the default one instead of adding to
 * it.
 */
const category = (fields: Partial<DietTemplateCategory>): DietTemplateCategory => ({
  id: 9,
  name: 'Cat',
  dietTemplates: [template(1), template(2)],
  customizationOptions: options,
  ...fields,
});

describe('severity choices', () => {
  // A HIGH choice reads as Severe only when the flag is exactly false; with null it is an
  // Intolerance. A missing option reads as Preference.
  test.each([
    [severe, 'Severe'],
    [intolerance, 'Intolerance'],
    [{ severityId: Severity.HIGH, isCrossContactSafe: null }, 'Intolerance'],
    [preference, 'Preference'],
    [undefined, 'Preference'],
  ])('%j reads %s', (option, title) => {
    expect(getCustomizationOptionTitle(option)).toBe(title);
  });

  test('any order sorts mildest first; null equals only null; HIGH with null is not Severe', () => {
    // The larger severity id goes first, which puts Preference ahead of the two HIGH options;
    // between those, the one with a true flag leads.
    expect(sortBySeverity([severe, preference, intolerance])).toEqual([preference, intolerance, severe]);
    // Null and false are different values here, although neither is a true flag.
    expect(isCustomizationOptionEqual(unset, { severityId: null, isCrossContactSafe: false })).toBe(false);
    expect(isSevereChoice({ severityId: Severity.HIGH, isCrossContactSafe: null })).toBe(false);
    expect(findChoiceIndex(sortBySeverity(options), unset)).toBeNull();
  });
});

describe('template sheet sub-steps', () => {
  // The category's own list is empty on purpose: the severities come from template 41 alone.
  const single = category({ dietTemplates: [template(41)], customizationOptions: [] });
  const noSeverities = category({
    dietTemplates: [template(1, []), template(2, [])],
    customizationOptions: [],
  });

  // Equal values are not enough for CategorySeverity: the row with empty own options holds two
  // Severe values and still goes to DetailedSeverity. So does a single chosen template, since
  // uniform needs at least two.
  test.each([
    ['Primary, no severities', Step.PRIMARY, noSeverities, { 1: unset }, { kind: 'save' }],
    [
      'Primary, uniform',
      Step.PRIMARY,
      category({}),
      { 1: severe, 2: severe },
      { kind: 'go', to: Step.CATEGORY_SEVERITY, log: true },
    ],
    [
      'Primary, mixed',
      Step.PRIMARY,
      category({}),
      { 1: severe, 2: preference },
      { kind: 'go', to: Step.DETAILED_SEVERITY, log: true },
    ],
    [
      'Primary, one chosen',
      Step.PRIMARY,
      category({}),
      { 1: severe },
      { kind: 'go', to: Step.DETAILED_SEVERITY, log: true },
    ],
    [
      'Primary, own options empty',
      Step.PRIMARY,
      category({ customizationOptions: [] }),
      { 1: severe, 2: severe },
      { kind: 'go', to: Step.DETAILED_SEVERITY, log: true },
    ],
    ['Primary, one template', Step.PRIMARY, single, { 41: severe }, { kind: 'saveOrConfirmSevere' }],
    [
      'MedicalCondition, one plain template',
      Step.MEDICAL_CONDITION,
      category({ dietTemplates: [template(1, [])], customizationOptions: [] }),
      {},
      { kind: 'save' },
    ],
    [
      'MedicalCondition, otherwise',
      Step.MEDICAL_CONDITION,
      category({}),
      {},
      { kind: 'go', to: Step.PRIMARY, log: false },
    ],
    [
      'CategorySeverity',
      Step.CATEGORY_SEVERITY,
      category({}),
      { 1: severe, 2: severe },
      { kind: 'saveOrConfirmSevere' },
    ],
  ])('%s: next', (_, step, cat, local, outcome) => {
    expect(getNextOutcome(step, cat, local)).toEqual(outcome);
  });

  // The category stays the same in each row, so for DetailedSeverity the local values alone decide
  // the target.
  test.each([
    [Step.MEDICAL_CONDITION, false, {}, undefined],
    [Step.PRIMARY, false, {}, undefined],
    [Step.PRIMARY, true, {}, Step.MEDICAL_CONDITION],
    [Step.CATEGORY_SEVERITY, false, {}, Step.PRIMARY],
    [Step.DETAILED_SEVERITY, false, { 1: severe, 2: severe }, Step.CATEGORY_SEVERITY],
    [Step.DETAILED_SEVERITY, false, { 1: severe, 2: preference }, Step.PRIMARY],
  ])('back from %s (condition %s) with %j goes to %s', (step, forCondition, local, target) => {
    expect(getBackTarget(step, forCondition, local, category({}))).toBe(target);
  });

  // For the lone template, no entry at all leaves the button enabled, while an entry with a null
  // severity disables it. With several templates an empty selection disables it.
  test.each([
    [Step.MEDICAL_CONDITION, undefined, {}, { text: 'Next', disabled: true }],
    [Step.PRIMARY, category({}), {}, { text: 'Next', disabled: true }],
    [Step.PRIMARY, noSeverities, { 1: unset }, { text: 'Save selection', disabled: false }],
    [Step.PRIMARY, single, { 41: unset }, { text: 'Save selection', disabled: true }],
    [Step.PRIMARY, single, {}, { text: 'Save selection', disabled: false }],
    [
      Step.DETAILED_SEVERITY,
      category({}),
      { 1: severe, 2: unset },
      { text: 'Save selections', disabled: true },
    ],
    [Step.DETAILED_SEVERITY, category({}), { 1: severe }, { text: 'Save selection', disabled: false }],
  ])('footer on %s', (step, cat, local, footer) => {
    expect(getFooter(step, cat, local)).toEqual(footer);
  });

  test('uniform needs two equal values that are one of the own options or unset', () => {
    expect(isUniform({ 1: unset, 2: unset }, category({}))).toBe(true);
    expect(isUniform({ 1: severe }, category({}))).toBe(false);
    // Both values are equal, but Severe is not among the category's own options, so they cannot be
    // shown as one shared choice.
    expect(isUniform({ 1: severe, 2: severe }, category({ customizationOptions: [intolerance] }))).toBe(
      false,
    );
  });

  test('starting copy: saved entry, else the single template at its default (slider only)', () => {
    expect(getDefaultDietTemplateSelections({ 9: {} }, category({ id: 9 }), true)).toEqual({});
    // With two templates nothing is chosen in advance, even though both offer a default.
    expect(getDefaultDietTemplateSelections({}, category({}), true)).toEqual({});
    // The default is found in the template's options, as the category has none. The literal 1 pins
    // the numeric value of HIGH.
    expect(getDefaultDietTemplateSelections({}, single, true)).toEqual({
      41: { severityId: 1, isCrossContactSafe: false },
    });
    // Without the slider the same default is passed over and the entry starts unset.
    expect(getDefaultDietTemplateSelections({}, single, false)).toEqual({ 41: unset });
    expect(getDefaultDietTemplateSelections({}, undefined, true)).toEqual({});
  });
});

describe('template constants', () => {
  test('sub-texts by id, the enum read both ways, feedback wording by type', () => {
    // A numeric enum also maps values back to names; turning it into a string enum would break
    // this lookup.
    expect(TemplateCategoriesWithSubText[54]).toBe('INTERSTITIAL_CYSTITIS');
    expect(getTemplateCategorySubtext(7)).toBe(
      'New to Low FODMAP? Select all six. Otherwise, pick your triggers.',
    );
    // An id without a text gives null, not undefined.
    expect(getTemplateCategorySubtext(8)).toBeNull();
    expect(getMoreInfoFeedbackText('lifestyle')).toBe('Feedback on this restriction?');
    expect(getMoreInfoFeedbackText('allergen')).toBe('Feedback on this allergy?');
    expect(getMoreInfoFeedbackText('other')).toBe('Feedback?');
  });
});
