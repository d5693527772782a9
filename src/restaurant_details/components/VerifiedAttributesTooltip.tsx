/*
 * Shows a one-off tooltip whose visibility comes from two outside inputs, a Statsig layer value
 * and a seen flag, with no visibility state of its own. Both ways of closing go through one
 * function, which logs the dismissal and then marks the tooltip as seen. The seen flag turning
 * true is what makes a later render return null.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { ArrowAlignments } from '@/ui/tooltip/tooltipModel';
import { LargeTooltip } from '@/restaurant_discovery/components/LargeTooltip';
import { useRestaurantTooltipFlags } from '@/scanning/hooks/useRestaurantTooltipFlags';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

const TOOLTIP = 'restaurantsVerifiedAttributes';
const ARROW = { alignment: ArrowAlignments.LEFT, direction: 'up', offset: 105 } as const;
const TOP_IN_SECTION = 168;

const styles = StyleSheet.create({
  tooltip: { position: 'absolute', top: TOP_IN_SECTION, left: 0, right: 0, zIndex: 2 },
});

/**
 * The first-time tooltip over the verified list, while the guided tour is on and the user has not seen it;
 * closing it or pressing its body hides it for good.
 */
export function VerifiedAttributesTooltip() {
  const { hasSeenVerifiedAttributesTooltip, markVerifiedAttributesTooltipSeen } = useRestaurantTooltipFlags();
  // The strict comparison keeps the tooltip hidden when the layer has no value yet or holds
  // something other than the boolean true.
  const isTourOn = useStatsigLayer(StatsigLayer.RESTAURANT_GUIDED_TOUR).getLayerValue('enable') === true;
  const onDisplay = useCallback(() => void analyticsService.logDisplayTooltip({ tooltip: TOOLTIP }), []);
  // The argument goes to analytics as it is: 'close' for the close button, null for a press on the
  // body.
  const dismiss = (button: 'close' | null) => {
    void analyticsService.logDismissTooltip({ tooltip: TOOLTIP, button });
    markVerifiedAttributesTooltipSeen();
  };
  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!isTourOn || hasSeenVerifiedAttributesTooltip) return null;
  return (
    <LargeTooltip
      isVisible
      titleText="Info from the restaurant"
      arrow={ARROW}
      style={styles.tooltip}
      onDisplayCallback={onDisplay}
      onCloseButtonPress={() => dismiss('close')}
      onPress={() => dismiss(null)}
    >
      <QuavaText type="bodyDefault" color={colors.white}>
        This is based on how well a restaurant fits your preferences and vetted information from the
        restaurant. Tap to see more info.
      </QuavaText>
    </LargeTooltip>
  );
}
