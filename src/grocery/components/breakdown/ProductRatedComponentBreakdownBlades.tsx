import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { FoodRating } from '@/core/constants/enums';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { navigateToTab } from '@/core/navigation/navigationHelpers';
import { TabScreen } from '@/core/navigation/routes';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { useProductRatingBreakdownSelector } from '@/products/hooks/useGrocerySelectors';
import { useGuidedTourSelector } from '@/scanning/hooks/useScanningSelectors';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import type { DietId } from '@/diets/model/diet';
import type { Product } from '@/products/model/product';
import { SpecialDietIds } from '@/diets/model/specialDietIds';
import type { ProductQuavaChoice } from '@/products/model/productRatings';
import { useGuidedTour } from '@/scanning/hooks/useGuidedTour';
import { GuidedTourStep, isDietEmpty } from '@/scanning/model/guidedTour';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { ShowMoreButton } from '@/ui/display/ShowMoreButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { RatingBreakdownBlade } from './RatingBreakdownBlade';

const COLLAPSED_BLADE_COUNT = 3;

export interface ProductRatedComponentBreakdownBladesProps {
  activeSelection?: ProductQuavaChoice | null;
  dietIdForSingleDietScreen?: DietId;
  productDetails: Product | null;
  renderGuidedTourTooltipMyQuava?: () => ReactNode;
  renderGuidedTourTooltipIngredients?: () => ReactNode;
  onSeverityMismatchLearnMorePress?: () => void;
}

/** The "Diet Overview" of a rated product: one blade per diet, allergen or avoidance of the Quava in focus. */
export function ProductRatedComponentBreakdownBlades({
  activeSelection,
  dietIdForSingleDietScreen,
  productDetails,
  renderGuidedTourTooltipMyQuava,
  renderGuidedTourTooltipIngredients,
  onSeverityMismatchLearnMorePress,
}: ProductRatedComponentBreakdownBladesProps) {
  const diets = useDietsSelector((state) => state.diets);
  const isTourEnabled = useGuidedTourSelector((state) => state.enabled);
  const { currentStepConfig } = useGuidedTour();
  const memory = useProductRatingBreakdownSelector((state) => state);
  const { getLayerValue } = useStatsigLayer(StatsigLayer.PRODUCT_DRAWER_DESIGN);
  const isCollapsible = getLayerValue('enableCreatorProductDrawer') === true;
  const { closeBottomSheet } = useBottomSheetActions();
  const [isBodyShown, setIsBodyShown] = useState(true);
  const [isExpanded, setIsExpanded] = useState(false);

  const { effectiveDietIdSelection } = useSelectedQuavas();
  const focus = activeSelection ?? diets?.[0]?.id;
  // A report is about the component on show, which follows the Quava the user picked in the view.
  const feedbackDietIds: readonly DietId[] =
    focus === SpecialDietIds.COMPOSITE ? effectiveDietIdSelection : focus === undefined ? [] : [focus];
  const inFocus =
    focus === undefined || !productDetails
      ? undefined
      : productDetails.ratedComponents?.find((candidate) =>
          focus === SpecialDietIds.COMPOSITE
            ? candidate.isComposite
            : !candidate.isComposite && candidate.dietId === focus,
        );
  const breakdowns = inFocus?.breakdowns ?? [];
  const focusDiet = diets?.find((diet) => diet.id === activeSelection);
  const isEmptyQuava = focusDiet !== undefined && isDietEmpty(focusDiet);
  // The explainer asks why the whole is yellow while a restriction is red: only asked when that is so.
  const hasMismatch =
    inFocus?.rating === FoodRating.MAYBE_COMPLIANT &&
    breakdowns.some(
      (breakdown) => breakdown.hasSeverityMismatch && breakdown.rating === FoodRating.NON_COMPLIANT,
    );
  const allowed = isExpanded ? 0 : COLLAPSED_BLADE_COUNT;
  const shown = isExpanded ? breakdowns : breakdowns.slice(0, COLLAPSED_BLADE_COUNT);
  const firstRating = productDetails?.ratedComponents?.[0]?.rating;
  const showsTourTooltips =
    firstRating === FoodRating.MAYBE_COMPLIANT || firstRating === FoodRating.NON_COMPLIANT;
  const isIngredientStep = isTourEnabled && currentStepConfig?.stepKey === GuidedTourStep.INGREDIENT;
  const productId = productDetails?.id;

  const header = <QuavaText type="titleSubsection">Diet Overview</QuavaText>;
  return (
    <View testID="diet-overview">
      {isCollapsible ? (
        <Pressable accessibilityRole="button" onPress={() => setIsBodyShown((shownNow) => !shownNow)}>
          {header}
        </Pressable>
      ) : (
        header
      )}
      {!isCollapsible || isBodyShown ? (
        <>
          {isEmptyQuava ? (
            <View style={styles.invitation}>
              <QuavaText type="titleSubsection" style={styles.centered}>
                You have no chosen selections
              </QuavaText>
              <QuavaText type="bodyDefault" color={colors.neutral600} style={styles.centered}>
                Update your Quava to include any diets, allergies, and avoidances you follow.
              </QuavaText>
              <QuavaButton
                size="l"
                onPress={() => {
                  closeBottomSheet();
                  navigateToTab(TabScreen.ProfileStack);
                }}
              >
                Update your Quava
              </QuavaButton>
            </View>
          ) : (
            <>
              {hasMismatch ? (
                <QuavaText type="bodyDefault" color={colors.textSubtle} style={styles.mismatch}>
                  Why is the overall rating Yellow if some restrictions are marked Red?{' '}
                  <QuavaText
                    type="linkDefault"
                    accessibilityRole="link"
                    onPress={() => {
                      void analyticsService.logSeverityMismatchLearnMorePress({
                        dietId: activeSelection ?? dietIdForSingleDietScreen,
                        productId,
                      });
                      onSeverityMismatchLearnMorePress?.();
                    }}
                  >
                    Learn more
                  </QuavaText>
                </QuavaText>
              ) : null}
              {productId !== undefined
                ? shown.map((item, index) => (
                    <RatingBreakdownBlade
                      key={`${item.title}-${index}`}
                      barcode={productDetails?.barcode}
                      dietIdForSingleDietScreen={dietIdForSingleDietScreen}
                      isOpen={
                        (memory.productRatingBreakdownBladeActiveProductId === productId &&
                          memory.productRatingBreakdownActiveKey === item.title) ||
                        (isIngredientStep && index === 0)
                      }
                      item={item}
                      productId={productId}
                      productRating={inFocus?.rating}
                      feedbackDietIds={feedbackDietIds}
                    />
                  ))
                : null}
            </>
          )}
          {breakdowns.length > allowed ? (
            <View style={styles.showMore}>
              <ShowMoreButton
                textType="linkLarge"
                isExpanded={isExpanded}
                onPress={() => {
                  if (!isExpanded) void analyticsService.logTapRatingBreakdownShowMore({ productId });
                  setIsExpanded(!isExpanded);
                }}
              />
            </View>
          ) : null}
          {showsTourTooltips ? (
            <>
              {renderGuidedTourTooltipMyQuava?.()}
              {renderGuidedTourTooltipIngredients?.()}
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  invitation: { gap: 12, alignItems: 'center', marginTop: 16 },
  centered: { textAlign: 'center' },
  mismatch: { marginTop: 8 },
  showMore: { marginTop: 16 },
});
