/*
 * Checks the category search against one sample category, covering case, partial words, and
 * matches through template names.
 */
import type { DietTemplateCategory } from '@/diets/model/dietTemplates';

import { doesDietTemplateCategoryMatchSearch } from './useFilteredDietTemplateCategories';

/**
 * No other field holds 'cashew', so that query can succeed through the template names alone.
 */
const treeNuts: DietTemplateCategory = {
  id: 22,
  name: 'Tree Nuts',
  synonyms: ['nuts', 'tree nut'],
  dietTemplates: [
    { id: 43, key: 'tree_nut_cashew', name: 'Cashews', customizationOptions: [] },
    { id: 44, key: 'tree_nut_walnut', name: 'Walnuts', customizationOptions: [] },
  ],
};

describe('category search', () => {
  test.each([
    ['tree', true],
    ['TREE NU', true],
    // A template's name finds its category.
    ['cashew', true],
    // So does a synonym.
    ['nuts', true],
    ['peanut', false],
    ['', true],
  ])('"%s" matches Tree Nuts: %s', (query, matches) => {
    expect(doesDietTemplateCategoryMatchSearch(treeNuts, query)).toBe(matches);
  });

  // 'tree nut' is still part of the name 'Tree Nuts', while 'nutz' occurs in neither the
  // category's name nor its templates' names.
  test('a category without synonyms is searched by its names alone', () => {
    expect(doesDietTemplateCategoryMatchSearch({ ...treeNuts, synonyms: undefined }, 'tree nut')).toBe(true);
    expect(doesDietTemplateCategoryMatchSearch({ ...treeNuts, synonyms: undefined }, 'nutz')).toBe(false);
  });
});
