import { useCallback, useEffect } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  CARD_ANIMATION_MS,
  CLOSE_THRESHOLD,
  getCardReleaseDecision,
  getDampedTravel,
  getDragOpacity,
} from '@/restaurant_discovery/model/selectedCardMotion';

const TIMING = { duration: CARD_ANIMATION_MS };

export interface SelectedRestaurantCardAnimationOptions<Selection> {
  /**
   * Called when a hide has ended, finished or cut short, with the selection that was showing when the hide
   * began, so the caller clears that one and leaves a newer selection alone.
   */
  onCloseComplete: (hiddenSelection: Selection | undefined) => void;
  onOpen: () => void;
  /** The selection the card shows now; a hide reports the one it began with. */
  selection?: Selection;
}

/** The selected card's show, hide and drag motion; the outcome reaches the screen through two actions. */
export function useSelectedRestaurantCardAnimation<Selection = unknown>({
  onCloseComplete,
  onOpen,
  selection,
}: SelectedRestaurantCardAnimationOptions<Selection>) {
  const position = useSharedValue(0);
  const opacity = useSharedValue(0);
  // Read by a hide when it begins, from either thread; the screen's current selection is copied in here.
  const shownSelection = useSharedValue<Selection | undefined>(selection);
  useEffect(() => {
    shownSelection.set(selection);
  }, [shownSelection, selection]);

  const reportClosed = useCallback(
    (hidden: Selection | undefined) => onCloseComplete(hidden),
    [onCloseComplete],
  );
  const reportOpen = useCallback(() => onOpen(), [onOpen]);

  const showSelectedRestaurantCard = useCallback(() => {
    position.set(withTiming(0, TIMING));
    opacity.set(withTiming(1, TIMING));
  }, [position, opacity]);

  const closeSelectedRestaurantCard = useCallback(() => {
    const hiddenSelection = shownSelection.get();
    position.set(withTiming(CLOSE_THRESHOLD, TIMING));
    // Completed or cut short by another animation, the hide has ended either way.
    opacity.set(
      withTiming(0, TIMING, () => {
        runOnJS(reportClosed)(hiddenSelection);
      }),
    );
  }, [position, opacity, reportClosed, shownSelection]);

  const selectedRestaurantCardPanGesture = Gesture.Pan()
    .onChange((event) => {
      const travel = getDampedTravel(event.translationY);
      position.set(travel);
      opacity.set(getDragOpacity(travel));
    })
    .onEnd((event) => {
      const decision = getCardReleaseDecision(event.translationY, event.velocityY);
      if (decision === 'close') {
        runOnJS(closeSelectedRestaurantCard)();
        return;
      }
      if (decision === 'open') runOnJS(reportOpen)();
      position.set(withTiming(0, TIMING));
      opacity.set(withTiming(1, TIMING));
    });

  const selectedRestaurantAnimatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: position.get() }],
  }));

  return {
    selectedRestaurantAnimatedStyle,
    selectedRestaurantCardPanGesture,
    showSelectedRestaurantCard,
    closeSelectedRestaurantCard,
  };
}
