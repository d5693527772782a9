import { checkDigit } from '../products/barcode';
import type { Db } from '../db/database';
import { openDatabase } from '../db/database';
import { migrate } from '../db/migrate';
import { seedDatabase } from '../db/seed';

// Each copy's name gets one of these, so that copies are told apart by name as well as by barcode.
const VARIANTS = [
  'Twin Pack',
  'Family Size',
  'Snack Size',
  'Value Pack',
  'Party Size',
  'Multipack',
  'Travel Size',
  'Club Pack',
  'Mini',
  'Jumbo',
];

interface ProductCopyRow {
  id: number;
  name: string;
  brand: string | null;
  category: string;
  subcategory: string;
  ingredient_statement: string | null;
  allergen_statement: string | null;
  certifications: string;
  added_at: string;
}

/**
 * Makes the seeded grocery catalogue `factor` times as large, for load tests: every product gets
 * `factor - 1` copies with their own ids, barcodes and a size in the name, the same statement, stores
 * and ingredients. Only ever run on a throwaway database.
 */
export function growCatalogue(db: Db, factor: number): number {
  if (!Number.isInteger(factor) || factor < 1 || factor > VARIANTS.length) {
    throw new Error(`The catalogue can grow 1 to ${VARIANTS.length} times, not ${factor}`);
  }
  const originals = db.prepare('SELECT * FROM products ORDER BY id').all() as ProductCopyRow[];
  const maxId = originals.reduce((max, row) => Math.max(max, row.id), 0);
  const stride = 10 ** String(maxId).length;
  const insertProduct = db.prepare(
    `INSERT INTO products (id, name, brand, barcode, gtin, category, subcategory, ingredient_statement,
       allergen_statement, certifications, added_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const copyStores = db.prepare(
    'INSERT INTO product_stores (product_id, store_id, link) SELECT ?, store_id, link FROM product_stores WHERE product_id = ?',
  );
  const copyIngredients = db.prepare(
    'INSERT INTO product_ingredients (product_id, ingredient_id) SELECT ?, ingredient_id FROM product_ingredients WHERE product_id = ?',
  );
  db.transaction(() => {
    for (let copy = 1; copy < factor; copy += 1) {
      for (const row of originals) {
        const id = row.id + copy * stride;
        // "2" opens the range of codes a store gives out itself, so a copy never takes a real product's code.
        const base = `2${copy}${String(id).padStart(10, '0')}`;
        const barcode = base + String(checkDigit(base));
        insertProduct.run(
          id,
          `${row.name} ${VARIANTS[copy - 1]}`,
          row.brand,
          barcode,
          barcode.padStart(14, '0'),
          row.category,
          row.subcategory,
          row.ingredient_statement,
          row.allergen_statement,
          row.certifications,
          row.added_at,
        );
        copyStores.run(id, row.id);
        copyIngredients.run(id, row.id);
      }
    }
    db.exec("INSERT INTO products_fts (products_fts) VALUES ('optimize')");
  })();
  return originals.length * factor;
}

/** Seeds a new database at `dbPath` and grows its catalogue; returns the number of products. */
export async function seedLargerCatalogue(dbPath: string, factor: number): Promise<number> {
  const db = openDatabase(dbPath);
  try {
    migrate(db);
    await seedDatabase(db);
    return growCatalogue(db, factor);
  } finally {
    db.close();
  }
}
