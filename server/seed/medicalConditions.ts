/**
 * Medical conditions offered while a Quava is built, each pointing at the template categories that suit it.
 * Category ids are those of the diet-template catalogue.
 */
export interface SeedMedicalCondition {
  /**
   * Entries here run from 1 to 6 without a gap. The type is a plain number, so a repeated id would
   * still compile; a new condition needs one not yet taken.
   */
  id: number;
  name: string;
  description: string;
  /**
   * Lead-in to the options rather than a sentence of its own: each one ends in a colon and is
   * completed by the option descriptions.
   */
  selectDescription: string;
  /**
   * Each entry pairs a template category with wording written for this condition. A condition may
   * have several: IBS points at categories 7 and 19, type 2 diabetes at 9 and 5. The compiler
   * can't tell whether a categoryId exists in the catalogue, so check it by hand when adding one.
   */
  options: readonly { categoryId: number; description: string }[];
}

/**
 * The readonly types stop edits at compile time only; nothing freezes the array at run time.
 */
export const seedMedicalConditions: readonly SeedMedicalCondition[] = [
  {
    id: 1,
    name: 'Celiac disease',
    description: 'An autoimmune reaction to gluten that damages the small intestine.',
    selectDescription: 'People with celiac disease usually follow:',
    options: [{ categoryId: 4, description: 'Strictly gluten-free, including cross-contact.' }],
  },
  {
    id: 2,
    name: 'IBS',
    description: 'Irritable bowel syndrome: recurring pain, bloating and changes in bowel habits.',
    selectDescription: 'Many people with IBS find relief with:',
    options: [
      { categoryId: 7, description: 'Cutting back on the FODMAPs that trigger symptoms.' },
      { categoryId: 19, description: 'Avoiding lactose when dairy is a trigger.' },
    ],
  },
  {
    id: 3,
    name: 'Type 2 diabetes',
    description: 'The body does not use insulin well, so blood sugar runs high.',
    selectDescription: 'To help keep blood sugar steady, choose:',
    options: [
      { categoryId: 9, description: 'Keeping added sugars down.' },
      { categoryId: 5, description: 'Keeping carbohydrates very low.' },
    ],
  },
  {
    id: 4,
    name: 'Hypertension',
    description: 'Blood pressure that stays higher than it should.',
    selectDescription: 'Doctors often suggest:',
    options: [{ categoryId: 8, description: 'Keeping sodium down.' }],
  },
  {
    id: 5,
    name: 'Gout',
    description: 'Painful joint flares caused by uric acid crystals.',
    selectDescription: 'To lower the chance of a flare, choose:',
    options: [
      { categoryId: 10, description: 'Limiting purine-rich foods.' },
      { categoryId: 40, description: 'Avoiding alcohol, beer above all.' },
    ],
  },
  {
    id: 6,
    name: 'Alpha-gal syndrome',
    description: 'An allergy to a sugar in mammal meat and products, often after a tick bite.',
    selectDescription: 'People with alpha-gal syndrome avoid:',
    options: [{ categoryId: 16, description: 'Mammal meat and the products made from mammals.' }],
  },
];
