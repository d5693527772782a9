import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { BOTTOM_SHEET_BORDER_RADIUS_TOP } from '@/ui/bottomSheet/bottomSheetConstants';
import { colors } from '@/ui/theme/colors';

const SHEET_BACKGROUND_STYLE = {
  backgroundColor: colors.white,
  borderTopLeftRadius: BOTTOM_SHEET_BORDER_RADIUS_TOP,
  borderTopRightRadius: BOTTOM_SHEET_BORDER_RADIUS_TOP,
} as const;

/** A plain sheet surface: the library's own background announces itself as an unnamed slider. */
export function PlainSheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[style, SHEET_BACKGROUND_STYLE]} />;
}
