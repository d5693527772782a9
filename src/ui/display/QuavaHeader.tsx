/*
 * Draws the logo inside a plain View that takes the remaining view props. The two colour flags
 * pick the artwork and also which size table applies, so both choices must agree on what counts as
 * coloured.
 */
import { View, type ViewProps } from 'react-native';

import type { IconKey } from '@/ui/icons/iconAssets';
import { Icon } from '@/ui/icons/Icon';

export type QuavaHeaderSize = 'small' | 'medium' | 'large';

interface LogoDimensions {
  height: number;
  width: number;
}

const PLAIN_SIZES: Record<QuavaHeaderSize, LogoDimensions> = {
  small: { height: 38, width: 38 },
  medium: { height: 45, width: 48 },
  large: { height: 58, width: 58 },
};

// The white and black artwork is drawn in a slightly different box.
const COLOURED_SIZES: Record<QuavaHeaderSize, LogoDimensions> = {
  small: { height: 39, width: 37 },
  medium: { height: 45, width: 48 },
  large: { height: 53, width: 56 },
};

/**
 * Used for a size that neither table lists, whichever artwork is drawn.
 */
const OTHER_SIZE: LogoDimensions = { height: 34, width: 32 };

export interface QuavaHeaderProps extends ViewProps {
  size?: QuavaHeaderSize | string;
  useWhiteHeader?: boolean;
  useBlackHeader?: boolean;
}

function getLogoDimensions(size: string, coloured: boolean): LogoDimensions {
  const table = coloured ? COLOURED_SIZES : PLAIN_SIZES;
  // An own-property check, because size may be any string: "toString" would otherwise find an
  // inherited function instead of falling back to 34 by 32.
  return Object.prototype.hasOwnProperty.call(table, size) ? table[size as QuavaHeaderSize] : OTHER_SIZE;
}

/** The application's logo at one of its header sizes. */
export function QuavaHeader({ size = 'small', useWhiteHeader, useBlackHeader, ...rest }: QuavaHeaderProps) {
  let logo: IconKey = 'quavaLogoInChartreuseQuavaShape';
  // White is tested first, so it wins when both flags are set.
  if (useWhiteHeader) logo = 'quavaLogoWhite';
  else if (useBlackHeader) logo = 'quavaLogo';
  const { height, width } = getLogoDimensions(size, Boolean(useWhiteHeader || useBlackHeader));
  return (
    <View {...rest}>
      <Icon iconSource={logo} height={height} width={width} />
    </View>
  );
}
