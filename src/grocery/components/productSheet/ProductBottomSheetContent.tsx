/*
 * Builds the product sheet from the current product, its loading state and its rating, showing a
 * spinner, a load error, the unrated view or the rated view. The flags derived near the top,
 * hasFailed, rated and isUnrated, also decide whether the action buttons, the submit footer and
 * scrolling are on. Scroll offsets drive the title fade, the hairline under the top bar and the
 * save tooltip. A rated product opened by a scan is reported once per sheet entry, and an
 * explainer dialog can open beside the sheet view.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsService } from '@/core/analytics/analyticsService';
import { DEMO_SCAN_TYPE } from '@/core/constants/constants';
import { FoodRating } from '@/core/constants/enums';
import { BottomSheetScreens, ListScreenOrigin, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { navigateToTab } from '@/core/navigation/navigationHelpers';
import { ProfileStackScreens, TabScreen } from '@/core/navigation/routes';
import { AttributionService } from '@/core/sharing/AttributionService';
import { shareProduct } from '@/core/sharing/share';
import { useCurrentProductContext } from '@/grocery/context/CurrentProductContext';
import { ProductActionButtons } from '@/grocery/components/product/ProductActionButtons';
import { useProductMultipleQuavasOptions } from '@/grocery/hooks/useProductMultipleQuavasOptions';
import { useProductRating } from '@/grocery/hooks/useProductRating';
import { isRated } from '@/products/model/productRatings';
import { useAddToListFlow } from '@/scanning/hooks/useAddToListFlow';
import { useSavedProducts } from '@/scanning/hooks/useSavedProducts';
import { BottomSheetView } from '@/ui/bottomSheet/BottomSheetView';
import { useScreenProduct } from '@/ui/bottomSheet/stackReaders';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { useBottomSheetSliceActions } from '@/ui/bottomSheet/useBottomSheetSliceActions';
import { BackButton } from '@/ui/buttons/BackButton';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { SimpleTextBottomSheet } from '@/ui/dialogs/SimpleTextBottomSheet';
import { LoadingView } from '@/ui/display/LoadingView';
import { QuavaHeader } from '@/ui/display/QuavaHeader';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { GreyProductDrawer } from './GreyProductDrawer';
import { RecognizedProductDrawer } from './RecognizedProductDrawer';

const ICON_BUTTON_SIZE = 32;
const PRODUCT_BOTTOM_SHEET_PADDING_HORIZONTAL = 16;
const SEVERITY_EXPLAINER = {
  title: 'Why is the overall rating Yellow if some restrictions are marked Red?',
  text: "When you set up your Quava profile, you specified which restrictions you follow strictly. The overall Quava rating will never be Red for restrictions you don't follow strictly. ",
};

const PRODUCT_LOAD_ERROR = "We couldn't load this product. Check your connection and try again.";

/**
 * Scroll offsets: at 100 only the shadow strip shows, at 190 the title does too, and past 200 the
 * save tooltip is dismissed. The comparisons are strict, so exactly 180 doesn't show the title
 * yet.
 */
const TITLE_THRESHOLD = 180;
const SHADOW_THRESHOLD = 20;
const SAVE_TOOLTIP_DISMISS_THRESHOLD = 200;
const FADE_MS = 150;
const FOOTER_PADDING = 12;

// Entries whose scan was already reported: the screen unmounts under every sheet pushed over it, and a
// product must be reported once per opening, not again each time the user comes back to it.
const attributedEntries = new WeakSet<object>();

/**
 * Turns an entry field of any other type into undefined, so code that expects text never gets a
 * number or an object.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Returns an opacity that runs to 1 or 0 when isShown changes. The lazy state initialiser creates
 * the value once, so a render doesn't reset it, and starting at 0 keeps the element hidden on
 * opening. A quick reversal goes on from the current opacity, because the new timing takes over
 * the same value.
 */
function useFade(isShown: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isShown, opacity]);
  return opacity;
}

