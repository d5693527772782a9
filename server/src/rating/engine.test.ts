/*
 * Checks the rating rules end to end: statement text is parsed and matched through a real matcher,
 * then rated for hand-built profiles. One table covers single verdicts as rows of input, expected
 * rating and expected mismatch flag. The tests after it look inside the result, at trees,
 * breakdowns and notes, and combine several rated components into a composite. The fixtures are
 * shared constants, which works because rating reads a profile without changing it.
 */
import { compositeComponent, prepareStatement, rateForQuava } from './engine';
import { IngredientMatcher } from './matcher';
import type { Certification, KnownRating, QuavaProfile, Restriction, TemplateChoice } from './types';

/**
 * These ids link the matcher's results to the restriction and own-rating maps below, so both sides
 * must use the same constants.
 */
const MILK = 1;
const OATS = 2;
const WHEAT = 3;
const COCONUT_MILK = 4;
/**
 * "coconut milk" has its own id and no template here restricts it. If "milk" were matched inside
 * it, the dairy templates would turn that row red.
 */
const matcher = new IngredientMatcher([
  { id: MILK, synonyms: ['Milk', 'whey', 'milk solids'] },
  { id: OATS, synonyms: ['oat', 'oats'] },
  { id: WHEAT, synonyms: ['wheat', 'wheat flour'] },
  { id: COCONUT_MILK, synonyms: ['coconut milk'] },
]);

/**
 * The default for `offersSeverities` follows `severityId`: a null severity yields a template
 * followed strictly. A template that offers severities but has none chosen must therefore pass
 * true explicitly.
 */
const choice = (
  templateId: number,
  restricts: [number, Restriction][],
  severityId: 1 | 2 | null,
  isCrossContactSafe: boolean | null,
  offersSeverities = severityId !== null,
): TemplateChoice => ({
  templateId,
  title: `T${templateId}`,
  severityId,
  isCrossContactSafe,
  offersSeverities,
  restricts: new Map(restricts),
});

const quava = (templates: TemplateChoice[], own: [number, KnownRating][] = []): QuavaProfile => ({
  dietId: 7,
  templates,
  ownRatings: new Map(own),
});

/**
 * Severity 1 counts as Severe only together with an explicit false for cross-contact, so "May
 * contain: milk." gives "nonCompliant" here.
 */
const dairySevere = choice(31, [[MILK, 'nonCompliant']], 1, false);
/**
 * Differs from the Severe fixture only in the cross-contact flag: milk as an ingredient stays red,
 * while a cross-contact mention yields no finding.
 */
const dairyIntolerance = choice(31, [[MILK, 'nonCompliant']], 1, true);
const dairyPreference = choice(31, [[MILK, 'nonCompliant']], 2, null);
// Offered with severities but stored without a choice: shown, and so rated, as Preference.
const dairyUnchosen = choice(31, [[MILK, 'nonCompliant']], null, null, true);
const glutenIntolerance = choice(5, [[WHEAT, 'nonCompliant']], 1, true);
/**
 * A null severity with none offered makes this strict: wheat is red, oats yellow, and either one
 * named only as cross-contact is yellow.
 */
const glutenFree = choice(
  4,
  [
    [WHEAT, 'nonCompliant'],
    [OATS, 'maybeCompliant'],
  ],
  null,
  null,
);
/**
 * Covers template 4 alone, so it can lift `glutenFree` but not `glutenIntolerance`, which is
 * template 5.
 */
const certifiedGf: Certification = {
  name: 'Certified Gluten-Free',
  note: 'Certified Gluten-Free',
  templateIds: [4],
  liftsTo: 'compliant',
};

