import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import type { IconSize } from '@/ui/icons/iconSize';
import { QuavaText } from '@/ui/text/QuavaText';

import { ChevronDirection, ChevronIcon } from './ChevronIcon';
import {
  ChevronSlot,
  FilterChipPill,
  FilterChipTouchArea,
  filterButtonsTextStylesNoIcon,
} from './FilterChip.styles';

/** Icon size in points of filter chips that show rating icons. */
export const CHIP_ICON_SIZE = 20;
/** Size of the chevron in a filter chip. */
export const CARROT_ICON_SIZE: IconSize = 's';

export interface FilterChipProps {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  isSelected?: boolean;
  otherContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The outlined chip that opens a filter; selection only darkens its border. */
export function FilterChip({
  label,
  onPress,
  isSelected = false,
  otherContainerStyles,
  testID,
}: FilterChipProps) {
  return (
    <FilterChipTouchArea
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      testID={testID}
    >
      <FilterChipPill
        isSelected={isSelected}
        style={otherContainerStyles}
        testID={testID ? `${testID}-pill` : undefined}
      >
        <QuavaText type="bodyDefault" otherStyles={filterButtonsTextStylesNoIcon}>
          {label}
        </QuavaText>
        <ChevronSlot>
          <ChevronIcon direction={ChevronDirection.DOWN} iconSize={CARROT_ICON_SIZE} />
        </ChevronSlot>
      </FilterChipPill>
    </FilterChipTouchArea>
  );
}
