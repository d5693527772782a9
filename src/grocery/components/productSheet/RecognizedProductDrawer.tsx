import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import {
  InlineQuavaSelectOrigins,
  MultipleQuavaFilterSelectionEventType,
} from '@/core/analytics/analyticsEnums';
import { useAuth } from '@/core/auth/AuthContext';
import { BottomSheetScreens, ListScreenOrigin, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { IS_SANDBOX, WINDOW_WIDTH } from '@/core/constants/constants';
import { SCAN_ERROR_CONDITIONS } from '@/core/constants/infoTexts';
import { AnalyticsOrigins, FoodRating } from '@/core/constants/enums';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { navigateToTab } from '@/core/navigation/navigationHelpers';
import { TabScreen } from '@/core/navigation/routes';
import { OneSignalTag } from '@/core/push/oneSignalTags';
import { OneSignalService } from '@/core/push/OneSignalService';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useAppDispatch } from '@/core/store/hooks';
import { ActiveQuavaSelectionRow, type ActiveSelection } from '@/diets/components/ActiveQuavaSelectionRow';
import NoProduct from '@/assets/images/no-product.svg';
import { ProductRatedComponentBreakdownBlades } from '@/grocery/components/breakdown/ProductRatedComponentBreakdownBlades';
import { IngredientList } from '@/grocery/components/ingredients/IngredientList';
import { getProductImage } from '@/grocery/components/product/getProductImage';
import { ModalZoom } from '@/grocery/components/product/ModalZoom';
import { ProductImage } from '@/products/components/ProductImage';
import { RatingIcon } from '@/ui/icons/RatingIcon';
import { RecommendedProducts } from '@/grocery/components/similarItems/RecommendedProducts';
import { Tooltip, TooltipContainer } from '@/ui/tooltip/Tooltip';
import { ArrowAlignments } from '@/ui/tooltip/tooltipModel';
import { useFollowProduct } from '@/grocery/hooks/useFollowProduct';
import { useOpenIngredientSheet } from '@/grocery/hooks/useOpenIngredientSheet';
import { useProductMultipleQuavasOptions } from '@/grocery/hooks/useProductMultipleQuavasOptions';
import { useProductRating } from '@/grocery/hooks/useProductRating';
import type { Product } from '@/products/model/product';
import { isRated, NOT_RATED_EXPLANATION } from '@/products/model/productRatings';
import { GuidedTourTooltip } from '@/scanning/components/GuidedTourTooltip';
import { useGuidedTour } from '@/scanning/hooks/useGuidedTour';
import { useGuidedTourVariant } from '@/scanning/hooks/useGuidedTourVariant';
import { useNotifications } from '@/scanning/hooks/useNotifications';
import { useSavedProducts } from '@/scanning/hooks/useSavedProducts';
import { GuidedTourStep, GuidedTourVariant } from '@/scanning/model/guidedTour';
import { ProductNotificationType } from '@/products/model/productNotification';
import { requestBottomSheetScrollOffsetY } from '@/ui/bottomSheet/state/bottomSheetSlice';
import { BottomSheetSectionTitle } from '@/ui/bottomSheet/BottomSheetSectionTitle';
import { useScreenProduct } from '@/ui/bottomSheet/stackReaders';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { useBottomSheetSliceActions } from '@/ui/bottomSheet/useBottomSheetSliceActions';
import { Divider } from '@/ui/buttons/Divider';
import { Modal } from '@/ui/dialogs/Modal';
import { Blade } from '@/ui/display/Blade';
import { Icon } from '@/ui/icons/Icon';
import { QuavaSwitch } from '@/ui/inputs/QuavaSwitch';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { ProductNotificationBanner } from './ProductNotificationBanner';

export const SAVE_TOOLTIP_WIDTH = 0.7 * WINDOW_WIDTH;
const PADDING = 16;
const DIET_STEP_SCROLL_ALLOWANCE = 250;

export interface RecognizedProductDrawerProps {
  product: Product;
  isProductRecommendationsSectionVisible: boolean;
  hasDismissedSaveTooltip: boolean;
  setHasDismissedSaveTooltip: (value: boolean) => void;
  screenOrigin?: ProductScreenOrigin;
  scannedUpcType?: string;
  onSeverityMismatchLearnMorePress?: () => void;
}

