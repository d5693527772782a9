/*
 * Fetches the diet templates and returns them grouped into categories by the model's helper; a
 * failed request is not caught here and rejects to the caller.
 */
import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import {
  getDietTemplatesAsCategories,
  type DietTemplate,
  type DietTemplateCategory,
} from '@/diets/model/dietTemplates';

export const DietTemplatesService = {
  async fetchAllDietTemplatesAsCategories(): Promise<DietTemplateCategory[]> {
    const response = await apiV1_20241001.get<ApiResponse<DietTemplate[]>>('diet-templates');
    return getDietTemplatesAsCategories(response.data.data);
  },
};
