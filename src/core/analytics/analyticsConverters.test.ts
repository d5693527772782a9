/*
 * Pins down the pure functions that shape data for analytics: replacing undefined with null,
 * grouping a profile's diet templates and ingredients into lists, and stripping encoded images.
 * Each test passes literal input and compares the whole result. toStrictEqual is used for the
 * object results because it tells a key holding undefined from a missing key.
 */
import { DietTemplateCategoryType, FoodRating } from '@/core/constants/enums';

import {
  buildProfileUpdateParams,
  convertTemplatesToStrings,
  convertUndefinedToNull,
  withoutImagePayloads,
} from './analyticsConverters';

describe('convertUndefinedToNull', () => {
  it('nulls top-level keys without a value and shares nested records unchanged', () => {
    const c = { d: undefined };
    const converted = convertUndefinedToNull({ a: undefined, b: 0, c });
    expect(converted).toStrictEqual({ a: null, b: 0, c: { d: undefined } });
    // toBe compares identity, so a deep copy of the nested record would fail even with equal
    // contents.
    expect(converted.c).toBe(c);
    expect(Object.keys(converted)).toEqual(['a', 'b', 'c']);
  });
});

describe('buildProfileUpdateParams', () => {
  it('lists a template under each of its category types and sorts ingredients by rating', () => {
    const params = buildProfileUpdateParams({
      dietDietTemplates: [
        {
          dietTemplate: {
            id: 1,
            key: 'celiac',
            categories: [{ type: { name: 'diet' } }, { type: { name: 'allergen' } }],
          },
        },
        { dietTemplate: { id: 2, key: 'peanut', categories: [{ type: { name: 'allergen' } }] } },
      ],
      dietIngredients: [
        { ingredient: { id: 1 }, rating: FoodRating.NON_COMPLIANT },
        { ingredient: { id: 2 }, rating: FoodRating.COMPLIANT },
        { ingredient: { id: 3 }, rating: FoodRating.MAYBE_COMPLIANT },
        { ingredient: { id: 4 }, rating: FoodRating.NON_COMPLIANT },
      ],
    });
    // celiac has two category types and so appears in two lists. Non-compliant ingredients 1 and 4
    // count as added, compliant 2 as removed and maybe-compliant 3 as limited, with input order
    // kept.
    expect(params).toStrictEqual({
      dietBadges: ['celiac'],
      allergenBadges: ['celiac', 'peanut'],
      lifestyleBadges: [],
      addedIngredients: [1, 4],
      removedIngredients: [2],
      limitedIngredients: [3],
    });
  });

  it('treats missing lists as empty', () => {
    // Covers both forms of a missing list: the templates are null and dietIngredients is left out.
    expect(buildProfileUpdateParams({ dietDietTemplates: null })).toStrictEqual({
      dietBadges: [],
      allergenBadges: [],
      lifestyleBadges: [],
      addedIngredients: [],
      removedIngredients: [],
      limitedIngredients: [],
    });
    // A category whose type is null matches no category type, so the template is skipped without
    // an error.
    expect(
      convertTemplatesToStrings([{ key: 'x', categories: [{ type: null }] }], DietTemplateCategoryType.DIET),
    ).toEqual([]);
  });
});

describe('withoutImagePayloads', () => {
  it('drops encoded images at any depth and keeps everything else', () => {
    // Two images sit under keys ending in Base64, while picture is recognisable only by its data
    // URL value, so both key and value matter.
    expect(
      withoutImagePayloads({
        a: 1,
        imageBase64: 'AAAA',
        nested: { photoBase64: 'BBBB', picture: 'data:image/png;base64,CCCC', keep: 'text', list: [1] },
      }),
    ).toStrictEqual({ a: 1, nested: { keep: 'text', list: [1] } });
  });
});
