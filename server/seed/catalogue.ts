/*
 * Turns a text table of recipes into the stores and products a database is seeded with. `build`
 * runs once, when the module loads, and makes one product for each flavour of each recipe line. A
 * hash of the subcategory and flavour picks the brand, stores and age, while the ingredient ids
 * come from running the matcher over the finished statements. Certifications that those
 * ingredients contradict are then dropped. Last, two products have their barcodes replaced by
 * fixed ones. `build` reads the tables above it, so they must be initialised before the call at
 * the end.
 */
import { hash } from '../src/hash';
import { checkDigit } from '../src/products/barcode';
import { IngredientMatcher } from '../src/rating';
import { GROCERY_RECIPES } from './groceryRecipes';
import { seedIngredients } from './ingredients';
import { seedTemplateIngredients } from './templateIngredients';

/**
 * The grocery catalogue, made from the recipe table the same way on every run: names, brands,
 * barcodes, stores and dates all follow from hashes of the recipe text, never from chance.
 */
export interface SeedStore {
  id: number;
  name: string;
  isAvailable: boolean;
  website: string;
  logo: string;
}

export interface SeedProduct {
  id: number;
  name: string;
  brand: string;
  barcode: string;
  category: string;
  subcategory: string;
  /**
   * Null, along with the allergen statement, for products seeded without label text; those have no
   * ingredient ids or certifications either.
   */
  ingredientStatement: string | null;
  allergenStatement: string | null;
  certifications: readonly string[];
  /** Minutes before the seeding time. */
  ageMinutes: number;
  stores: readonly { storeId: number; link: string }[];
  ingredientIds: readonly number[];
}

/**
 * The position gives the store its id, and the products pick stores by position, so reordering or
 * adding rows changes which stores sell what.
 */
const STORE_LOOKS: readonly [string, string, boolean][] = [
  ['Green Basket Market', '#3E8E5A', true],
  ['FreshWay', '#2B7BB9', true],
  ['Harvest Lane', '#C97A2B', true],
  ['Corner Co-op', '#7A5BA6', true],
  ['ValueMart', '#D2453B', true],
  ['Northfield Grocers', '#336B87', true],
  ['Sunrise Foods', '#E3A325', true],
  ['Pantry Plus', '#5C7C3A', true],
  ['Riverbend Market', '#287C7C', true],
  ['Urban Greens', '#4A9F4A', false],
  ['Golden Harvest', '#B8860B', false],
];

/**
 * Each run of other characters becomes one hyphen, so "Miller's Hearth" gives "miller-s-hearth".
 * As runs are already collapsed, trimming a single hyphen at each end is enough.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function logoSvg(name: string, colour: string): string {
  // At most two initials fit the logo: "Green Basket Market" gives "GB" and "FreshWay" just "F".
  const initials = name
    .split(' ')
    .map((word) => word[0])
    .join('')
    .slice(0, 2);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<rect width="64" height="64" rx="14" fill="${colour}"/>` +
    '<path d="M14 24 H50 L46 44 H18 Z" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/>' +
    `<text x="32" y="39" font-family="Helvetica, Arial, sans-serif" font-size="13" font-weight="700" fill="#FFFFFF" text-anchor="middle">${initials}</text>` +
    '</svg>'
  );
}

export const seedStores: readonly SeedStore[] = STORE_LOOKS.map(([name, colour, isAvailable], index) => ({
  id: index + 1,
  name,
  isAvailable,
  website: `https://www.${slug(name).replace(/-/g, '')}.example`,
  logo: logoSvg(name, colour),
}));

/**
 * Keyed by the category exactly as the recipe lines spell it; a category not listed here gets the
 * brand "Market Pantry". A brand's position in the flattened lists goes into its barcodes.
 */
const BRANDS: Readonly<Record<string, readonly string[]>> = {
  Baby: ['Little Sprout', 'Peapod Kitchen', 'Happy Acorn'],
  'Bakery & Bread': ["Miller's Hearth", 'Golden Crust', 'Sunrise Bakehouse'],
  'Baking & Cooking': ['Hearthstone', 'Pantry Pride', 'Blue Mill'],
  Beverages: ['Clearbrook', 'Zest & Co.', 'Mountain Peak'],
  Breakfast: ['Morning Field', 'Oak & Honey', 'Daybreak'],
  'Canned Goods': ['Harvest Table', 'Red Barn', 'Coastline'],
  'Dairy, Eggs & Cheese': ['Meadow Valley', 'Clover Ridge', 'Willow Farms'],
  Deli: ['Fieldstone Deli', 'Corner Cut', 'Market Counter'],
  Frozen: ['Frostline', 'North Pole Kitchen', 'Polar Pantry'],
  'Fruits & Vegetables': ['Green Acres', 'Sunny Patch', 'Farm Fresh'],
  'Health & Fitness': ['Vital Path', 'Peak Form', 'PureRoots'],
  'Meat & Seafood': ['Prairie Ranch', 'Harbor Catch', 'Oak Hollow'],
  Pantry: ['Casa Bella', 'Old Orchard', 'Spice Route'],
  Snacks: ['Crunchwell', 'Happy Trails', 'Nibble & Co.'],
};

