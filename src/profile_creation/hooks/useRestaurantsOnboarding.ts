/*
 * Holds the answers of the restaurant steps and writes each one to the account through
 * `MeService.updateMe`. What the user picks or types here lies over the values of the `me` query,
 * so an untouched field shows what is stored. `onPressContinue` picks the write that belongs to
 * the current step, and each successful write invalidates the `me` queries so that the stored
 * values are fetched again. `isSubmitting` and `serverError` follow the running request, and the
 * server's message feeds back into `usernameError`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useMemo, useState } from 'react';

import { LocationContext } from '@/core/location/LocationContext';
import { meQueryKeys } from '@/core/me/meQueryKeys';
import { MeService } from '@/core/me/MeService';
import { useMeQuery } from '@/core/me/useMeQuery';
import { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import type { Diet, DietId } from '@/diets/services/DietsService';

export interface RestaurantAttributeOption {
  id: number;
  positiveText: string;
}

/**
 * The answers of the restaurant steps, kept here until restaurant discovery owns them: the restaurants
 * Quava, the prioritised attributes and the username, each saved to the account when its step is left.
 */
export function useRestaurantsOnboarding(
  currentStep: ProfileCreationStep,
  flowIncludesRestaurants: boolean,
  dietId: DietId | null | undefined,
) {
  const queryClient = useQueryClient();
  const { data: me } = useMeQuery(false);
  const diets = useDietsSelector((state) => state.diets);
  const { locationPermissionStatus } = useContext(LocationContext);
  const [selectedRestaurantsDietId, setSelectedRestaurantsDietId] = useState<DietId | undefined>();
  // Undefined until the first toggle, which keeps "not touched" apart from an empty selection:
  // after the user deselects everything, the empty array still wins over the stored ids.
  const [selectedAttributes, setSelectedAttributes] = useState<number[] | undefined>();
  const [typedUsername, setTypedUsername] = useState<string | undefined>();
  const [serverError, setServerError] = useState<string | undefined>();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [showConfirmCloseModal, setShowConfirmCloseModal] = useState(false);

  const storedAttributeIds = useMemo(() => me?.restaurantPreferences?.attributeIds ?? [], [me]);
  const selectedRestaurantAttributes = selectedAttributes ?? storedAttributeIds;
  // Text the user has cleared stays cleared, because `??` falls back to the stored name only while
  // nothing has been typed.
  const username = (typedUsername ?? me?.username ?? '').trim();

  const activeRestaurantsDiet = useMemo((): Diet | undefined => {
    if (!flowIncludesRestaurants) return undefined;
    // The choice made here comes first, then the diet stored for restaurants, then the `dietId`
    // passed in.
    const wanted = selectedRestaurantsDietId ?? me?.restaurantPreferences?.dietId ?? dietId;
    // Ids are compared as text, so 7 and '7' count as the same diet.
    const found = diets?.find((diet) => String(diet.id) === String(wanted));
    if (found) return found;
    // With no match, a lone diet is taken as the obvious choice; with several, none is guessed and
    // the result is undefined.
    return diets?.length === 1 ? diets[0] : undefined;
  }, [dietId, diets, flowIncludesRestaurants, me, selectedRestaurantsDietId]);

  let usernameError: string | undefined;
  // An empty username leaves the error undefined. Otherwise the first matching check wins: the
  // server's message, then the characters, then the length. So 'a-b' is told about its characters
  // and not that it is too short.
  if (username) {
    if (serverError) usernameError = serverError;
    else if (/[^A-Za-z0-9._]/.test(username))
      usernameError = 'Username must only contain letters, numbers, periods, and underscores.';
    else if (username.length < 4) usernameError = 'Username must be at least 4 characters';
    else usernameError = '';
  }

  // Order does not count: both sides are copied and sorted the same way, so [10, 9] and [9, 10]
  // both become '10,9'. The copies keep `sort` from reordering the state and the query data.
  const sortedDiffer = (first: readonly number[], second: readonly number[]) =>
    [...first].sort().join(',') !== [...second].sort().join(',');
  // Stays false until the account's restaurant preferences are loaded, and turns false again when
  // the user toggles back to the stored set.
  const hasEditedRestaurantAttributes =
    !!me?.restaurantPreferences && sortedDiffer(selectedRestaurantAttributes, storedAttributeIds);

  const saveAttributes = useCallback(async () => {
    await MeService.updateMe({ restaurantPreferences: { attributeIds: selectedRestaurantAttributes } });
    void queryClient.invalidateQueries({ queryKey: meQueryKeys.all });
  }, [queryClient, selectedRestaurantAttributes]);

  const onPressContinue = useCallback(async () => {
    // This step has no answer to save here, so it leaves before `isSubmitting` is touched.
    if (currentStep === ProfileCreationStep.RESTAURANTS_LOCATION_PERMISSION) return;
    setIsSubmitting(true);
    setServerError(undefined);
    try {
      if (currentStep === ProfileCreationStep.RESTAURANTS_DIET && activeRestaurantsDiet) {
        await MeService.updateMe({ restaurantPreferences: { dietId: Number(activeRestaurantsDiet.id) } });
      } else if (currentStep === ProfileCreationStep.RESTAURANTS_ATTRIBUTES) {
        await saveAttributes();
      } else if (
        currentStep === ProfileCreationStep.RESTAURANTS_PROFILE &&
        username.toLowerCase() !== (me?.username ?? '').toLowerCase()
      ) {
        await MeService.updateMe({ username });
      } else {
        // Nothing to write: the return skips the invalidation, while the `finally` below still
        // ends the submitting state.
        return;
      }
      void queryClient.invalidateQueries({ queryKey: meQueryKeys.all });
    } catch (error) {
      const status = (error as { response?: { status?: number } }).response?.status;
      const message = (error as { response?: { data?: { message?: string } } }).response?.data?.message;
      // A 422 with a message is kept for display by the username field. The error is thrown again
      // in every case, so the caller learns that the step was not saved.
      if (status === 422 && message) setServerError(message);
      throw error;
    } finally {
      setIsSubmitting(false);
    }
  }, [activeRestaurantsDiet, currentStep, me, queryClient, saveAttributes, username]);

  return {
    activeRestaurantsDiet,
    selectedRestaurantsDietId,
    setSelectedRestaurantsDietId,
    restaurantAttributes: [] as RestaurantAttributeOption[],
    isLoadingAttributes: false,
    selectedRestaurantAttributes,
    onPressRestaurantAttribute: (id: number) =>
      setSelectedAttributes(
        selectedRestaurantAttributes.includes(id)
          ? selectedRestaurantAttributes.filter((entry) => entry !== id)
          : [...selectedRestaurantAttributes, id],
      ),
    hasEditedRestaurantAttributes,
    saveAttributes,
    username,
    // The server's message outranks the local checks, so it has to go as soon as the text changes,
    // or it would hide their result for the new name.
    setUsernameWithErrorClear: (text: string) => {
      setServerError(undefined);
      setTypedUsername(text);
    },
    usernameError,
    locationPermissionStatus,
    isSubmitting,
    showConfirmCloseModal,
    setShowConfirmCloseModal,
    onPressContinue,
  };
}
