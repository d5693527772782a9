/**
 * Restaurants in six US cities, their attributes, checked facts and reviews, made the same way on
 * every run: every choice comes from a hash of the restaurant and the question, never from chance.
 * City centres and street names are real; restaurant names, pictures and menus are our own, and
 * phone numbers sit in the 555-01xx block that is never assigned.
 */
import { hash } from '../src/hash';
import type { RestaurantRow } from '../src/restaurants/store';

/**
 * What a generated restaurant takes from its city: the centre its position is measured from, the
 * time zone and area code, and the lists its zip and street are picked from independently of each
 * other.
 */
export interface SeedCity {
  name: string;
  state: string;
  latitude: number;
  longitude: number;
  timeZone: string;
  areaCode: string;
  zips: readonly string[];
  streets: readonly string[];
}

/**
 * Order matters: a city's position gives the thousands of its restaurants' ids, and those ids feed
 * nearly every hash key. Moving a city therefore changes its restaurants altogether, while
 * appending one leaves the earlier cities as they are.
 */
export const seedCities: readonly SeedCity[] = [
  {
    name: 'Austin',
    state: 'TX',
    latitude: 30.2672,
    longitude: -97.7431,
    timeZone: 'America/Chicago',
    areaCode: '512',
    zips: ['78701', '78702', '78703', '78704', '78705', '78751'],
    streets: ['Congress Ave', 'S Lamar Blvd', 'E 6th St', 'Guadalupe St', 'E Cesar Chavez St', 'Burnet Rd'],
  },
  {
    name: 'Denver',
    state: 'CO',
    latitude: 39.7392,
    longitude: -104.9903,
    timeZone: 'America/Denver',
    areaCode: '303',
    zips: ['80202', '80203', '80205', '80206', '80211', '80218'],
    streets: ['Larimer St', 'Colfax Ave', 'Broadway', 'Tennyson St', 'S Pearl St', '16th St'],
  },
  {
    name: 'Portland',
    state: 'OR',
    latitude: 45.5152,
    longitude: -122.6784,
    timeZone: 'America/Los_Angeles',
    areaCode: '503',
    zips: ['97201', '97205', '97209', '97212', '97214', '97232'],
    streets: [
      'SE Hawthorne Blvd',
      'NW 23rd Ave',
      'SE Division St',
      'N Mississippi Ave',
      'SW Broadway',
      'NE Alberta St',
    ],
  },
  {
    name: 'Chicago',
    state: 'IL',
    latitude: 41.8781,
    longitude: -87.6298,
    timeZone: 'America/Chicago',
    areaCode: '312',
    zips: ['60601', '60605', '60607', '60610', '60614', '60622'],
    streets: [
      'N Michigan Ave',
      'W Randolph St',
      'N Clark St',
      'W Division St',
      'S Halsted St',
      'N Milwaukee Ave',
    ],
  },
  {
    name: 'Springfield',
    state: 'IL',
    latitude: 39.7817,
    longitude: -89.6501,
    timeZone: 'America/Chicago',
    areaCode: '217',
    zips: ['62701', '62702', '62703', '62704'],
    streets: ['S 6th St', 'E Adams St', 'W Wabash Ave', 'N Grand Ave', 'S MacArthur Blvd', 'W Monroe St'],
  },
  {
    name: 'Seattle',
    state: 'WA',
    latitude: 47.6062,
    longitude: -122.3321,
    timeZone: 'America/Los_Angeles',
    areaCode: '206',
    zips: ['98101', '98102', '98103', '98104', '98109', '98122'],
    streets: ['Pike St', '1st Ave', 'Broadway E', 'Fremont Ave N', 'Rainier Ave S', 'NW Market St'],
  },
];

/**
 * Must stay at or below 1000, or ids run into the next city's block. Names set a tighter limit: a
 * cuisine with three name words has 35 * 3 = 105 names per city, and the search in restaurantFor
 * would not end once they were used up.
 */
export const RESTAURANTS_PER_CITY = 50;
/** The farthest a seeded restaurant lies from its city centre, in miles. */
export const CITY_RADIUS_MILES = 6;

/**
 * Cuisines are chosen by position modulo the length, so adding or moving a row changes the cuisine
 * of existing restaurants. Each id also needs a list in NAME_WORDS.
 */
export const seedCuisines: readonly { id: number; name: string }[] = [
  { id: 1, name: 'American' },
  { id: 2, name: 'Mexican' },
  { id: 3, name: 'Italian' },
  { id: 4, name: 'Chinese' },
  { id: 5, name: 'Japanese' },
  { id: 6, name: 'Thai' },
  { id: 7, name: 'Indian' },
  { id: 8, name: 'Mediterranean' },
  { id: 9, name: 'Vietnamese' },
  { id: 10, name: 'Korean' },
  { id: 11, name: 'Cafe' },
  { id: 12, name: 'Bakery' },
  { id: 13, name: 'Pizza' },
  { id: 14, name: 'Burgers' },
  { id: 15, name: 'Vegan' },
  { id: 16, name: 'Seafood' },
  { id: 17, name: 'Barbecue' },
];

