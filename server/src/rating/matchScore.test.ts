/*
 * Pins down the scoring rules with a table of evidence sets and the exact score, or null, each
 * should give. Small builders fill in the evidence, so a case spells out only what it is about,
 * and the cases share one attribute map. A second test checks the reviewer weight by itself, since
 * the mixed cases depend on it.
 */
import type { Evidence, ScoredAttribute } from './matchScore';
import { matchScore, reviewWeight } from './matchScore';

const PEANUT = 21;
const GLUTEN = 4;
/**
 * Attribute 1 speaks to gluten and 5 to peanut; 14 names no category, so it is relevant to either.
 */
const attributes = new Map<number, ScoredAttribute>([
  [1, { id: 1, templateCategoryIds: [GLUTEN] }],
  [5, { id: 5, templateCategoryIds: [PEANUT] }],
  [14, { id: 14, templateCategoryIds: [] }],
]);
const review = (categoryIds: number[], sentimentId: number | null, votes: [number, boolean][] = []) => ({
  sentimentId,
  categoryIds,
  votes: votes.map(([attributeId, isPositive]) => ({ attributeId, isPositive })),
});
const evidence = (partial: Partial<Evidence>): Evidence => ({ verified: [], reviews: [], ...partial });

describe('matchScore', () => {
  // A lone sentiment weighs 1, under the minimum of 2, hence null. In the half-overlap case the
  // fact adds 3 of weight 3, and each reviewer adds two zeros of weight 0.5, giving 3 / 5 = 0.6.
  it.each<[string, Evidence, number[], number | null]>([
    ['no evidence', evidence({}), [PEANUT], null],
    [
      'one overlapping review of sentiment alone',
      evidence({ reviews: [review([PEANUT], 1)] }),
      [PEANUT],
      null,
    ],
    ['one checked fact', evidence({ verified: [{ attributeId: 5, type: 'positive' }] }), [PEANUT], 1],
    ['a caution fact', evidence({ verified: [{ attributeId: 5, type: 'caution' }] }), [PEANUT], 0.5],
    ['a hidden fact', evidence({ verified: [{ attributeId: 5, type: 'hidden' }] }), [PEANUT], null],
    [
      'a fact on another restriction',
      evidence({ verified: [{ attributeId: 1, type: 'positive' }] }),
      [PEANUT],
      null,
    ],
    ['a general fact', evidence({ verified: [{ attributeId: 14, type: 'negative' }] }), [PEANUT], 0.01],
    [
      'a great review with a yes vote and a poor one with a no vote',
      evidence({ reviews: [review([PEANUT], 1, [[5, true]]), review([PEANUT], 3, [[5, false]])] }),
      [PEANUT],
      0.5,
    ],
    [
      'reviewers who share none of the restrictions',
      evidence({ reviews: [review([GLUTEN], 1, [[14, true]]), review([GLUTEN], 1, [[14, true]])] }),
      [PEANUT],
      null,
    ],
    [
      'a fact outweighing half-overlapping reviewers',
      evidence({
        verified: [{ attributeId: 5, type: 'positive' }],
        reviews: [review([GLUTEN], 3, [[14, false]]), review([GLUTEN], 3, [[14, false]])],
      }),
      [PEANUT, GLUTEN],
      0.6,
    ],
    [
      'a Quava without restrictions reads every review and only general attributes',
      evidence({
        reviews: [
          review([GLUTEN], 1, [
            [1, false],
            [14, true],
          ]),
        ],
      }),
      [],
      1,
    ],
  ])('%s', (_case, e, categories, expected) => {
    // Exact equality works because scores are rounded to two decimals.
    expect(matchScore(e, attributes, new Set(categories))).toBe(expected);
  });

  it('weighs a reviewer by the share of the Quava restrictions they have', () => {
    // A reviewer's extra restriction (19) does not dilute the weight.
    expect(reviewWeight([PEANUT, GLUTEN, 19], new Set([PEANUT, GLUTEN]))).toBe(1);
    // The repeated category counts once: 1 shared of 2.
    expect(reviewWeight([PEANUT, PEANUT], new Set([PEANUT, GLUTEN]))).toBe(0.5);
    expect(reviewWeight([], new Set([PEANUT]))).toBe(0);
  });
});
