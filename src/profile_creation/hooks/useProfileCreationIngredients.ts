import { useCallback, useMemo, useRef, useState } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { FoodRating } from '@/core/constants/enums';
import { logError } from '@/core/errors/sentry';
import { useAppDispatch } from '@/core/store/hooks';
import { useProfileCreationSelector } from '@/profile_creation/hooks/useProfileCreationSelector';
import type { IngredientId, IngredientRecord } from '@/diets/model/ingredient';
import { useDietIngredientsQuery } from '@/diets/queries/useDietIngredientsQuery';
import type { Diet } from '@/diets/model/diet';
import { isOnboardingFlow } from '@/profile_creation/model/flowKinds';
import { ProfileCreationStep, type ProfileCreationFlow } from '@/core/constants/profileCreationNames';
import {
  profileCreationFlushIngredientsUpdateThunk,
  profileCreationIndividualIngredientUpdateThunk,
} from '@/profile_creation/state/profileCreationSlice';
import { useDebouncedCallback } from '@/ui/hooks/useDebouncedCallback';
import { useShallowStableRecord } from '@/ui/hooks/useShallowStableRecord';

export const INGREDIENT_SAVE_DEBOUNCE_MS = 400;

export type IngredientRatingDictionary = Record<string, FoodRating>;

/** The overrides as the three lists of a batch save, ids ascending; other ratings are left out. */
export function groupRatingsForFlush(overrides: IngredientRatingDictionary) {
  const ids = (rating: FoodRating) =>
    Object.entries(overrides)
      .filter(([, value]) => value === rating)
      .map(([id]) => Number(id))
      .sort((first, second) => first - second);
  return {
    nonCompliantIds: ids(FoodRating.NON_COMPLIANT),
    maybeCompliantIds: ids(FoodRating.MAYBE_COMPLIANT),
    compliantIds: ids(FoodRating.COMPLIANT),
  };
}

/**
 * The Quava's loaded ingredients with the user's pending ratings laid over them. Each change is saved on its
 * own 400 ms after the last change of that ingredient; saves of one ingredient go out one after another, so
 * the newest rating is the last the server gets. The flush posts every pending rating again.
 */