function SectionBand() {
  return (
    <View style={styles.band}>
      <Divider size="m" verticalMargin={0} style={styles.bandLine} />
    </View>
  );
}

/** The rated view of the product sheet; the view is mounted anew for every product it shows. */
export function RecognizedProductDrawer(props: RecognizedProductDrawerProps) {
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
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const entry = useScreenProduct();
  const {
    selectionRowDisplayOptions,
    effectiveDietSelection,
    multipleQuavasSelectedDietId,
    setMultipleQuavasSelectedDietId,
    dietIdForSingleDietScreen,
    feedbackDietIds,
  } = useProductMultipleQuavasOptions();
  const { productRating, productIngredients, productAllergens, complianceAlert, ratingsByDiet, component } =
    useProductRating(product, multipleQuavasSelectedDietId);
  const { getLayerValue } = useStatsigLayer(StatsigLayer.PRODUCT_DRAWER_DESIGN);
  const enableCreatorProductDrawer = getLayerValue('enableCreatorProductDrawer') === true;
  const storage = useAsyncStorageContext();
  const { isSavedProduct, isFollowedProduct } = useSavedProducts();
  const { markAsRead } = useNotifications();
  const { openBottomSheet, closeBottomSheet } = useBottomSheetActions();
  const { navigateToPictureFeedback } = useBottomSheetSliceActions();
  const { isInGuidedTour, goToNextStep, completeTour, exitTour } = useGuidedTour();
  const tourVariant = useGuidedTourVariant();

  const [isZoomOpen, setIsZoomOpen] = useState(false);
  const [isBannerDismissed, setIsBannerDismissed] = useState(false);
  const [isRemoving, setIsRemoving] = useState(false);
  const stepPositions = useRef<Partial<Record<GuidedTourStep, number>>>({});
  const [hadSeenTooltipAtFirstShow] = useState(() => storage.hasSeenIngredientChangeAlertToolTip);

  const follow = useFollowProduct(
    isFollowedProduct(product.id),
    isSavedProduct(product.id),
    product.id,
    product.image,
    screenOrigin === ProductScreenOrigin.SCAN ? ListScreenOrigin.SCAN : ListScreenOrigin.PRODUCT_DRAWER,
  );

  const { hasSeenInitialProduct, setHasSeenInitialProduct } = storage;
  useEffect(() => {
    if (hasSeenInitialProduct !== true) void setHasSeenInitialProduct(true);
  }, [hasSeenInitialProduct, setHasSeenInitialProduct]);

  const openIngredient = useOpenIngredientSheet(
    product.id,
    dietIdForSingleDietScreen,
    AnalyticsOrigins.PRODUCT_BOTTOM_SHEET,
  );

  const hasChangeAlert = (product.notifications ?? []).some(
    (notification) => notification.typeId === ProductNotificationType.INGREDIENT_CHANGE,
  );
  const dismissBanner = () => {
    setIsBannerDismissed(true);
    for (const notification of product.notifications ?? []) markAsRead(notification.id);
    void analyticsService.logIngredientChangeAlertDismissed({ uid: user?.uid, productId: product.id });
  };

  const isSaveTooltipVisible =
    !enableCreatorProductDrawer &&
    (!isInGuidedTour() || isInGuidedTour(GuidedTourStep.SCAN)) &&
    productRating === FoodRating.COMPLIANT &&
    typeof storage.sessionCount === 'number' &&
    storage.sessionCount > 1 &&
    !hadSeenTooltipAtFirstShow &&
    !hasDismissedSaveTooltip;
  const onSaveTooltipShown = useCallback(() => {
    if (storage.hasSeenIngredientChangeAlertToolTip) return;
    void storage.setHasSeenIngredientChangeAlertToolTip(true);
    OneSignalService.setTagToTrue(OneSignalTag.HAS_SEEN_INGREDIENT_CHANGE_ALERT_TOOL_TIP);
    void analyticsService.logSeenIngredientChangeAlertToolTip();
  }, [storage]);
  const closeSaveTooltip = (response: 'done' | 'exit') => {
    setHasDismissedSaveTooltip(true);
    void analyticsService.logIngredientChangeAlertToolTipResponse({ response });
  };

  const renderSaveTooltip = () => (
    <Tooltip
      isVisible={isSaveTooltipVisible}
      arrow={{ direction: 'up', alignment: ArrowAlignments.RIGHT, offset: 50 }}
      width={SAVE_TOOLTIP_WIDTH}
      style={styles.saveTooltip}
      onCloseButtonPress={() => closeSaveTooltip('exit')}
      primaryButtonText="Done"
      onPrimaryButtonPress={() => closeSaveTooltip('done')}
      onDisplayCallback={onSaveTooltipShown}
    >
      <QuavaText type="bodyDefaultBold" color={colors.white}>
        Tap here to be notified if we detect any ingredient changes for this product!
      </QuavaText>
    </Tooltip>
  );
  const renderUnfollowModal = () => (
    <Modal
      isVisible={follow.isUnfollowModalVisible}
      onClose={() => follow.setIsUnfollowModalVisible(false)}
      showClose
      closeOnBackdropPress
      title="Remove from lists?"
      message="This product is saved to one or more of your lists, would you like to remove it from your lists?"
      primaryButton={{
        text: 'Remove',
        loading: isRemoving,
        disabled: isRemoving,
        onPress: () => {
          setIsRemoving(true);
          void follow.unfollowSavedProduct().finally(() => {
            setIsRemoving(false);
            follow.setIsUnfollowModalVisible(false);
          });
        },
      }}
      secondaryButton={{ text: 'Cancel', onPress: () => follow.setIsUnfollowModalVisible(false) }}
    />
  );

  const advanceAndScroll = () => {
    const next = goToNextStep();
    const y = next ? stepPositions.current[next] : undefined;
    if (typeof y === 'number') dispatch(requestBottomSheetScrollOffsetY(y));
  };
  const tourTooltip = (
    step: GuidedTourStep,
    props: Partial<Parameters<typeof GuidedTourTooltip>[0]>,
  ): ReactNode => (
    <GuidedTourTooltip
      stepKey={step}
      onPrimaryActionTap={advanceAndScroll}
      onExitActionTap={exitTour}
      fullWidth
      {...props}
    />
  );
  const ingredientTourPrimary = () => {
    if (tourVariant === GuidedTourVariant.DIET_AND_HEALTH) {
      goToNextStep();
      setTimeout(() => {
        navigateToTab(TabScreen.ProfileStack);
        closeBottomSheet();
      }, 300);
      return;
    }
    completeTour();
  };

  const reportIssue = () => {
    if (!isRated(productRating)) {
      navigateToPictureFeedback(
        'unknown-product',
        FoodRating.UNKNOWN,
        typeof entry?.barcode === 'string' ? entry.barcode : undefined,
        scannedUpcType,
      );
      return;
    }
    openBottomSheet({
      screen: BottomSheetScreens.FEEDBACK,
      params: {
        productId: product.id,
        dietIds: feedbackDietIds,
        barcode: product.barcode,
        rating: productRating,
        scannedUpcType,
      },
    });
  };

  const onSelectQuava = (selection: ActiveSelection) => {
    void analyticsService.logMultipleQuavasSelectionEvent({
      origin: InlineQuavaSelectOrigins.PRODUCT_DRAWER,
      eventType: MultipleQuavaFilterSelectionEventType.SINGLE_SELECT_FROM_INLINE_ROW,
    });
    setMultipleQuavasSelectedDietId(selection);
  };

  // The statements shown are those of the chosen component, so the choice of empty text looks at it too.
  const hasIngredients = (component?.ingredients?.length ?? 0) > 0;
  const hasAllergens = (component?.allergens?.length ?? 0) > 0;

  return (
    <View testID="recognized-product-drawer">
      {hasChangeAlert && !isBannerDismissed ? <ProductNotificationBanner onDismiss={dismissBanner} /> : null}
      <TooltipContainer style={styles.padded}>
        <View style={styles.tourStrip}>
          {tourTooltip(GuidedTourStep.NOTIFICATION, {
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
          {tourTooltip(GuidedTourStep.PRODUCT, {
            offset: 168,
            direction: 'up',
            arrowAlignment: ArrowAlignments.LEFT,
            arrowOffset: 0.1 * WINDOW_WIDTH,
          })}
        </View>
        {!enableCreatorProductDrawer ? (
          <>
            <Divider size="s" verticalMargin={15} />
            <View style={styles.followRow}>
              <Icon iconSource="notifications" width={27} height={27} />
              <QuavaText type="bodyDefaultBold" style={styles.followText}>
                Get notified of ingredient changes
              </QuavaText>
              <QuavaSwitch
                accessibilityLabel="Get notified of ingredient changes"
                value={follow.followed}
                color={colors.purple600}
                onChange={() => {
                  if (isSaveTooltipVisible) setHasDismissedSaveTooltip(true);
                  void follow.onToggleFollow();
                }}
              />
              {renderSaveTooltip()}
            </View>
            {renderUnfollowModal()}
          </>
        ) : null}
        <SectionBand />
      </TooltipContainer>
      <View style={styles.padded}>
        <TooltipContainer
          order={2}
          onLayout={(event) => {
            stepPositions.current[GuidedTourStep.DIET] =
              event.nativeEvent.layout.y + DIET_STEP_SCROLL_ALLOWANCE;
          }}
        >
          <ProductRatedComponentBreakdownBlades
            activeSelection={multipleQuavasSelectedDietId}
            dietIdForSingleDietScreen={dietIdForSingleDietScreen}
            productDetails={product}
            onSeverityMismatchLearnMorePress={onSeverityMismatchLearnMorePress}
            renderGuidedTourTooltipMyQuava={() =>
              tourTooltip(GuidedTourStep.DIET, {
                offset: 105,
                direction: 'up',
                arrowAlignment: ArrowAlignments.CENTER,
              })
            }
            renderGuidedTourTooltipIngredients={() =>
              tourTooltip(GuidedTourStep.INGREDIENT, {
                offset: 155,
                direction: 'up',
                fullWidth: false,
                width: 360,
                arrowAlignment: ArrowAlignments.LEFT,
                arrowOffset: 0.4 * WINDOW_WIDTH,
                onPrimaryActionTap: ingredientTourPrimary,
              })
            }
          />
        </TooltipContainer>
        <SectionBand />
        {hasIngredients ? (
          <TooltipContainer
            order={3}
            onLayout={(event) => {
              stepPositions.current[GuidedTourStep.INGREDIENT] = event.nativeEvent.layout.y;
            }}
          >
            <IngredientList
              title="Ingredients"
              textType="titleSubsection"
              structuredIngredients={productIngredients}
              setSelected={openIngredient}
            />
          </TooltipContainer>
        ) : (
          <View>
            <BottomSheetSectionTitle title="Ingredients" />
            <QuavaText type="bodyLarge" style={styles.emptyText}>
              {SCAN_ERROR_CONDITIONS.INGREDIENTS_FAILED_TO_LOAD}
            </QuavaText>
          </View>
        )}
        <Divider size="s" verticalMargin={15} />
        {hasAllergens ? (
          <IngredientList
            title="Allergen Statement"
            textType="titleBody"
            structuredIngredients={productAllergens}
            setSelected={openIngredient}
          />
        ) : (
          <View>
            <BottomSheetSectionTitle title="Allergen Statement" textType="titleBody" />
            <QuavaText type="bodyLarge" style={styles.emptyText}>
              {SCAN_ERROR_CONDITIONS.ALLERGENS_FAILED_TO_LOAD}
            </QuavaText>
          </View>
        )}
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

const styles = StyleSheet.create({
  padded: { paddingHorizontal: PADDING },
  tourStrip: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 },
  photoRow: { alignItems: 'center', marginTop: 8, zIndex: 1 },
  ratingBadge: { position: 'absolute', left: 0, bottom: 0 },
  name: { marginTop: 12 },
  followRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  followText: { flex: 1 },
  saveTooltip: { position: 'absolute', right: 0, top: 40 },
  band: { marginVertical: 24, marginLeft: -PADDING, width: '120%' },
  bandLine: {},
  emptyText: { marginTop: 15 },
});
