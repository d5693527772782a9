/*
 * Tests how restaurant records become map features and how the camera's boxes are computed.
 * Records pass through the point builder into a collection, and the fit box is then measured from
 * that collection, so a restaurant without usable coordinates affects neither. Missing coordinates
 * are skipped silently, while malformed ones are also reported, which the cases check through the
 * shared fake crash reporter.
 */
import { FoodRating } from '@/core/constants/enums';

import { fakeCrashReporter } from '../../../test/fakes/crash';
import {
  createRestaurantPoint,
  createRestaurantsFeatureCollection,
  getCenteredBounds,
  getRestaurantsFitBox,
  type MapRestaurantRecord,
} from './restaurantMapFeatures';
import { getRestaurantRecommendedSentiment, type RestaurantSentiment } from './restaurantSentiment';

/**
 * Length of one degree along a great circle, used to turn the kilometre arguments into expected
 * degrees.
 */
const KM_PER_DEGREE = 111.195;

/**
 * Overrides replace whole fields, so a case that passes `location` must give the complete nested
 * object, and an explicit undefined removes the default.
 */
const restaurant = (fields: Partial<MapRestaurantRecord> = {}): MapRestaurantRecord => ({
  id: 4,
  name: 'Café Olive',
  matchScore: 0.823,
  location: { coordinates: { latitude: 30.27, longitude: -97.74 } },
  ...fields,
});

