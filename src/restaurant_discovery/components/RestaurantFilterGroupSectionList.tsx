/*
 * Shows a filter group as rows with an icon, a label and a checkbox, cut to a limit until the user
 * expands it. The only state held here is whether the list is expanded; the checked state comes in
 * with the filters, and a press is handed to the caller, who must pass updated filters for the box
 * to change.
 */
import { useState } from 'react';

import { useGetAttributeIcon } from '@/restaurant_discovery/hooks/useGetAttributeIcon';
import {
  groupSectionFilterLabel,
  type GroupSectionFilter,
} from '@/restaurant_discovery/model/restaurantFilterSections';
import { ShowMoreButton } from '@/ui/display/ShowMoreButton';
import { Icon } from '@/ui/icons/Icon';
import { CheckboxInput } from '@/ui/inputs/CheckboxInput';
import { QuavaText } from '@/ui/text/QuavaText';

import { ListRow, ListRowsTop, ShowMoreSlot } from './RestaurantFilterGroup.styles';

export interface RestaurantFilterGroupSectionListProps {
  title: string;
  filters: readonly GroupSectionFilter[];
  rowLimit?: number;
  /**
   * Called for selecting and deselecting alike, with the plain text and not the row's label.
   */
  onFilterPress: (id: number, text: string) => void;
}

/**
 * The label takes the free width, which places the checkbox at the row's far end.
 */
const FILL = { flex: 1 } as const;
const CHECKBOX_LOOK = { borderRadius: 4 } as const;

/** An attribute group as a list of checkbox rows, the first `rowLimit` of them until expanded. */
export function RestaurantFilterGroupSectionList({
  title,
  filters,
  rowLimit = 5,
  onFilterPress,
}: RestaurantFilterGroupSectionListProps) {
  // The setter is passed straight to the show-more button, so that button has to call it with the
  // new expanded value.
  const [isExpanded, setIsExpanded] = useState(false);
  const getAttributeIcon = useGetAttributeIcon();
  // A group no longer than the limit is returned whole by slice, and no button is drawn for it.
  // Six filters with the default limit give five rows and the button.
  const shown = isExpanded ? filters : filters.slice(0, rowLimit);

  return (
    <>
      <QuavaText type="titleBody" accessibilityRole="header">
        {title}
      </QuavaText>
      <ListRowsTop>
        {shown.map((filter) => {
          const label = groupSectionFilterLabel(filter);
          // The whole row carries the press; the checkbox inside is given no handler and only
          // mirrors isSelected.
          const press = () => onFilterPress(filter.id, filter.text);
          return (
            <ListRow
              key={filter.id}
              testID="restaurant-filter-row"
              accessibilityRole="checkbox"
              aria-checked={filter.isSelected}
              accessibilityLabel={label}
              onPress={press}
            >
              <Icon iconSource={getAttributeIcon(filter.id) ?? 'sliders'} iconSize="m" />
              <QuavaText type="bodyLarge" style={FILL}>
                {label}
              </QuavaText>
              <CheckboxInput isChecked={filter.isSelected} otherStyles={CHECKBOX_LOOK} />
            </ListRow>
          );
        })}
      </ListRowsTop>
      {filters.length > rowLimit ? (
        <ShowMoreSlot>
          <ShowMoreButton
            isExpanded={isExpanded}
            textType="linkDefault"
            onPress={setIsExpanded}
            testID={`show-more-button-${title}`}
          />
        </ShowMoreSlot>
      ) : null}
    </>
  );
}
