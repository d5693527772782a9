/*
 * Fills a database with its starting data through named steps. seedDatabase walks the list in
 * order, passes over names already in seed_steps, and runs each remaining step in a transaction
 * that also records its name, so a step's rows and its marker are kept or rolled back together.
 * Order matters: the demo inbox steps look up the account that the first step creates, and the
 * ingredient step links to templates that an earlier step inserted. applyDemoPassword works
 * outside the steps and has an effect only once that account exists.
 */
import { seedAccounts } from '../../seed/accounts';
import { seedAvatars } from '../../seed/avatars';
import { seedProducts, seedStores } from '../../seed/catalogue';
import { ingredientDescription, seedIngredients } from '../../seed/ingredients';
import {
  extraMedicalConditions,
  extraTemplateCategories,
  extraTemplates,
  seedTemplateIngredients,
} from '../../seed/templateIngredients';
import { seedDietTemplateCategories, seedDietTemplates } from '../../seed/dietTemplates';
import { seedMedicalConditions } from '../../seed/medicalConditions';
import type { SeedProductAlert } from '../../seed/productNotifications';
import { demoProductAlertsOfEveryKind, demoProductNotifications } from '../../seed/productNotifications';
import { seedRestaurantChainProductCategories, seedRestaurantChains } from '../../seed/restaurantChains';
import {
  insertDietTemplate,
  insertDietTemplateCategory,
  insertMedicalCondition,
} from '../dietTemplates/store';
import { hashPassword } from '../identity/passwords';
import { createEmailUser, findUserByEmail, setPassword } from '../identity/users';
import { forgetCatalogue } from '../ingredients/catalogue';
import { forgetProducts } from '../products/catalogue';
import { forgetStores } from '../products/stores';
import { normalizePhrase } from '../rating';
import { insertProductNotification } from '../productNotifications/store';
import { demoProfile, demoReviewsOfListedRestaurants } from '../restaurantReviews/seed';
import { restaurantPhotosAndMenus } from '../restaurantPhotos/seed';
import {
  insertRestaurantChains,
  muchReviewedRestaurant,
  restaurantCatalogue,
  restaurantChainMenus,
} from '../restaurants/seed';
import type { Db } from './database';
import type { SeedStep } from './seedStep';

const demoAccounts: SeedStep = {
  name: '001-demo-accounts',
  run: (db) => {
    for (const account of seedAccounts) {
      // An existing user with this email is left as it is, and no accounts row is written for it
      // here either.
      if (findUserByEmail(db, account.email)) continue;
      // The user starts without a password; applyDemoPassword can set one later, for the first
      // seeded account only.
      const user = createEmailUser(db, {
        email: account.email,
        password: null,
        displayName: account.displayName,
      });
      db.prepare('INSERT INTO accounts (uid, username, created_at) VALUES (?, ?, ?)').run(
        user.json.uid,
        account.username,
        user.json.metadata.creationTime,
      );
    }
  },
};

const restaurantChains: SeedStep = {
  name: '002-restaurant-chains',
  run: (db) => {
    insertRestaurantChains(db, seedRestaurantChains);
    const insertCategory = db.prepare(
      'INSERT INTO restaurant_chain_product_categories (id, name) VALUES (?, ?) ON CONFLICT DO NOTHING',
    );
    for (const category of seedRestaurantChainProductCategories)
      insertCategory.run(category.id, category.name);
  },
};

const HOUR_MS = 60 * 60 * 1000;

/** Puts alerts into one account's inbox, sent the given number of hours before now. */
export function insertSeedAlerts(db: Db, uid: string, alerts: readonly SeedProductAlert[]): void {
  // One clock reading serves the whole batch, so the gaps between alerts stay exact: ages of 2 and
  // 5 hours end up three hours apart.
  const now = Date.now();
  for (const alert of alerts) {
    // The two optional fields are spread in only when they hold a value, so the inserted object
    // lacks the key instead of carrying it as undefined.
    insertProductNotification(db, uid, {
      typeId: alert.typeId,
      message: alert.message,
      sentAt: new Date(now - alert.ageHours * HOUR_MS).toISOString(),
      hasBeenRead: alert.hasBeenRead,
      ...(alert.fdaRecallLink ? { fdaRecallLink: alert.fdaRecallLink } : {}),
      ...(alert.product ? { product: alert.product } : {}),
    });
  }
}

