import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GuidedTourStatus } from '@/core/analytics/analyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { useGuidedTour } from '@/scanning/hooks/useGuidedTour';
import { useGuidedTourVariant } from '@/scanning/hooks/useGuidedTourVariant';
import type { GuidedTourStep } from '@/scanning/model/guidedTour';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

export interface GuidedTourTooltipProps {
  direction?: 'up' | 'down';
  fullWidth?: boolean;
  /** Distance from the top, in px. */
  offset?: number;
  width?: number;
  stepKey: GuidedTourStep;
  onPrimaryActionTap?: () => void;
  onExitActionTap?: () => void;
  style?: StyleProp<ViewStyle>;
}

const ARROW = 12;

/** The tour's tooltip for one step, drawn only while the tour stands at that step. */
export function GuidedTourTooltip({
  direction = 'up',
  fullWidth,
  offset = 0,
  width,
  stepKey,
  onPrimaryActionTap,
  onExitActionTap,
  style,
}: GuidedTourTooltipProps) {
  const { isInGuidedTour, currentStepConfig, tourSteps } = useGuidedTour();
  const variant = useGuidedTourVariant();
  const { getLayerValue } = useStatsigLayer(StatsigLayer.GUIDED_TOUR);
  const { closeBottomSheet } = useBottomSheetActions();
  const visible = isInGuidedTour(stepKey) && currentStepConfig !== undefined;
  const stepIndex = tourSteps.findIndex((step) => step.stepKey === stepKey);
  const isLast = stepIndex === tourSteps.length - 1;

  useEffect(() => {
    if (visible && !isLast) void analyticsService.setGuidedTourTags(GuidedTourStatus.IN_PROGRESS);
  }, [isLast, visible]);

  if (!visible || !currentStepConfig) return null;

  const onPrimary = () => {
    onPrimaryActionTap?.();
    void analyticsService.logGuidedTourTap({
      guidedTourVariant: variant,
      guidedTourStep: currentStepConfig.text,
      response: 'next',
    });
    if (stepIndex === tourSteps.length - 2)
      void analyticsService.setGuidedTourTags(GuidedTourStatus.COMPLETE);
    if (isLast) closeBottomSheet();
  };

  const onExit = () => {
    onExitActionTap?.();
    void analyticsService.logGuidedTourTap({
      guidedTourVariant: variant,
      guidedTourStep: currentStepConfig.text,
      response: 'exit',
    });
    if (!isLast) void analyticsService.setGuidedTourTags(GuidedTourStatus.EXITED);
  };

  const arrow = <View style={[styles.arrow, direction === 'up' ? styles.arrowUp : styles.arrowDown]} />;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.frame, { top: offset }, fullWidth ? styles.fullWidth : { width }, style]}
      testID="guided-tour-tooltip"
    >
      {direction === 'up' ? arrow : null}
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <QuavaText type="titleBody" style={styles.title}>
            {currentStepConfig.titleText}
          </QuavaText>
          {getLayerValue('showExitButton') ? (
            <CloseButton onPress={onExit} testID="guided-tour-exit" accessibilityLabel="Exit tour" />
          ) : null}
        </View>
        <QuavaText type="bodyDefault">{currentStepConfig.text}</QuavaText>
        <View style={styles.footer}>
          <View style={styles.dots}>
            {tourSteps.map((step, index) => (
              <View key={step.stepKey} style={[styles.dot, index === stepIndex ? styles.dotCurrent : null]} />
            ))}
          </View>
          <QuavaButton size="s" onPress={onPrimary}>
            {currentStepConfig.actionText}
          </QuavaButton>
        </View>
      </View>
      {direction === 'down' ? arrow : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', alignItems: 'center', zIndex: 10 },
  fullWidth: { left: 16, right: 16 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, gap: 8, alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.neutral500 },
  dotCurrent: { backgroundColor: colors.neutral800 },
  arrow: { width: 0, height: 0, borderLeftWidth: ARROW, borderRightWidth: ARROW, borderColor: 'transparent' },
  arrowUp: { borderBottomWidth: ARROW, borderBottomColor: colors.white },
  arrowDown: { borderTopWidth: ARROW, borderTopColor: colors.white },
});
