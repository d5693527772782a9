import type { Certification } from '../rating';

// Diet template ids of the catalogue (src/db/seed.ts seeds them with these ids).
const VEGAN = 1;
const VEGETARIAN = 2;
const GLUTEN_FREE = 4;
const TREE_NUTS_AND_PEANUTS = [41, 42, 43, 44, 45, 46, 47];

/** The certifications a product may carry, by the key products store them under. */
export const CERTIFICATIONS: ReadonlyMap<string, Certification> = new Map([
  [
    'gluten-free',
    {
      name: 'Certified Gluten-Free',
      note: 'Tested below 10 ppm gluten: Certified Gluten-Free',
      templateIds: [GLUTEN_FREE],
      liftsTo: 'compliant',
    },
  ],
  [
    'vegan',
    {
      name: 'Certified Vegan',
      note: 'No animal ingredients or animal testing: Certified Vegan',
      templateIds: [VEGAN, VEGETARIAN],
      liftsTo: 'compliant',
    },
  ],
  [
    'nut-free',
    {
      name: 'Certified Nut-Free',
      note: 'Made in a dedicated facility: Certified Nut-Free',
      templateIds: TREE_NUTS_AND_PEANUTS,
      liftsTo: 'compliant',
    },
  ],
]);