const NOUN_NOT_APPENDED = new Set([
  'Grains',
  'Supplement',
  'Superfood',
  'Probiotic',
  'Keto Snack',
  'Dip',
  'Bar',
  'Candy',
  'Cookies',
  'Condiment',
  'Dessert Topping',
  'Snack Tray',
  'Pickled Goods',
  'Fruit Snacks',
  'Plant-Based Meal',
  'Non-Dairy Frozen Dessert',
  'Sweetener',
  'Sliced Deli Cheese',
  'Sliced Deli Meat',
  'Refrigerated Dough',
  'Hearty Dinner Puree',
  'Salad Kit',
  'Nutrition Shake',
  'Protein Powder',
]);

/**
 * Decides whether the noun follows the flavour in a product's name. Only the noun's last word is
 * compared, so "Corn Chips" is not extended with "Potato Chips", while "Crunchy" becomes "Crunchy
 * Peanut Butter".
 */
function appendsNoun(noun: string, flavour: string): boolean {
  if (NOUN_NOT_APPENDED.has(noun) || noun.includes('&')) return false;
  if (/^(Fresh|Frozen|Canned|Prepared|Instant) /.test(noun)) return false;
  const last = noun.split(' ').at(-1)!.toLowerCase();
  return !flavour.toLowerCase().endsWith(last);
}

/** FNV-1a, for choices that must come out the same on every run. */
function barcodeFor(brandIndex: number, id: number, ean: boolean): string {
  // Twelve digits for an EAN-13 or eleven for a UPC-A, before the check digit. Brand index 3 and
  // id 7 give 437011100007 or 01039300007. The id fills the last five places, which keeps codes of
  // the same kind distinct as long as ids stay below 100000.
  const base = ean
    ? `${40 + (brandIndex % 10)}${String(70000 + brandIndex * 37).padStart(5, '0')}${String(id).padStart(5, '0')}`
    : `0${String(10000 + brandIndex * 131).padStart(5, '0')}${String(id).padStart(5, '0')}`;
  return base + String(checkDigit(base));
}

/**
 * Splits only at a comma whose next item has an equals sign, so an ingredient may itself hold
 * commas: "Lemon=lemon juice, lemon oil, Lime=lime juice" gives two flavours, not three.
 */
const FLAVOUR_SPLIT = /,\s*(?=[^,=]+=)/;
const AVOIDED_BY_TEMPLATE_KEY = seedTemplateIngredients;

/**
 * The app's guided tour opens this barcode as its demo scan (sent as the GTIN "00855712008147"); the
 * catalogue gives it to its milk chocolate bar, whose statement has ingredients to highlight.
 */
export const DEMO_SCAN_BARCODE = '855712008147';
const DEMO_PRODUCT_NAME = 'Milk Chocolate Bar';

/** The barcode of the developer sandbox's "Mock Scan (peanut butter)". */
export const SANDBOX_PEANUT_BUTTER_BARCODE = '051500241363';

