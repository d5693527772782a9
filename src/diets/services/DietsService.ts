import { apiV1_20241001 } from '@/core/api/apiClients';
import type { ApiResponse } from '@/core/api/types';
import type { Severity } from '@/core/constants/enums';
import type { Diet, DietId } from '@/diets/model/diet';
import type { IngredientId } from '@/diets/model/ingredient';

/** One chosen template as a save sends it; the severity fields are left out where none was chosen. */
export interface DietDietTemplateInput {
  id: number;
  severityId?: Severity | null;
  isCrossContactSafe?: boolean | null;
}

export interface DietInput {
  dietDietTemplates: DietDietTemplateInput[];
  name?: string | null;
  avatarId?: number | null;
}

/** Manual ratings of ingredients for one Quava, by the rating they get. */
export interface DietIngredientRatings {
  compliantIds?: IngredientId[];
  maybeCompliantIds?: IngredientId[];
  nonCompliantIds?: IngredientId[];
}

const DEFAULT_DIET_NAME = 'My Quava';
const DEFAULT_DIET_AVATAR_ID = 1;

async function postRatings(ratings: DietIngredientRatings, dietId: DietId): Promise<unknown> {
  const response = await apiV1_20241001.post<ApiResponse<unknown>>(
    `diets/${encodeURIComponent(String(dietId))}/ingredients`,
    ratings,
  );
  return response.data?.data;
}

const dietPath = (dietId: DietId) => `diets/${encodeURIComponent(String(dietId))}`;

export const DietsService = {
  DEFAULT_DIET_NAME,
  DEFAULT_DIET_AVATAR_ID,

  async getDiets(): Promise<Diet[]> {
    const response = await apiV1_20241001.get<ApiResponse<Diet[]>>('diets');
    return response.data.data;
  },

  /** An update sends the name and avatar as given; only a new Quava gets the defaults. */
  async submitDiet({ dietDietTemplates, name, avatarId }: DietInput, dietId?: DietId): Promise<Diet> {
    if (dietId !== undefined && dietId !== null) {
      const response = await apiV1_20241001.patch<ApiResponse<Diet>>(dietPath(dietId), {
        dietDietTemplates,
        name,
        avatarId,
      });
      return response.data.data;
    }
    const response = await apiV1_20241001.post<ApiResponse<Diet>>('diets', {
      name: name || DEFAULT_DIET_NAME,
      avatarId: avatarId ?? DEFAULT_DIET_AVATAR_ID,
      dietDietTemplates,
    });
    return response.data.data;
  },

  /** The id once deleted; nothing when the server refused (the client has reported it). */
  async deleteDiet(dietId: DietId): Promise<DietId | undefined> {
    try {
      await apiV1_20241001.delete(dietPath(dietId));
      return dietId;
    } catch {
      return undefined;
    }
  },

  /** The wizard's batch save; a failure leaves nothing but the client's report. */
  async updateUserDiet(ratings: DietIngredientRatings, dietId: DietId): Promise<unknown> {
    try {
      return await postRatings(ratings, dietId);
    } catch {
      return undefined;
    }
  },

  /** The same batch save for callers that must know whether it reached the server. */
  saveIngredientRatings(ratings: DietIngredientRatings, dietId: DietId): Promise<unknown> {
    return postRatings(ratings, dietId);
  },

  /** Drops every manual ingredient rating of the Quava. */
  async deleteDietIngredients(dietId: DietId): Promise<void> {
    await apiV1_20241001.delete(`${dietPath(dietId)}/ingredients`);
  },

  addCompliantIngredientToDiet(ingredientId: IngredientId, dietId: DietId): Promise<unknown> {
    return postRatings({ compliantIds: [ingredientId] }, dietId);
  },

  addMaybeCompliantIngredientToDiet(ingredientId: IngredientId, dietId: DietId): Promise<unknown> {
    return postRatings({ maybeCompliantIds: [ingredientId] }, dietId);
  },

  addNonCompliantIngredientToDiet(ingredientId: IngredientId, dietId: DietId): Promise<unknown> {
    return postRatings({ nonCompliantIds: [ingredientId] }, dietId);
  },
};
