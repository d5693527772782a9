/*
 * Keeps the answers given in the restaurant steps of the wizard and sends them to the account. An
 * answer is resolved in layers: a local choice wins over the value in the account record, and the
 * diet has a further fallback passed in by the caller. Tapping and typing change local state
 * alone; onPressContinue looks at currentStep and sends just that step's field through one shared
 * mutation. A failed save is rethrown to the caller, and the text of a 422 is also kept here so
 * that the username check can take it into account.
 */
import { useCallback, useContext, useMemo, useState } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { ProfileAction } from '@/core/analytics/analyticsEnums';
import type { ProfileCreationFlow, ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { ProfileCreationStep as Step } from '@/core/constants/profileCreationNames';
import { LocationContext } from '@/core/location/LocationContext';
import { useMeQuery } from '@/core/me/useMeQuery';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import type { Diet, DietId } from '@/diets/model/diet';
import type { RestaurantAttribute } from '@/restaurants/model/restaurant';
import {
  MAX_PRIORITISED_ATTRIBUTES,
  TOO_MANY_ATTRIBUTES_MESSAGE,
  hasEditedAttributes,
  offeredAttributeIds,
  validateUsername,
} from '@/restaurant_discovery/model/restaurantsOnboarding';
import { useRestaurantAttributesQuery } from '@/restaurant_discovery/queries/useRestaurantAttributesQuery';
import { useUpdateMeMutation } from '@/restaurant_discovery/queries/useUpdateMeMutation';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

/**
 * Assumes nothing about the shape of what was thrown: null, a plain Error or a response with no
 * body gives undefined fields. The typeof checks also drop a status sent as the string "422" or a
 * message that is an object.
 */
function httpFailure(error: unknown): { status?: number; message?: string } {
  const response = (error as { response?: { status?: unknown; data?: { message?: unknown } } } | null)
    ?.response;
  return {
    status: typeof response?.status === 'number' ? response.status : undefined,
    message: typeof response?.data?.message === 'string' ? response.data.message : undefined,
  };
}

/** A refusal the step shows under its field by itself (a 422 with the server's words), needing no toast. */
export function isShownOnStep(error: unknown): boolean {
  const { status, message } = httpFailure(error);
  // An empty message counts as no message, so a 422 with nothing to show returns false.
  return status === 422 && !!message;
}

/**
 * The answers of the restaurant steps of the wizard: the restaurants Quava, the prioritised attributes and
 * the username, each saved to the account when its step is left forward.
 */
export function useRestaurantsOnboarding(
  currentStep: ProfileCreationStep,
  stepIndex: number,
  flow: ProfileCreationFlow,
  flowIncludesRestaurants: boolean,
  fallbackDietId: DietId | null | undefined,
) {
  const { data: me } = useMeQuery(false);
  const diets = useDietsSelector((state) => state.diets);
  const { setToast } = useCustomToast();
  const { locationPermissionStatus, triggerRequestLocationPermission } = useContext(LocationContext);
  const updateMeMutation = useUpdateMeMutation();
  // Null and undefined both fall through to the saved diet, because resolvedDiet chains the
  // candidates with ??.
  const [selectedRestaurantsDietId, setSelectedRestaurantsDietId] = useState<DietId | null | undefined>();
  // Undefined means untouched, so the saved ids show. An empty array means everything was
  // deselected, and it survives the ?? below instead of bringing the saved ids back.
  const [localAttributes, setLocalAttributes] = useState<number[] | undefined>();
  // An emptied field is held as an empty string, which ?? keeps, so clearing the input does not
  // make the saved username reappear.
  const [typedUsername, setTypedUsername] = useState<string | null | undefined>();
  const [serverError, setServerError] = useState<string | undefined>();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [showConfirmCloseModal, setShowConfirmCloseModal] = useState(false);

  const resolvedDiet = useMemo((): Diet | null => {
    const wanted = selectedRestaurantsDietId ?? me?.restaurantPreferences?.dietId ?? fallbackDietId;
    // Ids are compared as strings, so a wanted 7 still matches a diet whose id is "7".
    const found = wanted != null ? diets?.find((diet) => String(diet.id) === String(wanted)) : undefined;
    if (found) return found;
    // A sole diet is taken even when the wanted id does not match it: wanted 7 with just diet 3
    // gives diet 3. With two or more diets and no match the result is null, leaving the choice to
    // the user.
    return diets?.length === 1 ? (diets[0] ?? null) : null;
  }, [diets, fallbackDietId, me, selectedRestaurantsDietId]);

  // Only a flow with restaurant steps shows the attributes: no other wizard asks for them.
  const attributesQuery = useRestaurantAttributesQuery(flowIncludesRestaurants ? resolvedDiet : null);
  const restaurantAttributes = useMemo(
    (): RestaurantAttribute[] | undefined =>
      attributesQuery.data?.filter((attribute) => attribute.isUserPrioritizable === true),
    [attributesQuery.data],
  );

  const savedAttributeIds = me?.restaurantPreferences?.attributeIds;
  // Ids this Quava does not offer (saved for another one, or withdrawn) are dropped once the list is in.
  const offered = useMemo(() => offeredAttributeIds(restaurantAttributes), [restaurantAttributes]);
  // Until the offered ids are known the list passes through unfiltered, so saved choices are not
  // lost while loading. With 1 and 2 offered, [1, 2, 9] becomes [1, 2].
  const keepOffered = useCallback(
    (ids: readonly number[] | undefined) => (offered && ids ? ids.filter((id) => offered.has(id)) : ids),
    [offered],
  );
  const selectedRestaurantAttributes = useMemo(
    () => keepOffered(localAttributes ?? savedAttributeIds),
    [keepOffered, localAttributes, savedAttributeIds],
  );

  const username = typedUsername ?? me?.username ?? undefined;
  const usernameError = validateUsername(username, serverError);

  // Both sides pass through the same filter, so a withdrawn id in the saved list does not by
  // itself make the two lists differ. Without saved restaurant preferences the result is false
  // whatever was tapped.
  const hasEditedRestaurantAttributes =
    !!me?.restaurantPreferences &&
    hasEditedAttributes(selectedRestaurantAttributes ?? [], keepOffered(savedAttributeIds ?? []) ?? []);

  const onPressRestaurantAttribute = useCallback(
    (id: number) => {
      const current = selectedRestaurantAttributes ?? [];
      const wasSelected = current.includes(id);
      // The limit stops additions alone; a selected attribute can still be removed at the maximum.
      // A refused tap changes no state and logs no action.
      if (!wasSelected && current.length >= MAX_PRIORITISED_ATTRIBUTES) {
        setToast?.(createToast(TOO_MANY_ATTRIBUTES_MESSAGE));
        return;
      }
      // The first tap copies the visible selection into local state, which then takes over from
      // the saved list. With [4, 7] saved, tapping 7 stores [4], while tapping 9 stores [4, 9].
      setLocalAttributes(wasSelected ? current.filter((entry) => entry !== id) : [...current, id]);
      void analyticsService.logProfileFlowActions({
        restaurantsDietId: resolvedDiet?.id,
        currentStep,
        stepIndex,
        attribute: id,
        profileAction: wasSelected
          ? ProfileAction.DESELECT_RESTAURANT_ATTRIBUTE
          : ProfileAction.SELECT_RESTAURANT_ATTRIBUTE,
        flow,
      });
    },
    [currentStep, flow, resolvedDiet, selectedRestaurantAttributes, setToast, stepIndex],
  );

  // Taken out of the result so that the callbacks below depend on this function and not on the
  // whole mutation object.
  const { mutateAsync } = updateMeMutation;
  const saveAttributes = useCallback(async () => {
    // Sends the full filtered list, not a difference, and an empty array when nothing is selected.
    await mutateAsync({ attributeIds: [...(selectedRestaurantAttributes ?? [])] });
  }, [mutateAsync, selectedRestaurantAttributes]);

  const onPressContinue = useCallback(async () => {
    if (currentStep === Step.RESTAURANTS_LOCATION_PERMISSION) {
      // The request is not awaited, so this call resolves before the user has answered. The step
      // saves nothing and leaves isSubmitting alone.
      if (locationPermissionStatus !== 'granted') void triggerRequestLocationPermission?.();
      return;
    }
    setIsSubmitting(true);
    setServerError(undefined);
    try {
      if (currentStep === Step.RESTAURANTS_DIET) {
        // With no resolved diet nothing is sent and the call still resolves normally.
        if (resolvedDiet) await mutateAsync({ dietId: Number(resolvedDiet.id) });
      } else if (currentStep === Step.RESTAURANTS_ATTRIBUTES) {
        await saveAttributes();
      } else if (
        currentStep === Step.RESTAURANTS_PROFILE &&
        username !== undefined &&
        username.toLowerCase() !== (me?.username ?? '').toLowerCase()
      ) {
        // Reached when the name differs from the saved one by more than letter case: with "Sam"
        // saved, "sam" sends nothing.
        await mutateAsync({ username });
      }
    } catch (error) {
      const { status, message } = httpFailure(error);
      if (status === 422 && message) setServerError(message);
      // Rethrown after the message is stored, so the caller learns that the step was not saved;
      // isShownOnStep tells it whether a toast is needed.
      throw error;
    } finally {
      setIsSubmitting(false);
    }
  }, [
    currentStep,
    locationPermissionStatus,
    me,
    mutateAsync,
    resolvedDiet,
    saveAttributes,
    triggerRequestLocationPermission,
    username,
  ]);

  return {
    activeRestaurantsDiet: flowIncludesRestaurants ? resolvedDiet : undefined,
    selectedRestaurantsDietId,
    setSelectedRestaurantsDietId,
    restaurantAttributes,
    isLoadingAttributes: attributesQuery.isLoading,
    selectedRestaurantAttributes,
    onPressRestaurantAttribute,
    hasEditedRestaurantAttributes,
    saveAttributes,
    username,
    // The stored server message was about the previous text, so any edit clears it before the new
    // name is validated.
    setUsernameWithErrorClear: (text: string) => {
      setServerError(undefined);
      setTypedUsername(text.trim());
    },
    usernameError,
    locationPermissionStatus,
    isSubmitting,
    showConfirmCloseModal,
    setShowConfirmCloseModal,
    onPressContinue,
    updateMeMutation,
  };
}
