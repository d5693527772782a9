/*
 * Lets the user pick ingredient ratings to filter by, with the selection kept in a shared store
 * and not in the sheet. Tapping a row logs the change and toggles that rating in the store, and
 * the new store value then comes back through the selector to redraw the ticks. Because the filter
 * has already changed by then, the Apply button does nothing but close the sheet. Clear all
 * empties the selection and closes the sheet in one press. The screen on top of the sheet stack
 * supplies the origin reported to analytics.
 */
import { analyticsService } from '@/core/analytics/analyticsService';
import { ENGAGEMENT_LINKS } from '@/core/constants/constants';
import { AnalyticsOrigins, FoodRating, SNAP_POINTS } from '@/core/constants/enums';
import { useDietIngredientsSelector } from '@/diets/hooks/useDietsSelectors';
import {
  useClearAllSelectedIngredientFilters,
  useToggleSelectedIngredientsFilter,
} from '@/diets/hooks/useIngredientsFilter';
import { toggleItemInArray } from '@/core/utils/listHelpers';
import { RatingIcon } from '@/ui/icons/RatingIcon';
import { visibleFoodRatings } from '@/ui/icons/foodRatingConfigs';
import { useBottomSheetContext } from '@/ui/bottomSheet/BottomSheetProvider';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { useTopScreen } from '@/ui/bottomSheet/stackReaders';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { openBrowserPopup } from '@/ui/utils/openBrowserPopup';

import {
  CheckBox,
  ClearRow,
  Footer,
  LearnMoreRow,
  RatingRow,
  RatingTexts,
  SafetyText,
} from './ProfileCreationIngredientSelectionBottomSheetContent.styles';

const FILTER_ICON_SIZE = 28;
const CHECK_MARK_SIZE = 14;
// A link's line is shorter than a fingertip.
const FINGER_HIGH = { minHeight: 44 } as const;

/**
 * Partial allows ratings without a text, and looking one of those up gives undefined. Any rating
 * in visibleFoodRatings therefore needs an entry here, since this text is both the row's title and
 * its accessibility label.
 */
export const ingredientFilterText: Partial<Record<FoodRating, string>> = {
  [FoodRating.COMPLIANT]: 'Green',
  [FoodRating.MAYBE_COMPLIANT]: 'Yellow',
  [FoodRating.NON_COMPLIANT]: 'Red',
};

/**
 * Keep the keys in step with ingredientFilterText: a rating missing here would show a title with
 * an empty line below it.
 */
export const ingredientFilterSubText: Partial<Record<FoodRating, string>> = {
  [FoodRating.COMPLIANT]: 'Likely fits your dietary needs. ALWAYS double check!',
  [FoodRating.MAYBE_COMPLIANT]: 'May fit your dietary needs',
  [FoodRating.NON_COMPLIANT]: 'Does not fit your dietary needs',
};

const SAFETY_TEXT =
  'Since ingredient and allergen statements can change, ALWAYS confirm if a food fits your needs by reviewing physical food labels, contacting food manufacturers and/or checking with restaurant staff, especially if you live with severe food allergies.';

/** The "Ingredient Rating" sheet: narrows the ingredient list behind it to the chosen ratings, at once. */
export function ProfileCreationIngredientSelectionBottomSheetContent() {
  // Read from the store on each change, so the ticks and the Clear all link follow the selection
  // without a local copy that could drift from it.
  const selectedIngredientsFilter = useDietIngredientsSelector((state) => state.selectedIngredientsFilter);
  const toggleFilter = useToggleSelectedIngredientsFilter();
  const clearFilters = useClearAllSelectedIngredientFilters();
  const { requestBottomSheetPosition } = useBottomSheetContext();
  const top = useTopScreen();
  // The top screen may be absent or of a kind without this field, hence the two checks before the
  // value is read. An empty value also falls back to UNKNOWN, so the log call is given an origin
  // in each case.
  const origin =
    top && 'originForAnalytics' in top && top.originForAnalytics
      ? top.originForAnalytics
      : AnalyticsOrigins.UNKNOWN;
  // Used by both Apply and Clear all. It requests the closed position and leaves the filter as it
  // is.
  const close = () => requestBottomSheetPosition(SNAP_POINTS.CLOSED);

  const onPressRating = (rating: FoodRating) => {
    // Computed from the selection of the current render, so the log receives the list as it will
    // be after the tap. The store is handed the rating alone and works out its own list, so both
    // have to toggle in the same way.
    const selectedRating = toggleItemInArray(selectedIngredientsFilter, rating);
    // Not awaited, so the filter changes without waiting for the log call to finish.
    void analyticsService.logIngredientListRatingFilterChange({ origin, selectedRating });
    toggleFilter(rating);
  };

  // With an empty selection the Clear all link is greyed out and disabled, as there would be
  // nothing to clear.
  const hasChoice = selectedIngredientsFilter.length > 0;

  return (
    <BottomSheetView
      stickyTopComponent={<BottomSheetTitle title="Ingredient Rating" />}
      footer={
        <Footer>
          <QuavaButton size="l" fullWidth testID="ingredient-filter-apply" onPress={close}>
            Apply
          </QuavaButton>
        </Footer>
      }
    >
      <ClearRow>
        <PressableTextLink
          type="linkDefault"
          otherContainerStyles={FINGER_HIGH}
          color={hasChoice ? colors.textDefault : colors.textSubtle}
          disabled={!hasChoice}
          onPress={() => {
            // Unlike a tap on a rating, which leaves the sheet open for further choices, clearing
            // also closes it.
            clearFilters();
            close();
          }}
        >
          Clear all
        </PressableTextLink>
      </ClearRow>
      {visibleFoodRatings.map((rating) => {
        // One value drives the tick, the box colours and both accessibility attributes, so what is
        // seen and what is announced agree.
        const checked = selectedIngredientsFilter.includes(rating);
        return (
          <RatingRow
            key={rating}
            testID={`ingredient-filter-${rating}`}
            accessibilityRole="checkbox"
            accessibilityLabel={ingredientFilterText[rating]}
            accessibilityState={{ checked }}
            // react-native-web writes no checked state of its own
            aria-checked={checked}
            onPress={() => onPressRating(rating)}
          >
            <RatingIcon rating={rating} isIngredient width={FILTER_ICON_SIZE} height={FILTER_ICON_SIZE} />
            <RatingTexts>
              <QuavaText type="bodyLargeBold">{ingredientFilterText[rating]}</QuavaText>
              <QuavaText type="bodyDefault">{ingredientFilterSubText[rating]}</QuavaText>
            </RatingTexts>
            <CheckBox $checked={checked}>
              {checked ? (
                <Icon
                  iconSource="checkCheckbox"
                  width={CHECK_MARK_SIZE}
                  height={CHECK_MARK_SIZE}
                  color={colors.neutral100}
                />
              ) : null}
            </CheckBox>
          </RatingRow>
        );
      })}
      <LearnMoreRow>
        <PressableTextLink
          type="linkDefault"
          otherContainerStyles={FINGER_HIGH}
          color={colors.textDefault}
          onPress={() => void openBrowserPopup(ENGAGEMENT_LINKS.explanationOfColors)}
        >
          LEARN MORE
        </PressableTextLink>
      </LearnMoreRow>
      <SafetyText>
        <QuavaText type="bodyDefault" otherStyles={{ textAlign: 'center' }}>
          {SAFETY_TEXT}
        </QuavaText>
      </SafetyText>
    </BottomSheetView>
  );
}
