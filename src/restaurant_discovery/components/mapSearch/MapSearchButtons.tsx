/*
 * Draws two sets of floating buttons that trade places as the results sheet moves. Both read the
 * model's animated sheet index for fading and moving on the UI thread, and its plain sheet index
 * to decide whether touches are accepted. Around index 1 the first set rides above the sheet;
 * toward index 2 it has faded out and the second set has slid in. Where the second set sits, and
 * whether it includes a menu button, comes from a Statsig layer, while the presses all go to model
 * callbacks.
 */
import { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { WINDOW_WIDTH } from '@/core/constants/constants';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import type { RestaurantMapSearchModel } from '@/restaurant_discovery/hooks/useRestaurantMapSearch';
import { IconButton } from '@/ui/buttons/IconButton';
import type { IconKey } from '@/ui/icons/iconAssets';
import { colors } from '@/ui/theme/colors';

import {
  BUTTON_HEIGHT,
  ListModeButtonSlot,
  LocationButtonFrame,
  MAP_BUTTON_GAP_ABOVE_SHEET,
  MAP_BUTTON_ICON_LEFT,
  MapButton,
  MapButtonsContainer,
  MapModeButtonSlot,
} from './MapSearchButtons.styles';

/**
 * Gives the pills of both sets one look, so a change of colour or size here reaches all of them.
 */
function MapSearchButton({
  icon,
  label,
  accessibilityLabel,
  testID,
  onPress,
}: {
  icon: IconKey;
  label: string;
  /**
   * Falls back to the visible label, as the "Map" button does; the menu buttons pass a longer text
   * to say what they search.
   */
  accessibilityLabel?: string;
  testID?: string;
  onPress: () => void;
}) {
  return (
    <MapButton
      size={BUTTON_HEIGHT}
      backgroundColor={colors.neutral800}
      backgroundColorPressed={colors.neutral700}
      textType="bodyLargeBold"
      textColor={colors.neutral100}
      iconName={icon}
      iconSize="m"
      iconColor={colors.neutral100}
      iconPaddingLeft={MAP_BUTTON_ICON_LEFT}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      onPress={onPress}
    >
      {label}
    </MapButton>
  );
}

/** The location button and "Menu Items" riding above the sheet in map mode, gone as the list rises. */
export function MapModeButtons({ model }: { model: RestaurantMapSearchModel }) {
  const { sheetPosition, sheetAnimatedIndex } = model;
  // At index 1.25 the opacity is 0.5, and from 1.5 on it is 0. The offset puts the button's top
  // 104 points above the sheet's edge: with the sheet at 600 it starts at 496 and ends at 540,
  // leaving the 60-point gap.
  const followSheet = useAnimatedStyle(() => ({
    opacity: interpolate(sheetAnimatedIndex.get(), [1, 1.5], [1, 0], 'clamp'),
    transform: [{ translateY: sheetPosition.get() - MAP_BUTTON_GAP_ABOVE_SHEET - BUTTON_HEIGHT }],
  }));
  // A button with zero opacity still takes touches, so they are switched off by index. In the
  // other state "box-none" lets touches beside the button reach the map.
  const pointerEvents = model.sheetIndex <= 1 ? 'box-none' : 'none';
  return (
    <>
      <MapButtonsContainer style={followSheet} pointerEvents={pointerEvents}>
        <LocationButtonFrame>
          <IconButton
            iconSource="navigation"
            width={20}
            height={20}
            buttonSize={44}
            background
            accessibilityLabel="recenter map"
            testID="location-button"
            onPress={model.onLocationPress}
          />
        </LocationButtonFrame>
      </MapButtonsContainer>
      <MapModeButtonSlot $left={WINDOW_WIDTH / 2 - 70} style={followSheet} pointerEvents={pointerEvents}>
        <MapSearchButton
          icon="kitchenServingDome"
          label="Menu Items"
          accessibilityLabel="Menu Items, search restaurant products"
          testID="restaurant-products-button"
          onPress={model.openMenuItems}
        />
      </MapModeButtonSlot>
    </>
  );
}

/**
 * A placement without menuItems means that the second button is not rendered at all.
 */
type ButtonPlacement = { map: object; menuItems?: object };

/**
 * The position comes from a remote layer and is typed unknown, so it is compared with known
 * strings and the last return handles the rest. Turning the menu button off wins over every
 * position.
 */
function placeListButtons(buttonPosition: unknown, enableMenuItemsButton: boolean): ButtonPlacement {
  // With a window 390 points wide, left is 195 - 45 = 150.
  const center = { map: { left: WINDOW_WIDTH / 2 - 45, bottom: 16 } };
  if (!enableMenuItemsButton || buttonPosition === 'center') return center;
  if (buttonPosition === 'row') {
    return { map: { left: 16, bottom: 16 }, menuItems: { right: 16, bottom: 16, left: WINDOW_WIDTH / 2 } };
  }
  // Stacks the two on the right: the menu button fills 16 to 60 from the bottom, so the map button
  // at 72 leaves a 12-point gap.
  if (buttonPosition === 'right') {
    return { map: { right: 16, bottom: 72 }, menuItems: { right: 16, bottom: 16 } };
  }
  return { map: center.map, menuItems: { bottom: 16 } };
}

/** "Map" and the second "Menu Items", which slide in as the list reaches full height. */
export function ListModeButtons({ model }: { model: RestaurantMapSearchModel }) {
  const { getLayerValue } = useStatsigLayer(StatsigLayer.RESTAURANT_MAP_BUTTONS);
  const { sheetAnimatedIndex } = model;
  // At index 1.5 the buttons are half opaque and 30 points low. The offset is not clamped as the
  // opacity is, so at index 0 they sit 120 points down, though fully transparent.
  const slideIn = useAnimatedStyle(() => ({
    opacity: interpolate(sheetAnimatedIndex.get(), [1, 2], [0, 1], 'clamp'),
    transform: [{ translateY: interpolate(sheetAnimatedIndex.get(), [1, 2], [60, 0]) }],
  }));
  // The strict comparison with true keeps the menu button off when the layer gives no value or one
  // that is not a boolean.
  const placement = placeListButtons(
    getLayerValue('buttonPosition'),
    getLayerValue('enableMenuItemsButton') === true,
  );
  // Touches wait for the settled index 2, so buttons still sliding in cannot be pressed.
  const pointerEvents = model.sheetIndex === 2 ? 'box-none' : 'none';
  return (
    <>
      <ListModeButtonSlot style={[placement.map, slideIn]} pointerEvents={pointerEvents}>
        <MapSearchButton icon="map" label="Map" onPress={model.showMap} />
      </ListModeButtonSlot>
      {placement.menuItems ? (
        <ListModeButtonSlot style={[placement.menuItems, slideIn]} pointerEvents={pointerEvents}>
          <MapSearchButton
            icon="kitchenServingDome"
            label="Menu Items"
            accessibilityLabel="Menu Items, search restaurant menu items"
            testID="menu-items-button"
            onPress={model.openMenuItems}
          />
        </ListModeButtonSlot>
      ) : null}
    </>
  );
}
