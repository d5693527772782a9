import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';

import type { MeRecord, MeStats, MeUpdate } from './meTypes';

const ROUTE = 'me';

/** The signed-in account's own server record. */
export const MeService = {
  async getMe(): Promise<MeRecord> {
    const response = await apiV1_20241001.get<ApiResponse<MeRecord>>(ROUTE);
    return response.data.data;
  },

  async updateMe(changes: MeUpdate): Promise<MeRecord> {
    const response = await apiV1_20241001.patch<ApiResponse<MeRecord>>(ROUTE, changes);
    return response.data.data;
  },

  /** Deletes the account with its data and identity; a failure passes on, so the user can be told. */
  async deleteMe(): Promise<void> {
    await apiV1_20241001.delete(ROUTE);
  },

  async getStats(): Promise<MeStats> {
    const response = await apiV1_20241001.get<ApiResponse<MeStats>>(`${ROUTE}/stats`);
    return response.data.data;
  },
};
