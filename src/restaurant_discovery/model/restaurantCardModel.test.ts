/*
 * Table tests for the numbers behind a restaurant card and the results sheet: match text,
 * sentiment, sheet heights, and how a dragged card fades and ends. Plain values go in and results
 * are compared directly, without rendering a component. Many rows sit on a threshold or just
 * beside it, so changing a strict comparison to an inclusive one fails a named row.
 */
import { FoodRating } from '@/core/constants/enums';

import { getRestaurantRatingText } from './restaurantRatingText';
import { getRestaurantRecommendedSentiment } from './restaurantSentiment';
import { getRestaurantsSheetSnapPoints } from './restaurantsSheetSnapPoints';
import { getCardReleaseDecision, getDampedTravel, getDragOpacity } from './selectedCardMotion';

describe('match text and sentiment', () => {
  // The text rounds, while the sentiment compares the raw ratio with 0.49 and 0.75. Equal texts
  // can therefore differ in sentiment: 0.4851 reads 49% but lies below 0.49, and 0.752 reads 75%
  // but lies above 0.75.
  it.each([
    [0.752, '75% match', FoodRating.COMPLIANT],
    [0.4851, '49% match', FoodRating.NON_COMPLIANT],
    [0.49, '49% match', FoodRating.MAYBE_COMPLIANT],
    [0.75, '75% match', FoodRating.MAYBE_COMPLIANT],
    [1, '100% match', FoodRating.COMPLIANT],
    [0, 'Pending reviews', undefined],
    [null, 'Pending reviews', undefined],
    [undefined, 'Pending reviews', undefined],
  ])('a score of %s reads %s and counts as %s', (score, text, sentiment) => {
    expect(getRestaurantRatingText(score)).toBe(text);
    expect(getRestaurantRecommendedSentiment(score, 0.49, 0.75)).toBe(sentiment);
  });
});

describe('results sheet snap points', () => {
  // In these rows the last point is the window height less the bottom inset, the top inset (the
  // status bar height when that is 0) and 36: 780 - 60 - 40 - 36 = 644.
  it.each([
    ['a 780 window, top 40, bottom 60', 40, 60, { windowHeight: 780, statusBarHeight: 24 }, [88, 308, 644]],
    [
      'a top inset of 0 keeps the status bar clear',
      0,
      60,
      { windowHeight: 780, statusBarHeight: 24 },
      [88, 308, 660],
    ],
    ['no top inset and no status bar', 0, 0, { windowHeight: 780, statusBarHeight: 0 }, [88, 308, 744]],
    ['the reviews banner grows the top inset by 104', 40 + 104, 60, { windowHeight: 780 }, [88, 308, 540]],
  ])('%s', (_case, top, bottom, environment, points) => {
    expect(getRestaurantsSheetSnapPoints(top, bottom, environment)).toEqual(points);
  });
});

describe('selected card release', () => {
  // Both limits are exclusive. Upward distance alone does not open the restaurant: the -400 row
  // settles because its speed is only 50.
  it.each([
    ['a slow 150-point drag down settles back', 150, 20, 'settle'],
    ['a slow 170-point drag down closes', 170, 20, 'close'],
    ['a quick short flick down closes', 10, 101, 'close'],
    ['exactly 100 points a second down settles', 10, 100, 'settle'],
    ['a quick flick up opens the restaurant', -10, -101, 'open'],
    ['a long slow drag up settles', -400, -50, 'settle'],
    ['a 160-point drag (travel exactly 10) settles', 160, 0, 'settle'],
  ])('%s', (_case, translationY, velocityY, decision) => {
    expect(getCardReleaseDecision(translationY, velocityY)).toBe(decision);
  });

  // The rows fit 1 - drag / 160, held between 0 and 1: 150 gives 0.0625, and 200 stops at 0.
  it.each([
    [0, 1],
    [80, 0.5],
    [150, 0.0625],
    [200, 0],
    [-320, 1],
  ])('a drag of %s points fades the card to %s', (translationY, opacity) => {
    expect(getDragOpacity(getDampedTravel(translationY))).toBeCloseTo(opacity, 6);
  });
});