/**
 * Second half of a restaurant's name, by cuisine id. A missing list would make pick throw when it
 * reads the length.
 */
const NAME_WORDS: Readonly<Record<number, readonly string[]>> = {
  1: ['Kitchen', 'Table', 'Diner', 'Grill', 'Tavern'],
  2: ['Cocina', 'Taqueria', 'Cantina', 'Comal'],
  3: ['Trattoria', 'Osteria', 'Cucina', 'Pasta Bar'],
  4: ['Dumpling House', 'Noodle Hall', 'Wok', 'Tea House'],
  5: ['Izakaya', 'Sushi Bar', 'Ramen', 'Donburi'],
  6: ['Thai Kitchen', 'Street Thai', 'Curry House'],
  7: ['Tandoor', 'Curry Club', 'Dosa House'],
  8: ['Mezze', 'Taverna', 'Falafel Bar'],
  9: ['Pho House', 'Banh Mi Shop', 'Noodle Bar'],
  10: ['BBQ House', 'Bibimbap Bar', 'Pocha'],
  11: ['Cafe', 'Coffee House', 'Espresso Bar'],
  12: ['Bakery', 'Bakehouse', 'Patisserie'],
  13: ['Pizza', 'Pizzeria', 'Slice Shop'],
  14: ['Burgers', 'Burger Joint', 'Patty Bar'],
  15: ['Plant Kitchen', 'Green Table', 'Vegan Cafe'],
  16: ['Oyster Bar', 'Fish House', 'Crab Shack'],
  17: ['Smokehouse', 'BBQ', 'Pit Room'],
};

/**
 * First half of a name, shared by all cuisines.
 */
const NAME_FIRST = [
  'Juniper',
  'Copper',
  'Golden',
  'Little',
  'Blue Door',
  'Harbor',
  'Cedar',
  'Maple',
  'Saffron',
  'Olive',
  'Red Lantern',
  'Lucky',
  'Sunny',
  'Wild Thyme',
  'Ember',
  'Fig & Fennel',
  'North Star',
  'Twin Oak',
  'Brick Lane',
  'Silver Spoon',
  'Willow',
  'Marigold',
  'Basil',
  'Lotus',
  'Iron Skillet',
  'Pepper Tree',
  'Stone Mill',
  'Canal',
  'Lantern',
  'Honey Bee',
  'River Bend',
  'Poppy',
  'Sage',
  'Urban',
  'Corner',
];

/** Restriction groups the attributes speak to, as diet template category ids. */
const GLUTEN = [4, 25];
const DAIRY = [19];
const EGG = [20];
const PEANUT = [21];
const TREE_NUT = [22];
const SHELLFISH = [24];
const FISH = [23];
const SESAME = [26];
const SOY = [33];
const PLANT = [2];
const KETO = [5];
const FODMAP = [7];
const SODIUM = [8];
/**
 * No restriction group: such an attribute concerns every reviewer, and never becomes a menu label.
 */
const ANY: number[] = [];

/**
 * One thing that can be true or false of a restaurant, worded both ways so that facts and votes
 * can quote either side.
 */
export interface SeedAttribute {
  id: number;
  positiveText: string;
  /**
   * Null when there is no wording for the negative side; a fact or vote that would need it is
   * dropped.
   */
  negativeText: string | null;
  /**
   * Key of ATTRIBUTE_CATEGORY_NAMES. It also sets the icon colour, and only category 3 can yield
   * menu labels.
   */
  categoryId: 1 | 2 | 3;
  subcategoryId: number;
  /**
   * False keeps the attribute out of review votes; a verified fact may still name it.
   */
  isVotable: boolean;
  isUserPrioritizable: boolean;
  isCommonDietaryRestriction: boolean;
  priority: number;
  /**
   * A review matches on any of these groups, but a menu label takes only the first. An empty list
   * means the attribute is not tied to one restriction.
   */
  templateCategoryIds: readonly number[];
  /** Our own icon: which glyph, in which colour. */
  glyph: keyof typeof GLYPHS;
  colour: string;
}

export const ATTRIBUTE_CATEGORY_NAMES: Readonly<Record<number, string>> = {
  1: 'ACCOMMODATION',
  2: 'KITCHEN PRACTICES',
  3: 'MENU OPTIONS',
};

/**
 * The ids have gaps, so look names up by key and not by position.
 */
