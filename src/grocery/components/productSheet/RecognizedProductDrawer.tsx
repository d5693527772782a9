/*
 * Lays out the sheet for one recognised product, from the change banner and rated photo down to
 * the statements, issue report and recommendations. The selected diet id drives the rated parts:
 * the selector sets it, useProductRating turns it and the product into the rating, ingredients,
 * allergens and per-diet ratings, and those feed the sections below. The guided tour works
 * alongside, with layout callbacks storing step positions and tooltips rendered at fixed places. A
 * layer value switches to a variant without the selector and follow row. State local to the view
 * lasts for one product id.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import {
  InlineQuavaSelectOrigins,
  MultipleQuavaFilterSelectionEventType,
} from '@/core/analytics/analyticsEnums';
import { useAuth } from '@/core/auth/AuthContext';
import { ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { IS_SANDBOX, WINDOW_WIDTH } from '@/core/constants/constants';
import { AnalyticsOrigins, FoodRating } from '@/core/constants/enums';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { ActiveQuavaSelectionRow, type ActiveSelection } from '@/diets/components/ActiveQuavaSelectionRow';
import NoProduct from '@/assets/images/no-product.svg';
import { ProductRatedComponentBreakdownBlades } from '@/grocery/components/breakdown/ProductRatedComponentBreakdownBlades';
import { getProductImage } from '@/grocery/components/product/getProductImage';
import { ModalZoom } from '@/grocery/components/product/ModalZoom';
import { ProductImage } from '@/products/components/ProductImage';
import { RatingIcon } from '@/ui/icons/RatingIcon';
import { RecommendedProducts } from '@/grocery/components/similarItems/RecommendedProducts';
import { TooltipContainer } from '@/ui/tooltip/Tooltip';
import { ArrowAlignments } from '@/ui/tooltip/tooltipModel';
import { useOpenIngredientSheet } from '@/grocery/hooks/useOpenIngredientSheet';
import { useProductMultipleQuavasOptions } from '@/grocery/hooks/useProductMultipleQuavasOptions';
import { useProductRating } from '@/grocery/hooks/useProductRating';
import { useProductSheetTour } from '@/grocery/hooks/useProductSheetTour';
import { useReportProductIssue } from '@/grocery/hooks/useReportProductIssue';
import type { Product } from '@/products/model/product';
import { NOT_RATED_EXPLANATION } from '@/products/model/productRatings';
import { useNotifications } from '@/scanning/hooks/useNotifications';
import { GuidedTourStep } from '@/scanning/model/guidedTour';
import { ProductNotificationType } from '@/products/model/productNotification';
import { useScreenProduct } from '@/ui/bottomSheet/stackReaders';
import { Divider } from '@/ui/buttons/Divider';
import { Blade } from '@/ui/display/Blade';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { ProductFollowRow } from './ProductFollowRow';
import { ProductNotificationBanner } from './ProductNotificationBanner';
import { ProductStatements } from './ProductStatements';

/**
 * Also used as the negative left margin of the section band, where it cancels the container's
 * padding; the two must stay equal for the band to start at the container's edge.
 */
const PADDING = 16;
/**
 * Added to the y reported for the DIET step, so a y of 40 is stored as 290; the INGREDIENT step
 * stores its y as reported.
 */
const DIET_STEP_SCROLL_ALLOWANCE = 250;

export interface RecognizedProductDrawerProps {
  product: Product;
  isProductRecommendationsSectionVisible: boolean;
  /**
   * Owned by the caller, so a dismissal can outlive the remount that comes with a new product.
   */
  hasDismissedSaveTooltip: boolean;
  setHasDismissedSaveTooltip: (value: boolean) => void;
  screenOrigin?: ProductScreenOrigin;
  scannedUpcType?: string;
  onSeverityMismatchLearnMorePress?: () => void;
}

/**
 * Divides the sections edge to edge. The bands sit inside 16 of side padding, so each shifts left
 * by that much and takes 120% width to cover the right side too.
 */
function SectionBand() {
  return (
    <View style={styles.band}>
      <Divider size="m" verticalMargin={0} style={styles.bandLine} />
    </View>
  );
}

/** The rated view of the product sheet; the view is mounted anew for every product it shows. */
export function RecognizedProductDrawer(props: RecognizedProductDrawerProps) {
  // Changing the key resets the zoom, the banner dismissal and the follow row's snapshot of the
  // seen flag, so no local state carries over from the previous product. New data under the same
  // id keeps that state.
  return <RecognizedProductView key={props.product.id} {...props} />;
}

