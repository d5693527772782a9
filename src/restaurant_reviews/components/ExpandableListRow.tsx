/*
 * Measures a row of texts to find out how many do not fit, and places a "+ N" button where the
 * visible ones end. Layout events fill in the row width and one width per entry, and from these
 * the hidden count and the button's offset are derived. All entries are rendered even while
 * collapsed, because the clipped ones must still be measured.
 */
import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { ShowMoreButton } from '@/ui/display/ShowMoreButton';
import { QuavaText } from '@/ui/text/QuavaText';
import type { TextStyleName } from '@/ui/theme/typography';
import { getHiddenEntries, LIST_ROW_INLINE_BUTTON_BUFFER } from '@/restaurant_reviews/model/expandableLayout';

import { Container, HiddenCount, Row } from './ExpandableListRow.styles';

export interface ExpandableListEntry {
  text: string;
  color?: string;
  textType?: TextStyleName;
}

export interface ExpandableListRowProps extends ViewProps {
  contentStrings: readonly ExpandableListEntry[];
  separator?: string;
}

/** One line of texts that says how many more there are, and opens to show them all. */
export function ExpandableListRow({ contentStrings, separator = ', ', ...rest }: ExpandableListRowProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const [rowWidth, setRowWidth] = useState(0);
  // Keyed by entry index. An entry not yet laid out has no key, so its width is passed on as
  // undefined.
  const [widths, setWidths] = useState<Record<number, number>>({});

  const { hiddenCount, offset } = useMemo(
    () =>
      getHiddenEntries(
        rowWidth,
        contentStrings.map((_, index) => widths[index]),
      ),
    [rowWidth, widths, contentStrings],
  );

  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  // The measured width includes the separator for every entry but the last, since both are drawn
  // in the same text.
  const onEntryLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Returning the same object for an unchanged width lets React skip the update; a fresh copy
    // would recompute the hidden entries on each layout event. The updater form keeps widths that
    // arrive in one batch from overwriting each other.
    setWidths((current) => (current[index] === width ? current : { ...current, [index]: width }));
  };

  // The inline count only opens the row. Closing it is left to the button below, which therefore
  // stays while the row is expanded, whatever the hidden count is then.
  const showHiddenCount = !isExpanded && hiddenCount > 0;
  return (
    <Container {...rest}>
      <View>
        <Row
          $isExpanded={isExpanded}
          $buffer={LIST_ROW_INLINE_BUTTON_BUFFER}
          onLayout={onRowLayout}
          testID="expandable-list-row"
        >
          {contentStrings.map((entry, index) => (
            <View
              key={`${entry.text}-${index}`}
              onLayout={onEntryLayout(index)}
              testID="expandable-list-entry"
            >
              <QuavaText type={entry.textType ?? 'bodyDefault'} color={entry.color}>
                {index < contentStrings.length - 1 ? `${entry.text}${separator}` : entry.text}
              </QuavaText>
            </View>
          ))}
        </Row>
        {showHiddenCount ? (
          <HiddenCount
            $left={offset}
            accessibilityRole="button"
            accessibilityLabel={`Show ${hiddenCount} more`}
            hitSlop={11}
            onPress={() => setIsExpanded(true)}
          >
            <QuavaText type="bodyDefault">{`+ ${hiddenCount}`}</QuavaText>
          </HiddenCount>
        ) : null}
      </View>
      {isExpanded || hiddenCount > 0 ? (
        <ShowMoreButton
          isExpanded={isExpanded}
          textType="linkSmall"
          onPress={() => setIsExpanded((current) => !current)}
        />
      ) : null}
    </Container>
  );
}