export const ATTRIBUTE_SUBCATEGORY_NAMES: Readonly<Record<number, string>> = {
  1: 'Menu options',
  2: 'Menu markings',
  3: 'Free from',
  4: 'Care with cross-contact',
  5: 'Accommodation',
  9: 'Minimal airborne allergens',
  11: 'Allergen equipment',
  13: 'Diet-friendly food',
  14: 'Prioritized menu options',
  15: 'Prioritized accommodation',
};

/**
 * Paths are drawn for the 24 by 24 view box of attributeIconSvg, in white over its coloured
 * circle. The keys form the glyph type, so an unknown glyph name fails to compile.
 */
const GLYPHS = {
  check:
    '<path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  grain:
    '<path d="M12 6v12M12 9l-3-2M12 9l3-2M12 12.5l-3-2M12 12.5l3-2M12 16l-3-2M12 16l3-2" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>',
  drop: '<path d="M12 6c2.6 3.2 4 5.4 4 7.3a4 4 0 0 1-8 0C8 11.4 9.4 9.2 12 6z" fill="#fff"/>',
  egg: '<ellipse cx="12" cy="12.5" rx="3.6" ry="4.6" fill="#fff"/>',
  nut: '<path d="M9 9.5c0-2 6-2 6 0 0 1.6-1.2 2-1.2 3.2S15 14.3 15 15.5c0 2.5-6 2.5-6 0 0-1.2 1.2-1.6 1.2-2.8S9 11.1 9 9.5z" fill="#fff"/>',
  leaf: '<path d="M7 16c0-6 4.5-9 10-9 0 6-3.5 10-9 10M8 16l5-5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>',
  shield: '<path d="M12 6l5 2v4c0 3-2.2 5.2-5 6-2.8-.8-5-3-5-6V8z" fill="#fff"/>',
  chef: '<path d="M8.5 15h7v2.5h-7zM8.5 15c-2.2-.5-2.5-4 .2-4.6C9 8 15 8 15.3 10.4c2.7.6 2.4 4.1.2 4.6" fill="#fff"/>',
  list: '<path d="M8 8.5h8M8 12h8M8 15.5h5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>',
  fish: '<path d="M6 12c2.5-3 6.5-3.5 9.5 0-3 3.5-7 3-9.5 0zM15.5 12l2.5-2v4z" fill="#fff"/>',
  flame:
    '<path d="M12 6c.5 2.5 3.5 3.8 3.5 7a3.5 3.5 0 0 1-7 0c0-1.8 1-2.6 1.6-3.6.4 1 .9 1.5 1.4 1.6C11.2 9.4 11.5 7.6 12 6z" fill="#fff"/>',
} as const;

/**
 * Builds one row of seedAttributes. Left-out options mean votable, not prioritizable and not a
 * common restriction; priority follows the id, and the colour follows the category, so category 1
 * gives #3E7BFA.
 */
const attribute = (
  id: number,
  positiveText: string,
  negativeText: string | null,
  categoryId: 1 | 2 | 3,
  subcategoryId: number,
  templateCategoryIds: readonly number[],
  glyph: keyof typeof GLYPHS,
  options: { votable?: boolean; prioritizable?: boolean; common?: boolean } = {},
): SeedAttribute => ({
  id,
  positiveText,
  negativeText,
  categoryId,
  subcategoryId,
  isVotable: options.votable ?? true,
  isUserPrioritizable: options.prioritizable ?? false,
  isCommonDietaryRestriction: options.common ?? false,
  priority: id,
  templateCategoryIds,
  glyph,
  colour: categoryId === 1 ? '#3E7BFA' : categoryId === 2 ? '#8A5CD1' : '#2E9E6A',
});

/**
 * The ids are keys in CUISINE_LEANINGS and part of the hash keys, so renumbering changes what
 * holds where. Facts and votes are also drawn by position modulo the list length, so even
 * appending a row changes many of those draws.
 */
