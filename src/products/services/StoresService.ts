import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';

/** A grocery store as the app keeps it: the logo is drawn from `logoLink`, never from sent markup. */
export interface GroceryStore {
  id: number;
  name: string;
  isAvailable: boolean;
  logoLink?: string | null;
}

type StoreRecord = GroceryStore & { logo?: unknown };

const ROUTE_NAME = 'stores';

// A record without a numeric id and a name cannot be shown, searched or chosen; it is left out.
function isStoreRecord(record: unknown): record is StoreRecord {
  if (typeof record !== 'object' || record === null) return false;
  const { id, name } = record as Partial<StoreRecord>;
  return typeof id === 'number' && Number.isFinite(id) && typeof name === 'string';
}

export const StoresService = {
  ROUTE_NAME,

  /** Every store the server knows, without the logo markup. A failed request reaches the caller. */
  async getAll(): Promise<GroceryStore[]> {
    const response = await apiV1_20241001.get<ApiResponse<StoreRecord[]>>(ROUTE_NAME);
    const records: unknown[] = Array.isArray(response.data.data) ? response.data.data : [];
    return records
      .filter(isStoreRecord)
      .map(({ logo: _logo, ...store }) => ({ ...store, isAvailable: store.isAvailable === true }));
  },
};
