/*
 * Turns a flat list of attributes into titled sections of chips, for either the positive or the
 * negative side. `getAttributesAsCategories` does the grouping, and each section then draws its
 * grouped subcategories first and its single attributes after them. The list holds no selection:
 * it marks chips from `selectedAttributes` and reports presses, with an id for an attribute and
 * the whole group for a subcategory.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { ChevronDirection } from '@/ui/buttons/ChevronIcon';
import { QuavaActivityIndicator } from '@/ui/buttons/QuavaActivityIndicator';
import { QuavaText } from '@/ui/text/QuavaText';
import type { RestaurantAttribute } from '@/restaurants/model/restaurant';
import { capitalizeFirstLetter } from '@/ui/text/displayFormatters';
import {
  getAttributesAsCategories,
  getAttributeText,
  type GroupedAttributeSubcategory,
} from '@/restaurant_reviews/model/restaurantAttributeCategories';

import { RestaurantAttributeChip } from '@/restaurants/components/RestaurantAttributeChip';
import { ChipWrap, SectionTitle, Spinner } from './RestaurantAttributeList.styles';

/**
 * Shared by both kinds of chip so that they line up in the same wrapped row.
 */
const CHIP_PADDING_HORIZONTAL = 12;
const CHIP_PADDING_VERTICAL = 8;

export interface RestaurantAttributeListProps {
  /**
   * Null and undefined are treated as an empty list, which draws no sections.
   */
  attributes?: readonly RestaurantAttribute[] | null;
  isLoading?: boolean;
  /**
   * Chooses the side: it affects the grouping, the chip texts and the value passed to
   * `onPressSubcategory`.
   */
  isPositive: boolean;
  onPressAttribute: (attributeId: number) => void;
  /**
   * Ids of single attributes, also for grouped ones; a subcategory's own id is never looked up
   * here.
   */
  selectedAttributes: readonly number[];
  /**
   * Receives the group with its attributes, so the parent can open a sheet for it without
   * searching again. Without this callback a press on a group does nothing.
   */
  onPressSubcategory?: (
    subcategory: GroupedAttributeSubcategory<RestaurantAttribute>,
    isPositive: boolean,
  ) => void;
  isReviewFlowV2?: boolean;
}

/** Attribute chips to choose from, in sections by category. */
export function RestaurantAttributeList({
  attributes,
  isLoading = false,
  isPositive,
  onPressAttribute,
  selectedAttributes,
  onPressSubcategory,
  isReviewFlowV2 = false,
}: RestaurantAttributeListProps) {
  // Has to stay above the early return for loading, because React needs the same hooks to run on
  // each render. The memo only helps while the parent passes the same `attributes` array; a new
  // array with equal content is grouped again.
  const categories = useMemo(
    () => getAttributesAsCategories(attributes ?? [], isPositive, isReviewFlowV2),
    [attributes, isPositive, isReviewFlowV2],
  );
  // Checked before anything is drawn, so attributes already at hand stay hidden while loading.
  if (isLoading) {
    return (
      <Spinner>
        <QuavaActivityIndicator size="l" testID="attribute-list-spinner" />
      </Spinner>
    );
  }
  const isSelected = (id: number) => selectedAttributes.includes(id);
  // A subcategory chip counts as selected when at least one of its attributes is: with 2 and 3 in
  // a group and [3] selected, it is marked. Its chevron tells it apart from a chip that toggles
  // directly.
  return (
    <View>
      {categories.map((category) => (
        <View key={category.id}>
          <SectionTitle>
            <QuavaText type="titleBody" accessibilityRole="header">
              {capitalizeFirstLetter(category.name)}
            </QuavaText>
          </SectionTitle>
          <ChipWrap>
            {category.subcategories.map((subcategory) => (
              <RestaurantAttributeChip
                key={`subcategory-${subcategory.id}`}
                isVoted
                showIcon={false}
                isPositive={isPositive}
                name={isPositive ? subcategory.positiveTitle : subcategory.negativeTitle}
                selected={subcategory.attributes.some(({ id }) => isSelected(id))}
                showChevron
                chevronDirection={ChevronDirection.DOWN}
                paddingHorizontal={CHIP_PADDING_HORIZONTAL}
                paddingVertical={CHIP_PADDING_VERTICAL}
                onPress={() => onPressSubcategory?.(subcategory, isPositive)}
              />
            ))}
            {category.attributes.map((attribute) => (
              <RestaurantAttributeChip
                key={attribute.id}
                isVoted
                showIcon={false}
                isPositive={isPositive}
                name={getAttributeText(attribute, isPositive)}
                selected={isSelected(attribute.id)}
                paddingHorizontal={CHIP_PADDING_HORIZONTAL}
                paddingVertical={CHIP_PADDING_VERTICAL}
                onPress={() => onPressAttribute(attribute.id)}
              />
            ))}
          </ChipWrap>
        </View>
      ))}
    </View>
  );
}
