/*
 * Stores diet templates, their categories and medical conditions in SQLite and reads them back as
 * nested records. The inserts write a main row and, for templates and conditions, link rows
 * numbered by array position; customization options and synonyms go into JSON text columns. The
 * list functions load whole tables with a fixed number of queries and assemble the nesting in
 * memory through maps keyed by id. Main rows that already exist are kept, so inserting again does
 * not update them. No function here opens a transaction, so a caller that needs all rows of one
 * insert or none must supply it, as the seed steps do.
 */
import type { Db } from '../db/database';
import { prepared } from '../db/database';

/**
 * Saved as JSON and cast back without a check, so a field added here will be absent from rows
 * stored earlier.
 */
export interface CustomizationOptionRecord {
  /** 1 high, 2 low, null none. */
  severityId: number | null;
  /**
   * JSON keeps null distinct from false, so all three states survive storage.
   */
  isCrossContactSafe: boolean | null;
  text: string;
  isDefault: boolean;
}

export interface DietTemplateCategoryRecord {
  id: number;
  name: string;
  description: string;
  type: { name: 'diet' | 'allergen' | 'lifestyle' };
  customizationOptions: CustomizationOptionRecord[];
  hasExclusiveTemplates: boolean;
  synonyms: string[];
}

/** One template as GET /v1/diet-templates serves it; the app regroups the list by category. */
export interface DietTemplateRecord {
  id: number;
  key: string;
  name: string;
  description: string;
  categories: DietTemplateCategoryRecord[];
  customizationOptions: CustomizationOptionRecord[];
}

export interface MedicalConditionRecord {
  id: number;
  name: string;
  description: string;
  selectDescription: string;
  /**
   * The outer description belongs to the pairing of condition and category; it is not the
   * category's own description.
   */
  options: { dietTemplateCategory: { id: number; name: string }; description: string }[];
}

export interface NewDietTemplateCategory {
  id: number;
  name: string;
  description: string;
  type: DietTemplateCategoryRecord['type']['name'];
  hasExclusiveTemplates: boolean;
  customizationOptions: readonly CustomizationOptionRecord[];
  synonyms: readonly string[];
}

export interface NewDietTemplate {
  id: number;
  key: string;
  name: string;
  description: string;
  /**
   * Order counts: it becomes the position of each link and thus the order in which the categories
   * are listed.
   */
  categoryIds: readonly number[];
  customizationOptions: readonly CustomizationOptionRecord[];
}

export interface NewMedicalCondition {
  id: number;
  name: string;
  description: string;
  selectDescription: string;
  options: readonly { categoryId: number; description: string }[];
}

/**
 * The row as SQLite returns it: the flag is a number and both lists are still JSON text.
 * toCategory turns it into the served shape.
 */
interface CategoryRow {
  id: number;
  name: string;
  description: string;
  type: DietTemplateCategoryRecord['type']['name'];
  has_exclusive_templates: number;
  customization_options: string;
  synonyms: string;
}

interface TemplateRow {
  id: number;
  key: string;
  name: string;
  description: string;
  customization_options: string;
}

/**
 * Only a clash on id is ignored, and then the stored row wins, so changed text under an old id
 * does not reach the database. A breach of another constraint still throws.
 */
export function insertDietTemplateCategory(db: Db, category: NewDietTemplateCategory): void {
  prepared(
    db,
    `INSERT INTO diet_template_categories
       (id, name, description, type, has_exclusive_templates, customization_options, synonyms)
     VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (id) DO NOTHING`,
  ).run(
    category.id,
    category.name,
    category.description,
    category.type,
    category.hasExclusiveTemplates ? 1 : 0,
    JSON.stringify(category.customizationOptions),
    JSON.stringify(category.synonyms),
  );
}

export function insertDietTemplate(db: Db, template: NewDietTemplate): void {
  prepared(
    db,
    `INSERT INTO diet_templates (id, key, name, description, customization_options) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (id) DO NOTHING`,
  ).run(
    template.id,
    template.key,
    template.name,
    template.description,
    JSON.stringify(template.customizationOptions),
  );
  // Links are attempted even when the template row was already there, so a category id newly added
  // to an existing template can still get its row.
  const member = prepared(
    db,
    `INSERT INTO diet_template_category_members (template_id, category_id, position) VALUES (?, ?, ?)
     ON CONFLICT DO NOTHING`,
  );
  // The array index is the position: categoryIds of [7, 3] stores 7 at 0 and 3 at 1, and
  // listDietTemplates returns them in that order whatever their ids.
  template.categoryIds.forEach((categoryId, position) => member.run(template.id, categoryId, position));
}

