/*
 * Fills the database with restaurants, reviewers, reviews and chain menus through three seed
 * steps, plus a helper that inserts chains. The catalogue step must run before the step for the
 * much-reviewed restaurant, which looks up the restaurant, the reviewers and their accounts that
 * the catalogue stored. Both find a reviewer by the address derived from the username, so that
 * derivation has to stay the same between them. After its writes, each step calls the forget
 * function for the kind of data it changed.
 */
import {
  ATTRIBUTE_CATEGORY_NAMES,
  ATTRIBUTE_SUBCATEGORY_NAMES,
  attributeIconSvg,
  buildSeedRestaurants,
  seedAttributes,
  seedCuisines,
  seedReviewers,
} from '../../seed/restaurants';
import { buildSeedChainProducts, extraRestaurantChains } from '../../seed/restaurantChainProducts';
import type { SeedRestaurantChain } from '../../seed/restaurantChains';
import { chainLogoPath } from '../../seed/restaurantChains';
import type { Db } from '../db/database';
import type { SeedStep } from '../db/seedStep';
import { forgetChainProducts } from '../restaurantChains/products';
import { createDiet } from '../diets/store';
import { createEmailUser, findUserByEmail } from '../identity/users';
import { forgetRestaurants } from './store';

/** Reviewers get addresses of a reserved domain: nobody can receive mail there. */
export const reviewerEmail = (username: string) =>
  `${username.replace(/[^a-z0-9]/g, '-')}@reviewers.example.com`;