export const seedAttributes: readonly SeedAttribute[] = [
  attribute(1, 'Gluten-free menu', 'No gluten-free menu', 3, 1, GLUTEN, 'grain', {
    prioritizable: true,
    common: true,
  }),
  attribute(2, 'Dairy-free options', 'Few dairy-free options', 3, 1, DAIRY, 'drop', {
    prioritizable: true,
    common: true,
  }),
  attribute(3, 'Vegan options', 'No vegan options', 3, 13, PLANT, 'leaf', {
    prioritizable: true,
    common: true,
  }),
  attribute(4, 'Egg-free options', 'Few egg-free options', 3, 3, EGG, 'egg', { prioritizable: true }),
  attribute(5, 'Peanut-free options', 'Peanuts in most dishes', 3, 3, PEANUT, 'nut', {
    prioritizable: true,
    common: true,
  }),
  attribute(6, 'Tree-nut-free options', 'Tree nuts in most dishes', 3, 3, TREE_NUT, 'nut', {
    prioritizable: true,
    common: true,
  }),
  attribute(7, 'Allergens marked on the menu', 'Allergens not marked on the menu', 3, 2, ANY, 'list', {
    prioritizable: true,
    common: true,
  }),
  attribute(8, 'Keto-friendly dishes', null, 3, 13, KETO, 'flame'),
  attribute(9, 'Low FODMAP options', null, 3, 13, FODMAP, 'leaf'),
  attribute(10, 'Soy-free options', 'Soy in most dishes', 3, 3, SOY, 'drop'),
  attribute(11, 'Shellfish-free options', 'Shellfish in most dishes', 3, 3, SHELLFISH, 'fish'),
  attribute(12, 'Sesame-free options', 'Sesame in most dishes', 3, 3, SESAME, 'drop'),
  attribute(13, 'Low-sodium dishes on request', null, 3, 13, SODIUM, 'check'),
  attribute(14, 'Staff knowledgeable about allergies', 'Staff unsure about allergies', 1, 15, ANY, 'chef', {
    prioritizable: true,
    common: true,
  }),
  attribute(15, 'Dedicated gluten-free fryer', 'Shared fryer', 1, 11, GLUTEN, 'flame', {
    prioritizable: true,
    common: true,
  }),
  attribute(16, 'Separate prep area for allergies', 'No separate prep area', 1, 4, ANY, 'shield', {
    prioritizable: true,
    common: true,
  }),
  attribute(
    17,
    'Changes gloves and utensils on request',
    'Does not change gloves on request',
    1,
    4,
    ANY,
    'shield',
  ),
  attribute(18, 'Peanut-free kitchen', 'Cooks with peanuts', 1, 9, PEANUT, 'nut', { prioritizable: true }),
  attribute(19, 'Tree-nut-free kitchen', 'Cooks with tree nuts', 1, 9, TREE_NUT, 'nut'),
  attribute(20, 'Shellfish kept apart', 'Shellfish cooked on shared surfaces', 1, 4, SHELLFISH, 'fish'),
  attribute(21, 'Accommodates special requests', 'Refuses substitutions', 1, 5, ANY, 'check', {
    prioritizable: true,
  }),
  attribute(22, 'Dedicated gluten-free toaster', 'Shared toaster', 1, 11, GLUTEN, 'grain'),
  attribute(23, 'Fish kept apart', 'Fish cooked on shared surfaces', 1, 4, FISH, 'fish'),
  attribute(24, 'Fully gluten-free kitchen', null, 2, 11, GLUTEN, 'grain', { votable: false }),
  attribute(25, 'Fully vegan kitchen', null, 2, 13, PLANT, 'leaf', { votable: false }),
  attribute(26, 'Fresh oil for allergy orders', 'Reuses fryer oil', 2, 11, ANY, 'flame'),
  attribute(27, 'Ingredient lists available', 'No ingredient lists', 2, 2, ANY, 'list', {
    prioritizable: true,
  }),
  attribute(28, 'Written allergy protocol', 'No allergy protocol', 2, 4, ANY, 'shield'),
];

/** Our own icon of an attribute: a filled circle with a white glyph. */
export function attributeIconSvg(a: SeedAttribute): string {
  // Colour and glyph go into the markup unescaped, so both must already be valid SVG.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
    `<circle cx="12" cy="12" r="11" fill="${a.colour}"/>${GLYPHS[a.glyph]}</svg>`
  );
}

/** How likely, per cuisine, an attribute holds (0 to 1); DEFAULT_LEANING when a cuisine says nothing. */
const DEFAULT_LEANING = 0.65;
/**
 * The outer key is the cuisine id and the inner key the attribute id. Thai (6) has peanut-free
 * options (5) at 0.1, so about one Thai restaurant in ten has them. Cuisines 1 to 3 have no row
 * and use the default throughout.
 */
const CUISINE_LEANINGS: Readonly<Record<number, Readonly<Record<number, number>>>> = {
  4: { 5: 0.35, 10: 0.1, 12: 0.4, 18: 0.2, 11: 0.4 },
  5: { 10: 0.1, 11: 0.3, 23: 0.3, 12: 0.4, 1: 0.3 },
  6: { 5: 0.1, 18: 0.05, 11: 0.3, 10: 0.4, 3: 0.7 },
  7: { 6: 0.3, 19: 0.15, 2: 0.4, 3: 0.7 },
  8: { 12: 0.2, 3: 0.8, 2: 0.7 },
  9: { 5: 0.3, 11: 0.4, 1: 0.7 },
  10: { 12: 0.15, 10: 0.15, 8: 0.7 },
  11: { 2: 0.8, 22: 0.4, 6: 0.4 },
  12: { 1: 0.25, 15: 0.1, 6: 0.3, 19: 0.15, 4: 0.2 },
  13: { 1: 0.6, 2: 0.5, 3: 0.5 },
  14: { 15: 0.5, 1: 0.5, 8: 0.6 },
  15: { 3: 0.98, 2: 0.95, 4: 0.9, 25: 0.9 },
  16: { 11: 0.1, 20: 0.25, 23: 0.2, 8: 0.7 },
  17: { 8: 0.8, 2: 0.5, 13: 0.2 },
};

