/**
 * Menu items of the restaurant chains: each chain's bases crossed with its fillings, plus a few items
 * of their own, every one with an ingredient statement and a "Contains:" line the rating engine reads.
 * Names and recipes are our own.
 */
import type { SeedRestaurantChain } from './restaurantChains';

/**
 * Ids 7 and 8 are the chainId values of the last two entries in menus, so change both places
 * together. If they drift apart, the products built for these chains carry a chainId that no
 * longer matches the chain declared here.
 */
export const extraRestaurantChains: readonly SeedRestaurantChain[] = [
  {
    id: 7,
    name: 'Curry Leaf Express',
    isAvailable: true,
    notesLink: 'https://www.example.com/chains/curry-leaf/allergens',
  },
  {
    id: 8,
    name: 'Harbor Fish Fry',
    isAvailable: true,
    notesLink: 'https://www.example.com/chains/harbor-fish-fry/allergens',
  },
];

/**
 * The smallest piece of a menu item, used as it is for fillings and extended for bases and extras.
 * A filling has no category because a combined item takes the category of its base.
 */
interface Part {
  name: string;
  /**
   * Letter case matters here. Base and extra statements start with a capital because they open the
   * finished text, while filling statements start in lower case because they are appended after a
   * comma.
   */
  statement: string;
  /**
   * Typed by hand and not derived from the statement, so a changed recipe needs both fields
   * edited. Spelling and case must be the same throughout the menus, because duplicates are
   * dropped by exact string match: 'Soy' and 'soy' would both be printed. Leaving it out counts as
   * an empty list.
   */
  contains?: readonly string[];
}

/**
 * A base is not sold by itself: it reaches the output only when joined to a filling. A plain
 * version has to be entered as an extra, as the Kids Cheese Quesadilla is.
 */
interface Base extends Part {
  categoryId: number;
}

/**
 * A finished item that is not crossed with anything. It can carry its own caution and notes, which
 * combined items can't, since neither Base nor Part has fields for them.
 */
interface Extra extends Base {
  /**
   * Marks one item by hand where the chain has no fryer pattern, as with Vegetable Samosas at
   * chain 7. It can only add a caution: setting false does not cancel a match on the chain's
   * pattern.
   */
  shouldWarn?: boolean;
  /**
   * Independent of the caution mark. Chips & Guacamole has a mark with a title and a note, while
   * Churros has the mark alone.
   */
  notesTitle?: string;
  notes?: string;
  orderingInstructions?: string;
}

/**
 * The source for one chain's products. The number built is bases times fillings plus extras, so
 * chain 1 gives 5 × 5 + 5 = 30. One new filling there adds five products, one for each base.
 */
interface ChainMenu {
  /**
   * Also the thousands part of each product id, so it must be unique among the menus. Two menus
   * with the same chainId would both start counting at 1 and produce the same ids.
   */
  chainId: number;
  /**
   * Used only to build the order link, where it is inserted without escaping. Keep to lower-case
   * words joined by hyphens, as in the present entries.
   */
  slug: string;
  bases: readonly Base[];
  /**
   * With an empty list the inner loop never runs, so the chain's bases would yield no products and
   * only its extras would remain.
   */
  fillings: readonly Part[];
  extras: readonly Extra[];
  /** Said of every item: a shared kitchen. */
  mayContain?: readonly string[];
  /** Items cooked in the shared fryer carry a caution mark. */
  fried?: RegExp;
}

/**
 * The flat record for one finished item. Absent values are null instead of missing keys, so each
 * record has the same set of fields whether it came from a combination or from an extra.
 */
export interface SeedChainProduct {
  /**
   * Computed from the chain and the item's position in its menu, not stored with the recipe.
   * Reordering a menu therefore gives existing items different ids.
   */
  id: number;
  chainId: number;
  categoryId: number;
  /**
   * Not unique across chains: Chicken Tacos is built for chain 1 as 1011 and for chain 8 as 8012.
   * Use the id to tell items apart.
   */
  name: string;
  link: string;
  ingredientStatement: string;
  /**
   * Null when the item lists no allergens and its chain has no mayContain list, as for the Chicken
   * Burrito Bowl. Null means that there is no line to show, not that absence was declared.
   */
  allergenStatement: string | null;
  /**
   * True when the extra sets it or when the item's name matches the chain's fried pattern.
   * Combined items can get it only from the pattern.
   */
  shouldWarn: boolean;
  notesTitle: string | null;
  notes: string | null;
  orderingInstructions: string | null;
}

