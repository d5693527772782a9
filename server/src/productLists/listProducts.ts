import type { Db } from '../db/database';
import { requireOwnDiet } from '../diets/store';
import { productsFor } from '../products/catalogue';
import { ratingTalliesFor } from '../products/ratingTallies';
import type { ProductListRecord } from './store';

/** The address of a product's picture, our own drawing. */
export const productImageUrl = (base: string, productId: number) =>
  `${base}/assets/products/${productId}.svg`;

// A list's cover shows its latest additions, the newest first.
const COVER_IMAGE_COUNT = 4;

/**
 * The list as the app receives it: with a cover of the pictures of its newest products, or none while it
 * holds no product of the catalogue.
 */
export function withCover(db: Db, base: string, list: ProductListRecord) {
  const { byId } = productsFor(db);
  const productImages = [...list.products]
    .reverse()
    .filter(({ id }) => byId.has(id))
    .slice(0, COVER_IMAGE_COUNT)
    .map(({ id }) => ({ id, image: productImageUrl(base, id) }));
  return productImages.length > 0 ? { ...list, cover: { productImages } } : list;
}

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
        image: productImageUrl(base, product.id),
        rating: ratingTalliesFor(db).compositeOf(unique, product),
        category: product.category,
        subcategory: product.subcategory,
        stores: product.stores,
        addedAt: product.addedAt,
      },
    ];
  });
}
