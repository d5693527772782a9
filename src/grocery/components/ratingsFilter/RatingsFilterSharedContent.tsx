/*
 * Draws the body that both rating filter sheets share: a sticky title with "Clear all", one
 * checkbox row per visible rating, a link explaining the colours, a disclaimer and an "Apply"
 * footer. It keeps no copy of the filter. Ticks are worked out from the ratingsFilters prop and
 * presses go back through the two callbacks, so a tick moves once the owner has stored the change
 * and passed the new array down.
 */
import { ENGAGEMENT_LINKS } from '@/core/constants/constants';
import { FoodRating, SNAP_POINTS } from '@/core/constants/enums';
import { visibleFoodRatings } from '@/ui/icons/foodRatingConfigs';
import { iconSize } from '@/products/model/productImageSizes';
import { useBottomSheetContext } from '@/ui/bottomSheet/BottomSheetProvider';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { usePressed } from '@/ui/buttons/usePressed';
import { CheckboxInput } from '@/ui/inputs/CheckboxInput';
import { QuavaText } from '@/ui/text/QuavaText';
import { openBrowserPopup } from '@/ui/utils/openBrowserPopup';

import { RatingIcon } from '@/ui/icons/RatingIcon';

import {
  Body,
  centredText,
  linkTarget,
  ClearAllRow,
  FilterRow,
  FilterTexts,
  FooterBox,
  LearnMoreRow,
  Rows,
  StickyHeader,
} from './RatingsFilterSharedContent.styles';

/**
 * The map is partial, so a rating may lack an entry; the row then falls back to an empty string. A
 * rating added to visibleFoodRatings without a title here would get a row with neither a visible
 * name nor an accessibility label.
 */
const ingredientFilterText: Readonly<Partial<Record<FoodRating, string>>> = {
  [FoodRating.COMPLIANT]: 'Green',
  [FoodRating.MAYBE_COMPLIANT]: 'Yellow',
  [FoodRating.NON_COMPLIANT]: 'Red',
};

/**
 * Second line of a row, looked up by the same rating as the title. Keep the keys of both maps in
 * step.
 */
const ingredientFilterSubText: Readonly<Partial<Record<FoodRating, string>>> = {
  [FoodRating.COMPLIANT]: 'Likely fits your dietary needs. ALWAYS double check!',
  [FoodRating.MAYBE_COMPLIANT]: 'May fit your dietary needs',
  [FoodRating.NON_COMPLIANT]: 'Does not fit your dietary needs',
};

const DISCLAIMER =
  'Since ingredient and allergen statements can change, ALWAYS confirm if a food fits your needs by reviewing physical food labels, contacting food manufacturers and/or checking with restaurant staff, especially if you live with severe food allergies.';

export interface RatingsFilterSharedContentProps {
  /**
   * The ratings ticked now. Order does not matter here, as the array is read just for its length
   * and with includes().
   */
  ratingsFilters: readonly FoodRating[];
  /**
   * Gets the pressed rating for ticking and unticking alike, without saying which it was; the
   * owner decides that from its own state.
   */
  onSelectFilter: (rating: FoodRating) => void;
  /**
   * Empties the filter. Whether the sheet closes afterwards is left to the owner, since this
   * component does not close it on "Clear all".
   */
  onPressClearAll: () => void;
}

/**
 * The whole row is the control: it carries the checkbox role, the checked state and the press
 * handler, while CheckboxInput is given just the tick to draw. The press listeners are spread
 * last, so one that shared a name with an earlier prop would replace it.
 */
function RatingFilterRow({
  rating,
  isChecked,
  onPress,
}: {
  rating: FoodRating;
  isChecked: boolean;
  onPress: () => void;
}) {
  const { pressed, pressListeners } = usePressed();
  // Also serves as the accessibility label, which is how the tests find a row, so changing a title
  // changes what they must look up.
  const title = ingredientFilterText[rating] ?? '';
  return (
    <FilterRow
      $pressed={pressed}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      testID={`rating-filter-${rating}`}
      onPress={onPress}
      {...pressListeners}
    >
      <RatingIcon rating={rating} iconSize={iconSize} />
      <FilterTexts>
        <QuavaText type="bodyLargeBold">{title}</QuavaText>
        <QuavaText type="bodyDefault">{ingredientFilterSubText[rating] ?? ''}</QuavaText>
      </FilterTexts>
      <CheckboxInput isChecked={isChecked} />
    </FilterRow>
  );
}

/** The body of both rating filter sheets; every toggle is stored at once, so "Apply" only closes. */
export function RatingsFilterSharedContent({
  ratingsFilters,
  onSelectFilter,
  onPressClearAll,
}: RatingsFilterSharedContentProps) {
  // "Apply" needs nothing but this: there is no pending selection to commit, so it asks the
  // surrounding sheet to move to the closed position.
  const { requestBottomSheetPosition } = useBottomSheetContext();
  return (
    <BottomSheetView
      stickyTopComponent={
        <StickyHeader>
          <BottomSheetTitle title="Quava rating" />
          <ClearAllRow>
            <PressableTextLink
              type="linkDefault"
              otherContainerStyles={linkTarget}
              disabled={ratingsFilters.length === 0}
              onPress={onPressClearAll}
            >
              Clear all
            </PressableTextLink>
          </ClearAllRow>
        </StickyHeader>
      }
      footer={
        <FooterBox>
          <QuavaButton
            buttonType="primary"
            size="l"
            fullWidth
            onPress={() => requestBottomSheetPosition(SNAP_POINTS.CLOSED)}
          >
            Apply
          </QuavaButton>
        </FooterBox>
      }
    >
      <Body>
        <Rows>
          {visibleFoodRatings.map((rating) => (
            <RatingFilterRow
              key={rating}
              rating={rating}
              isChecked={ratingsFilters.includes(rating)}
              onPress={() => onSelectFilter(rating)}
            />
          ))}
        </Rows>
        <LearnMoreRow>
          <PressableTextLink
            type="linkDefault"
            otherContainerStyles={linkTarget}
            onPress={() => void openBrowserPopup(ENGAGEMENT_LINKS.explanationOfColors)}
          >
            LEARN MORE
          </PressableTextLink>
        </LearnMoreRow>
        <QuavaText type="bodyDefault" otherStyles={centredText}>
          {DISCLAIMER}
        </QuavaText>
      </Body>
    </BottomSheetView>
  );
}
