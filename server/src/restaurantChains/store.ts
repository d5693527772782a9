/*
 * Reads the restaurant chains and the product categories straight from the database on every call,
 * without keeping results in memory.
 */
import type { Db } from '../db/database';
import { prepared } from '../db/database';

/** A chain with a rated menu, as GET /v1/restaurant-chains serves it. */
export interface RestaurantChainRecord {
  id: number;
  name: string;
  isAvailable: boolean;
  notesLink: string;
}

export interface RestaurantChainProductCategoryRecord {
  id: number;
  name: string;
}

/**
 * The row as stored, with the flag as a number.
 */
interface ChainRow {
  id: number;
  name: string;
  is_available: number;
  notes_link: string;
}

export function listRestaurantChains(db: Db): RestaurantChainRecord[] {
  const rows = prepared(
    db,
    'SELECT id, name, is_available, notes_link FROM restaurant_chains ORDER BY id',
  ).all() as ChainRow[];
  // Only a stored 1 counts as available.
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    isAvailable: row.is_available === 1,
    notesLink: row.notes_link,
  }));
}

export function listRestaurantChainProductCategories(db: Db): RestaurantChainProductCategoryRecord[] {
  // Rows are returned unmapped, so the selected columns must keep matching the record's fields; id
  // settles equal names.
  return prepared(
    db,
    'SELECT id, name FROM restaurant_chain_product_categories ORDER BY name, id',
  ).all() as RestaurantChainProductCategoryRecord[];
}
