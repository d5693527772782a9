import { colors } from '@/ui/theme/colors';
import { getIconSize } from '@/ui/icons/iconSize';

import { IconButton, type IconButtonProps } from './IconButton';

const DEFAULT_INFO_ICON_SIZE = 20;
// The default icon gets a slightly larger square so it is easier to hit.
const DEFAULT_INFO_BUTTON_SIZE = 24;

export interface InfoIconProps extends IconButtonProps {
  variant?: 'round';
}

/** The "i" that opens an explanation; the caller gives `onPress`. */
export function InfoIcon({ variant, iconSize = DEFAULT_INFO_ICON_SIZE, buttonSize, ...rest }: InfoIconProps) {
  const square =
    getIconSize(iconSize) === DEFAULT_INFO_ICON_SIZE
      ? DEFAULT_INFO_BUTTON_SIZE
      : (buttonSize ?? getIconSize(iconSize));
  return (
    <IconButton
      iconSource={variant === 'round' ? 'infoRound' : 'info'}
      hitSlop={12}
      testID="info-icon"
      accessibilityLabel="Info icon"
      color={colors.neutral500}
      {...rest}
      iconSize={iconSize}
      buttonSize={square}
    />
  );
}
