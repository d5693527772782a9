/**
 * The catalogue of diets, allergens and lifestyle avoidances a Quava is built from. Ids are fixed: the app
 * keeps its own display order and "Most common" badges for some of them (categories 16, 19 and 33,
 * templates 31 and 55), and saved Quavas name templates by id.
 */
export type DietTemplateCategoryTypeName = 'diet' | 'allergen' | 'lifestyle';

/** Severity ids: 1 high, 2 low. */
export interface SeedCustomizationOption {
  /**
   * The lists built below put the choices that rule an ingredient out at 1 and the milder "when
   * you can" choice at 2. The type also admits null, so code reading this must handle a missing
   * severity.
   */
  severityId: 1 | 2 | null;
  /**
   * False means traces from preparation count too, true means only the ingredient itself counts.
   * The builders below set it on severity 1 options and leave it null on severity 2 ones, so test
   * for false explicitly: a plain falsy check would treat null as the strictest choice.
   */
  isCrossContactSafe: boolean | null;
  /**
   * A complete sentence for display. The builders insert the food's name into it, but severity and
   * cross-contact are held in the two fields above, so a change of wording must be matched there
   * by hand.
   */
  text: string;
  /**
   * Each list built below marks one option, its first, as the default. The type does not enforce
   * this, so a new list has to keep to a single true itself.
   */
  isDefault: boolean;
}

/**
 * A category does not list its templates. The link runs the other way, through categoryIds on each
 * template, so finding a category's members means filtering the templates by this id.
 */
export interface SeedDietTemplateCategory {
  /**
   * Category ids and template ids are separate number ranges that overlap: 40 is Alcohol here but
   * Eggs among the templates. Never look one up in the other's list.
   */
  id: number;
  name: string;
  description: string;
  /**
   * Filled in by whichever builder makes the row: diet, allergen or lifestyle.
   */
  type: DietTemplateCategoryTypeName;
  /**
   * True only for category 2, whose templates are alternatives on one scale, from vegan to
   * pescatarian. The builders default it to false, so a category has to opt in.
   */
  hasExclusiveTemplates: boolean;
  /** Options that apply to every template of the category at once. */
  customizationOptions: readonly SeedCustomizationOption[];
  /**
   * Other words for the category, including related conditions and foods such as "gout" or "tofu".
   * The category's own name is not added, unlike in the ingredient catalogue, and the list may be
   * empty, as for category 43.
   */
  synonyms: readonly string[];
}

/**
 * One concrete choice inside a category. A category with a single template, such as Sesame, still
 * needs this row, because the options worded for that food are held here.
 */
export interface SeedDietTemplate {
  /**
   * Ids do not follow array order: 254 sits between 32 and 40, and 252 comes before 123. Look a
   * template up by this value, never by its position.
   */
  id: number;
  /**
   * A readable snake_case handle, different for each template. Members of a split category share a
   * prefix, such as "tree_nut_" or "alpha_gal_", but the category link itself comes from
   * categoryIds, not from the prefix.
   */
  key: string;
  /**
   * Can equal a category's name, as with "Wheat" and "Soy", so a name alone does not tell a
   * template from a category.
   */
  name: string;
  description: string;
  /** The categories it is listed under, in order; at least one. */
  categoryIds: readonly number[];
  /**
   * Empty for templates 1, 2, 3 and 5 and for 130 to 133, so readers must cope with a template
   * that has no default option.
   */
  customizationOptions: readonly SeedCustomizationOption[];
}

/**
 * Builds the three choices for an allergen, strictest first and preselected. The argument is
 * dropped in after "Avoid", so it must read well there: "gluten" gives "Avoid gluten entirely,
 * including any cross-contact in preparation." Category rows pass "it" or "them" because their
 * options cover several foods at once.
 */
export const allergyOptions = (what: string): readonly SeedCustomizationOption[] => [
  {
    severityId: 1,
    isCrossContactSafe: false,
    text: `Avoid ${what} entirely, including any cross-contact in preparation.`,
    isDefault: true,
  },
  {
    severityId: 1,
    isCrossContactSafe: true,
    text: `Avoid ${what} as an ingredient; cross-contact is fine.`,
    isDefault: false,
  },
  {
    severityId: 2,
    isCrossContactSafe: null,
    text: `Avoid ${what} when you can; a product with it is marked, but never rated Red overall.`,
    isDefault: false,
  },
];

/**
 * The gentler counterpart for intolerances and intake goals: it has no cross-contact-free choice,
 * and its default is the ingredient-only one. That first option repeats the second of
 * allergyOptions word for word, so change both together. Lactose uses allergyOptions although it
 * is also listed under Low FODMAP.
 */