/**
 * The order of entries is part of the data, because ids are counted from it. Adding an extra at
 * the end of a chain leaves existing ids alone. Adding a base, a filling or an earlier extra
 * shifts those that follow: a sixth filling at chain 1 would move Chicken Burrito Bowl from 1006
 * to 1007 and Chips & Guacamole from 1026 to 1031.
 */
const menus: readonly ChainMenu[] = [
  {
    chainId: 1,
    slug: 'burrito-barn',
    bases: [
      {
        name: 'Burrito',
        categoryId: 3,
        statement:
          'Flour tortilla (enriched wheat flour, water, soybean oil, salt), cilantro-lime rice (rice, cilantro, lime juice, salt), black beans',
        contains: ['Wheat', 'Soy'],
      },
      {
        name: 'Burrito Bowl',
        categoryId: 1,
        statement:
          'Cilantro-lime rice (rice, cilantro, lime juice, salt), black beans, romaine lettuce, tomato salsa (tomatoes, onion, jalapeno, salt)',
      },
      {
        name: 'Tacos',
        categoryId: 3,
        statement:
          'Corn tortillas (corn masa, water, lime), onion, cilantro, tomato salsa (tomatoes, onion, jalapeno, salt)',
      },
      {
        name: 'Quesadilla',
        categoryId: 3,
        statement:
          'Flour tortilla (enriched wheat flour, water, soybean oil, salt), monterey jack cheese (milk, salt, enzymes)',
        contains: ['Wheat', 'Milk', 'Soy'],
      },
      {
        name: 'Salad',
        categoryId: 4,
        statement:
          'Romaine lettuce, black beans, corn salsa (corn, onion, lime juice), chipotle vinaigrette (sunflower oil, honey, vinegar, chipotle pepper)',
      },
    ],
    fillings: [
      { name: 'Chicken', statement: 'grilled chicken (chicken, sunflower oil, garlic, cumin, salt)' },
      { name: 'Steak', statement: 'grilled steak (beef, sunflower oil, garlic, black pepper, salt)' },
      { name: 'Carnitas', statement: 'carnitas (pork, orange juice, bay leaf, salt)' },
      {
        name: 'Sofritas',
        statement: 'sofritas (tofu (soybeans, water, calcium sulfate), chipotle pepper, sunflower oil)',
        contains: ['Soy'],
      },
      {
        name: 'Shrimp',
        statement: 'grilled shrimp (shrimp, sunflower oil, garlic, lime juice)',
        contains: ['Shellfish'],
      },
    ],
    extras: [
      {
        name: 'Chips & Guacamole',
        categoryId: 10,
        statement:
          'Corn tortilla chips (corn masa, sunflower oil, salt), guacamole (avocado, lime juice, onion, cilantro, salt)',
        shouldWarn: true,
        notesTitle: 'Shared fryer',
        notes: 'Chips are fried in oil shared with other foods.',
      },
      {
        name: 'Queso Blanco',
        categoryId: 10,
        statement: 'Queso (milk, cream, monterey jack cheese, jalapeno, salt)',
        contains: ['Milk'],
      },
      {
        name: 'Churros',
        categoryId: 12,
        statement: 'Churros (enriched wheat flour, water, eggs, sugar, cinnamon, sunflower oil)',
        contains: ['Wheat', 'Eggs'],
        shouldWarn: true,
      },
      {
        name: 'Horchata',
        categoryId: 13,
        statement: 'Horchata (water, rice, sugar, cinnamon, vanilla extract)',
      },
      {
        name: 'Kids Cheese Quesadilla',
        categoryId: 14,
        statement:
          'Flour tortilla (enriched wheat flour, water, soybean oil, salt), monterey jack cheese (milk, salt, enzymes)',
        contains: ['Wheat', 'Milk', 'Soy'],
      },
    ],
  },
  {
    chainId: 2,
    slug: 'green-fork',
    bases: [
      {
        name: 'Harvest Salad',
        categoryId: 4,
        statement:
          'Kale, romaine lettuce, roasted sweet potato, apples, goat cheese (goat milk, salt, cultures), balsamic vinaigrette (olive oil, balsamic vinegar, dijon mustard)',
        contains: ['Milk', 'Mustard'],
      },
      {
        name: 'Grain Bowl',
        categoryId: 1,
        statement:
          'Quinoa, brown rice, kale, cucumber, lemon tahini dressing (tahini, lemon juice, garlic, olive oil)',
        contains: ['Sesame'],
      },
      {
        name: 'Wrap',
        categoryId: 5,
        statement:
          'Whole wheat tortilla (whole wheat flour, water, canola oil, salt), romaine lettuce, tomatoes, cucumber',
        contains: ['Wheat'],
      },
      {
        name: 'Caesar Salad',
        categoryId: 4,
        statement:
          'Romaine lettuce, parmesan cheese (milk, salt, enzymes), croutons (wheat flour, olive oil, garlic), caesar dressing (soybean oil, egg yolks, anchovies, parmesan cheese, lemon juice)',
        contains: ['Milk', 'Wheat', 'Eggs', 'Fish', 'Soy'],
      },
    ],
    fillings: [
      { name: 'Chicken', statement: 'roasted chicken (chicken, olive oil, salt, black pepper)' },
      { name: 'Falafel', statement: 'falafel (chickpeas, parsley, onion, garlic, cumin, sunflower oil)' },
      {
        name: 'Salmon',
        statement: 'roasted salmon (salmon, olive oil, lemon juice, salt)',
        contains: ['Fish'],
      },
      {
        name: 'Tofu',
        statement:
          'baked tofu (tofu (soybeans, water, calcium sulfate), soy sauce (water, soybeans, wheat, salt), sesame oil)',
        contains: ['Soy', 'Wheat', 'Sesame'],
      },
      {
        name: 'Almond Crunch',
        statement: 'toasted almonds, pumpkin seeds, maple syrup',
        contains: ['Tree nuts'],
      },
    ],
    extras: [
      {
        name: 'Tomato Basil Soup',
        categoryId: 11,
        statement: 'Tomatoes, onion, basil, cream, butter, salt',
        contains: ['Milk'],
      },
      {
        name: 'Lentil Soup',
        categoryId: 11,
        statement: 'Lentils, carrots, celery, onion, olive oil, cumin, salt',
        contains: ['Celery'],
      },
      { name: 'Green Juice', categoryId: 13, statement: 'Kale, cucumber, apple juice, lemon juice, ginger' },
      {
        name: 'Oat Cookie',
        categoryId: 12,
        statement: 'Oats, butter, brown sugar, eggs, wheat flour, raisins, cinnamon',
        contains: ['Milk', 'Eggs', 'Wheat'],
      },
    ],
  },
  {
    chainId: 3,
    slug: 'patty-shack',
    fried: /Fries|Rings|Tenders/,
    bases: [
      {
        name: 'Burger',
        categoryId: 2,
        statement:
          'Brioche bun (enriched wheat flour, eggs, butter, sugar, yeast, salt), lettuce, tomato, pickles, shack sauce (soybean oil, egg yolks, vinegar, mustard, paprika)',
        contains: ['Wheat', 'Eggs', 'Milk', 'Soy', 'Mustard'],
      },
      { name: 'Lettuce Wrap', categoryId: 2, statement: 'Iceberg lettuce, tomato, pickles, red onion' },
      {
        name: 'Double Burger',
        categoryId: 2,
        statement:
          'Brioche bun (enriched wheat flour, eggs, butter, sugar, yeast, salt), american cheese (milk, cream, salt, sodium citrate), pickles, onion',
        contains: ['Wheat', 'Eggs', 'Milk'],
      },
    ],
    fillings: [
      { name: 'Beef', statement: 'beef patty (beef, salt, black pepper)' },
      {
        name: 'Chicken',
        statement: 'crispy chicken (chicken, enriched wheat flour, buttermilk, paprika, soybean oil)',
        contains: ['Wheat', 'Milk', 'Soy'],
      },
      {
        name: 'Veggie',
        statement: 'veggie patty (black beans, brown rice, oats, onion, corn, soy protein)',
        contains: ['Soy'],
      },
      {
        name: 'Mushroom Swiss',
        statement: 'beef patty (beef, salt), sauteed mushrooms, swiss cheese (milk, salt, enzymes)',
        contains: ['Milk'],
      },
      { name: 'Bacon', statement: 'beef patty (beef, salt), bacon (pork, salt, sugar, sodium nitrite)' },
    ],
    extras: [
      { name: 'Fries', categoryId: 10, statement: 'Potatoes, sunflower oil, salt' },
      {
        name: 'Onion Rings',
        categoryId: 10,
        statement: 'Onions, enriched wheat flour, buttermilk, cornmeal, sunflower oil, salt',
        contains: ['Wheat', 'Milk'],
      },
      {
        name: 'Chicken Tenders',
        categoryId: 14,
        statement: 'Chicken, enriched wheat flour, eggs, paprika, sunflower oil',
        contains: ['Wheat', 'Eggs'],
      },
      {
        name: 'Vanilla Shake',
        categoryId: 13,
        statement: 'Vanilla ice cream (milk, cream, sugar, egg yolks, vanilla extract), whole milk',
        contains: ['Milk', 'Eggs'],
      },
      {
        name: 'Peanut Butter Shake',
        categoryId: 13,
        statement: 'Vanilla ice cream (milk, cream, sugar, egg yolks), peanut butter (peanuts, salt)',
        contains: ['Milk', 'Eggs', 'Peanuts'],
      },
      { name: 'Apple Slices', categoryId: 14, statement: 'Apples' },
    ],
  },
  {
    chainId: 4,
    slug: 'noodle-republic',
    bases: [
      {
        name: 'Lo Mein',
        categoryId: 6,
        statement:
          'Wheat noodles (wheat flour, eggs, water, salt), cabbage, carrots, scallions, soy sauce (water, soybeans, wheat, salt), sesame oil',
        contains: ['Wheat', 'Eggs', 'Soy', 'Sesame'],
      },
      {
        name: 'Rice Noodle Bowl',
        categoryId: 6,
        statement: 'Rice noodles (rice, water), bean sprouts, cucumber, carrots, cilantro, lime juice',
      },
      {
        name: 'Fried Rice',
        categoryId: 1,
        statement:
          'Jasmine rice, eggs, peas, carrots, scallions, soy sauce (water, soybeans, wheat, salt), soybean oil',
        contains: ['Eggs', 'Soy', 'Wheat'],
      },
      {
        name: 'Pad Thai',
        categoryId: 6,
        statement:
          'Rice noodles (rice, water), eggs, bean sprouts, scallions, tamarind sauce (tamarind, sugar, fish sauce), crushed peanuts',
        contains: ['Eggs', 'Fish', 'Peanuts'],
      },
      {
        name: 'Peanut Noodles',
        categoryId: 6,
        statement:
          'Wheat noodles (wheat flour, water, salt), cucumber, scallions, peanut sauce (peanut butter, soy sauce, rice vinegar, sugar, garlic)',
        contains: ['Wheat', 'Peanuts', 'Soy'],
      },
    ],
    fillings: [
      { name: 'Chicken', statement: 'wok chicken (chicken, soybean oil, garlic, ginger)' },
      {
        name: 'Tofu',
        statement: 'crispy tofu (tofu (soybeans, water, calcium sulfate), corn starch, soybean oil)',
        contains: ['Soy'],
      },
      { name: 'Shrimp', statement: 'wok shrimp (shrimp, soybean oil, garlic)', contains: ['Shellfish'] },
      { name: 'Beef', statement: 'wok beef (beef, soybean oil, garlic, black pepper)' },
    ],
    extras: [
      {
        name: 'Pork Dumplings',
        categoryId: 10,
        statement:
          'Dumpling wrapper (wheat flour, water, salt), pork, cabbage, ginger, scallions, sesame oil',
        contains: ['Wheat', 'Sesame'],
      },
      { name: 'Edamame', categoryId: 10, statement: 'Edamame, sea salt', contains: ['Soy'] },
      {
        name: 'Miso Soup',
        categoryId: 11,
        statement: 'Water, miso (soybeans, rice, salt), tofu, seaweed, scallions',
        contains: ['Soy'],
      },
      {
        name: 'Mango Sticky Rice',
        categoryId: 12,
        statement: 'Sticky rice, coconut milk, sugar, mango, salt',
      },
      {
        name: 'Thai Iced Tea',
        categoryId: 13,
        statement: 'Black tea, sugar, sweetened condensed milk (milk, sugar)',
        contains: ['Milk'],
      },
    ],
  },
  {
    chainId: 5,
    slug: 'morning-crumb',
    bases: [
      {
        name: 'Croissant Sandwich',
        categoryId: 8,
        statement: 'Croissant (enriched wheat flour, butter, water, sugar, yeast, salt, eggs)',
        contains: ['Wheat', 'Milk', 'Eggs'],
      },
      {
        name: 'Bagel Sandwich',
        categoryId: 8,
        statement: 'Plain bagel (enriched wheat flour, water, malt syrup, yeast, salt)',
        contains: ['Wheat'],
      },
      {
        name: 'Breakfast Bowl',
        categoryId: 8,
        statement: 'Roasted potatoes (potatoes, olive oil, salt), spinach, salsa (tomatoes, onion, jalapeno)',
      },
      {
        name: 'Gluten-Free Toast',
        categoryId: 8,
        statement: 'Gluten-free bread (rice flour, tapioca starch, water, eggs, sunflower oil, yeast, salt)',
        contains: ['Eggs'],
      },
    ],
    fillings: [
      {
        name: 'Egg & Cheese',
        statement: 'eggs, cheddar cheese (milk, salt, enzymes)',
        contains: ['Eggs', 'Milk'],
      },
      {
        name: 'Bacon, Egg & Cheese',
        statement: 'bacon (pork, salt, sugar), eggs, cheddar cheese (milk, salt, enzymes)',
        contains: ['Eggs', 'Milk'],
      },
      { name: 'Avocado', statement: 'avocado, lemon juice, chili flakes, salt' },
      {
        name: 'Smoked Salmon',
        statement: 'smoked salmon (salmon, salt), cream cheese (milk, cream, salt), capers',
        contains: ['Fish', 'Milk'],
      },
    ],
    extras: [
      {
        name: 'Blueberry Muffin',
        categoryId: 9,
        statement: 'Enriched wheat flour, sugar, blueberries, eggs, soybean oil, milk, baking powder',
        contains: ['Wheat', 'Eggs', 'Milk', 'Soy'],
      },
      {
        name: 'Almond Croissant',
        categoryId: 9,
        statement: 'Enriched wheat flour, butter, almond paste (almonds, sugar), eggs, sugar',
        contains: ['Wheat', 'Milk', 'Eggs', 'Tree nuts'],
      },
      {
        name: 'Pecan Sticky Bun',
        categoryId: 9,
        statement: 'Enriched wheat flour, butter, brown sugar, pecans, eggs, cinnamon',
        contains: ['Wheat', 'Milk', 'Eggs', 'Tree nuts'],
      },
      { name: 'Fruit Cup', categoryId: 10, statement: 'Strawberries, pineapple, grapes, melon' },
      {
        name: 'Oat Milk Latte',
        categoryId: 13,
        statement: 'Espresso, oat milk (water, oats, sunflower oil, salt)',
        orderingInstructions: 'Ask for a fresh steaming pitcher if dairy is a concern.',
      },
      {
        name: 'Hot Chocolate',
        categoryId: 13,
        statement: 'Whole milk, cocoa, sugar, vanilla extract',
        contains: ['Milk'],
      },
    ],
    mayContain: ['Tree nuts', 'Peanuts'],
  },
  {
    chainId: 6,
    slug: 'slice-street',
    bases: [
      {
        name: 'Pizza',
        categoryId: 7,
        statement:
          'Pizza dough (enriched wheat flour, water, olive oil, yeast, sugar, salt), tomato sauce (tomatoes, garlic, oregano, salt), mozzarella cheese (milk, salt, enzymes)',
        contains: ['Wheat', 'Milk'],
      },
      {
        name: 'Gluten-Free Pizza',
        categoryId: 7,
        statement:
          'Gluten-free crust (rice flour, tapioca starch, potato starch, olive oil, yeast, salt), tomato sauce (tomatoes, garlic, oregano, salt), mozzarella cheese (milk, salt, enzymes)',
        contains: ['Milk'],
      },
      {
        name: 'Calzone',
        categoryId: 7,
        statement:
          'Pizza dough (enriched wheat flour, water, olive oil, yeast, salt), ricotta cheese (milk, vinegar, salt), mozzarella cheese (milk, salt, enzymes)',
        contains: ['Wheat', 'Milk'],
      },
    ],
    fillings: [
      { name: 'Margherita', statement: 'fresh basil, olive oil' },
      { name: 'Pepperoni', statement: 'pepperoni (pork, beef, salt, paprika, garlic)' },
      { name: 'Veggie', statement: 'bell peppers, mushrooms, red onion, black olives' },
      {
        name: 'Pesto Chicken',
        statement: 'chicken, pesto (basil, pine nuts, parmesan cheese, olive oil, garlic)',
        contains: ['Tree nuts', 'Milk'],
      },
      { name: 'Sausage & Peppers', statement: 'italian sausage (pork, fennel, salt), bell peppers' },
    ],
    extras: [
      {
        name: 'Garlic Knots',
        categoryId: 10,
        statement: 'Enriched wheat flour, water, butter, garlic, parsley, salt',
        contains: ['Wheat', 'Milk'],
      },
      {
        name: 'Side Salad',
        categoryId: 4,
        statement:
          'Romaine lettuce, tomatoes, cucumber, italian dressing (soybean oil, vinegar, garlic, oregano)',
        contains: ['Soy'],
      },
      {
        name: 'Caprese Salad',
        categoryId: 4,
        statement: 'Tomatoes, fresh mozzarella (milk, salt, enzymes), basil, olive oil, balsamic vinegar',
        contains: ['Milk'],
      },
      {
        name: 'Kids Cheese Slice',
        categoryId: 14,
        statement:
          'Pizza dough (enriched wheat flour, water, olive oil, yeast, salt), tomato sauce (tomatoes, salt), mozzarella cheese (milk, salt, enzymes)',
        contains: ['Wheat', 'Milk'],
      },
      {
        name: 'Cannoli',
        categoryId: 12,
        statement:
          'Cannoli shell (wheat flour, sugar, lard, wine), ricotta cheese (milk), sugar, chocolate chips (sugar, cocoa butter, milk)',
        contains: ['Wheat', 'Milk'],
      },
    ],
    mayContain: ['Wheat'],
  },
  {
    chainId: 7,
    slug: 'curry-leaf',
    bases: [
      {
        name: 'Curry Bowl',
        categoryId: 1,
        statement:
          'Basmati rice, curry sauce (tomatoes, onion, ginger, garlic, turmeric, cumin, coriander, sunflower oil)',
      },
      {
        name: 'Korma',
        categoryId: 1,
        statement: 'Basmati rice, korma sauce (cream, cashews, onion, ginger, garam masala, ghee)',
        contains: ['Milk', 'Tree nuts'],
      },
      {
        name: 'Naan Wrap',
        categoryId: 5,
        statement:
          'Naan (enriched wheat flour, yogurt (milk), water, yeast, ghee, salt), onion, cilantro chutney (cilantro, mint, lemon juice)',
        contains: ['Wheat', 'Milk'],
      },
      {
        name: 'Satay Bowl',
        categoryId: 1,
        statement:
          'Jasmine rice, cucumber, satay sauce (peanuts, coconut milk, soy sauce, brown sugar, lime juice)',
        contains: ['Peanuts', 'Soy', 'Wheat'],
      },
    ],
    fillings: [
      {
        name: 'Chicken Tikka',
        statement: 'chicken tikka (chicken, yogurt (milk), lemon juice, chili powder, garam masala)',
        contains: ['Milk'],
      },
      { name: 'Chickpea', statement: 'chana (chickpeas, onion, tomatoes, cumin)' },
      { name: 'Paneer', statement: 'paneer (milk, vinegar)', contains: ['Milk'] },
      { name: 'Lamb', statement: 'lamb, onion, garlic, garam masala' },
      { name: 'Lentil', statement: 'dal (red lentils, turmeric, cumin, ghee)', contains: ['Milk'] },
    ],
    extras: [
      {
        name: 'Vegetable Samosas',
        categoryId: 10,
        statement: 'Pastry (wheat flour, water, sunflower oil), potatoes, peas, cumin, coriander',
        contains: ['Wheat'],
        shouldWarn: true,
      },
      {
        name: 'Mango Lassi',
        categoryId: 13,
        statement: 'Yogurt (milk, cultures), mango, sugar, cardamom',
        contains: ['Milk'],
      },
      {
        name: 'Gulab Jamun',
        categoryId: 12,
        statement: 'Milk powder, wheat flour, ghee, sugar syrup, cardamom, pistachios',
        contains: ['Milk', 'Wheat', 'Tree nuts'],
      },
    ],
  },
  {
    chainId: 8,
    slug: 'harbor-fish-fry',
    fried: /Fried|Basket|Fries|Hush/,
    bases: [
      {
        name: 'Fried Basket',
        categoryId: 10,
        statement:
          'Beer batter (enriched wheat flour, beer, eggs, salt), fries (potatoes, soybean oil, salt), tartar sauce (soybean oil, egg yolks, pickles)',
        contains: ['Wheat', 'Eggs', 'Soy'],
      },
      {
        name: 'Grilled Plate',
        categoryId: 1,
        statement: 'Rice pilaf (rice, onion, butter, salt), steamed broccoli, lemon',
        contains: ['Milk'],
      },
      {
        name: 'Tacos',
        categoryId: 3,
        statement:
          'Corn tortillas (corn masa, water, lime), cabbage slaw (cabbage, lime juice, cilantro), chipotle crema (sour cream, chipotle pepper)',
        contains: ['Milk'],
      },
      {
        name: 'Sandwich',
        categoryId: 5,
        statement:
          'Potato roll (enriched wheat flour, potatoes, sugar, butter, yeast), lettuce, tomato, remoulade (soybean oil, egg yolks, mustard)',
        contains: ['Wheat', 'Milk', 'Eggs', 'Soy', 'Mustard'],
      },
    ],
    fillings: [
      { name: 'Cod', statement: 'cod', contains: ['Fish'] },
      { name: 'Shrimp', statement: 'shrimp', contains: ['Shellfish'] },
      { name: 'Salmon', statement: 'salmon', contains: ['Fish'] },
      { name: 'Chicken', statement: 'chicken breast, paprika, salt' },
    ],
    extras: [
      {
        name: 'Clam Chowder',
        categoryId: 11,
        statement: 'Clams, potatoes, cream, butter, onion, celery, wheat flour, salt',
        contains: ['Shellfish', 'Milk', 'Wheat', 'Celery'],
      },
      {
        name: 'Hush Puppies',
        categoryId: 10,
        statement: 'Cornmeal, wheat flour, buttermilk, eggs, onion, soybean oil',
        contains: ['Wheat', 'Milk', 'Eggs', 'Soy'],
      },
      {
        name: 'Coleslaw',
        categoryId: 10,
        statement: 'Cabbage, carrots, mayonnaise (soybean oil, eggs, vinegar), sugar',
        contains: ['Eggs', 'Soy'],
      },
      {
        name: 'Key Lime Pie',
        categoryId: 12,
        statement:
          'Graham cracker crust (graham flour, sugar, butter), sweetened condensed milk, lime juice, egg yolks',
        contains: ['Wheat', 'Milk', 'Eggs'],
      },
      { name: 'Lemonade', categoryId: 13, statement: 'Water, lemon juice, sugar' },
    ],
    mayContain: ['Shellfish', 'Fish'],
  },
];

