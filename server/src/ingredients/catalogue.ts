/*
 * Loads ingredients, synonyms, diet templates and their restrictions from the database and holds
 * the joined result per database handle. catalogueFor builds the ingredients and templates first,
 * then attaches synonyms, categories and restrictions to them by id. Later calls with the same
 * handle get the same object, so callers share its arrays and maps and must not change them.
 * forgetCatalogue drops the held object.
 */
import type { Db } from '../db/database';
import { preparedOnce } from '../db/prepared';
import type { Restriction } from '../rating';
import { IngredientMatcher } from '../rating';

export interface CatalogueIngredient {
  id: number;
  name: string;
  category: string;
  description: string;
  synonyms: string[];
}

export interface TemplateMeta {
  id: number;
  key: string;
  name: string;
  categories: { id: number; type: { name: string } }[];
  restricts: Map<number, Restriction>;
  /** The template, or one of its categories, offers severity choices. */
  offersSeverities: boolean;
}

/** The ingredient and template catalogue, read once: it changes only when the server is seeded. */
export interface Catalogue {
  /** By name, case-insensitively. */
  ingredients: CatalogueIngredient[];
  byId: Map<number, CatalogueIngredient>;
  /**
   * Index of an ingredient id in `ingredients`, so a page can start after a given id without a
   * search.
   */
  position: Map<number, number>;
  templates: Map<number, TemplateMeta>;
  matcher: IngredientMatcher;
}

/**
 * Weak keys: holding a catalogue here does not keep its database handle alive.
 */
const cached = new WeakMap<Db, Catalogue>();

interface TemplateRow {
  id: number;
  key: string;
  name: string;
  customization_options: string;
}

interface CategoryRow {
  template_id: number;
  id: number;
  type: string;
  customization_options: string;
}

/** A stored option list (JSON text) that holds at least one option; unreadable text holds none. */
function hasOptions(json: string): boolean {
  try {
    const options: unknown = JSON.parse(json);
    // Both "[]" and valid JSON that is no array, such as {"a":1}, count as no options.
    return Array.isArray(options) && options.length > 0;
  } catch {
    return false;
  }
}

const statements = preparedOnce((db) => ({
  ingredients: db.prepare(
    'SELECT id, name, category, description FROM ingredients ORDER BY name COLLATE NOCASE, id',
  ),
  synonyms: db.prepare('SELECT ingredient_id, synonym FROM ingredient_synonyms ORDER BY rowid'),
  templates: db.prepare('SELECT id, key, name, customization_options FROM diet_templates ORDER BY id'),
  categories: db.prepare(
    `SELECT m.template_id, c.id, c.type, c.customization_options FROM diet_template_category_members m
     JOIN diet_template_categories c ON c.id = m.category_id ORDER BY m.template_id, m.position`,
  ),
  restricts: db.prepare('SELECT template_id, ingredient_id, rating FROM diet_template_ingredients'),
}));

export function catalogueFor(db: Db): Catalogue {
  const held = cached.get(db);
  if (held) return held;
  const s = statements(db);
  const ingredients = (s.ingredients.all() as Omit<CatalogueIngredient, 'synonyms'>[]).map((row) => ({
    ...row,
    synonyms: [] as string[],
  }));
  // The map holds the same objects as the array, so synonyms pushed through it below appear in
  // `ingredients` too.
  const byId = new Map(ingredients.map((i) => [i.id, i]));
  for (const row of s.synonyms.all() as { ingredient_id: number; synonym: string }[]) {
    byId.get(row.ingredient_id)?.synonyms.push(row.synonym);
  }
  const templates = new Map<number, TemplateMeta>();
  for (const row of s.templates.all() as TemplateRow[]) {
    templates.set(row.id, {
      id: row.id,
      key: row.key,
      name: row.name,
      categories: [],
      restricts: new Map(),
      offersSeverities: hasOptions(row.customization_options),
    });
  }
  // Rows come ordered by position within a template, so pushing them keeps its categories in that
  // order.
  for (const row of s.categories.all() as CategoryRow[]) {
    const template = templates.get(row.template_id);
    if (!template) continue;
    template.categories.push({ id: row.id, type: { name: row.type } });
    // The flag is only ever raised: a template with options of its own keeps it whatever its
    // categories hold.
    if (hasOptions(row.customization_options)) template.offersSeverities = true;
  }
  for (const row of s.restricts.all() as {
    template_id: number;
    ingredient_id: number;
    rating: Restriction;
  }[]) {
    // A row for an unknown template is skipped; a repeated ingredient keeps the last rating read.
    templates.get(row.template_id)?.restricts.set(row.ingredient_id, row.rating);
  }
  // Built after the synonyms are attached, so the matcher is given complete ingredients.
  const catalogue: Catalogue = {
    ingredients,
    byId,
    position: new Map(ingredients.map((i, index) => [i.id, index])),
    templates,
    matcher: new IngredientMatcher(ingredients),
  };
  // Stored only when complete: if a query above throws, nothing is held and the next call loads
  // again.
  cached.set(db, catalogue);
  return catalogue;
}

/** After seeding: the next read loads the catalogue afresh. */
export function forgetCatalogue(db: Db): void {
  cached.delete(db);
}
