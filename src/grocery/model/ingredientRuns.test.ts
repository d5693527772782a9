/*
 * Pins how an ingredient statement is cut into plain and matched runs. A table of cases passes a
 * text and its matches through getIngredientRuns and compares the compact form, while separate
 * tests look at the whole match object and at the synonyms the text is cut by.
 */
import { FoodRating } from '@/core/constants/enums';

import { getIngredientRuns, getSplitSynonyms, type IngredientRun } from './ingredientRuns';
import type { ExtractedIngredient } from '@/products/model/product';

const M = FoodRating.MAYBE_COMPLIANT;
const N = FoodRating.NON_COMPLIANT;

/**
 * The rating may be left out because the compact form never prints it; only the test of the whole
 * match object compares ratings.
 */
const match = (id: number, matchedSynonym: string, rating = M): ExtractedIngredient => ({
  id,
  matchedSynonym,
  rating,
});

/** Runs written compactly: plain text as is, a match as [synonym]. */
const show = (runs: IngredientRun[]) =>
  runs.map((run) => (run.kind === 'text' ? run.text : `[${run.annotatedIngredient.matchedSynonym}]`));

describe('getIngredientRuns', () => {
  // Each row holds a name, the statement, the matches and the expected runs. In the repeated-match
  // row both matches share one synonym, so the text is cut once: the first match fills the cut and
  // the second is left over.
  it.each<[string, string, ExtractedIngredient[], string[]]>([
    [
      'the worked example',
      'Water, Sugar, Salt',
      [match(1, 'Sugar', M), match(2, 'Salt', N)],
      ['Water, ', '[Sugar]', ', ', '[Salt]'],
    ],
    ['no matches keeps the text', 'Sugar, Salt', [], ['Sugar, Salt']],
    ['a match at the start', 'Sugar and water', [match(1, 'Sugar')], ['[Sugar]', ' and water']],
    ['a match at the end', 'water and Sugar', [match(1, 'Sugar')], ['water and ', '[Sugar]']],
    ['only the first occurrence is a match', 'Salt, Salt', [match(1, 'Salt')], ['[Salt]', ', Salt']],
    [
      'special characters are literal',
      'Salt (sea)+ [x].',
      [match(1, 'Salt (sea)+ [x].')],
      ['[Salt (sea)+ [x].]'],
    ],
    ['a pattern-like synonym is not a pattern', 'Salt, Sugar', [match(1, '.*')], ['Salt, Sugar']],
    // A synonym that is not in the text is never appended to it.
    ['another letter case is not shown', 'Sugar, Salt', [match(1, 'salt')], ['Sugar, Salt']],
    [
      'a repeated match is not appended',
      'Water, Sugar',
      [match(1, 'Sugar'), match(2, 'Sugar')],
      ['Water, ', '[Sugar]'],
    ],
    ['spaces are trimmed for cutting only', 'Water, Sugar', [match(1, ' Sugar ')], ['Water, ', '[ Sugar ]']],
    [
      'matches out of order are placed by position',
      'Water, Sugar, Salt',
      [match(2, 'Salt', N), match(1, 'Sugar', M)],
      ['Water, ', '[Sugar]', ', ', '[Salt]'],
    ],
  ])('%s', (_name, original, extracted, expected) => {
    expect(show(getIngredientRuns({ ingredient: { original, extracted } }))).toEqual(expected);
  });

  it('hands over the match untrimmed, with its id and rating', () => {
    // Skips the plain run 'a ', which keeps its space because the synonym is trimmed before
    // cutting.
    const [, run] = getIngredientRuns({
      ingredient: { original: 'a Salt', extracted: [match(7, ' Salt', N)] },
    });
    expect(run).toEqual({
      kind: 'match',
      annotatedIngredient: { id: 7, matchedSynonym: ' Salt', rating: N },
    });
  });
});

describe('getSplitSynonyms', () => {
  it('trims, dedupes, orders by first occurrence and drops what does not occur', () => {
    // Both spellings of Sugar trim to one entry. Sugar occurs at 7 and Salt at 14, which sets the
    // order; pepper and lower-case salt do not occur and are dropped.
    expect(getSplitSynonyms('Water, Sugar, Salt', ['Salt', ' Sugar', 'Sugar', 'pepper', 'salt'])).toEqual([
      'Sugar',
      'Salt',
    ]);
  });
});