describe('createRestaurantPoint', () => {
  // The sentiment is passed in, not derived from the score. The text needs both a sentiment and a
  // non-zero score, so 0.9 without a sentiment stays empty.
  it.each<[number, RestaurantSentiment | undefined, string]>([
    [0.823, FoodRating.COMPLIANT, '82%'],
    [1, FoodRating.COMPLIANT, '100%'],
    [0.125, FoodRating.NON_COMPLIANT, '13%'],
    // Rounded as the card rounds it: 0.575 × 100 is 57.49999… in floating point.
    [0.575, FoodRating.COMPLIANT, '58%'],
    [0.9, undefined, ''],
    [0, undefined, ''],
  ])('gives a score of %s with sentiment %s the text "%s"', (matchScore, sentiment, text) => {
    const point = createRestaurantPoint(restaurant({ matchScore }), sentiment);
    // GeoJSON positions put longitude first, the reverse of the record's field order.
    expect(point).toEqual({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [-97.74, 30.27] },
      properties: {
        id: 4,
        name: 'Café Olive',
        matchScore: text,
        ...(sentiment ? { recommendedSentiment: sentiment } : {}),
      },
    });
  });

  it('has no point for a restaurant without coordinates, and reports none', () => {
    expect(createRestaurantPoint(restaurant({ location: { coordinates: null } }))).toBeUndefined();
    expect(createRestaurantPoint(restaurant({ location: undefined }))).toBeUndefined();
    // Absent coordinates return before the try block, so an unlocated restaurant is an ordinary
    // case and nothing is logged.
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  // The three rows fail different checks: NaN is not finite, 95 exceeds the latitude limit of 90,
  // and the string fails because Number.isFinite does not convert its argument.
  it.each([
    [{ latitude: Number.NaN, longitude: -97.74 }],
    [{ latitude: 95, longitude: -97.74 }],
    [{ latitude: '30.2' as unknown as number, longitude: -97.74 }],
  ])('reports malformed coordinates %j and leaves the restaurant out', (coordinates) => {
    const broken = restaurant({ id: 9, location: { coordinates } });
    // The broken record comes first to show that its error is caught per restaurant and the next
    // one still gets its feature.
    const collection = createRestaurantsFeatureCollection([broken, restaurant()]);
    expect(collection.features.map((feature) => feature.properties.id)).toEqual([4]);
    // Exactly one report is expected, so the fake must hold none from earlier cases.
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(fakeCrashReporter.reports[0]!.error).toMatchObject({ message: 'Error creating restaurant point' });
    expect(fakeCrashReporter.reports[0]!.event.extra).toMatchObject({ location: { coordinates } });
  });
});

it('numbers the collection by list position, counting restaurants without a point', () => {
  // Fixes the two bounds so that the function fits the one-argument callback the collection
  // builder calls with each score.
  const getSentiment = (score: number | null | undefined) =>
    getRestaurantRecommendedSentiment(score, 0.49, 0.75);
  const collection = createRestaurantsFeatureCollection(
    [
      restaurant({ id: 1, matchScore: 0.8 }),
      restaurant({ id: 2, location: null }),
      restaurant({ id: 3, matchScore: 0.5 }),
    ],
    getSentiment,
  );
  // Restaurant 2 has no feature but still uses up index 1, so the priorities run 0, 2.
  expect(collection.features.map(({ properties }) => properties)).toEqual([
    { id: 1, name: 'Café Olive', matchScore: '80%', recommendedSentiment: FoodRating.COMPLIANT, priority: 0 },
    {
      id: 3,
      name: 'Café Olive',
      matchScore: '50%',
      recommendedSentiment: FoodRating.MAYBE_COMPLIANT,
      priority: 2,
    },
  ]);
});

it.each([
  [undefined, undefined],
  [0, undefined],
  [0.48, FoodRating.NON_COMPLIANT],
  [0.49, FoodRating.MAYBE_COMPLIANT],
  [0.75, FoodRating.MAYBE_COMPLIANT],
  [0.76, FoodRating.COMPLIANT],
])('a match score of %s earns %s', (score, sentiment) => {
  expect(getRestaurantRecommendedSentiment(score, 0.49, 0.75)).toBe(sentiment);
});

it('centres bounds on the point at the two distances', () => {
  // The distances are half extents: 20 and 5 give a box 40 km high and 10 km wide. The centre lies
  // on the equator because only there does a degree of longitude match a degree of latitude,
  // letting one constant serve both axes.
  const [west, south, east, north] = getCenteredBounds({ latitude: 0, longitude: 10 }, 20, 5);
  expect(north).toBeCloseTo(20 / KM_PER_DEGREE, 3);
  expect(south).toBeCloseTo(-20 / KM_PER_DEGREE, 3);
  expect(east - 10).toBeCloseTo(5 / KM_PER_DEGREE, 3);
  expect(10 - west).toBeCloseTo(5 / KM_PER_DEGREE, 3);
});

describe('getRestaurantsFitBox', () => {
  it('uses the bounding box with 0 and 0 when the centre shares the only latitude', () => {
    // The centre is about 3.8 km east of the restaurant but on its latitude, so the north-south
    // extent is 0 and the centre is dropped. The bounding box is then a single point and grows by
    // 0.5 km each way, hence the height of 1 km.
    const box = getRestaurantsFitBox([restaurant()], { latitude: 30.27, longitude: -97.7 }, 0.5)!;
    expect([box.eastWestKm, box.northSouthKm]).toEqual([0, 0]);
    // One point: a box of the minimum span around the restaurant, not the centre.
    expect((box.ne[0] + box.sw[0]) / 2).toBeCloseTo(-97.74, 6);
    expect((box.ne[1] - box.sw[1]) * KM_PER_DEGREE).toBeCloseTo(1, 2);
  });

  it('keeps the bounding box of several restaurants without a centre', () => {
    const box = getRestaurantsFitBox(
      [restaurant(), restaurant({ id: 5, location: { coordinates: { latitude: 30.3, longitude: -97.7 } } })],
      undefined,
      0.5,
    );
    // The corners differ, so the 0.5 km minimum is not applied and the box is exactly the extremes
    // of the two points.
    expect(box).toEqual({ ne: [-97.7, 30.3], sw: [-97.74, 30.27], eastWestKm: 0, northSouthKm: 0 });
  });

  it('gives nothing without a located restaurant', () => {
    // An empty collection returns early, before a bounding box is asked for.
    expect(getRestaurantsFitBox([restaurant({ location: null })], undefined, 0.5)).toBeUndefined();
  });
});
