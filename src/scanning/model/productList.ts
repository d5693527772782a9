import type { Product } from '@/products/model/product';

/** A product in its list-item form, rated for the Quavas of the request that brought it. */
export type ProductListItem = Product;

/** One saved list as the server returns it. */
export interface ProductList {
  id: number;
  name: string;
  products: { id: number }[];
  cover?: { productImages: { id: number; image: string }[] };
}