/**
 * A checked fact about one attribute of a restaurant, with where it came from.
 */
export interface SeedVerified {
  attributeId: number;
  /**
   * Both 'negative' and 'caution' mean that the attribute does not hold; 'caution' is the milder
   * wording.
   */
  type: 'positive' | 'negative' | 'caution';
  text: string;
  sourceType: 'email' | 'inspection' | 'organization' | 'phone' | 'website' | 'inPerson';
  /**
   * Set only for the sources phone, email and inPerson.
   */
  contact: string | null;
  /**
   * Set only when the source is an organization.
   */
  organization: string | null;
  notes: string | null;
  /**
   * A plain day, YYYY-MM-DD, unlike the full timestamp of a review.
   */
  sourcedOn: string;
}

export interface SeedReview {
  /**
   * Position in seedReviewers, counted from 0, and not a stored user id.
   */
  reviewer: number;
  /**
   * 1 is good, 2 mixed and 3 bad, derived from the share of positive votes.
   */
  sentimentId: 1 | 2 | 3;
  rating: number;
  /**
   * Taste and atmosphere are always filled; value is null in about a fifth of reviews.
   */
  ratings: { taste: number; atmosphere: number; value: number | null };
  reviewText: string;
  attributes: { id: number; text: string; isPositive: boolean }[];
  updatedAt: string;
}

/** A stored restaurant without its cuisine's name, which the cuisine id stands for here. */
export interface SeedRestaurant extends Omit<RestaurantRow, 'cuisine' | 'menuLabels'> {
  /** Restrictions its menus mark, as diet template category ids. */
  menuLabels: number[];
  verified: SeedVerified[];
  reviews: SeedReview[];
}

/** Reviewers of the seed: a username and the diet templates of the Quava they review with. */
export interface SeedReviewer {
  username: string;
  /**
   * Each id needs an entry in SEED_TEMPLATE_CATEGORIES; without one it maps to undefined and
   * matches no attribute.
   */
  templateIds: readonly number[];
}

/**
 * Sets of diet template ids, handed to the reviewers in turn.
 */
const REVIEWER_PROFILES: readonly (readonly number[])[] = [
  [4],
  [41],
  [31],
  [1],
  [2],
  [49],
  [40],
  [51],
  [55],
  [4, 31],
  [41, 47],
  [6],
  [5],
  [42, 43],
  [48],
  [50],
];
/**
 * Reviews point at positions in this list, and its length is the modulus that picks them, so
 * adding, removing or moving a name reassigns reviews.
 */
const REVIEWER_NAMES = [
  'maya.eats',
  'celiac_sam',
  'nutfree.nora',
  'dairyless_dan',
  'plantpower.pia',
  'shellfish_shy',
  'eggless.eli',
  'sesame_safe',
  'soyfree.sol',
  'gf_and_df',
  'pnut.parent',
  'fodmap_finn',
  'keto.kai',
  'almond_avoider',
  'finless.fay',
  'wheatfree_will',
  'allergy.ana',
  'gluten_gone',
  'careful.cora',
  'safe_plate',
  'dine.easy',
  'label_reader',
  'menu_maven',
  'crumb_free',
  'quiet.kitchen',
  'fork.first',
  'lentil_lou',
  'herb.hana',
  'pepper_pete',
  'tofu.tess',
  'berry_ben',
  'salt_light',
  'sprout.sue',
  'olive_oz',
  'ginger.gil',
  'mango_mia',
  'basil.bo',
  'clove_cam',
  'rye_free_rae',
  'citrus.cy',
];

/**
 * The 16 profiles repeat over the 40 names: index 16 gets profile 0 again, which is template 4.
 */
export const seedReviewers: readonly SeedReviewer[] = REVIEWER_NAMES.map((username, index) => ({
  username,
  templateIds: REVIEWER_PROFILES[index % REVIEWER_PROFILES.length]!,
}));

/** Diet template -> the restriction (category) it belongs to, for the seed's reviewers. */
export const SEED_TEMPLATE_CATEGORIES: Readonly<Record<number, number>> = {
  1: 2,
  2: 2,
  4: 4,
  5: 5,
  6: 7,
  31: 19,
  40: 20,
  41: 21,
  42: 22,
  43: 22,
  47: 22,
  48: 23,
  49: 24,
  50: 25,
  51: 26,
  55: 33,
};

