/*
 * Holds diet seed data as plain tables: the ingredients each template avoids or limits, and
 * additional categories, templates and medical conditions. Shared ingredient lists are spliced
 * into the template strings, so editing one list changes every template built from it. Templates
 * find their ingredients by key, while templates and conditions point at categories by numeric id.
 * Neither link is checked by the types, so both sides must be changed together.
 */
import type { SeedDietTemplate, SeedDietTemplateCategory } from './dietTemplates';
import { allergyOptions } from './dietTemplates';
import type { SeedMedicalCondition } from './medicalConditions';

/**
 * What each diet template avoids or limits, by template key and ingredient name. A name prefixed with
 * "~" is limited ("maybeCompliant"); the others are avoided ("nonCompliant").
 */
const MAMMAL_MEAT = 'Beef, Pork, Lamb, Venison, Lard, Tallow, Liver, Kidney, Bone broth';
/**
 * Adds poultry and gelatin to the mammal meats. The alpha_gal_red_meat template uses MAMMAL_MEAT
 * alone, so poultry must stay out of that list.
 */
const ANIMAL = `${MAMMAL_MEAT}, Chicken, Turkey, Duck, Gelatin`;
/**
 * Fish and shellfish together, for the vegan and vegetarian templates. The fish and
 * crustacean_shellfish templates spell out their own names, so a new species has to be added there
 * too.
 */
const SEAFOOD =
  'Fish, Salmon, Tuna, Cod, Anchovy, Sardine, Fish sauce, Shrimp, Crab, Lobster, Crayfish, Shellfish';
/**
 * Goat and sheep milk are left out, because the milk template uses this list as it stands; vegan
 * and alpha_gal_dairy add them themselves.
 */
const DAIRY = 'Milk, Cream, Butter, Buttermilk, Whey, Casein, Lactose, Cheese, Yogurt, Cheese powder';
/**
 * Oats are not here, since the gluten_free template only limits them. The double quotes allow the
 * apostrophe in one of the names.
 */
const GLUTEN =
  "Wheat, Wheat gluten, Wheat starch, Barley, Malt, Rye, Triticale, Brewer's yeast, Graham crackers, Breadcrumbs, Pasta, Beer";
/**
 * Shared by keto and low_sugar. Maltodextrin stays outside because the two differ on it: keto
 * avoids it and low_sugar limits it.
 */
const SUGARS =
  'Sugar, Corn syrup, High fructose corn syrup, Dextrose, Fructose, Molasses, Maple syrup, Agave, Brown rice syrup, Tapioca syrup, Honey';
/**
 * Sorbitol, maltitol and xylitol are not included; the artificial_sweeteners template adds them as
 * limited.
 */
const SWEETENERS = 'Aspartame, Sucralose, Saccharin, Acesulfame potassium';
const ALCOHOL = 'Wine, Beer, Rum, Bourbon, Vodka';

/**
 * Each value is one string of names separated by a comma and a space, so a name cannot contain a
 * comma itself. The "~" belongs to a single name: gluten_free expands to the twelve names of
 * GLUTEN, all avoided, and then Oats, limited. The same ingredient may differ between templates;
 * Cheese is avoided under milk but limited under lactose. Keys are plain strings, so a misspelt
 * one still compiles.
 */