/** Restaurants, their attributes and facts, and the reviews of seeded reviewers. */
export const restaurantCatalogue: SeedStep = {
  name: '009-restaurants-attributes-and-reviews',
  // Writes in order of dependence: cuisines and attributes, then reviewers with their diets, then
  // each restaurant with its rows. The catalogue inserts have no conflict clause, so the step
  // expects tables that do not hold these ids yet; only reviewers and their accounts tolerate
  // earlier rows.
  run: (db) => {
    const insertCuisine = db.prepare('INSERT INTO cuisines (id, name) VALUES (?, ?)');
    for (const cuisine of seedCuisines) insertCuisine.run(cuisine.id, cuisine.name);
    // Kept because the search rows and review snapshots store the cuisine's name, while a seeded
    // restaurant carries only its id.
    const cuisineNames = new Map(seedCuisines.map((c) => [c.id, c.name]));

    const insertAttribute = db.prepare(
      `INSERT INTO restaurant_attributes (id, icon, positive_text, negative_text, category_id, category_name,
         subcategory_id, subcategory_name, is_votable, is_user_prioritizable, is_common_dietary_restriction,
         priority, template_category_ids) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const a of seedAttributes) {
      // SQLite has no boolean type, so flags are stored as 1 or 0, and the category ids go in as
      // JSON text.
      insertAttribute.run(
        a.id,
        attributeIconSvg(a),
        a.positiveText,
        a.negativeText,
        a.categoryId,
        ATTRIBUTE_CATEGORY_NAMES[a.categoryId],
        a.subcategoryId,
        ATTRIBUTE_SUBCATEGORY_NAMES[a.subcategoryId] ?? '',
        a.isVotable ? 1 : 0,
        a.isUserPrioritizable ? 1 : 0,
        a.isCommonDietaryRestriction ? 1 : 0,
        a.priority,
        JSON.stringify(a.templateCategoryIds),
      );
    }

    // The result stays in the order of seedReviewers, since seeded reviews name their reviewer by
    // position in that list.
    const reviewerUids = seedReviewers.map((reviewer) => {
      // Usernames that differ only in punctuation get the same address: "a.b" and "a_b" both
      // become "a-b".
      const email = reviewerEmail(reviewer.username);
      const existing = findUserByEmail(db, email);
      // An existing user is reused without a new diet or account row, so the reviews inserted
      // below carry a null diet id for them.
      if (existing) return { uid: existing.json.uid, dietId: null as number | null };
      const user = createEmailUser(db, { email, password: null, displayName: reviewer.username });
      const uid = user.json.uid;
      const diet = createDiet(db, uid, {
        name: 'Dining out',
        dietDietTemplates: reviewer.templateIds.map((id) => ({
          id,
          severityId: 1,
          isCrossContactSafe: false,
        })),
      });
      // An account row that already exists wins and keeps its own restaurant diet; the diet
      // created above is then not linked here.
      db.prepare(
        'INSERT INTO accounts (uid, username, restaurant_diet_id, created_at) VALUES (?, ?, ?, ?) ON CONFLICT (uid) DO NOTHING',
      ).run(uid, reviewer.username, diet.id, user.json.metadata.creationTime);
      return { uid, dietId: diet.id };
    });

    const insertRestaurant = db.prepare(
      `INSERT INTO restaurants (id, name, cuisine_id, price, latitude, longitude, street, city, state, zip,
         time_zone, phone, website, menu_link, opens_at, closes_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // The rowid must be the restaurant's id, because text search reads rowids back and looks
    // restaurants up by them.
    const insertSearch = db.prepare(
      'INSERT INTO restaurants_fts (rowid, name, cuisine, address) VALUES (?, ?, ?, ?)',
    );
    const insertLabel = db.prepare(
      'INSERT INTO restaurant_menu_labels (restaurant_id, template_category_id) VALUES (?, ?)',
    );
    const insertVerified = db.prepare(
      `INSERT INTO restaurant_verified_attributes (restaurant_id, attribute_id, type, text, source_type,
         source_contact, source_organization, source_notes, source_link, sourced_on)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertReview = db.prepare(
      `INSERT INTO restaurant_reviews (owner_uid, restaurant_id, restaurant, sentiment_id, rating, ratings,
         review_text, attributes, updated_at, diet_id, template_ids) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const r of buildSeedRestaurants()) {
      // Every seeded restaurant has to use a cuisine from seedCuisines; the assertion would
      // otherwise pass undefined on to the search row.
      const cuisine = cuisineNames.get(r.cuisineId)!;
      insertRestaurant.run(
        r.id,
        r.name,
        r.cuisineId,
        r.price,
        r.latitude,
        r.longitude,
        r.street,
        r.city,
        r.state,
        r.zip,
        r.timeZone,
        r.phone,
        r.website,
        r.menuLink,
        r.opensAt,
        r.closesAt,
      );
      // Street, city, state and zip share one column, so a search can match words from any part of
      // the address.
      insertSearch.run(r.id, r.name, cuisine, `${r.street} ${r.city} ${r.state} ${r.zip}`);
      for (const label of r.menuLabels) insertLabel.run(r.id, label);
      for (const v of r.verified) {
        // Only facts sourced from a website get a link, built from the restaurant's own site; the
        // other source types store null.
        insertVerified.run(
          r.id,
          v.attributeId,
          v.type,
          v.text,
          v.sourceType,
          v.contact,
          v.organization,
          v.notes,
          v.sourceType === 'website' ? `${r.website}/allergens` : null,
          v.sourcedOn,
        );
      }
      // Each review stores its own copy of the restaurant, built once here and shared by all its
      // seeded reviews. The price becomes a number by counting characters, so "$$" gives 2.
      const snapshot = JSON.stringify({
        id: r.id,
        name: r.name,
        imageLink: null,
        category: cuisine,
        price: r.price.length,
      });
      for (const review of r.reviews) {
        const reviewer = reviewerUids[review.reviewer]!;
        // The template ids come from the seed list, so they are present even where the diet id is
        // null.
        insertReview.run(
          reviewer.uid,
          r.id,
          snapshot,
          review.sentimentId,
          review.rating,
          JSON.stringify(review.ratings),
          review.reviewText,
          JSON.stringify(review.attributes),
          review.updatedAt,
          reviewer.dietId,
          JSON.stringify(seedReviewers[review.reviewer]!.templateIds),
        );
      }
    }
    forgetRestaurants(db);
  },
};

/** Stores the chains that are not stored yet; a chain already there keeps what it has. */
export function insertRestaurantChains(db: Db, chains: readonly SeedRestaurantChain[]): void {
  const insertChain = db.prepare(
    `INSERT INTO restaurant_chains (id, name, is_available, notes_link, logo_link) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (id) DO NOTHING`,
  );
  for (const chain of chains) {
    // The logo path is derived from the id, not read from the seed entry.
    insertChain.run(
      chain.id,
      chain.name,
      chain.isAvailable ? 1 : 0,
      chain.notesLink,
      chainLogoPath(chain.id),
    );
  }
}

/** The two newer chains and every chain's menu items. */
export const restaurantChainMenus: SeedStep = {
  name: '010-restaurant-chain-menu-items',
  run: (db) => {
    // Runs before the items so that the extra chains have their rows when items refer to them.
    insertRestaurantChains(db, extraRestaurantChains);
    const insertItem = db.prepare(
      `INSERT INTO restaurant_chain_products (id, chain_id, category_id, name, link, ingredient_statement,
         allergen_statement, should_warn, notes_title, notes, ordering_instructions)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // These inserts have no conflict clause, unlike those for chains, so a repeated item id is not
    // skipped quietly.
    for (const p of buildSeedChainProducts()) {
      insertItem.run(
        p.id,
        p.chainId,
        p.categoryId,
        p.name,
        p.link,
        p.ingredientStatement,
        p.allergenStatement,
        p.shouldWarn ? 1 : 0,
        p.notesTitle,
        p.notes,
        p.orderingInstructions,
      );
    }
    forgetChainProducts(db);
  },
};

/** One Seattle coffee house that every seeded reviewer but ten has reviewed: more reviews than one page. */
export const MUCH_REVIEWED_RESTAURANT_ID = 6011;
/**
 * Limits how many reviews the step adds, not the restaurant's total; reviews already stored do not
 * count towards it.
 */
const MUCH_REVIEWED_COUNT = 30;

export const muchReviewedRestaurant: SeedStep = {
  name: '013-a-restaurant-with-many-reviews',
  run: (db) => {
    const restaurant = db
      .prepare('SELECT id, name, price FROM restaurants WHERE id = ?')
      .get(MUCH_REVIEWED_RESTAURANT_ID) as { id: number; name: string; price: string } | undefined;
    // Without the restaurant the step ends quietly and writes nothing.
    if (!restaurant) return;
    const snapshot = JSON.stringify({
      id: restaurant.id,
      name: restaurant.name,
      imageLink: null,
      category: 'Cafe',
      price: restaurant.price.length,
    });
    // Collects who has reviewed the restaurant already, so that the loop does not add a second
    // review for them.
    const reviewed = new Set(
      db
        .prepare('SELECT owner_uid FROM restaurant_reviews WHERE restaurant_id = ?')
        .pluck()
        .all(restaurant.id) as string[],
    );
    const insert = db.prepare(
      `INSERT INTO restaurant_reviews (owner_uid, restaurant_id, restaurant, sentiment_id, rating, ratings,
         review_text, attributes, updated_at, diet_id, template_ids) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    let added = 0;
    // The index is the reviewer's place in the full list and moves on past skipped reviewers too;
    // stars and dates follow it, while the visit number in the text follows the count of rows
    // added.
    for (const [index, reviewer] of seedReviewers.entries()) {
      if (added >= MUCH_REVIEWED_COUNT) break;
      const user = findUserByEmail(db, reviewerEmail(reviewer.username));
      if (!user || reviewed.has(user.json.uid)) continue;
      // The lookup gives undefined when there is no account row; the insert below turns that into
      // null.
      const dietId = db
        .prepare('SELECT restaurant_diet_id FROM accounts WHERE uid = ?')
        .pluck()
        .get(user.json.uid) as number | null;
      // Cycles through 3, 4 and 5: index 0 gives 3, index 2 gives 5 and index 3 starts again at 3.
      // Four or five stars get sentiment 1, three stars sentiment 2.
      const stars = 3 + (index % 3);
      // The null value rating is ignored by the star averages, so these reviews count only towards
      // taste and atmosphere. Dates advance one day per index, and Date.UTC carries overflowing
      // days into the next month: index 31 asks for day 32 of January and lands on the first of
      // February.
      insert.run(
        user.json.uid,
        restaurant.id,
        snapshot,
        stars >= 4 ? 1 : 2,
        stars,
        JSON.stringify({ taste: stars, atmosphere: stars, value: null }),
        `Visit ${added + 1}: the staff walked me through the allergens without a fuss.`,
        '[]',
        new Date(Date.UTC(2025, 0, 1 + index)).toISOString(),
        dietId ?? null,
        JSON.stringify(reviewer.templateIds),
      );
      // Counted only after an insert, so skipped reviewers do not use up the limit.
      added += 1;
    }
    forgetRestaurants(db);
  },
};
