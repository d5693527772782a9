/*
 * Shows one menu item with its rating, notes, ingredients and allergens, all seen through the
 * single selected Quava. The item and its load status come from a data hook, while an effect asks
 * for the detail of a newly chosen Quava when the stored details lack it. Rendering then passes a
 * row of early returns: no id, loading, no item, and last the full view. From there the user can
 * open other sheets to change the Quava, look into an ingredient or report an issue.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { RESTAURANT_ERROR_CONDITIONS } from '@/core/constants/infoTexts';
import { ThunkStatus } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import { useSingleSelectionQuava } from '@/diets/hooks/useSingleSelectionQuava';
import { IngredientList } from '@/grocery/components/ingredients/IngredientList';
import { ProductCard } from '@/grocery/components/product/ProductCard';
import { useOpenRestaurantChainIngredient } from '@/restaurant_discovery/hooks/useOpenRestaurantChainIngredient';
import { useRestaurantChainProductBottomSheetContentData } from '@/restaurant_discovery/hooks/useRestaurantChainProduct';
import {
  getComplianceAlert,
  getRestaurantChainProductRating,
  hasOverrideNotes as getHasOverrideNotes,
  toNoteTitle,
} from '@/restaurant_discovery/model/restaurantChains';
import {
  fetchRestaurantChainProductDetailsThunk,
  useRestaurantChainsSlice,
} from '@/restaurant_discovery/state/restaurantChainsSlice';
import { BottomSheetSectionTitle } from '@/ui/bottomSheet/BottomSheetSectionTitle';
import { BottomSheetTitle } from '@/ui/bottomSheet/BottomSheetTitle';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { Divider } from '@/ui/buttons/Divider';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { LoadingView } from '@/ui/display/LoadingView';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { openInSystemBrowser } from '@/ui/utils/openBrowserPopup';

import { BulletRowText } from './BulletRowText';

/**
 * Built once outside the component because it depends on no props. It brings its own side margin,
 * as the frame below sets the sheet's padding to 0.
 */
const stickyTop = (
  <View style={{ marginHorizontal: 16 }}>
    <BottomSheetTitle />
  </View>
);

