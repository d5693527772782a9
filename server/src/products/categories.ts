/** The grocery categories and their subcategories, as products carry them and filters name them. */
export const PRODUCT_CATEGORIES: ReadonlyMap<string, readonly string[]> = new Map([
  [
    'Baby',
    [
      'Baby Food',
      'Baby Juices & Beverages',
      'Food: Stage 1',
      'Food: Stage 2',
      'Food: Stage 3',
      'Food: Stage 4',
    ],
  ],
  [
    'Bakery & Bread',
    [
      'Bagels & Breakfast',
      'Baked Goods & Desserts',
      'Bread',
      'Buns & Rolls',
      'Cakes',
      'Pizza, Tortillas & Flat Bread',
    ],
  ],
  [
    'Baking & Cooking',
    [
      'Baking Decoration',
      'Baking Ingredients',
      'Flour & Yeast',
      'Mixes & Dough',
      'Nuts, Seeds & Coconut',
      'Oils & Vinegars',
      'Spices & Seasonings',
      'Sugar & Sweeteners',
    ],
  ],
  [
    'Beverages',
    [
      'Cocoa & Drink Mixes',
      'Coffee',
      'Energy & Sports Drinks',
      'Juice & Smoothies',
      'Soft Drinks',
      'Tea',
      'Water & Sparkling Water',
    ],
  ],
  [
    'Breakfast',
    ['Breakfast Bars & Pastries', 'Cereal', 'Granola', 'Oatmeal & Hot Cereal', 'Pancakes & Waffles'],
  ],
  [
    'Canned Goods',
    [
      'Canned Beans',
      'Canned Fruit',
      'Canned Meat & Seafood',
      'Canned Tomatoes',
      'Canned Vegetables',
      'Soup, Broth & Meals',
    ],
  ],
  [
    'Dairy, Eggs & Cheese',
    [
      'Butter & Margarine',
      'Cheese',
      'Doughs & Pudding',
      'Eggs',
      'Milk, Cream & Coffee Creamer',
      'Non-Dairy Milk, Cream & Coffee Creamer',
      'Non-Dairy Yogurt',
      'Yogurt',
    ],
  ],
  [
    'Deli',
    ['Deli Cheese', 'Deli Meat', 'Prepared Meals & Sides', 'Prepared Soups & Salads', 'Prepared Trays'],
  ],
  [
    'Frozen',
    [
      'Appetizers & Sides',
      'Beverages',
      'Breads & Dough',
      'Breakfast',
      'Desserts & Ice Cream',
      'Fruits & Vegetables',
      'Meals & Pizza',
      'Meats & Seafood',
      'Non-Dairy Desserts & Ice Cream',
      'Plant-Based Meals',
    ],
  ],
  ['Fruits & Vegetables', ['Fruits', 'Herbs', 'Salads', 'Tofu & Plant-Based Meals', 'Vegetables']],
  [
    'Health & Fitness',
    [
      'Diabetes & Weight Management',
      'Keto',
      'Probiotics',
      'Protein Powders, Shakes & Sport Nutrition',
      'Superfoods & Cleanses',
      'Vitamins & Supplements',
    ],
  ],
  ['Meat & Seafood', ['Beef, Lamb & Game', 'Fish & Seafood', 'Hot Dogs, Bacon & Sausage', 'Pork', 'Poultry']],
  [
    'Pantry',
    [
      'Condiments, Sauces & Marinades',
      'Dessert Toppings',
      'Grains, Rice & Dried Goods',
      'Instant Foods & Meals',
      'Pasta & Sauce',
      'Pickled Goods & Olives',
      'Salad Dressing & Toppings',
      'Syrup, Jams & Spreads',
    ],
  ],
  [
    'Snacks',
    [
      'Candy & Chocolate',
      'Chips, Crackers & Pretzels',
      'Cookies & Cakes',
      'Dips & Salsa',
      'Fruit & Vegetable Snacks',
      'Granola, Energy & Protein Bars',
      'Gum & Mints',
      'Nuts, Seeds & Dried Snacks',
      'Popcorn, Jerky & Rice Cakes',
    ],
  ],
]);

/**
 * Taken from the map's keys once, when the module loads, so a category added to or renamed in the
 * table above shows up here with no second list to keep in step. A Map hands out its keys in
 * insertion order, so the labels run in the order of the table, from 'Baby' to 'Snacks', not in an
 * order sorted here.
 */
export const CATEGORY_LABELS: readonly string[] = [...PRODUCT_CATEGORIES.keys()];
/**
 * Flattened by one level in table order: the six 'Baby' entries take indexes 0 to 5 and 'Bagels &
 * Breakfast' follows at 6. The parent category is lost on the way, so go back to the map when it
 * matters. A label alone does not tell its level either: 'Beverages', 'Breakfast' and 'Fruits &
 * Vegetables' are subcategories of 'Frozen' and also categories of their own. flat() drops no
 * duplicates, so a subcategory listed under two categories would appear here twice.
 */
export const SUBCATEGORY_LABELS: readonly string[] = [...PRODUCT_CATEGORIES.values()].flat();
