/*
 * Shows a filter group as wrapping chips and works out from their measured widths how many fit in
 * the allowed rows. Every chip is laid out from the start; each reports its width, the widths are
 * packed into rows, and the result says which chips to hide and where the "Show all" link goes.
 * Expanding lifts the height cut and reveals all chips, and "Show less" returns to the packed
 * state. Selection is not kept here: it comes in with the filters, and presses go back out through
 * onPress.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { WINDOW_WIDTH } from '@/core/constants/constants';
import { CHIP_GAP, CHIP_ROW_HEIGHT, packChips } from '@/restaurant_discovery/model/chipPacking';
import {
  groupSectionFilterLabel,
  type GroupSectionFilter,
} from '@/restaurant_discovery/model/restaurantFilterSections';
import { usePressed } from '@/ui/buttons/usePressed';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';

import { ChipFace, ChipTouchArea, ChipWrap, ShowAllLink, ShowLessLink } from './RestaurantFilterGroup.styles';

/** The chips' row width: the window less the sheet's side paddings. */
const USABLE_WIDTH = WINDOW_WIDTH - 32;
/**
 * Lets the label shrink inside a chip that has reached its maximum width, so the text is shortened
 * instead of pushing past the edge.
 */
const LABEL_LOOK = { flexShrink: 1 } as const;

export interface RestaurantFilterGroupSectionProps {
  title: string;
  filters: readonly GroupSectionFilter[];
  /**
   * Applies to the collapsed state only; defaults to 2.
   */
  rowLimit?: number;
  /**
   * Receives the filter's plain text, not the label drawn on the chip.
   */
  onPress: (id: number, text: string) => void;
}

/** A filter group as a wrap of chips, cut to `rowLimit` rows with "Show all" until expanded. */
export function RestaurantFilterGroupSection({
  title,
  filters,
  rowLimit = 2,
  onPress,
}: RestaurantFilterGroupSectionProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  // Indexed by the chip's position in filters; a position not yet measured reads as undefined.
  const [widths, setWidths] = useState<number[]>([]);

  // Stable across renders, since it depends on nothing but the state setter.
  const setWidth = useCallback((index: number, width: number) => {
    setWidths((previous) => {
      // Returning the same array makes React skip the update. A new array for an unchanged width
      // would render again after every repeated layout report.
      if (previous[index] === width) return previous;
      const next = [...previous];
      next[index] = width;
      return next;
    });
  }, []);

  // Only the chips measured so far, from the first, count; the link may move as more widths arrive.
  const packing = useMemo(() => {
    const measured: number[] = [];
    // Stops at the first gap because a chip's place depends on all chips before it. With widths of
    // 80, undefined and 60, only the 80 is packed.
    for (let index = 0; index < filters.length && widths[index] !== undefined; index += 1) {
      measured.push(widths[index] as number);
    }
    return packChips(measured, USABLE_WIDTH, rowLimit);
  }, [widths, filters.length, rowLimit]);

  // Capped at the number of filters, so the comparison that decides on the link stays meaningful
  // for short groups.
  const visibleCount = isExpanded ? filters.length : Math.min(packing.visibleCount, filters.length);
  // One row, plus a row and a gap for each further one: a limit of 2 gives two chip heights and
  // one gap. ChipWrap adds the touch margins to this itself.
  const collapsedHeight = CHIP_ROW_HEIGHT + (rowLimit - 1) * (CHIP_ROW_HEIGHT + CHIP_GAP);

  return (
    <>
      <QuavaText type="titleBody" accessibilityRole="header">
        {title}
      </QuavaText>
      <ChipWrap $maxHeight={isExpanded ? undefined : collapsedHeight}>
        {filters.map((filter, index) => (
          <FilterChipItem
            key={filter.id}
            filter={filter}
            index={index}
            hidden={index >= visibleCount}
            expanded={isExpanded}
            onPress={onPress}
            onWidth={setWidth}
          />
        ))}
        {!isExpanded && visibleCount < filters.length ? (
          <ShowAllLink
            accessibilityRole="button"
            testID={`show-all-button-${title}`}
            $left={packing.linkLeft}
            $top={packing.linkTop}
            onPress={() => setIsExpanded(true)}
          >
            <QuavaText type="linkDefault" underline>
              Show all
            </QuavaText>
          </ShowAllLink>
        ) : null}
      </ChipWrap>
      {isExpanded ? (
        <ShowLessLink accessibilityRole="button" onPress={() => setIsExpanded(false)}>
          <QuavaText type="linkDefault" underline>
            Show less
          </QuavaText>
        </ShowLessLink>
      ) : null}
    </>
  );
}

interface FilterChipItemProps {
  filter: GroupSectionFilter;
  index: number;
  /**
   * The chip keeps its place in the layout and goes on reporting its width while hidden.
   */
  hidden: boolean;
  /**
   * Expanded chips may grow beyond one row in height, so their label is no longer held to a single
   * line.
   */
  expanded: boolean;
  onPress: (id: number, text: string) => void;
  onWidth: (index: number, width: number) => void;
}

/**
 * A component of its own because each chip needs its own pressed state, and a hook cannot be
 * called inside the parent's map callback.
 */
function FilterChipItem({ filter, index, hidden, expanded, onPress, onWidth }: FilterChipItemProps) {
  const { pressed, pressListeners } = usePressed();
  const label = groupSectionFilterLabel(filter);
  return (
    <ChipTouchArea
      testID="restaurant-filter-chip"
      accessibilityRole="button"
      accessibilityState={{ selected: filter.isSelected }}
      aria-pressed={filter.isSelected}
      accessibilityLabel={label}
      // A hidden chip is laid out to be measured, but neither seen, reached nor pressed.
      aria-hidden={hidden}
      pointerEvents={hidden ? 'none' : 'auto'}
      focusable={!hidden}
      $hidden={hidden}
      $maxWidth={USABLE_WIDTH}
      onLayout={(event: LayoutChangeEvent) => onWidth(index, event.nativeEvent.layout.width)}
      onPress={() => onPress(filter.id, filter.text)}
      {...pressListeners}
    >
      <ChipFace $selected={filter.isSelected} $pressed={pressed} $expanded={expanded}>
        {filter.icon ? (
          <Icon iconSource={filter.icon} iconSize="s" testID="restaurant-filter-chip-icon" />
        ) : null}
        <QuavaText type="bodyDefault" numberOfLines={expanded ? undefined : 1} style={LABEL_LOOK}>
          {label}
        </QuavaText>
      </ChipFace>
    </ChipTouchArea>
  );
}
