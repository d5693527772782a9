/*
 * Checks how attributes are filtered, grouped by category and ordered for each side of a vote, in
 * the two-way and the three-way review, and which wording a side shows. One shared list of
 * attributes runs through the four combinations, and the resulting groups are reduced to ids and
 * titles before they are compared.
 */
import {
  getAttributeText,
  getAttributesAsCategories,
  type GroupableAttribute,
} from './restaurantAttributeCategories';

/**
 * `fields` is spread last and so overrides the defaults, which lets a row blank the negative text
 * or mark an attribute as not relevant.
 */
const attribute = (
  id: number,
  categoryId: number,
  subcategoryId: number,
  fields: Partial<GroupableAttribute> = {},
): GroupableAttribute => ({
  id,
  positiveText: `good ${id}`,
  negativeText: `bad ${id}`,
  category: { id: categoryId, name: `CATEGORY ${categoryId}` },
  subcategory: { id: subcategoryId, name: `sub ${subcategoryId}` },
  isRelevantToUserDiet: true,
  ...fields,
});

/**
 * Attribute 8 is not relevant to the user's diet and appears in no expected group; 5 has an empty
 * negative text and is missing from the negative ones. Category 3 leads the results, then 1, then
 * the rest by id.
 */
const attributes = [
  attribute(1, 5, 9),
  attribute(2, 2, 14),
  attribute(3, 1, 4),
  attribute(4, 3, 1),
  attribute(5, 3, 1, { negativeText: '' }),
  attribute(6, 1, 15),
  attribute(7, 3, 2),
  attribute(8, 1, 4, { isRelevantToUserDiet: false }),
  attribute(9, 1, 1),
];

const shape = (groups: ReturnType<typeof getAttributesAsCategories>) =>
  groups.map((group) => ({
    id: group.id,
    attributes: group.attributes.map(({ id }) => id),
    subcategories: group.subcategories.map((sub) => [
      sub.id,
      sub.positiveTitle,
      sub.attributes.map(({ id }) => id),
    ]),
  }));

describe('getAttributesAsCategories', () => {
  // In the three-way rows attribute 7 drops out because its subcategory 2 is not one the attribute
  // steps ask about. Attribute 3 comes before 9 in the input, yet subcategory 1 is listed ahead of
  // 4, since grouped subcategories are sorted by id.
  it.each([
    [
      'two-way, positive',
      true,
      false,
      [
        { id: 3, attributes: [4, 5, 7], subcategories: [] },
        { id: 1, attributes: [3, 6, 9], subcategories: [] },
        { id: 2, attributes: [2], subcategories: [] },
        { id: 5, attributes: [1], subcategories: [] },
      ],
    ],
    [
      'two-way, negative: no attribute without a negative text',
      false,
      false,
      [
        { id: 3, attributes: [4, 7], subcategories: [] },
        { id: 1, attributes: [3, 6, 9], subcategories: [] },
        { id: 2, attributes: [2], subcategories: [] },
        { id: 5, attributes: [1], subcategories: [] },
      ],
    ],
    [
      'three-way, positive: only the step subcategories, 1 and 4 grouped',
      true,
      true,
      [
        { id: 3, attributes: [], subcategories: [[1, 'Good Options For My Needs', [4, 5]]] },
        {
          id: 1,
          attributes: [6],
          subcategories: [
            [1, 'Good Options For My Needs', [9]],
            [4, 'Careful with Cross Contact', [3]],
          ],
        },
        { id: 2, attributes: [2], subcategories: [] },
        { id: 5, attributes: [1], subcategories: [] },
      ],
    ],
    [
      'three-way, negative',
      false,
      true,
      [
        { id: 3, attributes: [], subcategories: [[1, 'Good Options For My Needs', [4]]] },
        {
          id: 1,
          attributes: [6],
          subcategories: [
            [1, 'Good Options For My Needs', [9]],
            [4, 'Careful with Cross Contact', [3]],
          ],
        },
        { id: 2, attributes: [2], subcategories: [] },
        { id: 5, attributes: [1], subcategories: [] },
      ],
    ],
  ])('%s', (_case, isPositive, isV2, expected) => {
    expect(shape(getAttributesAsCategories(attributes, isPositive, isV2))).toEqual(expected);
  });

  it('leaves out a category whose attributes were all filtered, and copies the category fields', () => {
    // A group is created only when an attribute passes the filters, so the result is an empty list
    // rather than a category with no attributes.
    const groups = getAttributesAsCategories([attribute(1, 4, 3, { negativeText: undefined })], false);
    expect(groups).toEqual([]);
    expect(getAttributesAsCategories([attribute(1, 4, 3)])[0]).toMatchObject({ id: 4, name: 'CATEGORY 4' });
  });
});

describe('getAttributeText', () => {
  // On the negative side, an empty or undefined negative text falls back to the positive one.
  it.each([
    [true, { negativeText: 'bad' }, 'good'],
    [false, { negativeText: 'bad' }, 'bad'],
    [false, { negativeText: '' }, 'good'],
    [false, { negativeText: undefined }, 'good'],
  ])('side positive=%p with %j reads %p', (isPositive, fields, text) => {
    expect(getAttributeText({ ...attribute(1, 1, 1), positiveText: 'good', ...fields }, isPositive)).toBe(
      text,
    );
  });
});
