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

export const StoresService = {
  ROUTE_NAME,

  /** Every store the server knows, without the logo markup. A failed request reaches the caller. */
  async getAll(): Promise<GroceryStore[]> {
    const response = await apiV1_20241001.get<ApiResponse<StoreRecord[]>>(ROUTE_NAME);
    const records = Array.isArray(response.data.data) ? response.data.data : [];
    return records.map(({ logo: _logo, ...store }) => store);
  },
};
