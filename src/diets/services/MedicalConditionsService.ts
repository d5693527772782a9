/*
 * Fetches the list of medical conditions and takes it out of the response body's own data field,
 * without catching a failed request.
 */
import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import type { MedicalCondition } from '@/diets/model/medicalCondition';

export const MedicalConditionsService = {
  async fetchAllMedicalConditions(): Promise<MedicalCondition[]> {
    const response = await apiV1_20241001.get<ApiResponse<MedicalCondition[]>>('medical-conditions');
    return response.data.data;
  },
};
