import { apiV1_20231218, apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse, PaginationParams } from '@/core/api/types';
import { FoodRating } from '@/core/constants/enums';
import type { IngredientId, IngredientListItem, IngredientRecord } from '@/diets/model/ingredient';
import type { DietId } from '@/diets/model/diet';

export interface IngredientPage {
  results: IngredientListItem[];
  /** Where the next page starts; its `cursor` is absent after the last page. */
  paginationParams?: PaginationParams;
}

/** The next rating when a rated ingredient is tapped; "unknown" does not cycle. */
const ratingTransitionMap: Readonly<Partial<Record<FoodRating, FoodRating>>> = Object.freeze({
  [FoodRating.COMPLIANT]: FoodRating.NON_COMPLIANT,
  [FoodRating.NON_COMPLIANT]: FoodRating.MAYBE_COMPLIANT,
  [FoodRating.MAYBE_COMPLIANT]: FoodRating.COMPLIANT,
});

export const IngredientsService = {
  ratingTransitionMap,

  /**
   * One page of the Quava's ingredients. The server sizes the pages, so `pageSize` stays on the device.
   * A failed page fails: a list that ended silently would look complete.
   */
  async getAll(
    dietId: DietId,
    excludedRating: readonly FoodRating[],
    { cursor, pageSize }: { cursor?: string | null; pageSize: number },
  ): Promise<IngredientPage> {
    const response = await apiV1_20241001.get<ApiResponse<IngredientListItem[]>>('ingredients', {
      params: { dietId, excludedRating, cursor: cursor ?? undefined },
    });
    const { data, metadata } = response.data;
    if (!Array.isArray(data)) throw new Error('The ingredient list could not be read');
    return {
      results: data,
      paginationParams: { cursor: metadata?.nextCursor ?? undefined, pageSize, total: metadata?.total },
    };
  },

  /** The ingredient rated for one Quava; nothing when it cannot be fetched. */
  async getOne(id: IngredientId, dietId: DietId): Promise<IngredientRecord | undefined> {
    try {
      const response = await apiV1_20231218.get<ApiResponse<IngredientRecord>>(
        `ingredients/${encodeURIComponent(String(id))}`,
        { params: { dietId } },
      );
      return response.data.data ?? undefined;
    } catch {
      return undefined;
    }
  },

  async getSearch(
    query: string,
    dietId: DietId,
    excludedRating: readonly FoodRating[] = [],
  ): Promise<IngredientListItem[]> {
    const response = await apiV1_20241001.get<ApiResponse<IngredientListItem[]>>('ingredients/search', {
      params: { dietId, query, excludedRating },
    });
    return response.data.data;
  },
};
