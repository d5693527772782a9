import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { FoodRating, SNAP_POINTS } from '@/app/constants/enums';
import { useSignedInUser } from '@/app/api/useSignedInUser';
import { getAuthScreen } from '@/app/navigation/authScreens';
import { resetToRootScreenWithStack } from '@/app/navigation/navigationHelpers';
import {
  useBottomSheetPositionSlice,
  useDietsSlice,
  useGuidedTourSlice,
  useMultipleQuavas,
} from '@/app/store/store';

import { BottomSheetScreens } from './bottomSheetNames';
import type { SheetProduct } from './bottomSheetContentRegistry';
import { useSheetProduct } from './sheetProductContext';
import { useTopScreen } from './stackReaders';

interface OpeningMemory {
  screen?: BottomSheetScreens;
  wasOpen: boolean;
  product: SheetProduct | null;
}

const FORGOTTEN: OpeningMemory = { wasOpen: false, product: null };

const RATED_PRODUCT_SCREENS: readonly (BottomSheetScreens | undefined)[] = [
  BottomSheetScreens.PRODUCT,
  BottomSheetScreens.RESTAURANT_CHAIN_PRODUCT,
];

/**
 * Whether the guided tour is showing: it is enabled and the first Quava of the effective selection (the
 * chosen Quavas, else all of them) has templates or ingredients. A tour without such a Quava is paused.
 */
function useIsGuidedTourShowing(): boolean {
  const { enabled } = useGuidedTourSlice();
  const { diets } = useDietsSlice();
  const { selectedDietIds } = useMultipleQuavas();
  if (!enabled) return false;
  const all = diets ?? [];
  const chosen = all.filter((diet) => selectedDietIds.includes(diet.id));
  const first = (chosen.length > 0 ? chosen : all)[0];
  if (!first) return false;
  const isEmpty =
    first.dietDietTemplates !== undefined &&
    first.dietDietTemplates.length === 0 &&
    first.dietIngredients.length === 0;
  return !isEmpty;
}

function hasKnownRating(product: SheetProduct | null): boolean {
  const first = product?.ratedComponents?.[0];
  return first !== undefined && first.rating !== FoodRating.UNKNOWN;
}

/**
 * After a sheet that last showed a rated product closes, sends an anonymous user (outside the guided tour) to
 * sign-up. What the sheet showed is remembered while it is open and forgotten at each close.
 */
export function useBottomSheetEffect() {
  const { currentPosition } = useBottomSheetPositionSlice().positionTrace;
  const topScreen = useTopScreen();
  const { currentProduct } = useSheetProduct();
  const user = useSignedInUser();
  const isInGuidedTour = useIsGuidedTourShowing();
  const memory = useRef<OpeningMemory>(FORGOTTEN);

  const handleBottomSheetRedirect = useCallback(() => {
    const { screen, product } = memory.current;
    if (!RATED_PRODUCT_SCREENS.includes(screen)) return;
    if (!hasKnownRating(product)) return;
    if (user?.isAnonymous !== true || isInGuidedTour) return;
    resetToRootScreenWithStack([getAuthScreen(false)]);
  }, [isInGuidedTour, user]);

  useEffect(() => {
    if (currentPosition !== SNAP_POINTS.OPEN_TOP) return;
    memory.current = {
      screen: topScreen?.screen,
      wasOpen: true,
      // A product that is reloading leaves the last one in place.
      product: currentProduct ?? memory.current.product,
    };
  }, [currentPosition, currentProduct, topScreen]);

  const onClosed = useEffectEvent(() => {
    if (!memory.current.wasOpen) return;
    handleBottomSheetRedirect();
    memory.current = FORGOTTEN;
  });

  useEffect(() => {
    if (currentPosition === SNAP_POINTS.CLOSED) onClosed();
  }, [currentPosition]);

  return { handleBottomSheetRedirect };
}
