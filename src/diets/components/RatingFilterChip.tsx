/*
 * Draws a pressable pill that sums up a rating filter: icons for the chosen ratings, a label and a
 * downward chevron. It keeps no state; the selection comes in as a prop and a press only calls
 * `onPress`. Icons and label are derived separately from the same array, so one rating with
 * wording shows icon and words, while several show icons alone.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { FoodRating } from '@/core/constants/enums';
import { RatingIcon } from '@/ui/icons/RatingIcon';
import { visibleFoodRatings } from '@/ui/icons/foodRatingConfigs';
import { CARROT_ICON_SIZE, CHIP_ICON_SIZE } from '@/ui/buttons/FilterChip';
import { ChevronDirection, ChevronIcon } from '@/ui/buttons/ChevronIcon';
import {
  ChevronSlot,
  FilterChipPill,
  FilterChipTouchArea,
  filterButtonsTextStylesNoIcon,
} from '@/ui/buttons/FilterChip.styles';
import { QuavaText } from '@/ui/text/QuavaText';

import { ChipIcon } from './RatingFilterChip.styles';

export interface RatingFilterChipProps {
  onPress?: () => void;
  selectedRatings?: readonly FoodRating[];
  defaultLabel?: string;
  otherContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Partial because not every rating has wording here; a single rating without an entry, such as
 * UNKNOWN, gets an empty label.
 */
const SINGLE_RATING_LABELS: Partial<Record<FoodRating, string>> = {
  [FoodRating.COMPLIANT]: 'Likely Works',
  [FoodRating.MAYBE_COMPLIANT]: 'Maybe Works',
  [FoodRating.NON_COMPLIANT]: 'Does Not Work',
};

/**
 * The count decides first: `[]` gives the default label, `[COMPLIANT]` gives 'Likely Works', and
 * two or more give an empty string.
 */
export function getRatingFilterLabel(selectedRatings: readonly FoodRating[], defaultLabel: string): string {
  if (selectedRatings.length === 0) return defaultLabel;
  if (selectedRatings.length > 1) return '';
  const only = selectedRatings[0];
  return only === undefined ? defaultLabel : (SINGLE_RATING_LABELS[only] ?? '');
}

/** The pill at the head of a rated list: which ratings it is narrowed to; a press opens the list's filter. */
export function RatingFilterChip({
  onPress,
  selectedRatings = [],
  defaultLabel = 'Rating',
  otherContainerStyles,
  testID,
}: RatingFilterChipProps) {
  // Filtering the visible list, not the selection, fixes the icon order whatever order the ratings
  // were picked in, and shows a repeated rating once.
  const icons = visibleFoodRatings.filter((rating) => selectedRatings.includes(rating));
  const isSelected = selectedRatings.length > 0;
  return (
    // The pill is drawn 32 points high inside a touch area that reaches 44, as the other filter chips.
    <FilterChipTouchArea
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      testID={testID}
    >
      <FilterChipPill isSelected={isSelected} style={otherContainerStyles}>
        {icons.map((rating) => (
          <ChipIcon key={rating}>
            <RatingIcon rating={rating} iconSize={CHIP_ICON_SIZE} testID={`${rating}-chip`} />
          </ChipIcon>
        ))}
        <QuavaText
          type="bodyDefault"
          useMinimumLineHeight
          otherStyles={icons.length === 0 ? filterButtonsTextStylesNoIcon : undefined}
        >
          {getRatingFilterLabel(selectedRatings, defaultLabel)}
        </QuavaText>
        <ChevronSlot>
          <ChevronIcon direction={ChevronDirection.DOWN} iconSize={CARROT_ICON_SIZE} />
        </ChevronSlot>
      </FilterChipPill>
    </FilterChipTouchArea>
  );
}