/** The "Product" sheet screen: its top bar, then the spinner, the unrated view or the rated view. */
export function ProductBottomSheetContent() {
  const entry = useScreenProduct();
  const origin = entry?.origin as ProductScreenOrigin | undefined;
  const barcode = asText(entry?.barcode);
  // Kept for scans only, so a sheet opened any other way passes no type to the submission or the
  // rated view.
  const scannedUpcType = origin === ProductScreenOrigin.SCAN ? asText(entry?.scannedUpcType) : undefined;
  const { currentProduct, isLoading, loadError, retry } = useCurrentProductContext();
  const { multipleQuavasSelectedDietId } = useProductMultipleQuavasOptions();
  const { productRating } = useProductRating(currentProduct, multipleQuavasSelectedDietId);
  // A failed request is not an unknown product: it says so and offers another try, not a submission.
  const hasFailed = !isLoading && !currentProduct && loadError != null;
  // While loading, hasFailed, rated and isUnrated are all false, so a rating still held from
  // before can't bring up its body or turn on scrolling.
  const rated = !isLoading && isRated(productRating);
  // True for a known product without a usable rating, and also for no product when no error was
  // reported. It swaps the action buttons for the submit footer.
  const isUnrated = !isLoading && !hasFailed && !rated;

  const { getLayerValue: getDesign } = useStatsigLayer(StatsigLayer.PRODUCT_DRAWER_DESIGN);
  const enableCreatorProductDrawer = getDesign('enableCreatorProductDrawer') === true;
  const { getLayerValue: getGreyText } = useStatsigLayer(StatsigLayer.GREY_SCAN_CONTENT);

  const { closeBottomSheet, openBottomSheet } = useBottomSheetActions();
  const { goBack, navigateToPictureFeedback } = useBottomSheetSliceActions();
  const { isSavedProduct } = useSavedProducts();
  const { addToList } = useAddToListFlow({ listScreenOrigin: ListScreenOrigin.PRODUCT_DRAWER });

  const { bottom: bottomInset } = useSafeAreaInsets();
  const [hasDismissedSaveTooltip, setHasDismissedSaveTooltip] = useState(false);
  const [isExplainerOpen, setIsExplainerOpen] = useState(false);
  const [showTitle, setShowTitle] = useState(false);
  const [showShadow, setShowShadow] = useState(false);
  const titleOpacity = useFade(showTitle);
  const shadowOpacity = useFade(showShadow);

  const handleScroll = useCallback((offsetY: number) => {
    // Only ever sets true, so scrolling back up doesn't bring the tooltip back, unlike the title
    // and the shadow.
    if (offsetY > SAVE_TOOLTIP_DISMISS_THRESHOLD) setHasDismissedSaveTooltip(true);
    // Plain comparisons: state only changes, and a fade only starts, when a threshold is crossed.
    setShowTitle(offsetY > TITLE_THRESHOLD);
    setShowShadow(offsetY > SHADOW_THRESHOLD);
  }, []);

  useEffect(() => {
    // A demo scan, another origin or a missing rating leaves before the entry is marked, so a
    // rating that arrives later for the same entry is still reported.
    if (!rated || origin !== ProductScreenOrigin.SCAN || scannedUpcType === DEMO_SCAN_TYPE) return;
    // Entries are compared by identity: the same product opened again with a new entry object
    // counts as a new scan.
    if (!entry || attributedEntries.has(entry)) return;
    // Marked before the call and not after it, so an effect that runs again in the meantime can't
    // report the scan twice.
    attributedEntries.add(entry);
    void AttributionService.logProductScanned();
  }, [entry, origin, rated, scannedUpcType]);

  // The barcode and its type go along when the entry holds them as text; otherwise undefined is
  // passed.
  const submitProduct = useCallback(
    () => navigateToPictureFeedback('unknown-product', FoodRating.UNKNOWN, barcode, scannedUpcType),
    [barcode, navigateToPictureFeedback, scannedUpcType],
  );

  const product = currentProduct;
  // A missing product, a missing list and an empty list all count as no stores.
  const hasStores = (product?.stores?.length ?? 0) > 0;
  // Built while loading too, so the top bar already has its buttons, with the save button empty;
  // until the product arrives the handlers find none and do nothing.
  const actions =
    isUnrated || hasFailed ? null : (
      <ProductActionButtons
        iconButtonSize={ICON_BUTTON_SIZE}
        isBold
        saveButtonStyle={product && isSavedProduct(product.id) ? 'full' : 'empty'}
        onPressSave={() => {
          // A product without an id or an image isn't saved. The test is against null, so an id of
          // 0 passes.
          if (product?.id != null && product.image != null) void addToList(product.id, product.image);
        }}
        onPressShare={() => {
          if (!product) return;
          // Logged before sharing starts, so the event counts taps and not finished shares.
          void analyticsService.logTapShareProductButton({ productId: product.id, screenOrigin: origin });
          void shareProduct(product);
        }}
        // Only a product that some store sells has a shop page.
        onPressAvailableStores={
          isLoading || hasStores
            ? () => {
                // Reached while loading, when the shop button is shown before the stores are
                // known; without this check the press would have no product id to log. The button
                // goes away if the loaded product has no stores.
                if (!product) return;
                void analyticsService.logTapShopButton({ productId: product.id, screenOrigin: origin });
                openBottomSheet({ screen: BottomSheetScreens.AVAILABLE_STORES, params: { origin } });
              }
            : undefined
        }
      />
    );

  // A sheet opened from the recommendations offers back in place of close. In the creator design
  // an empty flexible view takes the title's place and pushes the logo and buttons to the far
  // side. On Android the shadow strip also moves down by up to one point as it fades in, because
  // the opacity value doubles as its translateY.
  const topBar = (
    <View style={styles.topBar} testID="product-sheet-top-bar">
      {origin === ProductScreenOrigin.PRODUCT_RECOMMENDATIONS ? (
        <BackButton testID="product-sheet-back-button" onPress={goBack} />
      ) : (
        <CloseButton testID="bottom-sheet-close-button" onPress={closeBottomSheet} />
      )}
      {enableCreatorProductDrawer ? (
        <>
          <View style={styles.title} />
          <QuavaHeader size="small" useBlackHeader testID="product-sheet-logo" />
        </>
      ) : (
        <Animated.View testID="product-sheet-header-title" style={[styles.title, { opacity: titleOpacity }]}>
          <QuavaText type="bodyDefaultBold" numberOfLines={2}>
            {product?.name ?? ''}
          </QuavaText>
        </Animated.View>
      )}
      {actions}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.shadowStrip,
          { opacity: shadowOpacity },
          Platform.OS === 'android' ? { transform: [{ translateY: shadowOpacity }] } : null,
        ]}
      />
    </View>
  );

  // The order matters: a failed load has no product either, so it must be tested before the
  // unrated view, which would otherwise ask for a submission. The third test also catches a rating
  // without a product, so the rated view always gets one.
  let body;
  if (isLoading) body = <LoadingView isFullScreen={false} />;
  else if (hasFailed) {
    // The context may supply no retry, and the press then does nothing.
    body = (
      <View style={styles.failure} testID="product-load-error">
        <QuavaText type="bodyDefault" otherStyles={styles.failureText}>
          {PRODUCT_LOAD_ERROR}
        </QuavaText>
        <QuavaButton buttonType="secondary" size="m" onPress={() => retry?.()}>
          Try again
        </QuavaButton>
      </View>
    );
  } else if (!rated || !product) body = <GreyProductDrawer product={product} />;
  else {
    // The tooltip state is held here and not in the drawer because scrolling, which this screen
    // handles, dismisses it as well. The recommendations section is left out of a sheet that was
    // itself opened from the recommendations.
    body = (
      <RecognizedProductDrawer
        product={product}
        hasDismissedSaveTooltip={hasDismissedSaveTooltip}
        setHasDismissedSaveTooltip={setHasDismissedSaveTooltip}
        isProductRecommendationsSectionVisible={origin !== ProductScreenOrigin.PRODUCT_RECOMMENDATIONS}
        scannedUpcType={scannedUpcType}
        screenOrigin={origin}
        onSeverityMismatchLearnMorePress={() => setIsExplainerOpen(true)}
      />
    );
  }

  // Scrolling is on for the rated body only. The footer adds the bottom safe-area inset to its own
  // 12 points, so an inset of 34 leaves 46 under the submit button.
  return (
    <>
      <BottomSheetView
        paddingHorizontal={0}
        headerPaddingHorizontal={PRODUCT_BOTTOM_SHEET_PADDING_HORIZONTAL}
        stickyTopComponent={topBar}
        isScrollable={rated}
        onSheetScrolled={handleScroll}
        footer={
          isUnrated ? (
            <View style={[styles.footer, { paddingBottom: FOOTER_PADDING + bottomInset }]}>
              <QuavaButton buttonType="primary" size="m" fullWidth onPress={submitProduct}>
                {getGreyText('buttonText')}
              </QuavaButton>
            </View>
          ) : undefined
        }
      >
        {body}
      </BottomSheetView>
      {isExplainerOpen ? (
        <SimpleTextBottomSheet isModal copy={SEVERITY_EXPLAINER} onClose={() => setIsExplainerOpen(false)}>
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              // Closes the explainer and then the sheet before switching tabs, so that neither
              // stays over the profile screen.
              setIsExplainerOpen(false);
              closeBottomSheet();
              navigateToTab(TabScreen.ProfileStack, { screen: ProfileStackScreens.PROFILE });
            }}
          >
            <QuavaText type="linkLarge">Update my profile</QuavaText>
          </Pressable>
        </SimpleTextBottomSheet>
      ) : null}
    </>
  );
}

/**
 * The strip's negative left and right cancel the header's 16-point padding, so the hairline spans
 * the full width of the sheet. The title's flex takes the free width between the first button and
 * the actions.
 */
const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  title: { flex: 1 },
  failure: {
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: PRODUCT_BOTTOM_SHEET_PADDING_HORIZONTAL,
    paddingVertical: 48,
  },
  failureText: { textAlign: 'center' },
  footer: { paddingHorizontal: PRODUCT_BOTTOM_SHEET_PADDING_HORIZONTAL, paddingTop: FOOTER_PADDING },
  shadowStrip: {
    position: 'absolute',
    left: -PRODUCT_BOTTOM_SHEET_PADDING_HORIZONTAL,
    right: -PRODUCT_BOTTOM_SHEET_PADDING_HORIZONTAL,
    bottom: 0,
    height: 1,
    backgroundColor: colors.neutral300,
  },
});
