/*
 * Binds the shared icon button and icon to fixed product pictures: a bookmark in four forms, a
 * share sign and a cart. The two bookmark components choose their picture through one helper, so
 * button and plain icon agree for the same flags. Nothing here holds state; the saved state comes
 * in as isEmpty and presses go to the handlers passed through.
 */
import { IconButton, type IconButtonProps } from '@/ui/buttons/IconButton';
import { Icon, type IconProps } from '@/ui/icons/Icon';
import type { IconKey } from '@/ui/icons/iconAssets';

/**
 * A saved product in bold, isEmpty false and isBold true, gives 'bookmarkFilledBold'.
 */
function bookmarkKey(isEmpty: boolean, isBold: boolean): IconKey {
  if (isBold) return isEmpty ? 'bookmarkBold' : 'bookmarkFilledBold';
  return isEmpty ? 'bookmark' : 'bookmarkFilled';
}

export interface SaveButtonProps extends Omit<IconButtonProps, 'iconSource'> {
  isEmpty: boolean;
  isBold?: boolean;
}

/** The bookmark button: empty while the product is not saved. */
export function SaveButton({ isEmpty, isBold = false, iconSize = 's', ...rest }: SaveButtonProps) {
  // Order matters: props spread after testID and accessibilityLabel can replace those defaults,
  // while iconSize and iconSource come last, so the picture follows isEmpty and isBold.
  return (
    <IconButton
      testID="save-button"
      accessibilityLabel={isEmpty ? 'save button unselected' : 'save button selected'}
      {...rest}
      iconSize={iconSize}
      iconSource={bookmarkKey(isEmpty, isBold)}
    />
  );
}

export interface SaveIconProps extends Omit<IconProps, 'iconSource'> {
  isEmpty: boolean;
  isBold?: boolean;
}

/** The saved state without a button. */
export function SaveIcon({ isEmpty, isBold = false, iconSize = 'm', ...rest }: SaveIconProps) {
  return <Icon testID="save-icon" {...rest} iconSize={iconSize} iconSource={bookmarkKey(isEmpty, isBold)} />;
}

/** Shares the product. */
export function ShareButton({ iconSize = 'm', ...rest }: Omit<IconButtonProps, 'iconSource'>) {
  return (
    <IconButton
      testID="share-button"
      accessibilityLabel="share button"
      {...rest}
      iconSize={iconSize}
      iconSource="share"
    />
  );
}

/** Opens where the product is sold. */
export function ShopButton({ iconSize = 'm', ...rest }: Omit<IconButtonProps, 'iconSource'>) {
  return (
    <IconButton
      testID="shop-button"
      accessibilityLabel="shop button"
      {...rest}
      iconSize={iconSize}
      iconSource="cart"
    />
  );
}
