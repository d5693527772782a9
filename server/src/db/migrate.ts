/*
 * Holds the database schema as a numbered list of SQL steps and brings an open database from the
 * version it has reached to the newest one. The progress is kept in the database itself, in the
 * table schema_version, so nothing has to be remembered between runs and calling migrate again is
 * harmless. migrate creates that table, refuses a database ahead of the list, then runs each
 * missing step and its record in one transaction. currentSchemaVersion reads the highest recorded
 * number and decides what is missing; it needs the table to exist, so on a new database migrate
 * has to come first.
 */
import type { Db } from './database';

/**
 * One step of the schema's history. The list is replayed from the start on a new database and from
 * the middle on an older one, so a step may count on what lower numbers have created and on
 * nothing that a higher number adds. Version 9, for example, can refer to the restaurants table
 * because version 8 made it.
 */
export interface Migration {
  /**
   * Decides both the order and whether the step runs. It has to be above 0, since a new database
   * counts as being at 0, and above every number already applied somewhere: a database that has
   * recorded 12 skips anything numbered 12 or lower. Gaps are allowed, but a number put into a gap
   * later is passed over by databases that are already beyond it.
   */
  version: number;
  /**
   * Stored beside the version for people reading the table. It is not compared with anything, so
   * changing it neither runs a step again nor updates rows already written.
   */
  name: string;
  /**
   * One or more SQL statements, run together inside a transaction that migrate opens, so the text
   * must not contain BEGIN or COMMIT of its own. It may convert rows as well as tables. Version 5
   * makes each existing refresh token a chain of its own and lets it expire 30 * 24 * 3600 =
   * 2,592,000 seconds after its creation: one created at second 1,000,000 expires at 3,592,000.
   * Statement order matters too: version 9 deletes the older reviews of an account and restaurant
   * before it creates the unique index, which could not be built over duplicates.
   */
  up: string;
}

/**
 * Numbered schema changes, applied in order, each once. Never edit a migration that has shipped;
 * add the next number instead.
 */
