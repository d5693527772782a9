import { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import {
  CustomBottomSheetBackdrop,
  type CustomBottomSheetBackdropProps,
} from '@/ui/dialogs/CustomBottomSheetBackdrop';

// Dimmed behind the lower positions; at full height the screen behind turns plain white.
const INDICES = [-1, 0, 2, 3];
const COLORS = ['#00000000', '#000000C0', '#000000C0', '#FFFFFFFF'];

/** A backdrop whose colour follows the sheet: clear when closed, dark while low, white at full height. */
export function DisappearingBottomSheetBackdrop(props: CustomBottomSheetBackdropProps) {
  const { animatedIndex } = props;
  const colorStyle = useAnimatedStyle(() => {
    const index = Math.min(Math.max(animatedIndex.value, -1), 3);
    return { backgroundColor: interpolateColor(index, INDICES, COLORS) };
  });
  return (
    <CustomBottomSheetBackdrop
      {...props}
      opacity={1}
      disappearsOnIndex={-1}
      appearsOnIndex={0}
      animatedStyleOverride={colorStyle}
    />
  );
}
