/*
 * Renders the switch that follows or unfollows one product, a tooltip pointing at it and a
 * confirmation modal. The follow state, the toggle and the modal's visibility come from
 * useFollowProduct, which is given the product's current followed and saved flags. Showing the
 * tooltip records it in storage, in a push tag and in analytics, while closing it goes through a
 * dismissed flag owned by the caller. The row itself only remembers a removal in progress and
 * whether the tooltip had been seen at mount.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsService } from '@/core/analytics/analyticsService';
import { ListScreenOrigin, ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import { WINDOW_WIDTH } from '@/core/constants/constants';
import { FoodRating } from '@/core/constants/enums';
import { OneSignalTag } from '@/core/push/oneSignalTags';
import { OneSignalService } from '@/core/push/OneSignalService';
import { useAsyncStorageContext } from '@/core/storage/AsyncStorageProvider';
import { useFollowProduct } from '@/grocery/hooks/useFollowProduct';
import type { Product } from '@/products/model/product';
import { useGuidedTour } from '@/scanning/hooks/useGuidedTour';
import { useSavedProducts } from '@/scanning/hooks/useSavedProducts';
import { GuidedTourStep } from '@/scanning/model/guidedTour';
import { Divider } from '@/ui/buttons/Divider';
import { Modal } from '@/ui/dialogs/Modal';
import { Icon } from '@/ui/icons/Icon';
import { QuavaSwitch } from '@/ui/inputs/QuavaSwitch';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { Tooltip } from '@/ui/tooltip/Tooltip';
import { ArrowAlignments } from '@/ui/tooltip/tooltipModel';

/**
 * Worked out once at module load: a 400 wide window gives a 280 wide tooltip.
 */
const SAVE_TOOLTIP_WIDTH = 0.7 * WINDOW_WIDTH;

export interface ProductFollowRowProps {
  product: Product;
  productRating: FoodRating | undefined;
  /**
   * Only SCAN is told apart; any other origin, or none, is passed on as PRODUCT_DRAWER.
   */
  screenOrigin?: ProductScreenOrigin;
  hasDismissedSaveTooltip: boolean;
  setHasDismissedSaveTooltip: (value: boolean) => void;
}

/**
 * "Get notified of ingredient changes" for the product in the sheet, with the tooltip that points at it on a
 * later session's first likely-works product, and the question asked before a saved product is unfollowed.
 */
export function ProductFollowRow({
  product,
  productRating,
  screenOrigin,
  hasDismissedSaveTooltip,
  setHasDismissedSaveTooltip,
}: ProductFollowRowProps) {
  const storage = useAsyncStorageContext();
  const { isSavedProduct, isFollowedProduct } = useSavedProducts();
  const { isInGuidedTour } = useGuidedTour();
  const [isRemoving, setIsRemoving] = useState(false);
  // Read once at mount, with no setter kept. onSaveTooltipShown sets the stored flag while the
  // tooltip is on screen, so testing the live value below would hide the tooltip soon after it
  // appeared.
  const [hadSeenTooltipAtFirstShow] = useState(() => storage.hasSeenIngredientChangeAlertToolTip);

  const follow = useFollowProduct(
    isFollowedProduct(product.id),
    isSavedProduct(product.id),
    product.id,
    product.image,
    screenOrigin === ProductScreenOrigin.SCAN ? ListScreenOrigin.SCAN : ListScreenOrigin.PRODUCT_DRAWER,
  );

  // All conditions must hold. The tooltip may show outside the tour or at its SCAN step, but not
  // during other steps. An undefined rating fails. A sessionCount of 1 fails and 2 passes; the
  // typeof test rejects a count that is not a number.
  const isSaveTooltipVisible =
    (!isInGuidedTour() || isInGuidedTour(GuidedTourStep.SCAN)) &&
    productRating === FoodRating.COMPLIANT &&
    typeof storage.sessionCount === 'number' &&
    storage.sessionCount > 1 &&
    !hadSeenTooltipAtFirstShow &&
    !hasDismissedSaveTooltip;
  // Checks the live flag rather than the mount snapshot, so a later call stops once the flag reads
  // true and the tag and event are not sent again.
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
  const closeUnfollowModal = () => follow.setIsUnfollowModalVisible(false);

  return (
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
            // Using the switch also ends the tooltip, but no response is logged, unlike closing it
            // through its own buttons.
            if (isSaveTooltipVisible) setHasDismissedSaveTooltip(true);
            void follow.onToggleFollow();
          }}
        />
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
      </View>
      <Modal
        isVisible={follow.isUnfollowModalVisible}
        onClose={closeUnfollowModal}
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
            // finally runs on success and on failure alike, so the button stops loading and the
            // modal closes either way.
            void follow.unfollowSavedProduct().finally(() => {
              setIsRemoving(false);
              closeUnfollowModal();
            });
          },
        }}
        secondaryButton={{ text: 'Cancel', onPress: closeUnfollowModal }}
      />
    </>
  );
}

/**
 * saveTooltip is absolute, so it hangs 40 below the row's top without pushing the switch or the
 * content under it.
 */
const styles = StyleSheet.create({
  followRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  followText: { flex: 1 },
  saveTooltip: { position: 'absolute', right: 0, top: 40 },
});
