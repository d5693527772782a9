/*
 * Checks which keys the review body carries for a draft, depending on its variant and on whether
 * only the sentiment is sent. Each case pairs a draft and options with the exact body expected.
 */
import {
  buildRestaurantReviewBody,
  RestaurantReviewSentimentIds,
  type RestaurantReviewDraft,
} from './restaurantReview';

/**
 * Sets both `sentimentId` and `isPositive`, so the variant has to decide which is sent. The
 * ratings mix a number, undefined and null on purpose: null survives beside a set rating,
 * undefined doesn't.
 */
const draft: RestaurantReviewDraft = {
  variant: 'threeWay',
  sentimentId: RestaurantReviewSentimentIds.OKAY,
  isPositive: true,
  isAnonymous: false,
  dietId: 9,
  attributes: [{ id: 4, isPositive: true }],
  reviewText: 'Careful with gluten',
  rating: null,
  ratings: { taste: 4, atmosphere: undefined, value: null },
};

describe('review body', () => {
  it.each<[string, RestaurantReviewDraft, { sentimentOnly?: boolean }, object]>([
    [
      'three-way full body: sentimentId, no isPositive, a cleared rating as null, only set ratings',
      draft,
      {},
      {
        sentimentId: 2,
        isAnonymous: false,
        dietId: 9,
        attributes: [{ id: 4, isPositive: true }],
        reviewText: 'Careful with gluten',
        rating: null,
        ratings: { taste: 4, value: null },
      },
    ],
    [
      'two-way sentiment-only body: isPositive, empty attributes, nothing else',
      { ...draft, variant: 'twoWay' },
      { sentimentOnly: true },
      { isPositive: true, isAnonymous: false, dietId: 9, attributes: [] },
    ],
    [
      'full body without a category rating: no ratings key, untouched rating left out',
      { ...draft, rating: undefined, ratings: { taste: null }, reviewText: '' },
      {},
      { sentimentId: 2, isAnonymous: false, dietId: 9, attributes: [{ id: 4, isPositive: true }] },
    ],
  ])('%s', (_case, input, options, expected) => {
    // `toStrictEqual` also fails on a key that is present but undefined, which `toEqual` would let
    // pass.
    expect(buildRestaurantReviewBody(input, options)).toStrictEqual(expected);
  });
});
