/*
 * Turns voted attributes into a line of chips that scrolls sideways. The remaining scroll props
 * are spread after the defaults, so a caller can override those.
 */
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { RestaurantVotedAttribute } from '@/restaurants/model/restaurant';
import {
  attributeIconConfig,
  RestaurantAttributeChip,
} from '@/restaurants/components/RestaurantAttributeChip';
import { colors } from '@/ui/theme/colors';

/**
 * Applies when the caller gives no contentContainerStyle. A given one replaces it whole, so gap
 * and side padding must then be set again.
 */
const CONTENT = { gap: 8, paddingHorizontal: 16 } as const;

export interface VotedAttributesRowProps extends ScrollViewProps {
  attributes: readonly RestaurantVotedAttribute[];
  limit?: number;
}

/** The member-voted attributes as a sideways row of chips. */
export function VotedAttributesRow({
  attributes,
  limit,
  contentContainerStyle,
  ...rest
}: VotedAttributesRowProps) {
  // Undefined alone means no limit, so 0 shows no chips. With 5 attributes and a limit of 3, the
  // first 3 stay in their given order.
  const shown = limit === undefined ? attributes : attributes.slice(0, limit);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle ?? CONTENT}
      {...rest}
    >
      {shown.map((attribute) => (
        <RestaurantAttributeChip
          key={attribute.attributeId}
          name={attribute.text ?? ''}
          isPositive={attribute.isPositive ?? false}
          isVoted
          votedIcon={attributeIconConfig}
          iconColor={colors.iconDefault}
          ratingPercent={attribute.positivePercent}
          numberOfRatings={attribute.count}
        />
      ))}
    </ScrollView>
  );
}
