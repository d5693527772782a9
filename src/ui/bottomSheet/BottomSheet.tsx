import GorhomBottomSheet, { type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { SNAP_POINTS } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import { useBottomSheetPositionSelector } from '@/ui/bottomSheet/useBottomSheetSelectors';
import { deviceInfo } from '@/platform/device/deviceInfo';
import { CustomBottomSheetBackdrop } from '@/ui/dialogs/CustomBottomSheetBackdrop';
import { PlainSheetBackground } from '@/ui/dialogs/PlainSheetBackground';

import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { computeBottomSheetHeight } from './bottomSheetConstants';
import { BottomSheetContent } from './BottomSheetContent';
import { BottomSheetHeader } from './BottomSheetHeader';
import { useBottomSheetContext } from './BottomSheetProvider';
import { SheetContentProviders } from './SheetContentProviders';
import { updateCurrentPosition } from './state/bottomSheetPositionSlice';
import { useTopScreen } from './stackReaders';
import { useUnscrolledClipping } from './useUnscrolledClipping';

// The sheet's own background follows the grab bar's corners.
// Off screen, the closed sheet must also leave the accessibility tree and the tab order: on the web it is
// hidden outright (react-native-web passes `visibility` through). On Android it lies below the window, where
// nothing reaches it.
const CLOSED_SHEET_STYLE =
  Platform.OS === 'web' ? ({ visibility: 'hidden' } as unknown as ViewStyle) : undefined;

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <CustomBottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The one sheet over the whole application; what it shows follows the top entry of the screen stack. */
export function BottomSheet() {
  const dispatch = useAppDispatch();
  const { bindBottomSheet, heldBottomSheetPosition } = useBottomSheetContext();
  // A request made before the sheet mounted is carried out by the sheet's own opening as it mounts: a snap
  // asked for before its first layout would be dropped.
  const [openingIndex] = useState(() => heldBottomSheetPosition.current);
  const { top } = useSafeAreaInsets();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.PRODUCT_DRAWER_DESIGN);
  const enableCreatorProductDrawer = getLayerValue('enableCreatorProductDrawer') === true;
  const topScreen = useTopScreen()?.screen;
  const isClosed = useBottomSheetPositionSelector((state) => state.isClosed);
  useUnscrolledClipping();

  const snapPoints = useMemo(
    () => [
      computeBottomSheetHeight({
        topInset: top,
        hasNotch: deviceInfo.hasNotch(),
        enableCreatorProductDrawer,
      }),
    ],
    [enableCreatorProductDrawer, top],
  );

  // Closing is recorded by the content's close watch, before the sheet settles; -1 is ignored here.
  const handleChange = useCallback(
    (index: number) => {
      if (index > SNAP_POINTS.CLOSED) dispatch(updateCurrentPosition(SNAP_POINTS.OPEN_TOP));
    },
    [dispatch],
  );

  const hasHandle = !(enableCreatorProductDrawer && topScreen === BottomSheetScreens.PRODUCT);

  return (
    <GorhomBottomSheet
      ref={bindBottomSheet}
      index={openingIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="fillParent"
      backdropComponent={renderBackdrop}
      handleComponent={hasHandle ? BottomSheetHeader : null}
      backgroundComponent={PlainSheetBackground}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      style={isClosed ? CLOSED_SHEET_STYLE : undefined}
      onChange={handleChange}
    >
      <SheetContentProviders>
        <BottomSheetContent opensOnMount={openingIndex > SNAP_POINTS.CLOSED} />
      </SheetContentProviders>
    </GorhomBottomSheet>
  );
}
