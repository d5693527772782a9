/*
 * Turns a flat attribute list into titled groups of chips. The selection belongs to the caller: a
 * press only reports the attribute's id, and the chip changes once a new selectedAttributes array
 * comes back.
 */
import { useMemo } from 'react';

import type { RestaurantAttribute } from '@/restaurants/model/restaurant';
import { getAttributesAsCategories, sentenceCase } from '@/restaurant_discovery/model/restaurantsOnboarding';
import { QuavaActivityIndicator } from '@/ui/buttons/QuavaActivityIndicator';
import { QuavaText } from '@/ui/text/QuavaText';

import { RestaurantAttributeChip } from './RestaurantAttributeChip';
import { AttributeGroup, AttributeGroups, ChipRows } from './RestaurantsOnboarding.styles';

function attributeText(attribute: RestaurantAttribute, isPositive: boolean): string {
  // The ?? operator falls through only on null or undefined: with isPositive true, a null
  // positiveText and the nickname "Quiet" give "Quiet", while an empty positiveText stays empty.
  return (isPositive ? attribute.positiveText : attribute.negativeText) ?? attribute.nickname ?? '';
}

/** The attributes of a Quava grouped by category, as chips to select. */
export function RestaurantAttributeList({
  attributes,
  isLoading,
  isPositive,
  selectedAttributes,
  onPressAttribute,
}: {
  attributes: readonly RestaurantAttribute[];
  isLoading: boolean;
  isPositive: boolean;
  selectedAttributes: readonly number[];
  onPressAttribute: (id: number) => void;
}) {
  // Keyed on the array's identity, so a press that changes only selectedAttributes doesn't
  // regroup. The hook must stay above the loading return, since hooks have to run in the same
  // order on every render.
  const groups = useMemo(() => getAttributesAsCategories(attributes), [attributes]);
  if (isLoading) return <QuavaActivityIndicator size="l" />;
  return (
    <AttributeGroups>
      {groups.map((group) => (
        <AttributeGroup key={group.id}>
          <QuavaText type="titleBody" accessibilityRole="header">
            {sentenceCase(group.name)}
          </QuavaText>
          <ChipRows>
            {group.attributes.map((attribute) => (
              <RestaurantAttributeChip
                key={attribute.id}
                label={attributeText(attribute, isPositive)}
                isSelected={selectedAttributes.includes(attribute.id)}
                onPress={() => onPressAttribute(attribute.id)}
                testID={`restaurant-attribute-${attribute.id}`}
              />
            ))}
          </ChipRows>
        </AttributeGroup>
      ))}
    </AttributeGroups>
  );
}
