import type { SeedAccount } from '../../seed/accounts';
import { seedAccounts } from '../../seed/accounts';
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
import type { PasswordHash } from '../identity/passwords';
import { hashPassword } from '../identity/passwords';
import { createEmailUser, findUserByEmail } from '../identity/users';
import { insertProductNotification } from '../productNotifications/store';
import type { Db } from './database';

/**
 * A named piece of seed data. Each step runs once per database, recorded in `seed_steps`, so a
 * step added later also reaches databases seeded before it existed.
 */
export interface SeedStep<Prepared = unknown> {
  name: string;
  /** Asynchronous work (such as hashing) done before the step's transaction. */
  prepare?(): Promise<Prepared>;
  /** Writes the data; runs inside one transaction with the step's marker. */
  run(db: Db, prepared: Prepared): void;
}

const demoAccounts: SeedStep<{ account: SeedAccount; password: PasswordHash }[]> = {
  name: '001-demo-accounts',
  prepare: () =>
    Promise.all(
      seedAccounts.map(async (account) => ({ account, password: await hashPassword(account.password) })),
    ),
  run: (db, accounts) => {
    for (const { account, password } of accounts) {
      if (findUserByEmail(db, account.email)) continue;
      const user = createEmailUser(db, { email: account.email, password, displayName: account.displayName });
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
    const insertChain = db.prepare(
      `INSERT INTO restaurant_chains (id, name, is_available, notes_link, logo_link) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (id) DO NOTHING`,
    );
    for (const chain of seedRestaurantChains) {
      insertChain.run(chain.id, chain.name, chain.isAvailable ? 1 : 0, chain.notesLink, chain.logoLink);
    }
    const insertCategory = db.prepare(
      'INSERT INTO restaurant_chain_product_categories (id, name) VALUES (?, ?) ON CONFLICT DO NOTHING',
    );
    for (const category of seedRestaurantChainProductCategories)
      insertCategory.run(category.id, category.name);
  },
};

const HOUR_MS = 60 * 60 * 1000;

/** Puts alerts into the demo account's inbox, sent the given number of hours before now. */
function insertDemoAlerts(db: Db, alerts: readonly SeedProductAlert[]): void {
  const demo = seedAccounts[0] && findUserByEmail(db, seedAccounts[0].email);
  if (!demo) return;
  const now = Date.now();
  for (const alert of alerts) {
    insertProductNotification(db, demo.json.uid, {
      typeId: alert.typeId,
      message: alert.message,
      sentAt: new Date(now - alert.ageHours * HOUR_MS).toISOString(),
      hasBeenRead: alert.hasBeenRead,
      ...(alert.fdaRecallLink ? { fdaRecallLink: alert.fdaRecallLink } : {}),
      ...(alert.product ? { product: alert.product } : {}),
    });
  }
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

const demoInboxEveryKind: SeedStep = {
  name: '005-demo-product-alerts-of-every-kind',
  run: (db) => insertDemoAlerts(db, demoProductAlertsOfEveryKind),
};

export const seedSteps: readonly SeedStep[] = [
  demoAccounts,
  restaurantChains,
  demoInbox,
  dietCatalogue,
  demoInboxEveryKind,
];

/** Applies the seed steps this database has not had yet. Returns their names. */
export async function seedDatabase(db: Db, steps: readonly SeedStep[] = seedSteps): Promise<string[]> {
  const done = new Set(
    (db.prepare('SELECT name FROM seed_steps').all() as { name: string }[]).map((row) => row.name),
  );
  const applied: string[] = [];
  for (const step of steps) {
    if (done.has(step.name)) continue;
    const prepared = step.prepare ? await step.prepare() : undefined;
    db.transaction(() => {
      // Checked again inside the transaction in case two starts race on one data folder.
      if (db.prepare('SELECT 1 FROM seed_steps WHERE name = ?').get(step.name)) return;
      step.run(db, prepared);
      db.prepare('INSERT INTO seed_steps (name, applied_at) VALUES (?, ?)').run(
        step.name,
        new Date().toISOString(),
      );
      applied.push(step.name);
    })();
  }
  return applied;
}