const SOURCES: readonly SeedVerified['sourceType'][] = [
  'email',
  'inspection',
  'organization',
  'phone',
  'website',
  'inPerson',
];
const CONTACTS = ['Manager', 'Head chef', 'Owner', 'Front of house lead'];
const ORGANIZATIONS = [
  'Gluten-Free Food Service',
  'Allergy Aware Dining Council',
  'Plant Based Kitchen Network',
];
/**
 * Texts for sentiment 1; CAUTION serves sentiment 2 and WARNING sentiment 3. The text follows the
 * sentiment only, not the attributes voted on.
 */
const PRAISE = [
  'The staff walked me through every dish and checked with the kitchen.',
  'They knew exactly what was in the sauces.',
  'Clear labels and a server who took my allergy seriously.',
  'Felt safe here; the chef came out to talk about my order.',
];
const CAUTION = [
  'Good food, but the server had to ask twice about ingredients.',
  'Some options, though the kitchen seemed busy and a little unsure.',
  'Fine for me, but I would call ahead next time.',
];
const WARNING = [
  'They could not tell me what was in the dressing, so I left hungry.',
  'Shared fryer and no real answers about cross-contact.',
  'Not a good fit for my allergies; almost everything had it.',
];

/** FNV-1a spread by a final mix, so that keys differing only in their last digits fall far apart. */
function mixed(key: string): number {
  let h = hash(key);
  // Math.imul multiplies in 32 bits; a plain product could pass 2^53 and lose its low bits. The
  // shift by zero makes the signed result unsigned again.
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35) >>> 0;
  // XOR yields a signed number, so without the last shift by zero pick could get a negative index
  // and unit a negative fraction.
  return (h ^ (h >>> 16)) >>> 0;
}

/**
 * Maps a key to a fraction from 0 up to but not including 1, since the divisor is 2^32: 0x80000000
 * gives 0.5. Comparing with "< p" is then true for about a share p of keys.
 */
function unit(key: string): number {
  return mixed(key) / 0x100000000;
}

/**
 * The list must not be empty: the remainder by zero is NaN, and the result would be undefined
 * despite the type.
 */
function pick<T>(list: readonly T[], key: string): T {
  return list[mixed(key) % list.length]!;
}

/** Whether an attribute holds at a restaurant: the truth the facts and votes are drawn from. */
export function attributeHolds(restaurantId: number, cuisineId: number, attributeId: number): boolean {
  // With ?? a leaning of 0 would still count; || would replace it by the default.
  const leaning = CUISINE_LEANINGS[cuisineId]?.[attributeId] ?? DEFAULT_LEANING;
  // The key leaves out the cuisine, which only moves the threshold: a draw of 0.5 holds at 0.65
  // but not at 0.1. Repeated calls agree, which keeps facts, votes and menu labels of a restaurant
  // consistent.
  return unit(`holds:${restaurantId}:${attributeId}`) < leaning;
}

/**
 * NFD splits an accented letter into letter and mark, so dropping the marks keeps the letter. The
 * ampersand must become "and" before the catch-all turns it into a hyphen: 'Fig & Fennel Bakery'
 * gives 'fig-and-fennel-bakery'. Trimming comes last because the earlier steps can leave hyphens
 * at the ends.
 */