/** The "RestaurantChainProduct" sheet: one menu item rated for the single selected Quava. */
export function RestaurantChainProductBottomSheetContent() {
  const dispatch = useAppDispatch();
  const { id, restaurantChainProduct, loading, status, productHasIngredients, productHasAllergens } =
    useRestaurantChainProductBottomSheetContentData();
  const { singleSelectionSelectedDiet, singleSelectionSelectedDietId } = useSingleSelectionQuava();
  const { openBottomSheet } = useBottomSheetActions();
  const openIngredient = useOpenRestaurantChainIngredient(id, singleSelectionSelectedDietId);
  // Hooks must run before the check for a missing id further down, so an absent id is looked up as
  // -1; a key without an entry gives undefined.
  const productDetails = useRestaurantChainsSlice().products[id ?? -1]?.productDetails;
  // Detail keys are strings, hence the String call. With Quava 12 selected and details stored just
  // under '5', this is true. With no details stored at all it is false, so the effect leaves that
  // case alone.
  const isChosenMissing =
    singleSelectionSelectedDietId !== null &&
    productDetails !== undefined &&
    !(String(singleSelectionSelectedDietId) in productDetails);
  // A Quava whose detail failed to arrive is asked for once it is chosen; a failure again shows "Try again".
  useEffect(() => {
    // Starting from SUCCESS alone keeps a running request from being doubled, and keeps an ERROR
    // from being retried in a loop without the user.
    if (id !== undefined && isChosenMissing && status === ThunkStatus.SUCCESS) {
      void dispatch(fetchRestaurantChainProductDetailsThunk({ id }));
    }
  }, [dispatch, id, isChosenMissing, status]);

  // Stays below the hooks: returning earlier would change how many of them run between renders,
  // which React does not allow.
  if (id === undefined) return null;

  // Shared by the loading, failed, empty and full views, so the title stays in place as they
  // change. With both paddings at 0, each view sets its own margins.
  const frame = (children?: React.ReactNode) => (
    <BottomSheetView stickyTopComponent={stickyTop} paddingHorizontal={0} headerPaddingHorizontal={0}>
      {children}
    </BottomSheetView>
  );
  // Comes before the check for a missing item, so an item still on its way is not taken for a
  // failed one.
  if (loading) return frame(<LoadingView isFullScreen={false} />);
  if (!restaurantChainProduct) {
    // A load that failed is offered again; an item the server does not know shows nothing more.
    if (status !== ThunkStatus.ERROR) return frame();
    return frame(
      <View style={styles.failed} testID="restaurant-chain-product-error">
        <QuavaText type="bodyLargeBold">We couldn&apos;t load this menu item</QuavaText>
        <QuavaButton
          buttonType="secondary"
          size="m"
          onPress={() =>
            void dispatch(fetchRestaurantChainProductDetailsThunk({ id, options: { forceReFetch: true } }))
          }
        >
          Try again
        </QuavaButton>
      </View>,
    );
  }

  // From here on the item is known to exist. The card and the report both use this one rating, so
  // a report carries the rating the user saw.
  const rating = getRestaurantChainProductRating(restaurantChainProduct);
  const withNotes = getHasOverrideNotes(restaurantChainProduct);
  // The first rated component supplies both lists below. It may be absent, which is why its fields
  // are read with ?. there.
  const component = restaurantChainProduct.ratedComponents?.[0];
  const { link, orderingInstructions, foodRatingOverrides } = restaurantChainProduct;

  // Asks for radio selection because this sheet rates for one Quava at a time, and for a back
  // button so the user can return here.
  const onPressQuava = () =>
    openBottomSheet({
      screen: BottomSheetScreens.MULTIPLE_QUAVA_SELECTION,
      useRadioSelection: true,
      hasGoBackButton: true,
    });
  const onPressReport = () => {
    // A report names the Quava it is about, so without a selected one the press does nothing.
    if (singleSelectionSelectedDietId === null) return;
    openBottomSheet({
      screen: BottomSheetScreens.FEEDBACK,
      params: {
        rating,
        restaurantChainProductId: restaurantChainProduct.id,
        dietIds: [singleSelectionSelectedDietId],
      },
    });
  };

  // The notes box appears when the item has override notes; inside it, the ordering part also
  // needs its own text, and a null list of overrides counts as empty. Ingredients and allergens
  // are judged apart, so one can show its list while the other shows its failure text.
  return frame(
    <>
      <View style={styles.card}>
        <ProductCard
          id={restaurantChainProduct.id}
          name={restaurantChainProduct.name}
          imageSrc={restaurantChainProduct.image}
          truncateText
          rating={rating}
          complianceAlert={getComplianceAlert(rating, withNotes, singleSelectionSelectedDiet?.name)}
          hasOverrideNotes={withNotes}
          itemType="restaurant"
          onPressOrder={() => {
            // An item without a link ignores the press.
            if (link) openInSystemBrowser(link);
          }}
          singleSelectionQuava={{ name: singleSelectionSelectedDiet?.name ?? '', onPress: onPressQuava }}
        />
      </View>
      <View style={styles.body}>
        {withNotes ? (
          <View style={styles.notes} testID="restaurant-chain-product-notes">
            {orderingInstructions ? (
              <>
                <QuavaText type="bodyDefaultBold">How To Order</QuavaText>
                <BulletRowText type="bodyDefault">{orderingInstructions}</BulletRowText>
              </>
            ) : null}
            {(foodRatingOverrides ?? []).map((override, index) => (
              <View key={`${override.notesTitle}-${index}`} style={styles.note}>
                <QuavaText type="bodyDefaultBold">{`${toNoteTitle(override.notesTitle)} note:`}</QuavaText>
                <BulletRowText type="bodyDefault">{override.notes}</BulletRowText>
              </View>
            ))}
          </View>
        ) : null}
        {productHasIngredients ? (
          <IngredientList
            title="Ingredients:"
            structuredIngredients={component?.ingredients}
            setSelected={openIngredient}
          />
        ) : (
          <>
            <Divider verticalMargin={15} />
            <BottomSheetSectionTitle title="Ingredients" />
            <QuavaText type="bodyLarge" otherStyles={styles.missing}>
              {RESTAURANT_ERROR_CONDITIONS.INGREDIENTS_FAILED_TO_LOAD}
            </QuavaText>
          </>
        )}
        <Divider verticalMargin={15} />
        {productHasAllergens ? (
          <IngredientList
            title="Allergen statement:"
            structuredIngredients={component?.allergens}
            setSelected={openIngredient}
          />
        ) : (
          <>
            <BottomSheetSectionTitle title="Allergen statement:" />
            <QuavaText type="bodyLarge" otherStyles={styles.missing}>
              {RESTAURANT_ERROR_CONDITIONS.ALLERGENS_FAILED_TO_LOAD}
            </QuavaText>
          </>
        )}
        <Divider verticalMargin={15} />
        <View style={styles.report}>
          <QuavaButton buttonType="secondary" size="m" textType="bodyDefaultBold" onPress={onPressReport}>
            Report issue
          </QuavaButton>
        </View>
      </View>
    </>,
  );
}

/**
 * The card and body use the same margin of 16 as the sticky title, which lines the three up at the
 * sides.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  body: { marginHorizontal: 16, paddingBottom: 24 },
  notes: {
    backgroundColor: colors.neutral300,
    borderTopLeftRadius: 24,
    borderBottomRightRadius: 24,
    padding: 16,
    gap: 8,
    marginBottom: 8,
  },
  note: { gap: 8 },
  missing: { marginTop: 15 },
  failed: { alignItems: 'center', gap: 12, padding: 24 },
  report: { alignItems: 'flex-start' },
});