export const migrations: readonly Migration[] = [
  {
    version: 1,
    name: 'identity, documents and account records',
    up: `
      CREATE TABLE users (
        uid             TEXT PRIMARY KEY,
        email           TEXT UNIQUE,
        display_name    TEXT,
        password_hash   TEXT,
        password_salt   TEXT,
        is_anonymous    INTEGER NOT NULL,
        email_verified  INTEGER NOT NULL DEFAULT 0,
        created_at      TEXT NOT NULL,
        last_sign_in_at TEXT NOT NULL
      );

      CREATE TABLE refresh_tokens (
        token_hash TEXT PRIMARY KEY,
        uid        TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        created_at TEXT NOT NULL
      );
      CREATE INDEX refresh_tokens_uid ON refresh_tokens(uid);

      CREATE TABLE documents (
        collection TEXT NOT NULL,
        id         TEXT NOT NULL,
        owner_uid  TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        data       TEXT NOT NULL,
        updated_at TEXT NOT NULL,
        PRIMARY KEY (collection, id)
      );
      CREATE INDEX documents_owner ON documents(owner_uid);

      CREATE TABLE accounts (
        id                    INTEGER PRIMARY KEY AUTOINCREMENT,
        uid                   TEXT NOT NULL UNIQUE REFERENCES users(uid) ON DELETE CASCADE,
        username              TEXT COLLATE NOCASE UNIQUE,
        restaurant_diet_id    INTEGER,
        restaurant_attributes TEXT NOT NULL DEFAULT '[]',
        created_at            TEXT NOT NULL
      );

      CREATE TABLE seed_steps (
        name       TEXT PRIMARY KEY,
        applied_at TEXT NOT NULL
      );
    `,
  },
  {
    version: 2,
    name: 'saved lists, product alerts, restaurant chains and feedback',
    up: `
      CREATE TABLE product_lists (
        id         INTEGER PRIMARY KEY AUTOINCREMENT,
        owner_uid  TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        name       TEXT NOT NULL COLLATE NOCASE,
        created_at TEXT NOT NULL,
        UNIQUE (owner_uid, name)
      );

      CREATE TABLE product_list_products (
        list_id    INTEGER NOT NULL REFERENCES product_lists(id) ON DELETE CASCADE,
        product_id INTEGER NOT NULL,
        added_at   TEXT NOT NULL,
        PRIMARY KEY (list_id, product_id)
      );

      CREATE TABLE product_notifications (
        id              INTEGER PRIMARY KEY AUTOINCREMENT,
        owner_uid       TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        type_id         INTEGER NOT NULL,
        message         TEXT NOT NULL,
        sent_at         TEXT NOT NULL,
        has_been_read   INTEGER NOT NULL DEFAULT 0,
        product_id      INTEGER,
        product_image   TEXT,
        diet_ids        TEXT NOT NULL DEFAULT '[]',
        fda_recall_link TEXT
      );
      CREATE INDEX product_notifications_owner ON product_notifications(owner_uid, sent_at);

      CREATE TABLE restaurant_chains (
        id           INTEGER PRIMARY KEY,
        name         TEXT NOT NULL,
        is_available INTEGER NOT NULL,
        notes_link   TEXT NOT NULL,
        logo_link    TEXT NOT NULL
      );

      CREATE TABLE restaurant_chain_product_categories (
        id   INTEGER PRIMARY KEY,
        name TEXT NOT NULL UNIQUE
      );

      CREATE TABLE feedback (
        id                                      INTEGER PRIMARY KEY AUTOINCREMENT,
        owner_uid                               TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        type                                    TEXT NOT NULL,
        comments                                TEXT NOT NULL,
        diet_ids                                TEXT,
        product_id                              INTEGER,
        barcode                                 TEXT,
        restaurant_chain_product_id             INTEGER,
        restaurant_id                           INTEGER,
        latitude                                REAL,
        longitude                               REAL,
        restaurant_review_id                    INTEGER,
        restaurant_verified_attribute_option_id INTEGER,
        created_at                              TEXT NOT NULL
      );
      CREATE INDEX feedback_owner ON feedback(owner_uid);
    `,
  },
  {
    version: 3,
    name: 'diet templates and medical conditions',
    up: `
      -- Severity option lists and synonyms are small value lists read whole, so they are kept as JSON.
      CREATE TABLE diet_template_categories (
        id                      INTEGER PRIMARY KEY,
        name                    TEXT NOT NULL,
        description             TEXT NOT NULL DEFAULT '',
        type                    TEXT NOT NULL CHECK (type IN ('diet', 'allergen', 'lifestyle')),
        has_exclusive_templates INTEGER NOT NULL DEFAULT 0,
        customization_options   TEXT NOT NULL DEFAULT '[]',
        synonyms                TEXT NOT NULL DEFAULT '[]'
      );

      CREATE TABLE diet_templates (
        id                    INTEGER PRIMARY KEY,
        key                   TEXT NOT NULL UNIQUE,
        name                  TEXT NOT NULL,
        description           TEXT NOT NULL DEFAULT '',
        customization_options TEXT NOT NULL DEFAULT '[]'
      );

      CREATE TABLE diet_template_category_members (
        template_id INTEGER NOT NULL REFERENCES diet_templates(id) ON DELETE CASCADE,
        category_id INTEGER NOT NULL REFERENCES diet_template_categories(id) ON DELETE CASCADE,
        position    INTEGER NOT NULL,
        PRIMARY KEY (template_id, category_id)
      );

      CREATE TABLE medical_conditions (
        id                 INTEGER PRIMARY KEY,
        name               TEXT NOT NULL,
        description        TEXT NOT NULL DEFAULT '',
        select_description TEXT NOT NULL DEFAULT ''
      );

      CREATE TABLE medical_condition_options (
        condition_id INTEGER NOT NULL REFERENCES medical_conditions(id) ON DELETE CASCADE,
        category_id  INTEGER NOT NULL REFERENCES diet_template_categories(id) ON DELETE CASCADE,
        description  TEXT NOT NULL DEFAULT '',
        position     INTEGER NOT NULL,
        PRIMARY KEY (condition_id, category_id)
      );
    `,
  },
  {
    version: 4,
    name: 'quavas, ingredients, avatars, grocery catalogue and scans',
    up: `
      CREATE TABLE ingredients (
        id          INTEGER PRIMARY KEY,
        name        TEXT NOT NULL UNIQUE COLLATE NOCASE,
        category    TEXT NOT NULL,
        description TEXT NOT NULL DEFAULT ''
      );

      -- norm: lower case without accents, the form names and statements are matched in.
      CREATE TABLE ingredient_synonyms (
        ingredient_id INTEGER NOT NULL REFERENCES ingredients(id) ON DELETE CASCADE,
        synonym       TEXT NOT NULL,
        norm          TEXT NOT NULL,
        PRIMARY KEY (ingredient_id, norm)
      );
      CREATE INDEX ingredient_synonyms_norm ON ingredient_synonyms(norm);

      -- What a template avoids ('nonCompliant') or limits ('maybeCompliant').
      CREATE TABLE diet_template_ingredients (
        template_id   INTEGER NOT NULL REFERENCES diet_templates(id) ON DELETE CASCADE,
        ingredient_id INTEGER NOT NULL REFERENCES ingredients(id) ON DELETE CASCADE,
        rating        TEXT NOT NULL CHECK (rating IN ('nonCompliant', 'maybeCompliant')),
        PRIMARY KEY (template_id, ingredient_id)
      );

      CREATE TABLE avatars (
        id  INTEGER PRIMARY KEY,
        svg TEXT NOT NULL
      );

      CREATE TABLE diets (
        id              INTEGER PRIMARY KEY AUTOINCREMENT,
        owner_uid       TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        name            TEXT,
        avatar_id       INTEGER,
        created_at      TEXT NOT NULL,
        last_updated_at TEXT NOT NULL
      );
      CREATE INDEX diets_owner ON diets(owner_uid, id);

      CREATE TABLE diet_diet_templates (
        diet_id               INTEGER NOT NULL REFERENCES diets(id) ON DELETE CASCADE,
        template_id           INTEGER NOT NULL REFERENCES diet_templates(id),
        severity_id           INTEGER,
        is_cross_contact_safe INTEGER,
        position              INTEGER NOT NULL,
        PRIMARY KEY (diet_id, template_id)
      );

      CREATE TABLE diet_ingredients (
        diet_id       INTEGER NOT NULL REFERENCES diets(id) ON DELETE CASCADE,
        ingredient_id INTEGER NOT NULL REFERENCES ingredients(id),
        rating        TEXT NOT NULL CHECK (rating IN ('compliant', 'maybeCompliant', 'nonCompliant')),
        rated_at      TEXT NOT NULL,
        PRIMARY KEY (diet_id, ingredient_id)
      );

      CREATE TABLE stores (
        id           INTEGER PRIMARY KEY,
        name         TEXT NOT NULL,
        is_available INTEGER NOT NULL,
        website      TEXT NOT NULL,
        logo         TEXT NOT NULL
      );

      -- Statements are kept as printed; certifications as a JSON list of names.
      CREATE TABLE products (
        id                  INTEGER PRIMARY KEY,
        name                TEXT NOT NULL,
        brand               TEXT,
        barcode             TEXT NOT NULL UNIQUE,
        gtin                TEXT NOT NULL UNIQUE,
        category            TEXT NOT NULL,
        subcategory         TEXT NOT NULL,
        ingredient_statement TEXT,
        allergen_statement  TEXT,
        certifications      TEXT NOT NULL DEFAULT '[]',
        added_at            TEXT NOT NULL
      );
      CREATE INDEX products_category ON products(category, subcategory);
      CREATE INDEX products_added ON products(added_at);

      CREATE TABLE product_stores (
        product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
        store_id   INTEGER NOT NULL REFERENCES stores(id) ON DELETE CASCADE,
        link       TEXT NOT NULL,
        PRIMARY KEY (product_id, store_id)
      );
      CREATE INDEX product_stores_store ON product_stores(store_id);

      -- Which catalogue ingredients a product's statement names, for search by ingredient.
      CREATE TABLE product_ingredients (
        product_id    INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
        ingredient_id INTEGER NOT NULL REFERENCES ingredients(id) ON DELETE CASCADE,
        PRIMARY KEY (ingredient_id, product_id)
      );

      CREATE VIRTUAL TABLE products_fts USING fts5(
        name, brand, content='products', content_rowid='id', tokenize='unicode61 remove_diacritics 2'
      );
      CREATE TRIGGER products_fts_insert AFTER INSERT ON products BEGIN
        INSERT INTO products_fts (rowid, name, brand) VALUES (new.id, new.name, coalesce(new.brand, ''));
      END;

      CREATE TABLE scans (
        id         INTEGER PRIMARY KEY AUTOINCREMENT,
        owner_uid  TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
        scanned_at TEXT NOT NULL
      );
      CREATE INDEX scans_owner ON scans(owner_uid, id);
      `,
  },
  {
    version: 5,
    name: 'refresh token chains and expiry',
    up: `
      -- A chain is every token rotated from one sign-in; rotated tokens are kept, marked, so that a
      -- stolen one used again can be told apart from an unknown one and revoke its chain.
      ALTER TABLE refresh_tokens ADD COLUMN chain_id TEXT;
      ALTER TABLE refresh_tokens ADD COLUMN expires_at INTEGER;
      ALTER TABLE refresh_tokens ADD COLUMN rotated_at TEXT;
      UPDATE refresh_tokens SET chain_id = token_hash,
        expires_at = CAST(strftime('%s', created_at) AS INTEGER) + 30 * 24 * 3600;
      CREATE INDEX refresh_tokens_chain ON refresh_tokens(chain_id);
    `,
  },
  {
    version: 6,
    name: 'restaurant reviews',
    up: `
      -- The reviewed restaurant is kept with the review as it was when the review was written.
      CREATE TABLE restaurant_reviews (
        id            INTEGER PRIMARY KEY AUTOINCREMENT,
        owner_uid     TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        restaurant_id INTEGER NOT NULL,
        restaurant    TEXT NOT NULL,
        sentiment_id  INTEGER,
        rating        INTEGER,
        ratings       TEXT,
        review_text   TEXT,
        attributes    TEXT NOT NULL DEFAULT '[]',
        is_anonymous  INTEGER NOT NULL DEFAULT 0,
        like_count    INTEGER NOT NULL DEFAULT 0,
        updated_at    TEXT NOT NULL
      );
      CREATE INDEX restaurant_reviews_owner ON restaurant_reviews(owner_uid, updated_at);
      CREATE INDEX restaurant_reviews_restaurant ON restaurant_reviews(restaurant_id);
    `,
  },
  {
    version: 7,
    name: 'product submissions',
    up: `
      CREATE TABLE product_submissions (
        id           INTEGER PRIMARY KEY AUTOINCREMENT,
        owner_uid    TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        barcode      TEXT NOT NULL,
        barcode_type TEXT NOT NULL,
        created_at   TEXT NOT NULL
      );
      CREATE INDEX product_submissions_owner ON product_submissions(owner_uid);

      CREATE TABLE product_submission_images (
        submission_id INTEGER NOT NULL REFERENCES product_submissions(id) ON DELETE CASCADE,
        part          TEXT NOT NULL,
        width         INTEGER NOT NULL,
        height        INTEGER NOT NULL,
        data          BLOB NOT NULL,
        PRIMARY KEY (submission_id, part)
      );
    `,
  },
  {
    version: 8,
    name: 'restaurants, their attributes and chain menu items',
    up: `
      CREATE TABLE cuisines (
        id   INTEGER PRIMARY KEY,
        name TEXT NOT NULL UNIQUE
      );

      CREATE TABLE restaurants (
        id          INTEGER PRIMARY KEY,
        name        TEXT NOT NULL,
        cuisine_id  INTEGER NOT NULL REFERENCES cuisines(id),
        price       TEXT NOT NULL,
        latitude    REAL NOT NULL,
        longitude   REAL NOT NULL,
        street      TEXT NOT NULL,
        city        TEXT NOT NULL,
        state       TEXT NOT NULL,
        zip         TEXT NOT NULL,
        time_zone   TEXT NOT NULL,
        phone       TEXT NOT NULL,
        website     TEXT NOT NULL,
        menu_link   TEXT NOT NULL,
        -- Opening hours in minutes after local midnight; closes_at past 1440 runs into the next day.
        opens_at    INTEGER NOT NULL,
        closes_at   INTEGER NOT NULL
      );
      CREATE INDEX restaurants_latitude ON restaurants(latitude);

      CREATE VIRTUAL TABLE restaurants_fts USING fts5(
        name, cuisine, address, tokenize='unicode61 remove_diacritics 2'
      );

      -- template_category_ids: the restrictions (diet template categories) the attribute speaks to;
      -- an empty list speaks to every restriction.
      CREATE TABLE restaurant_attributes (
        id                           INTEGER PRIMARY KEY,
        icon                         TEXT,
        positive_text                TEXT NOT NULL,
        negative_text                TEXT,
        category_id                  INTEGER NOT NULL,
        category_name                TEXT NOT NULL,
        subcategory_id               INTEGER NOT NULL,
        subcategory_name             TEXT NOT NULL,
        is_votable                   INTEGER NOT NULL,
        is_user_prioritizable        INTEGER NOT NULL,
        is_common_dietary_restriction INTEGER NOT NULL,
        priority                     INTEGER NOT NULL,
        template_category_ids        TEXT NOT NULL DEFAULT '[]'
      );

      -- Facts checked with the restaurant; type is the answer: positive, negative, caution or hidden.
      CREATE TABLE restaurant_verified_attributes (
        id                  INTEGER PRIMARY KEY,
        restaurant_id       INTEGER NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
        attribute_id        INTEGER NOT NULL REFERENCES restaurant_attributes(id),
        type                TEXT NOT NULL CHECK (type IN ('positive', 'negative', 'caution', 'hidden')),
        text                TEXT NOT NULL,
        source_type         TEXT NOT NULL,
        source_contact      TEXT,
        source_organization TEXT,
        source_notes        TEXT,
        source_link         TEXT,
        sourced_on          TEXT NOT NULL,
        UNIQUE (restaurant_id, attribute_id)
      );

      -- The menu labels of a restaurant: which restrictions its menus mark.
      CREATE TABLE restaurant_menu_labels (
        restaurant_id        INTEGER NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
        template_category_id INTEGER NOT NULL,
        PRIMARY KEY (restaurant_id, template_category_id)
      );

      -- The diet templates of the Quava a review was written for, as they were then; the match score
      -- weighs a review by how far these overlap the reader's.
      ALTER TABLE restaurant_reviews ADD COLUMN diet_id INTEGER;
      ALTER TABLE restaurant_reviews ADD COLUMN template_ids TEXT;

      CREATE TABLE restaurant_chain_products (
        id                  INTEGER PRIMARY KEY,
        chain_id            INTEGER NOT NULL REFERENCES restaurant_chains(id),
        category_id         INTEGER NOT NULL REFERENCES restaurant_chain_product_categories(id),
        name                TEXT NOT NULL,
        link                TEXT NOT NULL,
        ingredient_statement TEXT,
        allergen_statement  TEXT,
        should_warn         INTEGER NOT NULL DEFAULT 0,
        notes_title         TEXT,
        notes               TEXT,
        ordering_instructions TEXT
      );
      CREATE INDEX restaurant_chain_products_chain ON restaurant_chain_products(chain_id, category_id);

      CREATE VIRTUAL TABLE restaurant_chain_products_fts USING fts5(
        name, content='restaurant_chain_products', content_rowid='id',
        tokenize='unicode61 remove_diacritics 2'
      );
      CREATE TRIGGER restaurant_chain_products_fts_insert AFTER INSERT ON restaurant_chain_products BEGIN
        INSERT INTO restaurant_chain_products_fts (rowid, name) VALUES (new.id, new.name);
      END;
    `,
  },
  {
    version: 9,
    name: 'restaurant review likes, photos, menus and recommendations',
    up: `
      ALTER TABLE restaurant_reviews ADD COLUMN is_positive INTEGER;
      -- One review per account and restaurant; an older copy of a pair could only come from the demo seed.
      DELETE FROM restaurant_reviews WHERE id NOT IN
        (SELECT MAX(id) FROM restaurant_reviews GROUP BY owner_uid, restaurant_id);
      CREATE UNIQUE INDEX restaurant_reviews_one_each ON restaurant_reviews(owner_uid, restaurant_id);
      CREATE INDEX restaurant_reviews_page ON restaurant_reviews(restaurant_id, updated_at, id);

      CREATE TABLE restaurant_review_likes (
        review_id  INTEGER NOT NULL REFERENCES restaurant_reviews(id) ON DELETE CASCADE,
        uid        TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        created_at TEXT NOT NULL,
        PRIMARY KEY (review_id, uid)
      ) WITHOUT ROWID;
      CREATE INDEX restaurant_review_likes_uid ON restaurant_review_likes(uid);

      CREATE TABLE restaurant_photo_types (
        id       INTEGER PRIMARY KEY,
        name     TEXT NOT NULL,
        position INTEGER NOT NULL
      );

      CREATE TABLE restaurant_menu_groupings (
        id            INTEGER PRIMARY KEY,
        restaurant_id INTEGER NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
        type_id       INTEGER NOT NULL,
        position      INTEGER NOT NULL,
        updated_at    TEXT
      );
      CREATE INDEX restaurant_menu_groupings_restaurant ON restaurant_menu_groupings(restaurant_id, position);

      -- category_ids: the restrictions (diet template categories) the menu marks.
      CREATE TABLE restaurant_menus (
        id            INTEGER PRIMARY KEY,
        grouping_id   INTEGER NOT NULL REFERENCES restaurant_menu_groupings(id) ON DELETE CASCADE,
        position      INTEGER NOT NULL,
        link          TEXT,
        notes         TEXT,
        updated_on    TEXT,
        category_ids  TEXT NOT NULL DEFAULT '[]'
      );
      CREATE INDEX restaurant_menus_grouping ON restaurant_menus(grouping_id, position);

      -- Our own photos have no owner; a review's photos go with the review, an account's with the account.
      CREATE TABLE restaurant_photos (
        id            INTEGER PRIMARY KEY AUTOINCREMENT,
        restaurant_id INTEGER NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
        owner_uid     TEXT REFERENCES users(uid) ON DELETE CASCADE,
        review_id     INTEGER REFERENCES restaurant_reviews(id) ON DELETE CASCADE,
        menu_id       INTEGER REFERENCES restaurant_menus(id) ON DELETE CASCADE,
        type_id       INTEGER REFERENCES restaurant_photo_types(id),
        caption       TEXT,
        content_type  TEXT NOT NULL,
        width         INTEGER NOT NULL,
        height        INTEGER NOT NULL,
        data          BLOB NOT NULL,
        submitted_at  TEXT NOT NULL
      );
      CREATE INDEX restaurant_photos_restaurant ON restaurant_photos(restaurant_id, id);
      CREATE INDEX restaurant_photos_review ON restaurant_photos(review_id);
      CREATE INDEX restaurant_photos_menu ON restaurant_photos(menu_id);
      CREATE INDEX restaurant_photos_owner ON restaurant_photos(owner_uid);

      -- A category features one restaurant and a restaurant stands in one category of an account.
      CREATE TABLE restaurant_recommendations (
        owner_uid     TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        category_id   INTEGER NOT NULL CHECK (category_id BETWEEN 1 AND 3),
        restaurant_id INTEGER NOT NULL REFERENCES restaurants(id) ON DELETE CASCADE,
        created_at    TEXT NOT NULL,
        PRIMARY KEY (owner_uid, category_id),
        UNIQUE (owner_uid, restaurant_id)
      );
    `,
  },
  {
    version: 10,
    name: 'mailed action codes and refresh grace',
    up: `
      -- One-time codes of reset, sign-in and address-change mails: only their hash, per address and kind.
      CREATE TABLE action_codes (
        code_hash  TEXT PRIMARY KEY,
        kind       TEXT NOT NULL,
        email      TEXT NOT NULL,
        uid        TEXT REFERENCES users(uid) ON DELETE CASCADE,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX action_codes_address ON action_codes(email, kind);
      CREATE INDEX action_codes_expiry ON action_codes(expires_at);

      -- Uses of a just-rotated refresh token inside its grace window (two refreshes at once).
      ALTER TABLE refresh_tokens ADD COLUMN grace_uses INTEGER NOT NULL DEFAULT 0;
      CREATE INDEX refresh_tokens_user ON refresh_tokens(uid, chain_id);
    `,
  },
  {
    version: 11,
    name: 'prefix index of product names',
    up: `
      -- Search asks for word prefixes as they are typed; an index of 1 to 3 letter prefixes answers the short ones.
      DROP TABLE products_fts;
      CREATE VIRTUAL TABLE products_fts USING fts5(
        name, brand, content='products', content_rowid='id', tokenize='unicode61 remove_diacritics 2',
        prefix='1 2 3'
      );
      INSERT INTO products_fts (products_fts) VALUES ('rebuild');
    `,
  },
  {
    version: 12,
    name: 'token cut-off times and session sign-in times',
    up: `
      -- ID tokens made before this time (milliseconds) are void: set by a claim, a reset, a password or address change.
      ALTER TABLE users ADD COLUMN tokens_valid_after INTEGER NOT NULL DEFAULT 0;
      -- When the session of a refresh chain signed in (milliseconds); its ID tokens carry it for "recent sign-in".
      ALTER TABLE refresh_tokens ADD COLUMN signed_in_at INTEGER NOT NULL DEFAULT 0;
    `,
  },
];