function sanitizeSlug(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function date(key: string, fromYear: number): string {
  // 0 to 599 days after the start of fromYear, so dates can fall in the following year. Date.UTC
  // keeps the result independent of the machine's time zone.
  const day = hash(key) % 600;
  const at = new Date(Date.UTC(fromYear, 0, 1) + day * 86_400_000 + (hash(`${key}:h`) % 86_400) * 1000);
  return at.toISOString();
}

const MILES_PER_DEGREE_LATITUDE = 69.0;

/**
 * Builds one restaurant entirely from its id, apart from the name, which also depends on the names
 * already in taken. The function adds to that set, so the calls for a city must run in a fixed
 * order. cityIndex counts from 1 here.
 */
function restaurantFor(city: SeedCity, cityIndex: number, index: number, taken: Set<string>): SeedRestaurant {
  // City 1 has ids 1001 to 1050 and city 6 has 6001 to 6050.
  const id = cityIndex * 1000 + index + 1;
  const cuisineId = seedCuisines[mixed(`cuisine:${id}`) % seedCuisines.length]!.id;
  let name = '';
  // The empty name forces a first pass. The attempt number is part of both keys, so a name already
  // taken leads to a fresh draw and not to the same one again.
  for (let attempt = 0; !name || taken.has(name); attempt += 1) {
    name = `${pick(NAME_FIRST, `first:${id}:${attempt}`)} ${pick(NAME_WORDS[cuisineId]!, `word:${id}:${attempt}`)}`;
  }
  taken.add(name);
  // Spread evenly over the disc around the centre.
  const radius = CITY_RADIUS_MILES * Math.sqrt(unit(`r:${id}`));
  // The angle runs clockwise from north, as its cosine moves the latitude and its sine the
  // longitude. For the radius, a draw of 0.25 gives 6 * 0.5 = 3 miles, the circle that holds a
  // quarter of the area; without the root, restaurants would crowd the centre.
  const angle = 2 * Math.PI * unit(`a:${id}`);
  const latitude = city.latitude + (radius * Math.cos(angle)) / MILES_PER_DEGREE_LATITUDE;
  // A degree of longitude shrinks with the cosine of the latitude. In Seattle it is about 69 *
  // 0.674 = 46.5 miles, so the same distance east takes more degrees than it does north.
  const longitude =
    city.longitude +
    (radius * Math.sin(angle)) / (MILES_PER_DEGREE_LATITUDE * Math.cos((city.latitude * Math.PI) / 180));
  const slug = `${sanitizeSlug(name)}-${sanitizeSlug(city.name)}`;
  const website = `https://www.example.com/restaurants/${slug}`;
  // Minutes after midnight: 420, 660 or 960.
  const opensAt = [7 * 60, 11 * 60, 16 * 60][mixed(`open:${id}`) % 3]!;
  // Not wrapped at midnight: opening at 960 for 660 minutes gives 1620, which is 3:00 the next
  // day. Readers must expect values above 1440.
  const closesAt = opensAt + [8 * 60, 10 * 60, 11 * 60][mixed(`close:${id}`) % 3]!;

  const holds = (attributeId: number) => attributeHolds(id, cuisineId, attributeId);
  const verified: SeedVerified[] = [];
  // About two in five restaurants get checked facts; the others keep an empty list.
  if (unit(`verified:${id}`) < 0.4) {
    // One to four draws, an upper limit only: repeated attributes and facts without wording are
    // skipped and not drawn again, so the list can even end up empty.
    const count = 1 + (mixed(`verified-count:${id}`) % 4);
    for (let k = 0; k < count; k += 1) {
      const a = seedAttributes[mixed(`verified-attr:${id}:${k}`) % seedAttributes.length]!;
      if (verified.some((v) => v.attributeId === a.id)) continue;
      const positive = holds(a.id);
      // This check is what makes the non-null assertion on negativeText below valid.
      if (!positive && !a.negativeText) continue;
      // Where the attribute does not hold, about three in ten facts become 'caution', which reuses
      // the positive text with ", with care" added.
      const type = positive ? 'positive' : unit(`caution:${id}:${a.id}`) < 0.3 ? 'caution' : 'negative';
      const sourceType = pick(SOURCES, `source:${id}:${a.id}`);
      verified.push({
        attributeId: a.id,
        type,
        text:
          type === 'positive'
            ? a.positiveText
            : type === 'caution'
              ? `${a.positiveText}, with care`
              : a.negativeText!,
        sourceType,
        contact:
          sourceType === 'phone' || sourceType === 'email' || sourceType === 'inPerson'
            ? pick(CONTACTS, `contact:${id}:${a.id}`)
            : null,
        organization: sourceType === 'organization' ? pick(ORGANIZATIONS, `org:${id}:${a.id}`) : null,
        notes: type === 'caution' ? 'Ask for the allergy procedure when ordering.' : null,
        sourcedOn: date(`sourced:${id}:${a.id}`, 2025).slice(0, 10),
      });
    }
  }

  const reviews: SeedReview[] = [];
  // About 15 in 100 restaurants have no reviews; the rest get one to eight draws.
  const reviewCount = unit(`no-reviews:${id}`) < 0.15 ? 0 : 1 + (mixed(`review-count:${id}`) % 8);
  const usedReviewers = new Set<number>();
  for (let k = 0; k < reviewCount; k += 1) {
    const reviewer = mixed(`reviewer:${id}:${k}`) % seedReviewers.length;
    // A reviewer reviews a restaurant at most once, so a repeated draw lowers the number of
    // reviews.
    if (usedReviewers.has(reviewer)) continue;
    usedReviewers.add(reviewer);
    // Goes from diet templates to restriction groups: a reviewer with templates 41 and 47 cares
    // about groups 21 and 22.
    const categories = new Set(seedReviewers[reviewer]!.templateIds.map((t) => SEED_TEMPLATE_CATEGORIES[t]));
    // Keeps votable attributes that concern everyone or share a group with the reviewer. A
    // reviewer with group 4 can vote on the gluten-free fryer (15), but nobody can on attribute
    // 24, which is not votable.
    const relevant = seedAttributes.filter(
      (a) =>
        a.isVotable &&
        (a.templateCategoryIds.length === 0 || a.templateCategoryIds.some((c) => categories.has(c))),
    );
    const votes: SeedReview['attributes'] = [];
    const voteCount = 1 + (mixed(`vote-count:${id}:${k}`) % 3);
    // The length check avoids a remainder by zero when no attribute is relevant.
    for (let v = 0; v < voteCount && relevant.length > 0; v += 1) {
      const a = relevant[mixed(`vote:${id}:${k}:${v}`) % relevant.length]!;
      if (votes.some((vote) => vote.id === a.id)) continue;
      // Most reviewers see what holds; a few see it otherwise.
      const isPositive = unit(`agree:${id}:${k}:${a.id}`) < 0.88 ? holds(a.id) : !holds(a.id);
      // A negative vote without wording is dropped, so a review can have no votes at all.
      if (!isPositive && !a.negativeText) continue;
      votes.push({ id: a.id, text: isPositive ? a.positiveText : a.negativeText!, isPositive });
    }
    // Without votes the share is 0.5, which leads to sentiment 2 and three stars.
    const share = votes.length === 0 ? 0.5 : votes.filter((v) => v.isPositive).length / votes.length;
    // With at most three votes, sentiment 1 takes only positive ones: two of three is 0.667, just
    // under 0.67, and gives 2. One of three is 0.333, under 0.34, and gives 3.
    const sentimentId = share >= 0.67 ? 1 : share >= 0.34 ? 2 : 3;
    // Stars follow the sentiment, so they never contradict it: 4 or 5, exactly 3, or 1 or 2.
    const stars =
      sentimentId === 1
        ? 4 + (mixed(`stars:${id}:${k}`) % 2)
        : sentimentId === 2
          ? 3
          : 1 + (mixed(`stars:${id}:${k}`) % 2);
    // Moves the overall stars by -1, 0 or +1 and clamps to 1 to 5, so a five-star review stays at
    // 5 when the draw says +1.
    const near = (key: string) => Math.max(1, Math.min(5, stars + (hash(key) % 3) - 1));
    reviews.push({
      reviewer,
      sentimentId,
      rating: stars,
      ratings: {
        taste: near(`taste:${id}:${k}`),
        atmosphere: near(`atmosphere:${id}:${k}`),
        value: unit(`value:${id}:${k}`) < 0.8 ? near(`value-stars:${id}:${k}`) : null,
      },
      reviewText: pick(sentimentId === 1 ? PRAISE : sentimentId === 2 ? CAUTION : WARNING, `text:${id}:${k}`),
      attributes: votes,
      updatedAt: date(`review:${id}:${k}`, 2025),
    });
  }

  // Labels only menu options that hold here, each with a chance of 0.4, so a missing label does
  // not mean the option is missing. Of the gluten groups 4 and 25 only 4 is used.
  const menuLabels = seedAttributes
    .filter(
      (a) =>
        a.categoryId === 3 &&
        a.templateCategoryIds.length > 0 &&
        holds(a.id) &&
        unit(`label:${id}:${a.id}`) < 0.4,
    )
    .flatMap((a) => a.templateCategoryIds.slice(0, 1));

  // The price is one to four dollar signs. The phone's last two digits are padded, so 7 gives
  // 555-0107. The Set keeps labels unique should two attributes share a first group.
  return {
    id,
    name,
    cuisineId,
    price: '$'.repeat(1 + (mixed(`price:${id}`) % 4)),
    latitude: Number(latitude.toFixed(6)),
    longitude: Number(longitude.toFixed(6)),
    street: `${100 + (mixed(`number:${id}`) % 4800)} ${pick(city.streets, `street:${id}`)}`,
    city: city.name,
    state: city.state,
    zip: pick(city.zips, `zip:${id}`),
    timeZone: city.timeZone,
    phone: `(${city.areaCode}) 555-01${String(mixed(`phone:${id}`) % 100).padStart(2, '0')}`,
    website,
    menuLink: `${website}/menu`,
    opensAt,
    closesAt,
    menuLabels: [...new Set(menuLabels)],
    verified,
    reviews,
  };
}

/**
 * Returns the restaurants city by city, in id order, and builds everything anew on each call.
 */
export function buildSeedRestaurants(): SeedRestaurant[] {
  return seedCities.flatMap((city, cityIndex) => {
    // One set per city, so names are unique within a city but may recur in another; the slug
    // carries the city's name as well.
    const taken = new Set<string>();
    return Array.from({ length: RESTAURANTS_PER_CITY }, (_, index) =>
      restaurantFor(city, cityIndex + 1, index, taken),
    );
  });
}
