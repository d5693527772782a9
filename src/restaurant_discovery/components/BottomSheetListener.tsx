import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

export interface BottomSheetListenerProps {
  sharedPositionListener: SharedValue<number>;
  sharedIndexListener?: SharedValue<number>;
}

/** Placed inside a sheet: draws nothing and mirrors the sheet's moving position and index, frame by frame. */
export function BottomSheetListener({
  sharedPositionListener,
  sharedIndexListener,
}: BottomSheetListenerProps) {
  const { animatedPosition, animatedIndex } = useBottomSheet();
  useAnimatedReaction(
    () => animatedPosition.get(),
    (position) => {
      sharedPositionListener.set(position);
    },
  );
  useAnimatedReaction(
    () => animatedIndex.get(),
    (index) => {
      if (sharedIndexListener) sharedIndexListener.set(index);
    },
  );
  return null;
}
