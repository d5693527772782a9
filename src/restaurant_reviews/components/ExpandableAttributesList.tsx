/*
 * Lets a user vote on restaurant attributes while showing only part of a long list. The attributes
 * are sorted once per input array, and the same sort yields the index that later decides how far
 * each expansion step reaches. Selection belongs to the parent: the thumbs report presses upward
 * and are redrawn from the two id lists. The component itself keeps only the expansion step and a
 * flag recording that it has already opened for a preselected attribute.
 */
import { Fragment, useMemo, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { Divider } from '@/ui/buttons/Divider';
import { IconButton } from '@/ui/buttons/IconButton';
import { ShowMoreButton } from '@/ui/display/ShowMoreButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import type { TextStyleName } from '@/ui/theme/typography';
import type { RestaurantAttribute } from '@/restaurants/model/restaurant';
import {
  COLLAPSED_ROW_COUNT,
  ExpansionState,
  getExpansionForSelection,
  getNextExpansion,
  getVisibleRowCount,
  sortAttributesByClassification,
} from '@/restaurant_reviews/model/attributeClassification';

import { AttributeRow, RowText, ThumbButtons } from './ExpandableAttributesList.styles';

export interface ExpandableAttributesListProps extends ViewProps {
  attributes: readonly RestaurantAttribute[];
  /**
   * Receives the attribute and the side pressed, not the new state, so the parent decides whether
   * a second press on a selected thumb clears it.
   */
  onPressAttribute: (attributeId: number, isPositive: boolean) => void;
  selectedPositiveAttributes: readonly number[];
  selectedNegativeAttributes: readonly number[];
  showMoreTextType?: TextStyleName;
}

function ThumbButton({
  attribute,
  isPositive,
  isSelected,
  onPress,
}: {
  attribute: RestaurantAttribute;
  isPositive: boolean;
  isSelected: boolean;
  onPress: (attributeId: number, isPositive: boolean) => void;
}) {
  // One icon serves both sides: the down thumb is the same picture turned by 180 degrees, so the
  // label and the test id need this word to tell them apart.
  const side = isPositive ? 'up' : 'down';
  return (
    <IconButton
      iconSource="thumbsUp"
      rotation={isPositive ? 0 : 180}
      buttonSize={40}
      iconSize={20}
      background={isSelected ? colors.purple600 : colors.neutral300}
      color={isSelected ? colors.neutral100 : colors.textSubtle}
      pressedColor={colors.neutral400}
      accessibilityLabel={`${attribute.positiveText ?? ''}, thumbs ${side}`}
      accessibilityState={{ selected: isSelected }}
      testID={`attribute-rating-row-${attribute.id}-thumbs-${side}`}
      onPress={() => onPress(attribute.id, isPositive)}
    />
  );
}

/** Attributes to vote on with thumbs, the most relevant first, collapsed to three rows. */
export function ExpandableAttributesList({
  attributes,
  onPressAttribute,
  selectedPositiveAttributes,
  selectedNegativeAttributes,
  showMoreTextType = 'linkLarge',
  ...rest
}: ExpandableAttributesListProps) {
  // The memo is keyed on the array's identity, so a parent that builds a new array on each render
  // makes the sort run each time.
  const { sortedAttributes, lastCommonIndex } = useMemo(
    () => sortAttributesByClassification(attributes),
    [attributes],
  );
  const [expansion, setExpansion] = useState(ExpansionState.COLLAPSED);
  const [didExpandForSelection, setDidExpandForSelection] = useState(false);
  const count = sortedAttributes.length;

  // Indices only grow during the pass, so the last match wins. With sorted ids 7, 4, 9 and votes
  // on 4 and 9 the result is 2; with no votes it stays -1.
  const highestSelectedIndex = sortedAttributes.reduce(
    (highest, attribute, index) =>
      selectedPositiveAttributes.includes(attribute.id) || selectedNegativeAttributes.includes(attribute.id)
        ? index
        : highest,
    -1,
  );
  // Once the list has opened for a selection this stays null, so later votes, or the user
  // collapsing the list, do not force it open again.
  const wanted = didExpandForSelection
    ? null
    : getExpansionForSelection(highestSelectedIndex, lastCommonIndex, count);
  // Setting state during render makes React render again before showing this result, so no
  // collapsed frame appears first. The flag must be set in the same step: without it the condition
  // could hold on every pass and the renders would loop.
  if (wanted !== null) {
    setDidExpandForSelection(true);
    setExpansion(wanted);
  }

  const visible = sortedAttributes.slice(0, getVisibleRowCount(expansion, lastCommonIndex, count));
  return (
    <View {...rest}>
      {visible.map((attribute, index) => (
        <Fragment key={attribute.id}>
          {index > 0 ? <Divider verticalMargin={16} /> : null}
          <AttributeRow>
            <RowText>
              <QuavaText type="bodyLarge">{attribute.positiveText}</QuavaText>
            </RowText>
            <ThumbButtons>
              <ThumbButton
                attribute={attribute}
                isPositive
                isSelected={selectedPositiveAttributes.includes(attribute.id)}
                onPress={onPressAttribute}
              />
              <ThumbButton
                attribute={attribute}
                isPositive={false}
                isSelected={selectedNegativeAttributes.includes(attribute.id)}
                onPress={onPressAttribute}
              />
            </ThumbButtons>
          </AttributeRow>
        </Fragment>
      ))}
      {count > COLLAPSED_ROW_COUNT ? (
        <>
          <Divider verticalMargin={16} />
          <ShowMoreButton
            isExpanded={expansion === ExpansionState.SHOW_ALL}
            textType={showMoreTextType}
            onPress={() => setExpansion((current) => getNextExpansion(current, lastCommonIndex, count))}
          />
        </>
      ) : null}
    </View>
  );
}
