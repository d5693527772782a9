import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { Diet } from '@/diets/model/diet';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';

const DEFAULT_DIET_AVATAR_ID = 1;

/**
 * Points the wizard's working state at the route's Quava as the wizard opens: it is the Quava being
 * built, its avatar is the one chosen. Leaving the wizard clears the choices; while it has focus it is the
 * active wizard, whose list the ingredient sheet rates through.
 */
export function useWizardQuavaStart(routeDiet: Diet | null | undefined) {
  const {
    setNewDiet,
    setCurrentlySelectedDietAvatar,
    resetDietTemplateSelectionsByCategory,
    setIsProfileCreationActive,
  } = useProfileCreation();

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    setNewDiet?.(routeDiet ?? undefined);
  }, [routeDiet, setNewDiet]);
  useEffect(() => {
    setCurrentlySelectedDietAvatar?.(routeDiet?.avatarId ?? DEFAULT_DIET_AVATAR_ID);
    return () => setCurrentlySelectedDietAvatar?.(undefined);
  }, [routeDiet, setCurrentlySelectedDietAvatar]);
  useEffect(
    () => () => {
      resetDietTemplateSelectionsByCategory?.();
      setCurrentlySelectedDietAvatar?.(undefined);
    },
    [resetDietTemplateSelectionsByCategory, setCurrentlySelectedDietAvatar],
  );
  useFocusEffect(
    useCallback(() => {
      setIsProfileCreationActive?.(true);
      return () => setIsProfileCreationActive?.(false);
    }, [setIsProfileCreationActive]),
  );
}
