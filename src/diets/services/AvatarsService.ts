/*
 * Fetches the avatars and takes them out of the response envelope; a failed request rejects to the
 * caller.
 */
import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import type { Avatar } from '@/diets/model/avatar';

export const AvatarsService = {
  async get(): Promise<Avatar[]> {
    const response = await apiV1_20241001.get<ApiResponse<Avatar[]>>('avatars');
    return response.data.data;
  },
};
