import type { Db } from '../db/database';
import { preparedOnce } from '../db/prepared';
import { AppError } from '../http/errors';
import { catalogueFor } from '../ingredients/catalogue';
import type { KnownRating, QuavaProfile, SeverityId } from '../rating';
import { ratingCacheFor } from '../products/ratingCache';

export const MAX_QUAVAS_PER_ACCOUNT = 5;
export const DEFAULT_DIET_NAME = 'My Quava';
export const DEFAULT_DIET_AVATAR_ID = 1;

export interface DietRecord {
  id: number;
  name: string | null;
  avatarId: number | null;
  lastUpdatedAt: string;
  dietDietTemplates: {
    dietTemplate: { id: number; key: string; categories: { id: number; type: { name: string } }[] };
    severity: { id: SeverityId | null };
    isCrossContactSafe: boolean | null;
  }[];
  dietIngredients: { ingredient: { id: number }; rating: KnownRating }[];
}

export interface TemplateChoiceInput {
  id: number;
  severityId?: SeverityId | null;
  isCrossContactSafe?: boolean | null;
}

interface DietRow {
  id: number;
  owner_uid: string;
  name: string | null;
  avatar_id: number | null;
  last_updated_at: string;
}

const statements = preparedOnce((db) => ({
  owned: db.prepare('SELECT * FROM diets WHERE owner_uid = ? ORDER BY id'),
  one: db.prepare('SELECT * FROM diets WHERE id = ?'),
  count: db.prepare('SELECT COUNT(*) AS n FROM diets WHERE owner_uid = ?'),
  insert: db.prepare(
    'INSERT INTO diets (owner_uid, name, avatar_id, created_at, last_updated_at) VALUES (?, ?, ?, ?, ?)',
  ),
  setName: db.prepare('UPDATE diets SET name = ? WHERE id = ?'),
  setAvatar: db.prepare('UPDATE diets SET avatar_id = ? WHERE id = ?'),
  touch: db.prepare('UPDATE diets SET last_updated_at = ? WHERE id = ?'),
  remove: db.prepare('DELETE FROM diets WHERE id = ?'),
  forgetRestaurantChoice: db.prepare(
    'UPDATE accounts SET restaurant_diet_id = NULL WHERE uid = ? AND restaurant_diet_id = ?',
  ),
  templates: db.prepare(
    'SELECT template_id, severity_id, is_cross_contact_safe FROM diet_diet_templates WHERE diet_id = ? ORDER BY position',
  ),
  clearTemplates: db.prepare('DELETE FROM diet_diet_templates WHERE diet_id = ?'),
  addTemplate: db.prepare(
    `INSERT INTO diet_diet_templates (diet_id, template_id, severity_id, is_cross_contact_safe, position)
     VALUES (?, ?, ?, ?, ?)`,
  ),
  ingredients: db.prepare(
    'SELECT ingredient_id, rating FROM diet_ingredients WHERE diet_id = ? ORDER BY rated_at, rowid',
  ),
  rate: db.prepare(
    `INSERT INTO diet_ingredients (diet_id, ingredient_id, rating, rated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (diet_id, ingredient_id) DO UPDATE SET rating = excluded.rating, rated_at = excluded.rated_at`,
  ),
  clearIngredients: db.prepare('DELETE FROM diet_ingredients WHERE diet_id = ?'),
  avatar: db.prepare('SELECT 1 FROM avatars WHERE id = ?'),
}));

function toBool(value: number | null): boolean | null {
  return value === null ? null : value !== 0;
}

function toRecord(db: Db, row: DietRow): DietRecord {
  const s = statements(db);
  const { templates } = catalogueFor(db);
  const chosen = s.templates.all(row.id) as {
    template_id: number;
    severity_id: SeverityId | null;
    is_cross_contact_safe: number | null;
  }[];
  return {
    id: row.id,
    name: row.name,
    avatarId: row.avatar_id,
    lastUpdatedAt: row.last_updated_at,
    dietDietTemplates: chosen.map((c) => {
      const meta = templates.get(c.template_id);
      return {
        dietTemplate: { id: c.template_id, key: meta?.key ?? '', categories: meta?.categories ?? [] },
        severity: { id: c.severity_id },
        isCrossContactSafe: toBool(c.is_cross_contact_safe),
      };
    }),
    dietIngredients: (s.ingredients.all(row.id) as { ingredient_id: number; rating: KnownRating }[]).map(
      (r) => ({
        ingredient: { id: r.ingredient_id },
        rating: r.rating,
      }),
    ),
  };
}

