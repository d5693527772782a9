/*
 * Pins how the choices of a Quava become push tag names and severity buckets, and which stored
 * medical-condition tags survive. Most cases feed the local factory's choices to one pure function
 * and compare the whole result, so order and absence are checked along with content. Two
 * classifiers are run over a table of literal names, and pruning combines choices, tag names and a
 * small condition list. Nothing is mocked and no state is shared between cases beyond constant
 * fixtures.
 */
import { Severity } from '@/core/constants/enums';

import {
  buildAllTagsFromDietProfile,
  buildDietTemplateTags,
  buildMedicalConditionTag,
  isTemplateTag,
  isTemplateTagOrIngredientTag,
  pruneMedicalConditionTags,
  type DietTemplateChoiceForTags,
} from './buildDietTemplateTags';

/**
 * The key is derived from the id, so id 3 gives "key3". An omitted cross-contact flag stays
 * undefined, which differs from an explicit false when buckets are chosen. All category ids passed
 * in share the one type name.
 */
function choice(
  id: number,
  severity: Severity | null,
  isCrossContactSafe?: boolean | null,
  type = 'allergen',
  categoryIds = [1],
): DietTemplateChoiceForTags {
  return {
    dietTemplate: {
      id,
      key: `key${id}`,
      categories: categoryIds.map((categoryId) => ({ id: categoryId, type: { name: type } })),
    },
    severity: { id: severity },
    isCrossContactSafe,
  };
}

describe('buildDietTemplateTags', () => {
  // Severity is tested before cross-contact. Choice 3 is severe because it is HIGH with an
  // explicit false, while 1 (undefined) and 2 (true) fall to intolerance. Choice 5 also has false
  // but is LOW, so it stays a preference, as does 6 with a null severity id.
  it('puts every choice into exactly one severity bucket', () => {
    expect(
      buildDietTemplateTags([
        choice(1, Severity.HIGH),
        choice(2, Severity.HIGH, true),
        choice(3, Severity.HIGH, false),
        choice(4, Severity.LOW),
        choice(5, Severity.LOW, false),
        choice(6, null, null),
      ]),
    ).toEqual({
      currentSevereDietProfileSelections: ['dietTemplate-3'],
      currentIntoleranceDietProfileSelections: ['dietTemplate-1', 'dietTemplate-2'],
      currentPreferenceDietProfileSelections: ['dietTemplate-4', 'dietTemplate-5', 'dietTemplate-6'],
    });
  });

  it('gives three empty buckets for no choices', () => {
    expect(buildDietTemplateTags([])).toEqual({
      currentSevereDietProfileSelections: [],
      currentIntoleranceDietProfileSelections: [],
      currentPreferenceDietProfileSelections: [],
    });
  });
});

describe('buildAllTagsFromDietProfile', () => {
  it('names one tag per choice by the first category type and the template key, in order', () => {
    const diet = {
      dietDietTemplates: [
        choice(1, Severity.HIGH, undefined, 'allergen'),
        choice(2, Severity.LOW, undefined, 'diet'),
      ],
    };
    expect(buildAllTagsFromDietProfile(diet)).toEqual(['tagv1-allergenBadge-key1', 'tagv1-dietBadge-key2']);
  });

  it('gives nothing without a Quava and skips a template without a typed category', () => {
    expect(buildAllTagsFromDietProfile(null)).toEqual([]);
    expect(buildAllTagsFromDietProfile({})).toEqual([]);
    // The replacement template must come after the spread, or the factory's typed category would
    // win.
    const untyped = {
      ...choice(3, Severity.LOW),
      dietTemplate: { id: 3, key: 'key3', categories: [{ id: 1 }] },
    };
    const noCategory = { ...choice(4, Severity.LOW), dietTemplate: { id: 4, key: 'key4', categories: [] } };
    // Choice 5 shows that severity plays no part in these tags: its id is null and it is still
    // named.
    expect(
      buildAllTagsFromDietProfile({ dietDietTemplates: [untyped, noCategory, choice(5, null)] }),
    ).toEqual(['tagv1-allergenBadge-key5']);
  });
});

// Matching is by prefix up to the word "Badge" or "individualIngredient", so whatever follows is
// free. Sharing only "tagv1-" is not enough, as the otherBadge row shows.
it.each([
  ['tagv1-dietBadge-keto', true, true],
  ['tagv1-allergenBadge-peanut', true, true],
  ['tagv1-lifestyleBadge-vegan', true, true],
  ['tagv1-added-individualIngredient-3', false, true],
  ['tagv1-removed-individualIngredient-3', false, true],
  ['tagv1-limited-individualIngredient-3', false, true],
  ['tagv1-otherBadge-x', false, false],
  ['scan-count', false, false],
])('%s: template tag %s, template or ingredient tag %s', (name, template, templateOrIngredient) => {
  expect(isTemplateTag(name)).toBe(template);
  expect(isTemplateTagOrIngredientTag(name)).toBe(templateOrIngredient);
});

describe('pruneMedicalConditionTags', () => {
  // Condition 2 needs category 90, condition 3 needs category 7, and condition 4 has no options,
  // so it can never be supported. Id 1 is left out on purpose, to stand for an unknown condition.
  const conditions = [
    { id: 2, options: [{ dietTemplateCategory: { id: 90 } }] },
    { id: 3, options: [{ dietTemplateCategory: { id: 7 } }] },
    { id: 4, options: [] },
  ];

  it('keeps unknown, unreadable and supported conditions and drops unsupported ones', () => {
    const names = [
      'medicalCondition-1',
      'medicalCondition-2',
      'medicalCondition-3',
      'medicalCondition-4',
      'medicalCondition-0',
      'medicalCondition-abc',
      'medicalCondition',
      'medicalCondition-3-extra',
    ];
    // The choice brings categories 7 and 8, so condition 3 stays while 2 and 4 go. Only the part
    // after the first hyphen is read: "abc" and a missing part give NaN, and those names are kept,
    // as is id 0. The "-extra" name also reads as 3 and stays because 3 is supported.
    expect(
      pruneMedicalConditionTags([choice(9, Severity.HIGH, undefined, 'diet', [7, 8])], names, conditions),
    ).toEqual([
      'medicalCondition-1',
      'medicalCondition-3',
      'medicalCondition-0',
      'medicalCondition-abc',
      'medicalCondition',
      'medicalCondition-3-extra',
    ]);
  });

  it('drops every known condition when the Quava has no templates', () => {
    // With no choices the category set is empty, so condition 3 finds no match; 9 survives because
    // it is not in the list.
    expect(pruneMedicalConditionTags([], ['medicalCondition-3', 'medicalCondition-9'], conditions)).toEqual([
      'medicalCondition-9',
    ]);
  });

  it('names the tag of a condition', () => {
    expect(buildMedicalConditionTag({ id: 12 })).toBe('medicalCondition-12');
  });
});