function RecognizedProductView({
  product,
  isProductRecommendationsSectionVisible,
  hasDismissedSaveTooltip,
  setHasDismissedSaveTooltip,
  screenOrigin,
  scannedUpcType,
  onSeverityMismatchLearnMorePress,
}: RecognizedProductDrawerProps) {
  const { user } = useAuth();
  const entry = useScreenProduct();
  // The selected id returned here goes to the rating hook and the breakdown, and onSelectQuava
  // writes it back, so one choice reaches both together.
  const {
    selectionRowDisplayOptions,
    effectiveDietSelection,
    multipleQuavasSelectedDietId,
    setMultipleQuavasSelectedDietId,
    dietIdForSingleDietScreen,
    feedbackDietIds,
  } = useProductMultipleQuavasOptions();
  // The statements below take their entries from this result, not from product directly, so they
  // are worked out with the selected diet as an input, as the rating is.
  const { productRating, productIngredients, productAllergens, complianceAlert, ratingsByDiet } =
    useProductRating(product, multipleQuavasSelectedDietId);
  const { getLayerValue } = useStatsigLayer(StatsigLayer.PRODUCT_DRAWER_DESIGN);
  // Only a strict true turns the variant on; a missing or other value keeps the default. With it
  // on, the photo is medium and the diet selector and follow row are not rendered, so the follow
  // tooltip cannot show either.
  const enableCreatorProductDrawer = getLayerValue('enableCreatorProductDrawer') === true;
  const { hasSeenInitialProduct, setHasSeenInitialProduct } = useAsyncStorageContext();
  const { markAsRead } = useNotifications();
  const tour = useProductSheetTour();
  // Takes the rating computed above, so this call must stay after useProductRating.
  const reportIssue = useReportProductIssue(product, productRating, feedbackDietIds, scannedUpcType);

  const [isZoomOpen, setIsZoomOpen] = useState(false);
  // Hides the banner at once, without waiting for product.notifications to change, since
  // hasChangeAlert is still worked out from that list.
  const [isBannerDismissed, setIsBannerDismissed] = useState(false);

  // Records that a first product has been opened. Undefined counts as not seen and causes a write;
  // once the flag reads true, the effect runs again and does nothing.
  useEffect(() => {
    if (hasSeenInitialProduct !== true) void setHasSeenInitialProduct(true);
  }, [hasSeenInitialProduct, setHasSeenInitialProduct]);

  const openIngredient = useOpenIngredientSheet(
    product.id,
    dietIdForSingleDietScreen,
    AnalyticsOrigins.PRODUCT_BOTTOM_SHEET,
  );

  // One INGREDIENT_CHANGE entry is enough; a product with null, missing or empty notifications
  // shows no banner.
  const hasChangeAlert = (product.notifications ?? []).some(
    (notification) => notification.typeId === ProductNotificationType.INGREDIENT_CHANGE,
  );
  // Marks every notification of the product as read, whatever its type, not just the one that
  // raised the banner. The log is not awaited, and its uid is undefined when there is no user.
  const dismissBanner = () => {
    setIsBannerDismissed(true);
    for (const notification of product.notifications ?? []) markAsRead(notification.id);
    void analyticsService.logIngredientChangeAlertDismissed({ uid: user?.uid, productId: product.id });
  };

  // Starts the log, then sets the selection without awaiting it, so a slow analytics call does not
  // hold up the new rating.
  const onSelectQuava = (selection: ActiveSelection) => {
    void analyticsService.logMultipleQuavasSelectionEvent({
      origin: InlineQuavaSelectOrigins.PRODUCT_DRAWER,
      eventType: MultipleQuavaFilterSelectionEventType.SINGLE_SELECT_FROM_INLINE_ROW,
    });
    setMultipleQuavasSelectedDietId(selection);
  };

  // The tour strip is absolute with zIndex 2 over the photo row's 1, so its tooltip draws above
  // the photo without moving it. The explanation needs the rating to be exactly UNKNOWN; an
  // undefined rating shows none. The selector appears from two diets up, as a single diet leaves
  // nothing to choose. The sandbox block needs both IS_SANDBOX and a scan origin, and prints the
  // scanned barcode near the matched one so the two can be compared; a scanned value that is not a
  // string prints blank.
  return (
    <View testID="recognized-product-drawer">
      {hasChangeAlert && !isBannerDismissed ? <ProductNotificationBanner onDismiss={dismissBanner} /> : null}
      <TooltipContainer style={styles.padded}>
        <View style={styles.tourStrip}>
          {tour.tourTooltip(GuidedTourStep.NOTIFICATION, {
            offset: 388,
            direction: 'up',
            arrowAlignment: ArrowAlignments.RIGHT,
            arrowOffset: 0.12 * WINDOW_WIDTH,
          })}
        </View>
        <View style={styles.photoRow}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Enlarge photo"
            onPress={() => setIsZoomOpen(true)}
          >
            <ProductImage
              imageSrc={product.image}
              size={enableCreatorProductDrawer ? 'medium' : 'large'}
              showImageOverlay={false}
            />
            <View style={styles.ratingBadge}>
              <RatingIcon rating={productRating} iconSize={37} />
            </View>
          </Pressable>
        </View>
        <ModalZoom
          isVisible={isZoomOpen}
          closeButton={{ onPress: () => setIsZoomOpen(false) }}
          sourceImg={getProductImage(product.image, NoProduct)}
        />
        <QuavaText type="titleSubsection" numberOfLines={6} style={styles.name}>
          {product.name}
        </QuavaText>
        {complianceAlert !== '' ? (
          <QuavaText type="bodyLarge" color={colors.textSubtle} testID="compliance-alert">
            {complianceAlert}
          </QuavaText>
        ) : null}
        {productRating === FoodRating.UNKNOWN ? (
          <QuavaText type="bodyDefault" testID="not-rated-explanation">
            {NOT_RATED_EXPLANATION}
          </QuavaText>
        ) : null}
        {effectiveDietSelection.length > 1 && !enableCreatorProductDrawer ? (
          <ActiveQuavaSelectionRow
            effectiveDietSelection={effectiveDietSelection}
            activeSelection={multipleQuavasSelectedDietId}
            setActiveSelection={onSelectQuava}
            ratingsByDiet={ratingsByDiet}
            showAll={selectionRowDisplayOptions.showAll}
            showAllUserDiets={selectionRowDisplayOptions.showAllUserDiets}
            hideSectionTitle
            showIconWhenNotSelected
            isNewDesign
          />
        ) : null}
        <View>
          {tour.tourTooltip(GuidedTourStep.PRODUCT, {
            offset: 168,
            direction: 'up',
            arrowAlignment: ArrowAlignments.LEFT,
            arrowOffset: 0.1 * WINDOW_WIDTH,
          })}
        </View>
        {!enableCreatorProductDrawer ? (
          <ProductFollowRow
            product={product}
            productRating={productRating}
            screenOrigin={screenOrigin}
            hasDismissedSaveTooltip={hasDismissedSaveTooltip}
            setHasDismissedSaveTooltip={setHasDismissedSaveTooltip}
          />
        ) : null}
        <SectionBand />
      </TooltipContainer>
      <View style={styles.padded}>
        <TooltipContainer
          order={2}
          onLayout={(event) =>
            tour.setStepPosition(GuidedTourStep.DIET, event.nativeEvent.layout.y + DIET_STEP_SCROLL_ALLOWANCE)
          }
        >
          <ProductRatedComponentBreakdownBlades
            activeSelection={multipleQuavasSelectedDietId}
            dietIdForSingleDietScreen={dietIdForSingleDietScreen}
            productDetails={product}
            onSeverityMismatchLearnMorePress={onSeverityMismatchLearnMorePress}
            renderGuidedTourTooltipMyQuava={() =>
              tour.tourTooltip(GuidedTourStep.DIET, {
                offset: 105,
                direction: 'up',
                arrowAlignment: ArrowAlignments.CENTER,
              })
            }
            renderGuidedTourTooltipIngredients={() =>
              tour.tourTooltip(GuidedTourStep.INGREDIENT, {
                offset: 155,
                direction: 'up',
                fullWidth: false,
                width: 360,
                arrowAlignment: ArrowAlignments.LEFT,
                arrowOffset: 0.4 * WINDOW_WIDTH,
                onPrimaryActionTap: tour.finishIngredientStep,
              })
            }
          />
        </TooltipContainer>
        <SectionBand />
        <ProductStatements
          ingredients={productIngredients}
          allergens={productAllergens}
          openIngredient={openIngredient}
          onIngredientsLayout={(event) =>
            tour.setStepPosition(GuidedTourStep.INGREDIENT, event.nativeEvent.layout.y)
          }
        />
        <Divider size="s" verticalMargin={15} />
        <Blade title="Report an issue" iconName="flag" showChevron onPress={reportIssue} />
        {IS_SANDBOX && screenOrigin === ProductScreenOrigin.SCAN ? (
          <View>
            <Divider size="s" verticalMargin={15} />
            <QuavaText type="bodyDefault">Sandbox mode info:</QuavaText>
            <QuavaText type="bodyDefault">
              - Scanned Barcode: {typeof entry?.barcode === 'string' ? entry.barcode : ''}
            </QuavaText>
            <QuavaText type="bodyDefault">- Matched Barcode: {product.barcode ?? ''}</QuavaText>
            <QuavaText type="bodyDefault">- Matched Product Id: {product.id}</QuavaText>
            <QuavaText type="bodyDefault">Barcode Type: {scannedUpcType ?? ''}</QuavaText>
          </View>
        ) : null}
        {isProductRecommendationsSectionVisible ? (
          <>
            <SectionBand />
            <RecommendedProducts productDetails={product} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * On a 400 wide sheet the padded content is 368, so a 120% band is about 442 wide; starting 16 to
 * the left, it ends beyond the right edge.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: PADDING },
  tourStrip: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 },
  photoRow: { alignItems: 'center', marginTop: 8, zIndex: 1 },
  ratingBadge: { position: 'absolute', left: 0, bottom: 0 },
  name: { marginTop: 12 },
  band: { marginVertical: 24, marginLeft: -PADDING, width: '120%' },
  bandLine: {},
});
