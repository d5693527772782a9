import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { CERTIFICATION_GENERIC_LINK } from '@/core/constants/constants';
import { AnalyticsOrigins, FoodRating } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import type { DietId } from '@/diets/model/diet';
import { RatingIcon } from '@/ui/icons/RatingIcon';
import { useOpenIngredientSheet } from '@/grocery/hooks/useOpenIngredientSheet';
import { useProductBottomSheetContentData } from '@/grocery/hooks/useProductBottomSheetContentData';
import type { RatingBreakdown } from '@/products/model/product';
import { setRatingOverviewBladeActiveKey } from '@/grocery/state/productRatingBreakdownSlice';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { ChevronDirection, ChevronIcon } from '@/ui/buttons/ChevronIcon';
import { Divider } from '@/ui/buttons/Divider';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { openBrowserPopup } from '@/ui/utils/openBrowserPopup';

import { convertRatingToColor, getNoteDisplay } from './convertRatingToColor';
import { ProductTag } from './ProductTag';

const RATING_BREAKDOWN_RATING_ICON_SIZE_NEW_DESIGN = 24;
const NO_NOTES_FALLBACK =
  'Compliant with this diet/allergy based on available information. However, we always recommend double-checking the label and/or contacting the manufacturer';

const titleCase = (text: string) => text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

export interface RatingBreakdownBladeProps {
  barcode?: string;
  dietIdForSingleDietScreen?: DietId;
  isOpen: boolean;
  item: RatingBreakdown;
  productId: number;
  productRating?: FoodRating;
  /** The Quavas a report names: those of the component in focus. */
  feedbackDietIds: readonly DietId[];
}

const ingredientColor = (rating: FoodRating) =>
  rating === FoodRating.NON_COMPLIANT
    ? colors.ingredientRatingsTextAvoid
    : rating === FoodRating.MAYBE_COMPLIANT
      ? colors.ingredientRatingsTextLimited
      : undefined;

/** One row of the diet overview: why one diet, allergen or avoidance got its colour. */
export function RatingBreakdownBlade({
  barcode,
  dietIdForSingleDietScreen,
  isOpen,
  item,
  productId,
  productRating,
  feedbackDietIds,
}: RatingBreakdownBladeProps) {
  const dispatch = useAppDispatch();
  const { openBottomSheet } = useBottomSheetActions();
  const { scannedUpcType } = useProductBottomSheetContentData();
  const openIngredient = useOpenIngredientSheet(
    productId,
    dietIdForSingleDietScreen,
    AnalyticsOrigins.PRODUCT_RATING_BREAKDOWN,
  );
  const notes = item.notes ?? [];
  const ingredients = item.ingredients ?? [];
  const isCertified = notes.some((note) => note.certification);

  const toggle = () => {
    if (isOpen) {
      dispatch(setRatingOverviewBladeActiveKey({ key: undefined, productId }));
      return;
    }
    void analyticsService.logTapRatingBreakdownBlade({ productId, barcode, title: item.title });
    dispatch(setRatingOverviewBladeActiveKey({ key: item.title, productId }));
  };

  return (
    <View style={styles.blade}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        style={styles.summary}
      >
        <RatingIcon rating={item.rating} iconSize={RATING_BREAKDOWN_RATING_ICON_SIZE_NEW_DESIGN} />
        <QuavaText type="bodyLarge" style={styles.title}>
          {titleCase(item.title)}
        </QuavaText>
        {isCertified ? (
          <View style={styles.certified}>
            <ProductTag text="Certified" rating={FoodRating.COMPLIANT} />
          </View>
        ) : null}
        <ChevronIcon
          iconSize="s"
          color={colors.black}
          direction={isOpen ? ChevronDirection.UP : ChevronDirection.DOWN}
        />
      </Pressable>
      {isOpen ? (
        <View testID="open-container-content" style={styles.open}>
          <QuavaText type="bodyLargeBold">Why it&apos;s rated {convertRatingToColor(item.rating)}</QuavaText>
          {notes.length > 0 ? (
            <View style={styles.spaced}>
              {notes.map((note, index) => {
                const display = getNoteDisplay(note);
                return (
                  <Fragment key={index}>
                    {index > 0 ? <Divider size="s" verticalMargin={15} /> : null}
                    {display.kind === 'tag' ? (
                      <ProductTag text={display.text} rating={display.rating} />
                    ) : display.kind === 'plain' ? (
                      <QuavaText type="bodyLarge">{display.text}</QuavaText>
                    ) : (
                      <QuavaText type="bodyLarge">
                        {display.before}
                        <QuavaText
                          type="linkLarge"
                          underline
                          accessibilityRole="link"
                          onPress={() => void openBrowserPopup(CERTIFICATION_GENERIC_LINK)}
                        >
                          {display.link}
                        </QuavaText>
                      </QuavaText>
                    )}
                  </Fragment>
                );
              })}
            </View>
          ) : null}
          {ingredients.length > 0 ? (
            <View style={[styles.spaced, styles.wrapRow]}>
              {ingredients.map((ingredient, index) => {
                const color = ingredientColor(ingredient.rating);
                return (
                  <QuavaText
                    key={`${ingredient.id}-${index}`}
                    type="bodyLarge"
                    color={color ?? colors.textDefault}
                    underline={color !== undefined}
                    accessibilityRole="button"
                    onPress={() => openIngredient(ingredient)}
                  >
                    {color ? ingredient.matchedSynonym.toUpperCase() : ingredient.matchedSynonym}
                    {index < ingredients.length - 1 ? ', ' : ''}
                  </QuavaText>
                );
              })}
            </View>
          ) : null}
          {notes.length === 0 && ingredients.length === 0 ? (
            <QuavaText type="bodyLarge" style={styles.spaced}>
              {NO_NOTES_FALLBACK}
            </QuavaText>
          ) : null}
          {/* The whole line is the control, so it is tall enough to press; the link words say what it does. */}
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Something wrong? Report an issue"
            style={styles.report}
            onPress={() =>
              openBottomSheet({
                screen: BottomSheetScreens.FEEDBACK,
                params: {
                  productId,
                  barcode,
                  dietIds: feedbackDietIds,
                  hasCertificationOrClaim: notes.length > 0,
                  rating: productRating,
                  ratingBreakdownBladeTitle: item.title,
                  scannedUpcType,
                },
              })
            }
          >
            <QuavaText type="bodyDefault">
              Something wrong? <QuavaText type="linkDefault">Report an issue</QuavaText>
            </QuavaText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  blade: { marginTop: 15 },
  summary: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { flex: 1, marginLeft: 16 },
  certified: { marginHorizontal: 16 },
  open: { marginLeft: 40, marginTop: 16 },
  spaced: { marginTop: 8 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  report: { marginTop: 14, minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