export function useProfileCreationIngredients(diet: Diet | null | undefined) {
  const dispatch = useAppDispatch();
  const isFlushingIngredientSelection = useProfileCreationSelector(
    (state) => state.isFlushingIngredientSelection,
  );
  const { query, debouncedIngredientQuery } = useDietIngredientsQuery(diet);
  const [selectedIngredientsDictionary, setSelectedIngredientsDictionary] =
    useState<IngredientRatingDictionary>({});
  const [hasChangedIngredients, setHasChangedIngredients] = useState(false);
  // The latest overrides for callbacks that run between renders.
  const overrides = useRef<IngredientRatingDictionary>({});
  // Per ingredient, the save in flight; the next one waits for it.
  const saveQueues = useRef(new Map<string, Promise<void>>());
  // Bumped when pending saves are cancelled: queued saves of an earlier generation are not sent.
  const generation = useRef(0);

  const setOverrides = useCallback((next: IngredientRatingDictionary) => {
    overrides.current = next;
    setSelectedIngredientsDictionary(next);
  }, []);

  const pages = query.data?.pages;
  const loaded = useMemo(() => pages?.flatMap((page) => page.results) ?? [], [pages]);
  const ingredients = useMemo(
    () =>
      loaded.map((ingredient) => {
        const override = selectedIngredientsDictionary[String(ingredient.id)];
        return override ? { ...ingredient, rating: override } : ingredient;
      }),
    [loaded, selectedIngredientsDictionary],
  );
  const totalIngredients = pages?.[pages.length - 1]?.paginationParams?.total ?? 0;

  const saveOne = useCallback(
    (ingredientId: IngredientId, targetRating: FoodRating, dietAtChange: Diet) => {
      const key = String(ingredientId);
      const queuedIn = generation.current;
      const previous = saveQueues.current.get(key) ?? Promise.resolve();
      const next = previous.then(async () => {
        if (queuedIn !== generation.current) return;
        try {
          await dispatch(
            profileCreationIndividualIngredientUpdateThunk({
              ingredientId,
              targetRating,
              diet: dietAtChange,
            }),
          ).unwrap();
        } catch (error) {
          // The rating stays pending, so the next flush sends it again.
          logError(error);
        }
      });
      saveQueues.current.set(key, next);
      void next.then(() => {
        if (saveQueues.current.get(key) === next) saveQueues.current.delete(key);
      });
    },
    [dispatch],
  );
  const scheduleSave = useDebouncedCallback(saveOne, INGREDIENT_SAVE_DEBOUNCE_MS);

  const updateIngredientRating = useCallback(
    (ingredient: Pick<IngredientRecord, 'id' | 'name' | 'rating'>, newRating: FoodRating) => {
      if (!diet) return;
      setHasChangedIngredients(true);
      const key = ingredient.id === undefined || ingredient.id === null ? undefined : String(ingredient.id);
      const previousRating =
        (key !== undefined ? overrides.current[key] : undefined) ??
        loaded.find((entry) => entry.name === ingredient.name)?.rating;
      if (key !== undefined) setOverrides({ ...overrides.current, [key]: newRating });
      void analyticsService.logProfileFlowActions({
        currentStep: ProfileCreationStep.SELECT_DIET_INGREDIENTS,
        newIngredientRating: newRating,
        previousIngredientRating: previousRating,
        ingredient: ingredient.name,
      });
      if (key !== undefined) scheduleSave(key, ingredient.id, newRating, diet);
    },
    [diet, loaded, scheduleSave, setOverrides],
  );

  /** Sends every pending rating; rejects, keeping them pending, when the save or the refetch fails. */
  const flushIndividualIngredientSelections = useCallback(
    async ({ flow }: { flow: ProfileCreationFlow }): Promise<Diet | undefined> => {
      if (!diet) return undefined;
      const flushed = overrides.current;
      // Single saves already on their way land first, so the batch has the last word.
      await Promise.all(saveQueues.current.values());
      const refreshed = await dispatch(
        profileCreationFlushIngredientsUpdateThunk({
          ingredientRatingDictionary: groupRatingsForFlush(flushed),
          isCreatingNewProfile: isOnboardingFlow(flow),
          diet,
          flow,
        }),
      ).unwrap();
      // Ratings changed while the flush ran are newer than what it sent and stay pending.
      const remaining = Object.fromEntries(
        Object.entries(overrides.current).filter(([id, rating]) => flushed[id] !== rating),
      );
      setOverrides(remaining);
      return refreshed;
    },
    [diet, dispatch, setOverrides],
  );

  const resetSelectedIngredientsDictionary = useCallback(() => setOverrides({}), [setOverrides]);

  /** Drops pending ratings and every save not yet sent, as when the account changes. */
  const cancelPendingIngredientSaves = useCallback(() => {
    scheduleSave.cancelAll();
    generation.current += 1;
    saveQueues.current.clear();
    setOverrides({});
    setHasChangedIngredients(false);
  }, [scheduleSave, setOverrides]);

  const { fetchNextPage, hasNextPage, isFetching, isFetchingNextPage } = query;
  const isLoadingIngredients = query.isLoading;
  const ingredientFetchError = query.error;
  // One record per change, so readers of the shared list redraw only when something here changed.
  return useShallowStableRecord({
    ingredients,
    totalIngredients,
    selectedIngredientsDictionary,
    updateIngredientRating,
    flushIndividualIngredientSelections,
    resetSelectedIngredientsDictionary,
    cancelPendingIngredientSaves,
    hasChangedIngredients,
    setHasChangedIngredients,
    isFlushingIngredientSelection,
    fetchNextPage,
    hasNextPage,
    isFetching,
    isFetchingNextPage,
    isLoadingIngredients,
    ingredientFetchError,
    debouncedIngredientQuery,
  });
}

export type ProfileCreationIngredients = ReturnType<typeof useProfileCreationIngredients>;
