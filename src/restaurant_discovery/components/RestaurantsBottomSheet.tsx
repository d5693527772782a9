import BottomSheet from '@gorhom/bottom-sheet';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { getRestaurantsSheetSnapPoints } from '@/restaurant_discovery/model/restaurantsSheetSnapPoints';
import { BottomSheetHandle } from '@/ui/dialogs/BottomSheetHandle';
import { PlainSheetBackground } from '@/ui/dialogs/PlainSheetBackground';

import { BottomSheetListener } from './BottomSheetListener';
import {
  RestaurantsFlatList,
  type RestaurantsFlatListProps,
  type RestaurantsListHandle,
} from './RestaurantsFlatList';

/** The sheet's controls and its list, for the screen that owns it; either is null until it exists. */
export interface RestaurantsBottomSheetHandle {
  bottomSheetRef: BottomSheet | null;
  flatListRef: RestaurantsListHandle | null;
}

export interface RestaurantsBottomSheetProps extends Omit<
  RestaurantsFlatListProps,
  'ref' | 'isInBottomSheet'
> {
  insetTop: number;
  sharedPositionListener: SharedValue<number>;
  sharedIndexListener?: SharedValue<number>;
  onChange?: (index: number) => void;
  ref?: Ref<RestaurantsBottomSheetHandle>;
}

const SHEET_SHADOW = {
  boxShadow: '0px 0px 8px rgba(0, 0, 0, 0.15)',
  elevation: 8,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
} as const;
// At full height the search bar and the chips lie over the sheet's top; this height puts the handle's
// middle in the gap between them, where a drag still reaches it.
const HANDLE = { minHeight: 48 } as const;

function RestaurantsSheetHandle() {
  return <BottomSheetHandle style={HANDLE} testID="restaurants-sheet-handle" />;
}

/** The map search's results sheet: closed at first, then at 88, 308 or just below the search controls. */
export function RestaurantsBottomSheet({
  insetTop,
  sharedPositionListener,
  sharedIndexListener,
  onChange,
  ref,
  ...listProps
}: RestaurantsBottomSheetProps) {
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const sheet = useRef<BottomSheet>(null);
  const list = useRef<RestaurantsListHandle>(null);
  // The sheet's controls are handed on from the render after the sheet view first exists.
  const [, setDrawn] = useState(false);
  const snapPoints = getRestaurantsSheetSnapPoints(insetTop, tabBarHeight);

  useImperativeHandle(ref, () => ({ bottomSheetRef: sheet.current, flatListRef: list.current }));

  return (
    <BottomSheet
      ref={(instance) => {
        sheet.current = instance;
        if (instance) setDrawn(true);
      }}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      keyboardBehavior="fillParent"
      // The content is reached element by element, not as one block, and the sheet is no slider.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={RestaurantsSheetHandle}
      backgroundComponent={PlainSheetBackground}
      style={SHEET_SHADOW}
      onChange={(index) => onChange?.(index)}
    >
      <BottomSheetListener
        sharedPositionListener={sharedPositionListener}
        sharedIndexListener={sharedIndexListener}
      />
      <RestaurantsFlatList ref={list} isInBottomSheet {...listProps} />
    </BottomSheet>
  );
}
