import type { Db } from '../db/database';
import { requireOwnDiet } from '../diets/store';
import { compositeRating, productsFor } from '../products/catalogue';

/**
 * The products a list holds, in the list's order, each rated for the caller's Quavas. Entries whose product
 * has left the catalogue are skipped rather than served without a record.
 */
export function listProductItems(
  db: Db,
  uid: string,
  base: string,
  entries: readonly { id: number }[],
  dietIds: readonly number[],
) {
  const unique = [...new Set(dietIds)];
  for (const dietId of unique) requireOwnDiet(db, uid, dietId);
  const { byId } = productsFor(db);
  return entries.flatMap(({ id }) => {
    const product = byId.get(id);
    if (!product) return [];
    return [
      {
        id: product.id,
        name: product.name,
        brand: product.brand,
        barcode: product.barcode,
        image: `${base}/assets/products/${product.id}.svg`,
        rating: compositeRating(db, unique, product),
        category: product.category,
        subcategory: product.subcategory,
        stores: product.stores,
        addedAt: product.addedAt,
      },
    ];
  });
}