/**
 * Follows the same pattern as insertDietTemplate: the condition row first, then one option row per
 * entry, with the array index as its position.
 */
export function insertMedicalCondition(db: Db, condition: NewMedicalCondition): void {
  prepared(
    db,
    `INSERT INTO medical_conditions (id, name, description, select_description) VALUES (?, ?, ?, ?)
     ON CONFLICT (id) DO NOTHING`,
  ).run(condition.id, condition.name, condition.description, condition.selectDescription);
  const option = prepared(
    db,
    `INSERT INTO medical_condition_options (condition_id, category_id, description, position)
     VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING`,
  );
  condition.options.forEach((entry, position) =>
    option.run(condition.id, entry.categoryId, entry.description, position),
  );
}

function toCategory(row: CategoryRow): DietTemplateCategoryRecord {
  return {
    id: row.id,
    name: row.name,
    description: row.description,
    type: { name: row.type },
    customizationOptions: JSON.parse(row.customization_options) as CustomizationOptionRecord[],
    hasExclusiveTemplates: row.has_exclusive_templates === 1,
    synonyms: JSON.parse(row.synonyms) as string[],
  };
}

/** The whole catalogue by template id, each template with its categories in its own order. */
export function listDietTemplates(db: Db): DietTemplateRecord[] {
  // Each category is parsed once, and the same object is then shared by every template that
  // belongs to it. Changing a returned category would therefore show up under its other templates
  // in that result.
  const categories = new Map(
    (prepared(db, 'SELECT * FROM diet_template_categories').all() as CategoryRow[]).map((row) => [
      row.id,
      toCategory(row),
    ]),
  );
  // Sorting by position matters because the loop below only appends; without it the categories
  // would come out in no fixed order.
  const members = prepared(
    db,
    'SELECT template_id, category_id FROM diet_template_category_members ORDER BY template_id, position',
  ).all() as { template_id: number; category_id: number }[];
  const categoriesOf = new Map<number, DietTemplateCategoryRecord[]>();
  for (const { template_id: templateId, category_id: categoryId } of members) {
    const category = categories.get(categoryId);
    // A link whose category row does not exist is dropped, and the template is still listed.
    if (!category) continue;
    const list = categoriesOf.get(templateId) ?? [];
    list.push(category);
    categoriesOf.set(templateId, list);
  }

  const templates = prepared(
    db,
    'SELECT id, key, name, description, customization_options FROM diet_templates ORDER BY id',
  ).all() as TemplateRow[];
  // A template without links gets an empty array, so readers need no check for a missing list.
  return templates.map((row) => ({
    id: row.id,
    key: row.key,
    name: row.name,
    description: row.description,
    categories: categoriesOf.get(row.id) ?? [],
    customizationOptions: JSON.parse(row.customization_options) as CustomizationOptionRecord[],
  }));
}

export function listMedicalConditions(db: Db): MedicalConditionRecord[] {
  // The inner join leaves out options whose category does not exist. A condition that loses all
  // its options this way is still returned, with an empty list, because conditions are read
  // separately below.
  const options = prepared(
    db,
    `SELECT o.condition_id, o.description, c.id AS category_id, c.name AS category_name
       FROM medical_condition_options o JOIN diet_template_categories c ON c.id = o.category_id
       ORDER BY o.condition_id, o.position`,
  ).all() as { condition_id: number; description: string; category_id: number; category_name: string }[];
  const optionsOf = new Map<number, MedicalConditionRecord['options']>();
  for (const row of options) {
    const list = optionsOf.get(row.condition_id) ?? [];
    list.push({
      dietTemplateCategory: { id: row.category_id, name: row.category_name },
      description: row.description,
    });
    optionsOf.set(row.condition_id, list);
  }

  const conditions = prepared(
    db,
    'SELECT id, name, description, select_description FROM medical_conditions ORDER BY id',
  ).all() as { id: number; name: string; description: string; select_description: string }[];
  return conditions.map((row) => ({
    id: row.id,
    name: row.name,
    description: row.description,
    selectDescription: row.select_description,
    options: optionsOf.get(row.id) ?? [],
  }));
}
