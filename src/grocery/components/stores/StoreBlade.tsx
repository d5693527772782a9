/*
 * Draws one pressable checkbox row: a picture, the store's name and a checkbox that mirrors
 * `isSelected`. The row keeps no selection of its own; a press calls `onPress`, and the tick
 * changes once the parent passes a new `isSelected`. Its one piece of local state is the pressed
 * flag, which picks the background colour.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { usePressed } from '@/ui/buttons/usePressed';
import { LogoIcon } from '@/ui/display/LogoIcon';
import { Icon } from '@/ui/icons/Icon';
import { CheckboxInput } from '@/ui/inputs/CheckboxInput';
import { QuavaText } from '@/ui/text/QuavaText';

import { STORE_ITEM_HEIGHT } from '@/products/model/storeSelection';

import { AllStoresFrame, Row } from './StoreBlade.styles';

const ALL_STORES_ICON_SIZE = 18;
/**
 * Matches the frame of the all-stores row, 44 wide plus a margin of 3 on both sides (44 + 6 = 50),
 * so names line up in both kinds of row.
 */
const LIST_ITEM_IMAGE_SIZE = 50;

const NAME_STYLE = { flex: 1 } as const;

export interface StoreBladeProps {
  logoLink?: string | null;
  name: string;
  isSelected: boolean;
  /**
   * When true, the storefront icon is drawn and `logoLink` is ignored.
   */
  isAllStoresOption: boolean;
  onPress: () => void;
}

/** One store row of the selection sheet; the whole row is the press target. */
export const StoreBlade = memo(function StoreBlade({
  logoLink,
  name,
  isSelected,
  isAllStoresOption,
  onPress,
}: StoreBladeProps) {
  const { pressed, pressListeners } = usePressed();
  return (
    <Row
      $pressed={pressed}
      $height={STORE_ITEM_HEIGHT}
      onPress={onPress}
      {...pressListeners}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
    >
      {isAllStoresOption ? (
        <AllStoresFrame>
          <Icon iconSource="storefront" iconSize={ALL_STORES_ICON_SIZE} />
        </AllStoresFrame>
      ) : (
        // The name beside it says whose logo it is.
        <View aria-hidden>
          <LogoIcon logoLink={logoLink} iconSize={LIST_ITEM_IMAGE_SIZE} />
        </View>
      )}
      <QuavaText type="bodyLargeBold" numberOfLines={2} otherStyles={NAME_STYLE}>
        {name}
      </QuavaText>
      <CheckboxInput isChecked={isSelected} />
    </Row>
  );
});