/**
 * Builds up to two sentences, the item's own allergens first and the chain's shared-kitchen ones
 * second. For Bacon, Egg & Cheese Croissant Sandwich at chain 5 the result is "Contains: Wheat,
 * Milk, Eggs. May contain: Tree nuts, Peanuts."
 */
function allergenLine(contains: readonly string[], mayContain: readonly string[] | undefined): string | null {
  const sentences: string[] = [];
  // A base and its filling often name the same allergen. A Set keeps the first occurrence and the
  // order of insertion, so the Sofritas Burrito's Wheat, Soy, Soy becomes Wheat, Soy.
  const unique = [...new Set(contains)];
  // The length check avoids an empty "Contains: ." for items without allergens of their own. At a
  // chain with a mayContain list such an item still gets the second sentence: Avocado Breakfast
  // Bowl reads "May contain: Tree nuts, Peanuts."
  if (unique.length > 0) sentences.push(`Contains: ${unique.join(', ')}.`);
  // The chain's list is printed as typed, with no removal of duplicates and no comparison with the
  // first sentence.
  if (mayContain && mayContain.length > 0) sentences.push(`May contain: ${mayContain.join(', ')}.`);
  // Returns null instead of an empty string, which lets callers tell "no line" apart from text
  // with a single check.
  return sentences.length > 0 ? sentences.join(' ') : null;
}

