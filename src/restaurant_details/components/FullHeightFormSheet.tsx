import type { ReactNode, RefObject } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WINDOW_HEIGHT } from '@/core/constants/constants';
import { CustomBottomSheetBackdrop } from '@/ui/dialogs/CustomBottomSheetBackdrop';
import { StandaloneBottomSheet, type StandaloneBottomSheetRef } from '@/ui/dialogs/StandaloneBottomSheet';

import { BottomSheetFullHeader, type BottomSheetFullHeaderProps } from './BottomSheetFullHeader';

export interface FullHeightFormSheetProps extends BottomSheetFullHeaderProps {
  sheetRef: RefObject<StandaloneBottomSheetRef | null>;
  onClose: () => void;
  /** -1 keeps the sheet closed until it is snapped open. */
  index?: number;
  /** Space left between the sheet and the top safe area. */
  topGap?: number;
  children: ReactNode;
}

/**
 * A sheet that fills the window below the status bar, closed only through its header (Cancel or the next
 * button), over a backdrop that ignores presses.
 */
export function FullHeightFormSheet({
  sheetRef,
  onClose,
  index = 0,
  topGap = 0,
  children,
  ...header
}: FullHeightFormSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <StandaloneBottomSheet
      ref={sheetRef}
      onClose={onClose}
      index={index}
      snapPoints={[WINDOW_HEIGHT - insets.top - topGap - (StatusBar.currentHeight ?? 0)]}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      handleComponent={() => <BottomSheetFullHeader {...header} />}
      backdropComponent={(props) => (
        <CustomBottomSheetBackdrop
          {...props}
          opacity={0.5}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          pressBehavior="none"
        />
      )}
    >
      {children}
    </StandaloneBottomSheet>
  );
}