function build(): SeedProduct[] {
  const matcher = new IngredientMatcher(seedIngredients);
  const idByName = new Map(seedIngredients.map((i) => [i.name.toLowerCase(), i.id]));
  // Ids of the ingredients a diet template avoids, from its comma-separated names. Entries
  // starting with ~ are left out, and an unknown key gives an empty set. Names must match the
  // seeded ingredients apart from case, which the non-null assertion takes for granted.
  const avoidedBy = (key: string): Set<number> =>
    new Set(
      (AVOIDED_BY_TEMPLATE_KEY[key] ?? '')
        .split(',')
        .map((part) => part.trim())
        .filter((part) => part && !part.startsWith('~'))
        .map((part) => idByName.get(part.toLowerCase())!),
    );
  // Ingredients that rule a certification out. A certification without an entry here is not
  // checked against the ingredients.
  const certificationBlocks: Record<string, Set<number>> = {
    'gluten-free': avoidedBy('gluten_free'),
    vegan: avoidedBy('vegan'),
    'nut-free': new Set([
      ...avoidedBy('peanuts'),
      ...avoidedBy('tree_nut_other'),
      ...avoidedBy('tree_nut_almond'),
    ]),
  };

  const brandNames = Object.values(BRANDS).flat();
  const products: SeedProduct[] = [];
  // A line reads "category > subcategory | noun | flavours | statement | allergens |
  // certifications"; missing parts at the end become empty strings.
  for (const line of GROCERY_RECIPES.trim().split('\n')) {
    const [where = '', noun = '', flavours = '', statement = '', allergens = '', certs = ''] = line
      .split('|')
      .map((part) => part.trim());
    const [category = '', subcategory = ''] = where.split('>').map((part) => part.trim());
    const brands = BRANDS[category] ?? ['Market Pantry'];
    for (const flavourEntry of flavours.split(FLAVOUR_SPLIT)) {
      const [flavour = '', ingredient = flavour] = flavourEntry.split('=').map((part) => part.trim());
      // Ids follow the order of the recipes, so a line or flavour inserted in the middle shifts
      // the ids, barcodes and links of the products after it.
      const id = products.length + 1;
      // Must be a non-negative whole number, since its remainders serve as array indexes.
      // Rewording a subcategory or flavour changes every choice derived from it.
      const h = hash(`${subcategory}/${flavour}`);
      const brand = brands[h % brands.length]!;
      const name = appendsNoun(noun, flavour) ? `${flavour} ${noun}` : flavour;
      // About one product in seventeen goes without label text; a hash of 34 is such a case.
      const hasStatement = h % 17 !== 0;
      // Only the first {f} in the statement is filled in, with the flavour itself when its entry
      // names no ingredient.
      const ingredientStatement = hasStatement ? statement.replace('{f}', ingredient) : null;
      const allergenStatement = hasStatement && allergens ? allergens : null;
      const found = hasStatement
        ? [...matcher.match(ingredientStatement!), ...matcher.match(allergenStatement ?? '')].map(
            (m) => m.ingredientId,
          )
        : [];
      // An ingredient named in both statements is kept once.
      const ingredientIds = [...new Set(found)];
      // A claim is dropped when a matched ingredient is in its block list. Nut-free is stricter:
      // any ingredient recognised in the allergen statement removes it, nut or not.
      const certifications = hasStatement
        ? certs
            .split(',')
            .map((c) => c.trim())
            .filter((c) => c && !ingredientIds.some((i) => certificationBlocks[c]?.has(i)))
            .filter((c) => matcher.match(allergenStatement ?? '').length === 0 || c !== 'nut-free')
        : [];
      const storeCount = 1 + (h % 3);
      // Steps of four through eleven stores cannot repeat within three picks. A hash of 20 gives
      // three stores at positions 9, 2 and 6, so ids 10, 3 and 7. With eight stores the third pick
      // would be the first again.
      const stores = Array.from(
        { length: storeCount },
        (_, k) => seedStores[(h + k * 4) % seedStores.length]!,
      );
      const fullName = `${brand} ${name}`;
      // The age drops the hash's low three bits and stays under 86,400 minutes, so products are
      // spread over the last 60 days.
      products.push({
        id,
        name: fullName,
        brand,
        barcode: barcodeFor(brandNames.indexOf(brand), id, h % 5 === 0),
        category,
        subcategory,
        ingredientStatement,
        allergenStatement,
        certifications,
        ageMinutes: (h >>> 3) % (60 * 24 * 60),
        stores: stores.map((store) => ({
          storeId: store.id,
          link: `${store.website}/p/${slug(fullName)}-${id}`,
        })),
        ingredientIds,
      });
    }
  }
  // Matches the end of the name because the brand comes first, and takes the first such product
  // with a statement. If a recipe change leaves no match, no product carries the demo barcode and
  // nothing reports it.
  const demo = products.find((p) => p.name.endsWith(DEMO_PRODUCT_NAME) && p.ingredientStatement !== null);
  if (demo) demo.barcode = DEMO_SCAN_BARCODE;
  // The developer sandbox's peanut-butter mock scan finds a peanut butter product, rated like any other.
  const peanutButter = products.find(
    (p) => p !== demo && p.name.endsWith('Peanut Butter') && p.ingredientStatement !== null,
  );
  if (peanutButter) peanutButter.barcode = SANDBOX_PEANUT_BUTTER_BARCODE;
  return products;
}

export const seedProducts: readonly SeedProduct[] = build();