export const seedTemplateIngredients: Readonly<Record<string, string>> = {
  vegan: `${ANIMAL}, ${SEAFOOD}, ${DAIRY}, Egg, Mayonnaise, Honey, Carmine, Beeswax, Shellac, Goat milk, Sheep milk, ~Natural flavors, ~Mono and diglycerides, ~Enzymes`,
  vegetarian: `${ANIMAL}, ${SEAFOOD}, Carmine, ~Enzymes`,
  pescatarian: `${ANIMAL}`,
  gluten_free: `${GLUTEN}, ~Oats`,
  keto: `${SUGARS}, Rice, Corn, Potato, Sweet potato, Wheat, Oats, Pasta, Banana, Date, Grape, Maltodextrin, Cornstarch, Tapioca, ~Apple, ~Mango, ~Quinoa, ~Black beans, ~Chickpea, ~Lentil`,
  fodmap_fructans: 'Wheat, Rye, Barley, Onion, Garlic, Leek, Shallot, Inulin, ~Scallion, ~Artichoke',
  fodmap_gos: 'Chickpea, Lentil, Black beans, Kidney beans, Pinto beans, Navy beans, ~Pea, ~Soy',
  fodmap_excess_fructose:
    'High fructose corn syrup, Honey, Agave, Apple, Mango, Pear, ~Fructose, ~Watermelon, ~Asparagus',
  fodmap_sorbitol: 'Sorbitol, ~Apricot, ~Peach, ~Plum, ~Cherry, ~Blackberry, ~Avocado',
  fodmap_mannitol: 'Mannitol, Mushroom, Cauliflower, ~Sweet potato, ~Watermelon',
  low_sodium:
    'Salt, Sodium, Soy sauce, Fish sauce, Miso, Worcestershire sauce, ~Cheese, ~Pork, ~Olive, ~Ketchup',
  low_sugar: `${SUGARS}, ~Maltodextrin, ~Date, ~Grape`,
  low_purine:
    'Liver, Kidney, Anchovy, Sardine, Beer, Nutritional yeast, ~Beef, ~Pork, ~Lamb, ~Shrimp, ~Tuna, ~Salmon, ~Mushroom',
  milk: `${DAIRY}`,
  lactose: 'Milk, Cream, Buttermilk, Whey, Lactose, Yogurt, Cheese powder, ~Cheese, ~Butter',
  goat_sheep_milk: 'Goat milk, Sheep milk',
  eggs: 'Egg, Mayonnaise',
  peanuts: 'Peanut, Peanut oil, Peanut butter chips',
  tree_nut_almond: 'Almond, Almond milk, Tree nuts',
  tree_nut_cashew: 'Cashew, Tree nuts',
  tree_nut_walnut: 'Walnut, Tree nuts',
  tree_nut_pecan: 'Pecan, Tree nuts',
  tree_nut_pistachio: 'Pistachio, Tree nuts',
  tree_nut_other: 'Hazelnut, Macadamia, Brazil nut, Pine nut, Tree nuts',
  fish: 'Fish, Salmon, Tuna, Cod, Anchovy, Sardine, Fish sauce, Omega-3, Worcestershire sauce',
  crustacean_shellfish: 'Shrimp, Crab, Lobster, Crayfish, Shellfish',
  wheat: 'Wheat, Wheat gluten, Wheat starch, Graham crackers, Breadcrumbs, Pasta, Soy sauce',
  sesame: 'Sesame, Sesame oil',
  soy: 'Soy, Soy sauce, Tofu, Miso, Tempeh, Natto, ~Soy lecithin, ~Soybean oil',
  soy_lecithin: 'Soy lecithin',
  soybean_oil: 'Soybean oil',
  soy_sauce: 'Soy sauce',
  fermented_soy: 'Miso, Tempeh, Natto, Soy sauce',
  alpha_gal_red_meat: `${MAMMAL_MEAT}`,
  alpha_gal_dairy: `${DAIRY}, Goat milk, Sheep milk`,
  alpha_gal_gelatin: 'Gelatin',
  alpha_gal_organ_meat: 'Liver, Kidney',
  alpha_gal_carrageenan: 'Carrageenan',
  alcohol: `${ALCOHOL}, ~Vanilla`,
  caffeine: 'Coffee, Caffeine, Tea, Guarana, Yerba mate, ~Cocoa, ~Chocolate chips',
  pork: 'Pork, Lard, ~Gelatin',
  artificial_sweeteners: `${SWEETENERS}, ~Sorbitol, ~Maltitol, ~Xylitol`,
  mustard: 'Mustard',
  celery: 'Celery',
  lupin: 'Lupin',
  corn: 'Corn, Cornstarch, Corn syrup, High fructose corn syrup, Corn oil, Dextrose, Soluble corn fiber, ~Maltodextrin',
};

/** Common allergens the first catalogue lacked, grouped under one category. */
export const extraTemplateCategories: readonly SeedDietTemplateCategory[] = [
  {
    id: 30,
    name: 'Other allergens',
    description: 'Less common allergens that labels in some countries must declare.',
    type: 'allergen',
    hasExclusiveTemplates: false,
    customizationOptions: [],
    synonyms: ['mustard', 'celery', 'lupin', 'corn'],
  },
];

/**
 * Each key here also has an entry in seedTemplateIngredients, and every template belongs to
 * category 30 declared above. The same key goes to allergyOptions, so a renamed key has to change
 * in all three places.
 */
export const extraTemplates: readonly SeedDietTemplate[] = [
  {
    id: 60,
    key: 'mustard',
    name: 'Mustard',
    description: 'Mustard seed, flour and prepared mustard.',
    categoryIds: [30],
    customizationOptions: allergyOptions('mustard'),
  },
  {
    id: 61,
    key: 'celery',
    name: 'Celery',
    description: 'Celery stalks, seed and celery salt.',
    categoryIds: [30],
    customizationOptions: allergyOptions('celery'),
  },
  {
    id: 62,
    key: 'lupin',
    name: 'Lupin',
    description: 'Lupin beans and lupin flour.',
    categoryIds: [30],
    customizationOptions: allergyOptions('lupin'),
  },
  {
    id: 63,
    key: 'corn',
    name: 'Corn',
    description: 'Corn, cornstarch, corn syrup and corn oil.',
    categoryIds: [30],
    customizationOptions: allergyOptions('corn'),
  },
];

/**
 * Conditions name no ingredients. Each option points at a diet template category by id, such as 19
 * for dairy or 20 for eggs, and gives the reason in words, so the ingredients follow from that
 * category's templates.
 */
export const extraMedicalConditions: readonly SeedMedicalCondition[] = [
  {
    id: 7,
    name: 'Lactose intolerance',
    description: 'The body makes too little lactase to digest the sugar in milk.',
    selectDescription: 'People with lactose intolerance usually avoid:',
    options: [{ categoryId: 19, description: 'Lactose, or all dairy when symptoms are strong.' }],
  },
  {
    id: 8,
    name: 'Eosinophilic esophagitis',
    description: 'An allergic inflammation of the esophagus, often set off by foods.',
    selectDescription: 'Elimination diets for EoE often leave out:',
    options: [
      { categoryId: 19, description: 'Dairy, the most common trigger.' },
      { categoryId: 25, description: 'Wheat, the second most common.' },
      { categoryId: 20, description: 'Eggs.' },
      { categoryId: 33, description: 'Soy.' },
    ],
  },
  {
    id: 9,
    name: 'Chronic kidney disease',
    description: 'Kidneys that filter less well than they should.',
    selectDescription: 'Kidney-friendly eating often means:',
    options: [{ categoryId: 8, description: 'Keeping sodium down.' }],
  },
];