export function listDiets(db: Db, uid: string): DietRecord[] {
  return (statements(db).owned.all(uid) as DietRow[]).map((row) => toRecord(db, row));
}

const owners = preparedOnce((db) => db.prepare('SELECT owner_uid FROM diets WHERE id = ?').pluck());
const ownedIds = preparedOnce((db) =>
  db.prepare('SELECT id FROM diets WHERE owner_uid = ? ORDER BY id').pluck(),
);

/** The ids of the user's Quavas, oldest first. */
export function ownDietIds(db: Db, uid: string): number[] {
  return ownedIds(db).all(uid) as number[];
}

/**
 * The listed Quavas once each, in the order asked, when the user owns them all; otherwise the 404 of
 * `requireOwnDiet` for the first that is not theirs. One read, however many are listed.
 */
export function requireOwnDiets(db: Db, uid: string, dietIds: readonly number[]): number[] {
  const owned = ownDietIds(db, uid);
  const unique: number[] = [];
  for (const dietId of dietIds) {
    if (unique.includes(dietId)) continue;
    if (!owned.includes(dietId)) throw new AppError(404, `Quava ${dietId} not found`);
    unique.push(dietId);
  }
  return unique;
}

/**
 * Passes if the user owns the Quava; 404 alike when there is none and when it is someone else's, so
 * that no answer tells another account's Quava ids from unused ones.
 */
export function requireOwnDiet(db: Db, uid: string, dietId: number): void {
  if (owners(db).get(dietId) !== uid) throw new AppError(404, `Quava ${dietId} not found`);
}

function checkTemplates(db: Db, choices: readonly TemplateChoiceInput[]): void {
  const { templates } = catalogueFor(db);
  const seen = new Set<number>();
  for (const choice of choices) {
    if (!templates.has(choice.id)) throw new AppError(400, `Unknown diet template ${choice.id}`);
    if (seen.has(choice.id)) throw new AppError(400, `Diet template ${choice.id} is listed twice`);
    seen.add(choice.id);
  }
}

function checkAvatar(db: Db, avatarId: number | null | undefined): void {
  if (avatarId && !statements(db).avatar.get(avatarId)) throw new AppError(400, `Unknown avatar ${avatarId}`);
}

function writeTemplates(db: Db, dietId: number, choices: readonly TemplateChoiceInput[]): void {
  const s = statements(db);
  s.clearTemplates.run(dietId);
  choices.forEach((choice, position) => {
    const cross = choice.isCrossContactSafe;
    s.addTemplate.run(
      dietId,
      choice.id,
      choice.severityId ?? null,
      cross === undefined || cross === null ? null : cross ? 1 : 0,
      position,
    );
  });
}

function changed(db: Db, dietId: number): void {
  statements(db).touch.run(new Date().toISOString(), dietId);
  ratingCacheFor(db).forgetDiet(dietId);
}

export function createDiet(
  db: Db,
  uid: string,
  input: {
    name?: string | null;
    avatarId?: number | null;
    dietDietTemplates?: readonly TemplateChoiceInput[];
  },
): DietRecord {
  const choices = input.dietDietTemplates ?? [];
  checkTemplates(db, choices);
  checkAvatar(db, input.avatarId);
  return db.transaction(() => {
    const s = statements(db);
    const { n } = s.count.get(uid) as { n: number };
    if (n >= MAX_QUAVAS_PER_ACCOUNT) {
      throw new AppError(
        409,
        `You can have at most ${MAX_QUAVAS_PER_ACCOUNT} Quavas. Delete one before you make another.`,
      );
    }
    const now = new Date().toISOString();
    const name = input.name?.trim() ? input.name : DEFAULT_DIET_NAME;
    const avatarId = input.avatarId ?? DEFAULT_DIET_AVATAR_ID;
    const id = Number(s.insert.run(uid, name, avatarId, now, now).lastInsertRowid);
    writeTemplates(db, id, choices);
    return toRecord(db, s.one.get(id) as DietRow);
  })();
}

