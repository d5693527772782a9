/*
 * Renders a row of product actions in which the props alone decide what appears: the save button
 * depends on its style, while share, shop and order depend on their own handlers. The three icon
 * buttons get the same icon size, hit slop and button size; the order pill is sized by its own
 * style. It holds no state, so a caller changes the row by passing other props.
 */
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { OrderPill, Row } from './ProductActionButtons.styles';
import { SaveButton, ShareButton, ShopButton } from '@/products/components/ProductButtons';

export interface ProductActionButtonsProps {
  /** Shows the save button, filled when "full". */
  saveButtonStyle?: 'empty' | 'full';
  /**
   * Doesn't decide whether the save button appears: without saveButtonStyle this handler is never
   * attached.
   */
  onPressSave?: () => void;
  onPressShare?: () => void;
  onPressAvailableStores?: () => void;
  onPressOrder?: () => void;
  /**
   * Replaces the default of 36. The slop stays at 4 a side, so 32 gives a 40-point target.
   */
  iconButtonSize?: number;
  isBold?: boolean;
}

const ICON = 20;
const HIT_SLOP = 4;
// With the hit slop on each side, a 44-point target when the caller gives no size.
const DEFAULT_BUTTON_SIZE = 36;

/** Save, share, shop and "Order", each only when its caller gives it. */
export function ProductActionButtons({
  saveButtonStyle,
  onPressSave,
  onPressShare,
  onPressAvailableStores,
  onPressOrder,
  iconButtonSize = DEFAULT_BUTTON_SIZE,
  isBold = false,
}: ProductActionButtonsProps) {
  return (
    <Row>
      {saveButtonStyle ? (
        <SaveButton
          isEmpty={saveButtonStyle === 'empty'}
          isBold={isBold}
          iconSize={ICON}
          hitSlop={HIT_SLOP}
          buttonSize={iconButtonSize}
          onPress={onPressSave}
        />
      ) : null}
      {onPressShare ? (
        <ShareButton iconSize={ICON} hitSlop={HIT_SLOP} buttonSize={iconButtonSize} onPress={onPressShare} />
      ) : null}
      {onPressAvailableStores ? (
        <ShopButton
          iconSize={ICON}
          hitSlop={HIT_SLOP}
          buttonSize={iconButtonSize}
          onPress={onPressAvailableStores}
        />
      ) : null}
      {onPressOrder ? (
        <OrderPill accessibilityRole="button" testID="order-button" onPress={onPressOrder}>
          <QuavaText type="bodyDefaultBold" color={colors.white}>
            Order
          </QuavaText>
        </OrderPill>
      ) : null}
    </Row>
  );
}
