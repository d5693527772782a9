/*
 * Shows a titled group of attributes behind a header that toggles it. Whether the card is open is
 * its own state, while the selected ids and the press handler belong to the parent and are passed
 * through to the list. The parent's selection reaches back into the open state once: a selected id
 * found among this card's attributes opens it. The subtitle and the list are mounted only while it
 * is open.
 */
import { useState } from 'react';
import type { ViewProps } from 'react-native';

import { ChevronDirection, ChevronIcon } from '@/ui/buttons/ChevronIcon';
import { Divider } from '@/ui/buttons/Divider';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import type { RestaurantAttribute } from '@/restaurants/model/restaurant';

import { Card, CardHeader, HeaderTitle } from './AttributeSubcategoryCard.styles';
import { ExpandableAttributesList } from './ExpandableAttributesList';

/**
 * Equal to the card's 16px padding, so a tap on the padding around the header row toggles the card
 * too.
 */
const HEADER_HIT_SLOP = 16;

export interface AttributeSubcategoryCardProps extends ViewProps {
  title: string;
  subtitle?: string;
  attributes: readonly RestaurantAttribute[];
  onPressAttribute: (attributeId: number, isPositive: boolean) => void;
  selectedPositiveAttributes: readonly number[];
  selectedNegativeAttributes: readonly number[];
}

/** A closed card of attributes to vote on; it opens by itself the first time one of them is selected. */
export function AttributeSubcategoryCard({
  title,
  subtitle,
  attributes,
  onPressAttribute,
  selectedPositiveAttributes,
  selectedNegativeAttributes,
  ...rest
}: AttributeSubcategoryCardProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Remembers that the automatic opening has been used up. It is never reset, so the user can
  // close the card while a selection remains, and clearing and selecting again does not reopen it.
  const [didAutoOpen, setDidAutoOpen] = useState(false);
  // The selected lists may hold ids from other cards, so only ids among this card's own attributes
  // count.
  const hasSelection = attributes.some(
    ({ id }) => selectedPositiveAttributes.includes(id) || selectedNegativeAttributes.includes(id),
  );
  // Opening once during render keeps the first frame with a selection already open.
  if (hasSelection && !didAutoOpen) {
    // This flag has to change together with `isOpen`: setting state during render makes React
    // render again at once, and without the flag the condition would stay true and repeat without
    // end.
    setDidAutoOpen(true);
    setIsOpen(true);
  }

  return (
    <Card $isOpen={isOpen} {...rest}>
      <CardHeader
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        hitSlop={HEADER_HIT_SLOP}
        onPress={() => setIsOpen((open) => !open)}
      >
        <HeaderTitle>
          <QuavaText type="bodyLargeBold">{title}</QuavaText>
        </HeaderTitle>
        <ChevronIcon direction={isOpen ? ChevronDirection.UP : ChevronDirection.DOWN} />
      </CardHeader>
      {isOpen ? (
        <>
          {subtitle ? (
            <QuavaText type="bodyDefault" color={colors.textSubtle}>
              {subtitle}
            </QuavaText>
          ) : null}
          <Divider />
          <ExpandableAttributesList
            attributes={attributes}
            onPressAttribute={onPressAttribute}
            selectedPositiveAttributes={selectedPositiveAttributes}
            selectedNegativeAttributes={selectedNegativeAttributes}
            showMoreTextType="linkSmall"
          />
        </>
      ) : null}
    </Card>
  );
}