/**
 * Targets the first seeded account, found by email. With no such user it writes nothing, yet the
 * step calling it still counts as applied, so the alerts are not added on a later start.
 */
function insertDemoAlerts(db: Db, alerts: readonly SeedProductAlert[]): void {
  const demo = seedAccounts[0] && findUserByEmail(db, seedAccounts[0].email);
  if (demo) insertSeedAlerts(db, demo.json.uid, alerts);
}

const demoInbox: SeedStep = {
  name: '003-demo-product-notifications',
  run: (db) => insertDemoAlerts(db, demoProductNotifications),
};

const dietCatalogue: SeedStep = {
  name: '004-diet-templates-and-medical-conditions',
  run: (db) => {
    for (const category of seedDietTemplateCategories) insertDietTemplateCategory(db, category);
    for (const template of seedDietTemplates) insertDietTemplate(db, template);
    for (const condition of seedMedicalConditions) insertMedicalCondition(db, condition);
  },
};

const ingredientCatalogue: SeedStep = {
  name: '005-ingredients-avatars-and-template-links',
  run: (db) => {
    // These inserts have to come before the template ids are read back further down, because the
    // ingredient lists may name the extra templates too.
    for (const category of extraTemplateCategories) insertDietTemplateCategory(db, category);
    for (const template of extraTemplates) insertDietTemplate(db, template);
    for (const condition of extraMedicalConditions) insertMedicalCondition(db, condition);

    const insertIngredient = db.prepare(
      'INSERT INTO ingredients (id, name, category, description) VALUES (?, ?, ?, ?)',
    );
    const insertSynonym = db.prepare(
      'INSERT OR IGNORE INTO ingredient_synonyms (ingredient_id, synonym, norm) VALUES (?, ?, ?)',
    );
    // Holds main names only, in lower case. A template list that uses a synonym finds nothing here
    // and fails the step; if two ingredients differ only in case, the later one wins.
    const idByName = new Map<string, number>();
    for (const ingredient of seedIngredients) {
      insertIngredient.run(
        ingredient.id,
        ingredient.name,
        ingredient.category,
        ingredientDescription(ingredient),
      );
      idByName.set(ingredient.name.toLowerCase(), ingredient.id);
      for (const synonym of ingredient.synonyms)
        insertSynonym.run(ingredient.id, synonym, normalizePhrase(synonym));
    }

    // Ids are read from the table, not from the seed arrays, so templates from the earlier diet
    // step and from this one are both found by key.
    const templateIds = new Map(
      (db.prepare('SELECT id, key FROM diet_templates').all() as { id: number; key: string }[]).map((row) => [
        row.key,
        row.id,
      ]),
    );
    const link = db.prepare(
      'INSERT OR REPLACE INTO diet_template_ingredients (template_id, ingredient_id, rating) VALUES (?, ?, ?)',
    );
    for (const [key, list] of Object.entries(seedTemplateIngredients)) {
      const templateId = templateIds.get(key);
      // Throwing rolls back everything this step wrote and leaves it unrecorded, so the next start
      // tries it again from the beginning.
      if (templateId === undefined) throw new Error(`Seed links an unknown template ${key}`);
      // Each list is one comma-separated string in which a leading ~ softens the rating. For
      // example, "Wheat, ~Oats" links wheat as nonCompliant and oats as maybeCompliant. Trimming
      // happens before the ~ is cut off, so a space right after the ~ stays in the name and breaks
      // the lookup.
      for (const entry of list.split(',').map((part) => part.trim())) {
        const limited = entry.startsWith('~');
        const name = (limited ? entry.slice(1) : entry).toLowerCase();
        const ingredientId = idByName.get(name);
        if (ingredientId === undefined)
          throw new Error(`Template ${key} names an unknown ingredient ${name}`);
        link.run(templateId, ingredientId, limited ? 'maybeCompliant' : 'nonCompliant');
      }
    }

    const insertAvatar = db.prepare('INSERT OR REPLACE INTO avatars (id, svg) VALUES (?, ?)');
    for (const avatar of seedAvatars) insertAvatar.run(avatar.id, avatar.svg);
    forgetCatalogue(db);
  },
};

const MINUTE_MS = 60 * 1000;

