/*
 * Wraps the large tooltip with a fixed explanation of the match percent, hidden unless the caller
 * passes isVisible.
 */
import { ArrowAlignments } from '@/ui/tooltip/tooltipModel';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { LargeTooltip, type LargeTooltipProps } from './LargeTooltip';

const ARROW = { alignment: ArrowAlignments.LEFT, direction: 'up', offset: 135 } as const;

export type RestaurantRatingTooltipProps = Omit<LargeTooltipProps, 'isVisible'> & { isVisible?: boolean };

/** "Your percent match": what a restaurant's match percent is made of. */
export function RestaurantRatingTooltip(props: RestaurantRatingTooltipProps) {
  // The props are spread last, so a caller can replace the title, arrow or visibility set before
  // them. The text stays, because children written inside the element win over a children prop.
  return (
    <LargeTooltip titleText="Your percent match" arrow={ARROW} isVisible={false} fullWidth {...props}>
      <QuavaText type="bodyDefault" color={colors.neutral100}>
        The percent match is based on how well a restaurant fits your preferences, vetted information from the
        restaurant, and feedback from others with similar dietary restrictions.
      </QuavaText>
    </LargeTooltip>
  );
}