/**
 * The highest version recorded, or 0 when none is. One number stands for the whole history: at 12,
 * everything up to 12 counts as applied, without a look at whether each lower row is there. The
 * query fails if schema_version does not exist, so a caller other than migrate has to run migrate
 * on the database first. Nothing is cached, and a call inside a transaction sees the rows that
 * transaction has written.
 */
export function currentSchemaVersion(db: Db): number {
  // An aggregate without GROUP BY gives one row even over an empty table, so get() does not return
  // undefined here and the cast can leave that case out.
  const row = db.prepare('SELECT MAX(version) AS version FROM schema_version').get() as {
    /**
     * MAX over no rows is NULL, which arrives as null; this is the state of a database whose
     * schema_version table has just been created.
     */
    version: number | null;
  };
  // Zero sorts below the first migration, so on a new database the comparison in migrate lets
  // version 1 and all later ones through without a special case.
  return row.version ?? 0;
}

/** Brings the schema up to the newest migration. Returns the versions applied now. */
export function migrate(db: Db, list: readonly Migration[] = migrations): number[] {
  // Kept outside the numbered steps because it has to be there before the first of them can be
  // looked up or recorded. IF NOT EXISTS makes it do nothing on later starts. For the same reason
  // its columns cannot be changed by editing this text: a database that already has the table
  // keeps the old form. The primary key on version also guards the history, as a second row with
  // the same number would be rejected.
  db.exec(`CREATE TABLE IF NOT EXISTS schema_version (
    version    INTEGER PRIMARY KEY,
    name       TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);

  // Sorted on a copy, because sort works in place and the list belongs to the caller. The
  // comparison is numeric, so 9 comes before 10. The order is needed for more than the SQL: if 12
  // ran before 11, the highest recorded number would be 12 and 11 would be skipped. Of two entries
  // with the same number the one listed first runs, and the second is then skipped as already
  // applied.
  const sorted = [...list].sort((a, b) => a.version - b.version);
  // The highest number this list can reach: 12 for the shipped migrations, 1000 when a test
  // appends a step with that number. An empty list gives 0, which accepts a database without
  // records and refuses one that has any.
  const newest = sorted.at(-1)?.version ?? 0;
  // Compiled once and run for each applied step. It has to stand after the CREATE TABLE above,
  // since preparing a statement against a table that does not exist fails. SQLite compiles it
  // again by itself when a migration has changed the schema in between.
  const record = db.prepare('INSERT INTO schema_version (version, name, applied_at) VALUES (?, ?, ?)');
  // Stops a server from working on a schema that a later one has already changed. Without it, each
  // step would be skipped as done and migrate would return an empty list, just as for an
  // up-to-date database, and the first sign of trouble would be a query failing on a changed table
  // or, worse, writing rows the newer schema does not expect. It takes the version as an argument
  // because it is used twice, on separate readings.
  const refuseNewer = (current: number): void => {
    // Equal is the normal case of an up-to-date database and passes; 13 against a newest of 12
    // throws.
    if (current > newest) {
      throw new Error(
        `The database is at schema version ${current}, newer than this server knows (${newest})`,
      );
    }
  };
  // Checked once before the loop so that a database too new is refused without taking the write
  // lock. With an empty list the loop body does not run at all, and this is then the only check.
  refuseNewer(currentSchemaVersion(db));

  // Collects the numbers this call has applied itself; steps done earlier, or by another process
  // in the meantime, are left out.
  const applied: number[] = [];
  // Each step gets a transaction of its own instead of one around the whole loop. If version 7
  // fails, 1 to 6 stay committed and recorded, the error goes up to the caller, and the steps
  // after 7 are not tried. The next call then starts again at 7. Since the error replaces the
  // return value, the caller does not learn from it which steps went through; currentSchemaVersion
  // tells.
  for (const migration of sorted) {
    // Write-locked, with the version read inside: of two servers started at once on a new folder,
    // one applies the step and the other then sees it done.
    const ran = db
      .transaction((): boolean => {
        // Read anew for each step, as the value moves with every one that commits: on a new
        // database it is 0 before version 1 and 1 before version 2. The reading taken before the
        // loop would not do, because it was made without the lock and another process may have
        // committed steps since then.
        const current = currentSchemaVersion(db);
        // Repeated under the lock because the process that held it before may have been a newer
        // server. If that one has just recorded 13 while this list ends at 12, the throw rolls
        // back a transaction that has not written anything yet.
        refuseNewer(current);
        // Covers steps from earlier runs and steps another process has just finished. With 10
        // recorded, versions 1 to 10 return here, while 11 and 12 go on. Returning false still
        // commits the transaction, which is empty at this point, and so releases the lock.
        if (migration.version <= current) return false;
        db.exec(migration.up);
        // Belongs in the same transaction as the step. Were it committed separately, a crash
        // between the two would leave the tables in place without a record, and the next start
        // would run the step again and fail on a CREATE TABLE for a table that exists. The time is
        // stored in UTC as ISO text and plays no part in deciding what to run.
        record.run(migration.version, migration.name, new Date().toISOString());
        // Tells the loop that this call did the work, as opposed to finding it done.
        return true;
      })
      .immediate();
    // Reached after the transaction has committed, so a number gets into the result only when its
    // step and its record are both in the database.
    if (ran) applied.push(migration.version);
  }
  // In ascending order, and empty when nothing was missing. A database at 10 brought to 12 gives
  // 11 and 12.
  return applied;
}