const limitOptions = (what: string): readonly SeedCustomizationOption[] => [
  {
    severityId: 1,
    isCrossContactSafe: true,
    text: `Avoid ${what} as an ingredient; cross-contact is fine.`,
    isDefault: true,
  },
  {
    severityId: 2,
    isCrossContactSafe: null,
    text: `Limit ${what} where you can; a product with it is marked, but never rated Red overall.`,
    isDefault: false,
  },
];

/**
 * One array shared by the rows without options. Readonly is checked only at compile time, so a
 * change made through a cast would show up in all of those rows.
 */
const none: readonly SeedCustomizationOption[] = [];

/**
 * Spreads extra last, so whatever it names replaces the default above it. Keto passes only
 * synonyms and keeps hasExclusiveTemplates false and no options; Plant-based switches the flag to
 * true.
 */
const diet = (
  id: number,
  name: string,
  description: string,
  extra: Partial<SeedDietTemplateCategory> = {},
): SeedDietTemplateCategory => ({
  id,
  name,
  description,
  type: 'diet',
  hasExclusiveTemplates: false,
  customizationOptions: none,
  synonyms: [],
  ...extra,
});

/**
 * Works like diet with another type. Options are passed only for Alpha-gal, Dairy, Tree Nuts and
 * Soy, the allergen categories with more than one template; the others keep theirs on their single
 * template.
 */
const allergen = (
  id: number,
  name: string,
  description: string,
  extra: Partial<SeedDietTemplateCategory> = {},
): SeedDietTemplateCategory => ({
  id,
  name,
  description,
  type: 'allergen',
  hasExclusiveTemplates: false,
  customizationOptions: none,
  synonyms: [],
  ...extra,
});

/**
 * Takes synonyms as a plain fourth argument instead of an extra object, so a lifestyle category
 * cannot set options or exclusive templates without a change to this signature.
 */
const lifestyle = (
  id: number,
  name: string,
  description: string,
  synonyms: readonly string[] = [],
): SeedDietTemplateCategory => ({
  id,
  name,
  description,
  type: 'lifestyle',
  hasExclusiveTemplates: false,
  customizationOptions: none,
  synonyms,
});

/**
 * Grouped by type with ids rising. Nothing checks the links, so removing a category here means
 * also removing its id from the categoryIds of the templates below.
 */
export const seedDietTemplateCategories: readonly SeedDietTemplateCategory[] = [
  diet(2, 'Plant-based', 'Diets that leave out some or all animal products.', {
    hasExclusiveTemplates: true,
    synonyms: ['plant based', 'meatless'],
  }),
  diet(4, 'Gluten-free', 'Leaves out wheat, barley, rye and anything made from them.', {
    synonyms: ['gluten free', 'celiac', 'coeliac'],
  }),
  diet(5, 'Keto', 'Very low in carbohydrates and high in fat.', { synonyms: ['ketogenic', 'low carb'] }),
  diet(7, 'Low FODMAP', 'Limits fermentable carbohydrates that can trigger digestive symptoms.', {
    customizationOptions: limitOptions('it'),
    synonyms: ['fodmap', 'ibs'],
  }),
  diet(8, 'Low Sodium', 'Keeps added salt and high-sodium ingredients down.', {
    synonyms: ['low salt', 'DASH'],
  }),
  diet(9, 'Low Sugar', 'Keeps added sugars and syrups down.', { synonyms: ['diabetic', 'no added sugar'] }),
  diet(10, 'Low Purine', 'Limits foods rich in purines, such as organ meats and some seafood.', {
    synonyms: ['gout'],
  }),
  allergen(16, 'Alpha-gal', 'An allergy to a sugar found in the meat and products of mammals.', {
    customizationOptions: allergyOptions('it'),
    synonyms: ['alpha gal', 'mammalian meat allergy', 'lone star tick'],
  }),
  allergen(19, 'Dairy', 'Milk from cows and other animals, and what is made from it.', {
    customizationOptions: allergyOptions('it'),
    synonyms: ['milk', 'lactose', 'casein', 'whey'],
  }),
  allergen(20, 'Eggs', 'Eggs and ingredients made from them.', { synonyms: ['egg'] }),
  allergen(21, 'Peanuts', 'Peanuts and peanut-derived ingredients.', { synonyms: ['peanut', 'groundnut'] }),
  allergen(22, 'Tree Nuts', 'Nuts that grow on trees.', {
    customizationOptions: allergyOptions('them'),
    synonyms: ['nuts', 'tree nut'],
  }),
  allergen(23, 'Fish', 'Finned fish and fish-derived ingredients.', { synonyms: ['seafood'] }),
  allergen(24, 'Crustacean Shellfish', 'Shrimp, crab, lobster and crayfish.', {
    synonyms: ['shellfish', 'shrimp', 'crab', 'lobster'],
  }),
  allergen(25, 'Wheat', 'Wheat in all its forms, including spelt and durum.', { synonyms: ['flour'] }),
  allergen(26, 'Sesame', 'Sesame seeds, oil and paste.', { synonyms: ['tahini', 'sesame seed'] }),
  allergen(33, 'Soy', 'Soybeans and ingredients made from them.', {
    customizationOptions: allergyOptions('it'),
    synonyms: ['soya', 'soybean', 'tofu'],
  }),
  lifestyle(40, 'Alcohol', 'Drinks and dishes made with alcohol.', ['wine', 'beer', 'spirits']),
  lifestyle(41, 'Caffeine', 'Coffee, tea, energy drinks and other caffeinated foods.', ['coffee']),
  lifestyle(42, 'Pork', 'Pork and ingredients made from pigs.', ['halal', 'kosher']),
  lifestyle(43, 'Artificial Sweeteners', 'Aspartame, sucralose, saccharin and similar sweeteners.'),
];

