/*
 * Lists, searches and details ingredients for one diet by joining the shared catalogue with that
 * diet's profile. Ratings are worked out on each call through rateIngredient, and none are stored
 * here. The list and the search leave out the ratings the caller excludes, while the detail shows
 * an ingredient whatever its rating.
 */
import type { Db } from '../db/database';
import { dietProfile } from '../diets/store';
import { ratingCacheFor } from '../products/ratingCache';
import type { FoodRating, QuavaProfile } from '../rating';
import { normalizePhrase, rateIngredient } from '../rating';
import { catalogueFor } from './catalogue';

export const INGREDIENT_PAGE_SIZE = 25;
const SEARCH_LIMIT = 50;

export interface IngredientListItem {
  id: number;
  name: string;
  rating: FoodRating;
}

export function profileFor(db: Db, dietId: number): QuavaProfile {
  return ratingCacheFor(db).profile(dietId, () => dietProfile(db, dietId));
}

/** Every catalogue ingredient as the Quava rates it, by name, a page after `afterId`. */
export function pageIngredients(
  db: Db,
  dietId: number,
  excluded: ReadonlySet<FoodRating>,
  afterId: number | null,
): { items: IngredientListItem[]; nextAfterId: number | null; total: number } {
  const catalogue = catalogueFor(db);
  const profile = profileFor(db, dietId);
  // Null starts at index 0, and an id at position 24 starts at 25. An id not in the catalogue
  // gives -1 + 1 = 0, the first page again.
  const start = afterId === null ? 0 : (catalogue.position.get(afterId) ?? -1) + 1;
  const items: IngredientListItem[] = [];
  let total = 0;
  let more = false;
  // The walk goes on after the page is full, because `total` counts all ingredients that pass the
  // filter, those of earlier pages included.
  catalogue.ingredients.forEach((ingredient, index) => {
    const { rating } = rateIngredient(profile, ingredient.id);
    if (excluded.has(rating)) return;
    total += 1;
    if (index < start) return;
    if (items.length < INGREDIENT_PAGE_SIZE) items.push({ id: ingredient.id, name: ingredient.name, rating });
    else more = true;
  });
  // With 60 passing ingredients the pages hold 25, 25 and 10; the third leaves nothing over, so
  // its cursor is null.
  return { items, nextAfterId: more ? (items.at(-1)?.id ?? null) : null, total };
}

/** Ingredients whose name or a synonym holds the query; names that start with it first. */
export function searchIngredients(
  db: Db,
  dietId: number,
  query: string,
  excluded: ReadonlySet<FoodRating>,
): IngredientListItem[] {
  const wanted = normalizePhrase(query);
  // Without this an empty phrase would match everything, since any name starts with the empty
  // string.
  if (!wanted) return [];
  const catalogue = catalogueFor(db);
  const profile = profileFor(db, dietId);
  const scored: { item: IngredientListItem; score: number }[] = [];
  for (const ingredient of catalogue.ingredients) {
    const name = normalizePhrase(ingredient.name);
    // For "oat", a normalized name "oat milk" scores 0 and "goat cheese" 1; a match in a synonym
    // alone scores 2.
    let score = name.startsWith(wanted) ? 0 : name.includes(wanted) ? 1 : -1;
    if (score < 0 && ingredient.synonyms.some((s) => normalizePhrase(s).includes(wanted))) score = 2;
    if (score < 0) continue;
    const { rating } = rateIngredient(profile, ingredient.id);
    if (excluded.has(rating)) continue;
    scored.push({ item: { id: ingredient.id, name: ingredient.name, rating }, score });
  }
  // The sort is stable, so equal scores keep the catalogue's name order. Cutting after it keeps
  // the best 50, not the first 50 found.
  return scored
    .sort((a, b) => a.score - b.score)
    .slice(0, SEARCH_LIMIT)
    .map((entry) => entry.item);
}

const OWN_WORDS = { compliant: 'allowed', maybeCompliant: 'limited', nonCompliant: 'avoided' } as const;

/**
 * Gives null for an id outside the catalogue. `own` is undefined unless the diet rates this
 * ingredient itself, and then the notes are empty.
 */
export function ingredientDetail(db: Db, dietId: number, ingredientId: number) {
  const ingredient = catalogueFor(db).byId.get(ingredientId);
  if (!ingredient) return null;
  const { rating, own, templates } = rateIngredient(profileFor(db, dietId), ingredientId);
  const dietNotes =
    own === undefined
      ? []
      : [
          {
            notesTitle: 'Your rating',
            notes: `You marked ${ingredient.name.toLowerCase()} as ${OWN_WORDS[own]} for this Quava; your rating takes the place of its templates'.`,
          },
        ];
  return {
    id: ingredient.id,
    name: ingredient.name,
    category: ingredient.category,
    description: ingredient.description,
    ratedComponents: [
      {
        dietId,
        rating,
        dietTemplateRatings: templates.map((t) => ({
          dietTemplate: { id: t.templateId, name: t.title },
          rating: t.rating,
        })),
        dietNotes,
      },
    ],
  };
}