export function updateDiet(
  db: Db,
  uid: string,
  dietId: number,
  input: {
    name?: string | null;
    avatarId?: number | null;
    dietDietTemplates?: readonly TemplateChoiceInput[];
  },
): DietRecord {
  requireOwnDiet(db, uid, dietId);
  if (input.dietDietTemplates) checkTemplates(db, input.dietDietTemplates);
  checkAvatar(db, input.avatarId);
  return db.transaction(() => {
    const s = statements(db);
    if (input.name !== undefined) s.setName.run(input.name, dietId);
    if (input.avatarId !== undefined) s.setAvatar.run(input.avatarId, dietId);
    if (input.dietDietTemplates) writeTemplates(db, dietId, input.dietDietTemplates);
    changed(db, dietId);
    return toRecord(db, s.one.get(dietId) as DietRow);
  })();
}

/**
 * Sets when the Quava counts as last changed, as if it had been made back then; for developer tools that
 * need an older Quava. Only for the owner; the date is stored in the server's own form.
 */
export function setDietLastUpdatedAt(db: Db, uid: string, dietId: number, lastUpdatedAt: Date): DietRecord {
  requireOwnDiet(db, uid, dietId);
  const s = statements(db);
  s.touch.run(lastUpdatedAt.toISOString(), dietId);
  return toRecord(db, s.one.get(dietId) as DietRow);
}

/** Deletes the Quava, and with it the account's choice of it for restaurants, which would name nothing. */
export function deleteDiet(db: Db, uid: string, dietId: number): void {
  db.transaction(() => {
    requireOwnDiet(db, uid, dietId);
    statements(db).remove.run(dietId);
    statements(db).forgetRestaurantChoice.run(uid, dietId);
  })();
  ratingCacheFor(db).forgetDiet(dietId);
}

export interface IngredientRatingsInput {
  compliantIds?: readonly number[];
  maybeCompliantIds?: readonly number[];
  nonCompliantIds?: readonly number[];
}

export function rateDietIngredients(
  db: Db,
  uid: string,
  dietId: number,
  input: IngredientRatingsInput,
): DietRecord {
  requireOwnDiet(db, uid, dietId);
  const { byId } = catalogueFor(db);
  const wanted = new Map<number, KnownRating>();
  for (const [rating, ids] of [
    ['compliant', input.compliantIds],
    ['maybeCompliant', input.maybeCompliantIds],
    ['nonCompliant', input.nonCompliantIds],
  ] as const) {
    for (const id of ids ?? []) {
      if (!byId.has(id)) throw new AppError(400, `Unknown ingredient ${id}`);
      const before = wanted.get(id);
      if (before && before !== rating) throw new AppError(400, `Ingredient ${id} is given two ratings`);
      wanted.set(id, rating);
    }
  }
  return db.transaction(() => {
    const s = statements(db);
    const now = new Date().toISOString();
    for (const [id, rating] of wanted) s.rate.run(dietId, id, rating, now);
    changed(db, dietId);
    return toRecord(db, s.one.get(dietId) as DietRow);
  })();
}

export function clearDietIngredients(db: Db, uid: string, dietId: number): DietRecord {
  requireOwnDiet(db, uid, dietId);
  return db.transaction(() => {
    const s = statements(db);
    s.clearIngredients.run(dietId);
    changed(db, dietId);
    return toRecord(db, s.one.get(dietId) as DietRow);
  })();
}

/** The Quava as the rating engine needs it; the caller has checked ownership. */
export function dietProfile(db: Db, dietId: number): QuavaProfile {
  const s = statements(db);
  const { templates } = catalogueFor(db);
  const chosen = s.templates.all(dietId) as {
    template_id: number;
    severity_id: SeverityId | null;
    is_cross_contact_safe: number | null;
  }[];
  return {
    dietId,
    templates: chosen.map((c) => {
      const meta = templates.get(c.template_id);
      return {
        templateId: c.template_id,
        title: meta?.name ?? '',
        severityId: c.severity_id,
        isCrossContactSafe: toBool(c.is_cross_contact_safe),
        offersSeverities: meta?.offersSeverities ?? false,
        restricts: meta?.restricts ?? new Map(),
      };
    }),
    ownRatings: new Map(
      (s.ingredients.all(dietId) as { ingredient_id: number; rating: KnownRating }[]).map((r) => [
        r.ingredient_id,
        r.rating,
      ]),
    ),
  };
}
