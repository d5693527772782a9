/*
 * Checks that the raw params of a route come out typed, whether they start as navigation values or
 * as texts, and that unusable ones are dropped. Each row of the table holds a case name, the raw
 * params and the fields that should survive; a separate test covers missing params.
 */
import { readParams } from './restaurantReviewParams';

describe('readParams', () => {
  it.each([
    [
      'navigation booleans and numbers',
      {
        restaurantName: 'Casa Verde',
        initialSentimentIsPositive: false,
        initialSentimentId: 2,
        isOnboardingReview: true,
      },
      {
        restaurantName: 'Casa Verde',
        initialSentimentIsPositive: false,
        initialSentimentId: 2,
        isOnboardingReview: true,
      },
    ],
    [
      "a link's texts",
      {
        initialSentimentIsPositive: 'false',
        initialSentimentId: '3',
        recommendationCategoryId: '1',
        isRecommendationUpdate: 'true',
      },
      {
        initialSentimentIsPositive: false,
        initialSentimentId: 3,
        recommendationCategoryId: 1,
        isRecommendationUpdate: true,
      },
    ],
    [
      'values out of range or of the wrong kind, which are dropped',
      {
        restaurantName: 7,
        initialSentimentIsPositive: 'yes',
        initialSentimentId: '4',
        recommendationCategoryId: 0,
        isOnboardingReview: 1,
      },
      {},
    ],
  ])('reads %s', (_, params, expected) => {
    // The result carries a key for each param, undefined when nothing usable was given. Filtering
    // those out lets a row list just the accepted fields, and the last row expect an empty object.
    const read = readParams(params);
    expect(Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined))).toEqual(
      expected,
    );
  });

  it('reads no params as none', () => {
    expect(Object.values(readParams(undefined)).every((value) => value === undefined)).toBe(true);
  });
});