describe('rating engine', () => {
  // Columns are name, ingredient statement, allergen statement, profile, certifications, expected
  // rating and expected mismatch. For "Oats, whey." the Preference counts as yellow and the oats
  // limit is yellow, so the flag stays; with "Wheat, whey." the strict wheat verdict is red and
  // clears it.
  it.each([
    ['avoided, Severe', 'Sugar, Whey.', null, quava([dairySevere]), [], 'nonCompliant', false],
    ['avoided, Intolerance', 'Sugar, Whey.', null, quava([dairyIntolerance]), [], 'nonCompliant', false],
    [
      'gluten Intolerance, wheat bread',
      'Wheat Flour, Water, Yeast.',
      null,
      quava([glutenIntolerance]),
      [],
      'nonCompliant',
      false,
    ],
    [
      'gluten Intolerance, may contain wheat',
      'Rice Flour, Water.',
      'May contain: wheat.',
      quava([glutenIntolerance]),
      [],
      'compliant',
      false,
    ],
    ['avoided, Preference', 'Sugar, whey.', null, quava([dairyPreference]), [], 'maybeCompliant', true],
    ['avoided, no severity chosen', 'Sugar, whey.', null, quava([dairyUnchosen]), [], 'maybeCompliant', true],
    [
      'avoided, Preference, beside a strict avoid: no mismatch',
      'Wheat, whey.',
      null,
      quava([dairyPreference, glutenFree]),
      [],
      'nonCompliant',
      false,
    ],
    [
      'avoided, Preference, beside a strict limit',
      'Oats, whey.',
      null,
      quava([dairyPreference, glutenFree]),
      [],
      'maybeCompliant',
      true,
    ],
    [
      'avoided, Preference, but the user avoids it too',
      'Sugar, whey.',
      null,
      quava([dairyPreference], [[MILK, 'nonCompliant']]),
      [],
      'nonCompliant',
      false,
    ],
    [
      'avoided, no severities offered (a diet)',
      'Wheat, Salt.',
      null,
      quava([glutenFree]),
      [],
      'nonCompliant',
      false,
    ],
    ['limited ingredient', 'Rolled Oats, Salt.', null, quava([glutenFree]), [], 'maybeCompliant', false],
    ['nothing restricted', 'Sugar, Salt.', null, quava([dairySevere]), [], 'compliant', false],
    ['no statement', null, 'Contains: Milk.', quava([dairySevere]), [], 'unknown', false],
    [
      'cross-contact, Severe',
      'Sugar.',
      'May contain: milk.',
      quava([dairySevere]),
      [],
      'nonCompliant',
      false,
    ],
    [
      'cross-contact, Intolerance',
      'Sugar.',
      'May contain: milk.',
      quava([dairyIntolerance]),
      [],
      'compliant',
      false,
    ],
    [
      'cross-contact, Preference',
      'Sugar.',
      'May contain: milk.',
      quava([dairyPreference]),
      [],
      'compliant',
      false,
    ],
    [
      'cross-contact, no severities offered',
      'Sugar.',
      'May contain: wheat.',
      quava([glutenFree]),
      [],
      'maybeCompliant',
      false,
    ],
    [
      'own rating overrides',
      'Sugar, Whey.',
      null,
      quava([dairySevere], [[MILK, 'compliant']]),
      [],
      'compliant',
      false,
    ],
    [
      'certification lifts a limit',
      'Oats, Salt.',
      null,
      quava([glutenFree]),
      [certifiedGf],
      'compliant',
      false,
    ],
    [
      'subingredient match',
      'Chocolate (Sugar, Milk Solids), Salt.',
      null,
      quava([dairySevere]),
      [],
      'nonCompliant',
      false,
    ],
    ['synonym in another case', 'SUGAR, WHEY.', null, quava([dairySevere]), [], 'nonCompliant', false],
    [
      'word containing a synonym',
      'Goat cheese, Wheyless base.',
      null,
      quava([glutenFree, dairySevere]),
      [],
      'compliant',
      false,
    ],
    ['longest synonym first', 'Coconut Milk, Water.', null, quava([dairySevere]), [], 'compliant', false],
    [
      'own avoid without a template',
      'Oats.',
      null,
      quava([], [[OATS, 'nonCompliant']]),
      [],
      'nonCompliant',
      false,
    ],
  ] as const)('%s', (_name, statement, allergens, profile, certifications, rating, mismatch) => {
    const component = rateForQuava(prepareStatement(matcher, statement, allergens), profile, certifications);
    expect(component.rating).toBe(rating);
    expect(component.breakdowns.some((b) => b.hasSeverityMismatch)).toBe(mismatch);
    // The flag sits only on a red restriction under a yellow whole.
    for (const breakdown of component.breakdowns.filter((b) => b.hasSeverityMismatch)) {
      // Comparing both ratings as a pair makes a failure show which side broke. Rows without a
      // flagged breakdown skip this loop.
      expect([breakdown.rating, component.rating]).toEqual(['nonCompliant', 'maybeCompliant']);
    }
  });

  it('marks a Preference red in its breakdown and its ingredient, yellow overall', () => {
    const component = rateForQuava(prepareStatement(matcher, 'Sugar, Whey.', null), quava([dairyPreference]));
    expect(component.breakdowns[0]).toMatchObject({ rating: 'nonCompliant', hasSeverityMismatch: true });
    // Index 1 is Whey, after Sugar. The tree takes the template's verdict directly; the cap to
    // "maybeCompliant" applies only to what a breakdown counts towards the component.
    expect(component.ingredients[1]!.ingredient.extracted[0]!.rating).toBe('nonCompliant');
    expect(component.rating).toBe('maybeCompliant');
  });

  it('keeps the composite flag only while the composite is not red', () => {
    // One prepared statement serves both profiles, since rating copies the trees. It also gives
    // them the same shape, which merging relies on because it pairs nodes by index.
    const prepared = prepareStatement(matcher, 'Wheat, Whey.', null);
    const relaxed = rateForQuava(prepared, quava([dairyPreference]));
    const strict = rateForQuava(prepared, { ...quava([glutenFree]), dietId: 8 });
    expect(compositeComponent([relaxed]).breakdowns[0]!.hasSeverityMismatch).toBe(true);
    // Wheat is red for the strict profile, so the composite is red and its flags are cleared. They
    // are cleared on copies, leaving the flag in `relaxed` as it was.
    const both = compositeComponent([relaxed, strict]);
    expect(both.rating).toBe('nonCompliant');
    expect(both.breakdowns.some((b) => b.hasSeverityMismatch)).toBe(false);
  });

  it('builds the trees and breakdowns with the matched synonym as printed and its rating', () => {
    const prepared = prepareStatement(
      matcher,
      'Chocolate (Sugar, Milk Solids), Oats.',
      'May contain: Wheat.',
    );
    const component = rateForQuava(prepared, quava([dairySevere, glutenFree]), [certifiedGf]);
    // The path is Chocolate, then its second subingredient. The text keeps the capitals of the
    // statement, and the longer synonym wins over "Milk", leaving a single entry.
    expect(component.ingredients[0]!.subingredients!.ingredients[1]!.ingredient.extracted).toEqual([
      { id: MILK, matchedSynonym: 'Milk Solids', rating: 'nonCompliant' },
    ]);
    // Wheat sits under the "May contain" label and inherits its cross-contact flag. It stays
    // yellow despite the certification, which lifts breakdowns but not ingredient ratings in the
    // trees.
    expect(component.allergens[0]!.subingredients!.ingredients[0]!.ingredient.extracted[0]!.rating).toBe(
      'maybeCompliant',
    );
    // Breakdowns come in the order of the profile's templates, so dairy is first.
    const [dairy, gluten] = component.breakdowns;
    expect(dairy).toMatchObject({ title: 'T31', rating: 'nonCompliant', ingredients: [{ id: MILK }] });
    // Oats and cross-contact wheat are both "maybeCompliant", and the certification lifts that to
    // "compliant".
    expect(gluten).toMatchObject({
      title: 'T4',
      rating: 'compliant',
      notes: [{ note: 'Certified Gluten-Free', certification: { name: 'Certified Gluten-Free' } }],
    });
  });

  it('notes an override and keeps it through a certification; the composite is the worst', () => {
    const prepared = prepareStatement(matcher, 'Oats, Whey.', null);
    // Oats are named by the template, so the own rating lands in that template's breakdown instead
    // of a separate one. The certification lifts only the template's part, and the own
    // "nonCompliant" still decides.
    const strict = rateForQuava(prepared, quava([glutenFree], [[OATS, 'nonCompliant']]), [certifiedGf]);
    expect(strict.rating).toBe('nonCompliant');
    // Own notes are added before certification notes, hence index 0. The ingredient text is
    // lowercased from "Oats".
    expect(strict.breakdowns[0]!.notes[0]).toEqual({
      note: 'You avoid oats',
      overrideRating: 'nonCompliant',
    });
    const relaxed = rateForQuava(prepared, { ...quava([dairyPreference]), dietId: 8 });
    const composite = compositeComponent([relaxed, strict]);
    expect(composite).toMatchObject({ isComposite: true, rating: 'nonCompliant' });
    // Oats are "compliant" for `relaxed`, which does not restrict them, and "nonCompliant" for
    // `strict`; the merged tree keeps the worse of the two.
    expect(composite.ingredients[0]!.ingredient.extracted[0]!.rating).toBe('nonCompliant');
  });
});
