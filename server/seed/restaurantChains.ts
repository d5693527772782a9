/**
 * Restaurant chains with rated menus, and the categories of their menu items. Chain ids are fixed so that
 * menu items seeded later can name their chain.
 */
export interface SeedRestaurantChain {
  id: number;
  name: string;
  isAvailable: boolean;
  notesLink: string;
}

/** Where the backend draws a chain's logo; the answer prefixes its own address. */
export const chainLogoPath = (id: number) => `/assets/restaurant-chains/${id}.svg`;

const site = (slug: string) => `https://www.example.com/chains/${slug}`;

export const seedRestaurantChains: readonly SeedRestaurantChain[] = [
  {
    id: 1,
    name: 'Burrito Barn',
    isAvailable: true,
    notesLink: `${site('burrito-barn')}/allergens`,
  },
  {
    id: 2,
    name: 'Green Fork Salads',
    isAvailable: true,
    notesLink: `${site('green-fork')}/nutrition-and-allergens`,
  },
  {
    id: 3,
    name: 'Patty Shack',
    isAvailable: true,
    notesLink: `${site('patty-shack')}/allergen-guide`,
  },
  {
    id: 4,
    name: 'Noodle Republic',
    isAvailable: true,
    notesLink: `${site('noodle-republic')}/allergens`,
  },
  {
    id: 5,
    name: 'Morning Crumb Bakery & Café',
    isAvailable: true,
    notesLink: `${site('morning-crumb')}/ingredients`,
  },
  {
    id: 6,
    name: 'Slice Street Pizza',
    isAvailable: true,
    notesLink: `${site('slice-street')}/allergen-information`,
  },
];

export const seedRestaurantChainProductCategories: readonly { id: number; name: string }[] = [
  { id: 1, name: 'Bowls' },
  { id: 2, name: 'Burgers' },
  { id: 3, name: 'Tacos & Burritos' },
  { id: 4, name: 'Salads' },
  { id: 5, name: 'Sandwiches & Wraps' },
  { id: 6, name: 'Noodles' },
  { id: 7, name: 'Pizza' },
  { id: 8, name: 'Breakfast' },
  { id: 9, name: 'Bakery' },
  { id: 10, name: 'Sides' },
  { id: 11, name: 'Soups' },
  { id: 12, name: 'Desserts' },
  { id: 13, name: 'Drinks' },
  { id: 14, name: 'Kids' },
];