const groceryCatalogue: SeedStep = {
  name: '006-grocery-stores-and-products',
  run: (db) => {
    const insertStore = db.prepare(
      'INSERT INTO stores (id, name, is_available, website, logo) VALUES (?, ?, ?, ?, ?)',
    );
    // Stores are written before the products, whose link rows refer to them by id. SQLite has no
    // boolean type, so availability is stored as 1 or 0.
    for (const store of seedStores)
      insertStore.run(store.id, store.name, store.isAvailable ? 1 : 0, store.website, store.logo);
    const insertProduct = db.prepare(
      `INSERT INTO products (id, name, brand, barcode, gtin, category, subcategory, ingredient_statement,
         allergen_statement, certifications, added_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertStoreLink = db.prepare(
      'INSERT INTO product_stores (product_id, store_id, link) VALUES (?, ?, ?)',
    );
    const insertIngredient = db.prepare(
      'INSERT OR IGNORE INTO product_ingredients (product_id, ingredient_id) VALUES (?, ?)',
    );
    const now = Date.now();
    for (const p of seedProducts) {
      // The barcode is stored twice, as given and left-padded with zeros to 14 characters: a
      // 12-digit code gains two zeros. A code that is already 14 characters or longer passes
      // through unchanged.
      insertProduct.run(
        p.id,
        p.name,
        p.brand,
        p.barcode,
        p.barcode.padStart(14, '0'),
        p.category,
        p.subcategory,
        p.ingredientStatement,
        p.allergenStatement,
        JSON.stringify(p.certifications),
        new Date(now - p.ageMinutes * MINUTE_MS).toISOString(),
      );
      for (const link of p.stores) insertStoreLink.run(p.id, link.storeId, link.link);
      for (const ingredientId of p.ingredientIds) insertIngredient.run(p.id, ingredientId);
    }
    // Rows added one at a time leave the search index in many pieces; one piece answers faster.
    db.exec("INSERT INTO products_fts (products_fts) VALUES ('optimize')");
    forgetProducts(db);
    forgetStores(db);
  },
};

const demoInboxEveryKind: SeedStep = {
  name: '007-demo-product-alerts-of-every-kind',
  run: (db) => insertDemoAlerts(db, demoProductAlertsOfEveryKind),
};

/**
 * Steps run in array order. The name is what seed_steps remembers, so renaming a step makes it run
 * again on databases that already had it, where its plain inserts may collide with the existing
 * rows.
 */
export const seedSteps: readonly SeedStep[] = [
  demoAccounts,
  restaurantChains,
  demoInbox,
  dietCatalogue,
  ingredientCatalogue,
  groceryCatalogue,
  demoInboxEveryKind,
  demoProfile,
  restaurantCatalogue,
  restaurantChainMenus,
  restaurantPhotosAndMenus,
  demoReviewsOfListedRestaurants,
  muchReviewedRestaurant,
];

/** Gives the seeded demo account the password of the setting; there is no built-in one. */
export async function applyDemoPassword(db: Db, password: string): Promise<void> {
  // An empty seed list or an account that is not in the database ends the call quietly, without an
  // error.
  const email = seedAccounts[0]?.email;
  const demo = email ? findUserByEmail(db, email) : null;
  if (!demo) return;
  setPassword(db, demo.json.uid, await hashPassword(password));
}

/** Applies the seed steps this database has not had yet. Returns their names. */
export async function seedDatabase(db: Db, steps: readonly SeedStep[] = seedSteps): Promise<string[]> {
  // This early read spares finished steps their prepare work, which can be slow; the check inside
  // the transaction is the one that decides.
  const done = new Set(
    (db.prepare('SELECT name FROM seed_steps').all() as { name: string }[]).map((row) => row.name),
  );
  const applied: string[] = [];
  for (const step of steps) {
    if (done.has(step.name)) continue;
    // Awaited out here because the transaction callback is synchronous and cannot wait for a
    // promise.
    const prepared = step.prepare ? await step.prepare() : undefined;
    // Immediate mode takes the write lock at the start, so a second process waits or fails here,
    // and the check below sees whatever the first one committed. An error in a step rejects the
    // whole call: earlier steps stay committed and later ones are not tried.
    db.transaction(() => {
      // Checked again inside the transaction in case two starts race on one data folder.
      if (db.prepare('SELECT 1 FROM seed_steps WHERE name = ?').get(step.name)) return;
      step.run(db, prepared);
      db.prepare('INSERT INTO seed_steps (name, applied_at) VALUES (?, ?)').run(
        step.name,
        new Date().toISOString(),
      );
      // Reached only when this call did the work, so a step that another process finished first is
      // missing from the returned names.
      applied.push(step.name);
    }).immediate();
  }
  return applied;
}