/**
 * Raises only the first character and leaves the rest alone, so names inside the statement keep
 * their case. An empty string comes back empty, since charAt and slice both yield empty text
 * there.
 */
function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Expands the menus into one flat list, 186 products with the present data. It reads only
 * constants and uses no clock or random source, so repeated calls give equal records with the same
 * ids, in a new array each time. Items come out in ascending id order because the menus are listed
 * by rising chainId.
 */
export function buildSeedChainProducts(): SeedChainProduct[] {
  const products: SeedChainProduct[] = [];
  for (const menu of menus) {
    // Declared inside the loop so that numbering restarts for each chain. Combinations and extras
    // share this one counter, which keeps their ids from overlapping.
    let n = 0;
    // The single place where a product is completed, used by both loops below. Callers pass what
    // differs between combinations and extras; the id, chain, link and allergen line are worked
    // out here, which is why the parameter type omits them. In their place it takes the raw
    // contains list.
    const add = (
      item: Omit<SeedChainProduct, 'id' | 'chainId' | 'link' | 'allergenStatement'> & {
        contains: readonly string[];
      },
    ) => {
      // Raised before use, so the first item of a chain is number 1, not 0.
      n += 1;
      // Chain 3's first item gets 3 × 1000 + 1 = 3001. Each chain has room for 999 items within
      // its own thousand; item 1001 of chain 1 would get 2001, which is already chain 2's first
      // id. The largest menu now has 30 items.
      const id = menu.chainId * 1000 + n;
      // Takes the raw list out before the spread. SeedChainProduct has no such field, and left in
      // rest it would be copied into every record.
      const { contains, ...rest } = item;
      // Key order matters in this literal: shouldWarn is also in the spread, and the later entry
      // replaces it with the combined value. The fried pattern is tested against the name, not the
      // ingredients, and is case-sensitive. Cod Fried Basket matches "Fried" and gets the mark,
      // while Cod Sandwich does not. Chains without a pattern fall back to false, so the field
      // stays a boolean. Keep the g flag off these patterns: test would then remember its position
      // between names and miss some.
      products.push({
        ...rest,
        id,
        chainId: menu.chainId,
        link: `https://www.example.com/chains/${menu.slug}/order/${id}`,
        allergenStatement: allergenLine(contains, menu.mayContain),
        shouldWarn: rest.shouldWarn || (menu.fried?.test(rest.name) ?? false),
      });
    };
    // Bases form the outer loop, so all fillings of one base get neighbouring ids: at chain 1 the
    // burritos are 1001 to 1005 and the burrito bowls 1006 to 1010. Swapping the loops would
    // renumber almost every combination.
    for (const base of menu.bases) {
      for (const filling of menu.fillings) {
        // The filling leads in the name but follows in the ingredients, giving "Steak Tacos" with
        // the tortillas listed first. Allergens are joined base first as well, and may repeat at
        // this point because allergenLine removes the duplicates. The caution starts as false and
        // can still be turned on by the fried pattern inside add.
        add({
          categoryId: base.categoryId,
          name: `${filling.name} ${base.name}`,
          ingredientStatement: `${base.statement}, ${filling.statement}`,
          contains: [...(base.contains ?? []), ...(filling.contains ?? [])],
          shouldWarn: false,
          notesTitle: null,
          notes: null,
          orderingInstructions: null,
        });
      }
    }
    // Runs after the combinations, so extras take the numbers that follow them: chain 2 has 4 × 5
    // = 20 combinations, which makes Tomato Basil Soup 2021.
    for (const extra of menu.extras) {
      // Optional fields are turned into explicit false, null or an empty list here, as the product
      // type allows no undefined. The statement goes through capitalise because an extra has no
      // base text in front of it; one typed in lower case, like a filling, would still open with a
      // capital.
      add({
        categoryId: extra.categoryId,
        name: extra.name,
        ingredientStatement: capitalise(extra.statement),
        contains: extra.contains ?? [],
        shouldWarn: extra.shouldWarn ?? false,
        notesTitle: extra.notesTitle ?? null,
        notes: extra.notes ?? null,
        orderingInstructions: extra.orderingInstructions ?? null,
      });
    }
  }
  return products;
}