/**
 * Turns positional arguments into a row. The number comes first and the category list fifth;
 * leaving out the last argument gives the shared empty list.
 */
const template = (
  id: number,
  key: string,
  name: string,
  description: string,
  categoryIds: readonly number[],
  customizationOptions: readonly SeedCustomizationOption[] = none,
): SeedDietTemplate => ({ id, key, name, description, categoryIds, customizationOptions });

/**
 * Each number in a row's category list must exist in seedDietTemplateCategories. Lactose, with
 * [19, 7], is found under both Dairy and Low FODMAP, Dairy first, while remaining one template
 * with one id, so code that walks category by category meets it twice.
 */
export const seedDietTemplates: readonly SeedDietTemplate[] = [
  template(1, 'vegan', 'Vegan', 'No meat, fish, dairy, eggs, honey or other animal products.', [2]),
  template(2, 'vegetarian', 'Vegetarian', 'No meat or fish; dairy and eggs are fine.', [2]),
  template(3, 'pescatarian', 'Pescatarian', 'No meat; fish and seafood are fine.', [2]),
  template(
    4,
    'gluten_free',
    'Gluten-free',
    'No wheat, barley, rye or oats that are not certified gluten-free.',
    [4],
    allergyOptions('gluten'),
  ),
  template(5, 'keto', 'Keto', 'Around 20 to 50 g of carbohydrate a day.', [5]),
  template(
    6,
    'fodmap_fructans',
    'Fructans',
    'Wheat, onion, garlic and some other vegetables.',
    [7],
    limitOptions('fructans'),
  ),
  template(
    8,
    'fodmap_gos',
    'Galacto-oligosaccharides (GOS)',
    'Beans, lentils and chickpeas.',
    [7],
    limitOptions('GOS'),
  ),
  template(
    9,
    'fodmap_excess_fructose',
    'Excess fructose',
    'Honey, apples, mango and high-fructose corn syrup.',
    [7],
    limitOptions('excess fructose'),
  ),
  template(
    10,
    'fodmap_sorbitol',
    'Sorbitol',
    'Stone fruits and sugar-free sweets.',
    [7],
    limitOptions('sorbitol'),
  ),
  template(
    11,
    'fodmap_mannitol',
    'Mannitol',
    'Mushrooms, cauliflower and some sweeteners.',
    [7],
    limitOptions('mannitol'),
  ),
  template(
    12,
    'low_sodium',
    'Low Sodium',
    'About 1,500 to 2,300 mg of sodium a day.',
    [8],
    limitOptions('high-sodium foods'),
  ),
  template(
    13,
    'low_sugar',
    'Low Sugar',
    'Little or no added sugar, syrups or sweetened drinks.',
    [9],
    limitOptions('added sugars'),
  ),
  template(
    14,
    'low_purine',
    'Low Purine',
    'Few organ meats, anchovies, sardines or beer.',
    [10],
    limitOptions('high-purine foods'),
  ),
  template(
    31,
    'milk',
    'Milk',
    'Milk, butter, cheese, cream, yogurt, casein and whey.',
    [19],
    allergyOptions('milk'),
  ),
  // Listed under both dairy and low FODMAP: the same sugar matters to each.
  template(
    32,
    'lactose',
    'Lactose',
    'The milk sugar, in milk, soft cheese and ice cream.',
    [19, 7],
    allergyOptions('lactose'),
  ),
  template(
    254,
    'goat_sheep_milk',
    'Goat and Sheep Milk',
    'Milk and cheese from goats and sheep.',
    [19],
    allergyOptions('it'),
  ),
  template(
    40,
    'eggs',
    'Eggs',
    'Whole eggs, egg whites, albumin and mayonnaise.',
    [20],
    allergyOptions('eggs'),
  ),
  template(
    41,
    'peanuts',
    'Peanuts',
    'Peanuts, peanut butter, peanut oil and peanut flour.',
    [21],
    allergyOptions('peanuts'),
  ),
  template(
    42,
    'tree_nut_almond',
    'Almonds',
    'Almonds, almond flour and marzipan.',
    [22],
    allergyOptions('almonds'),
  ),
  template(43, 'tree_nut_cashew', 'Cashews', 'Cashews and cashew butter.', [22], allergyOptions('cashews')),
  template(44, 'tree_nut_walnut', 'Walnuts', 'Walnuts and walnut oil.', [22], allergyOptions('walnuts')),
  template(45, 'tree_nut_pecan', 'Pecans', 'Pecans and pralines.', [22], allergyOptions('pecans')),
  template(
    46,
    'tree_nut_pistachio',
    'Pistachios',
    'Pistachios and pistachio paste.',
    [22],
    allergyOptions('pistachios'),
  ),
  template(
    47,
    'tree_nut_other',
    'Other tree nuts',
    'Hazelnuts, macadamias, Brazil nuts and pine nuts.',
    [22],
    allergyOptions('them'),
  ),
  template(48, 'fish', 'Fish', 'Salmon, tuna, cod, anchovies and fish sauce.', [23], allergyOptions('fish')),
  template(
    49,
    'crustacean_shellfish',
    'Crustacean Shellfish',
    'Shrimp, prawns, crab, lobster and crayfish.',
    [24],
    allergyOptions('shellfish'),
  ),
  template(
    50,
    'wheat',
    'Wheat',
    'Wheat flour, semolina, spelt, durum and couscous.',
    [25],
    allergyOptions('wheat'),
  ),
  template(51, 'sesame', 'Sesame', 'Sesame seeds, sesame oil and tahini.', [26], allergyOptions('sesame')),
  template(55, 'soy', 'Soy', 'Soybeans, tofu, edamame, soy milk and soy flour.', [33], allergyOptions('soy')),
  template(
    56,
    'soy_lecithin',
    'Soy lecithin',
    'An emulsifier made from soybeans, common in chocolate.',
    [33],
    allergyOptions('soy lecithin'),
  ),
  template(
    57,
    'soybean_oil',
    'Soybean oil',
    'Refined oil pressed from soybeans.',
    [33],
    allergyOptions('soybean oil'),
  ),
  template(
    252,
    'soy_sauce',
    'Soy sauce',
    'Soy sauce, tamari and teriyaki.',
    [33],
    allergyOptions('soy sauce'),
  ),
  template(
    253,
    'fermented_soy',
    'Fermented soy',
    'Miso, tempeh and natto.',
    [33],
    allergyOptions('fermented soy'),
  ),
  template(
    123,
    'alpha_gal_red_meat',
    'Red meat',
    'Beef, pork, lamb, venison and other mammal meat.',
    [16],
    allergyOptions('it'),
  ),
  template(
    124,
    'alpha_gal_dairy',
    'Mammal dairy',
    'Milk and cheese from cows, goats and sheep.',
    [16],
    allergyOptions('it'),
  ),
  template(
    125,
    'alpha_gal_gelatin',
    'Gelatin',
    'Gelatin in sweets, desserts and capsules.',
    [16],
    allergyOptions('gelatin'),
  ),
  template(
    126,
    'alpha_gal_organ_meat',
    'Organ meats',
    'Liver, kidney and other offal of mammals.',
    [16],
    allergyOptions('them'),
  ),
  template(
    127,
    'alpha_gal_carrageenan',
    'Carrageenan',
    'A thickener made from seaweed that often triggers reactions.',
    [16],
    allergyOptions('it'),
  ),
  template(130, 'alcohol', 'Alcohol', 'Wine, beer, spirits and dishes cooked with them.', [40]),
  template(131, 'caffeine', 'Caffeine', 'Coffee, tea, cola, energy drinks and chocolate.', [41]),
  template(132, 'pork', 'Pork', 'Pork, ham, bacon, lard and pork gelatin.', [42]),
  template(
    133,
    'artificial_sweeteners',
    'Artificial Sweeteners',
    'Aspartame, sucralose, saccharin and acesulfame K.',
    [43],
  ),
];
