/*
 * Draws one icon centred in a square that can be pressed over a larger area than it shows. One
 * side length is worked out from the props and given to both the outer frame, which adds the touch
 * margin, and the inner face, which draws the fill. The pressed flag from usePressed goes only to
 * the face, so pressing changes the fill and never the layout.
 */
import type { Insets, PressableProps, StyleProp, ViewStyle } from 'react-native';

import { Icon, type IconProps } from '@/ui/icons/Icon';
import { getIconSize, type IconSize } from '@/ui/icons/iconSize';

import { IconButtonContainer, IconButtonFace } from './IconButton.styles';
import { usePressed } from './usePressed';

const DEFAULT_HIT_SLOP = 8;

/**
 * onPressIn and onPressOut are left out because the component attaches its own listeners to track
 * the press.
 */
export interface IconButtonProps extends Omit<
  PressableProps,
  'children' | 'style' | 'hitSlop' | 'onPressIn' | 'onPressOut'
> {
  iconSource?: IconProps['iconSource'];
  color?: string;
  rotation?: number;
  width?: number;
  height?: number;
  iconSize?: IconSize;
  /** Side of the square in points; the icon's size when absent. */
  buttonSize?: number;
  /** true: a round `neutral100` fill; a colour: a round fill of that colour. */
  background?: boolean | string;
  pressedColor?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
}

/**
 * An explicit width or height wins over iconSize, and the longer side decides so that the icon
 * fits: width 30 with height 12 gives 30. When both are absent or 0, the size comes from iconSize.
 */
function getIconExtent(iconSize: IconSize | undefined, width?: number, height?: number): number {
  if (width || height) return Math.max(width ?? 0, height ?? 0);
  return getIconSize(iconSize);
}

/** A square pressable with one icon centred in it. */
export function IconButton({
  iconSource,
  color,
  rotation,
  width,
  height,
  iconSize = 'm',
  buttonSize,
  background,
  pressedColor,
  hitSlop = DEFAULT_HIT_SLOP,
  disabled,
  ...rest
}: IconButtonProps) {
  const { pressed, pressListeners } = usePressed();
  const size = buttonSize ?? getIconExtent(iconSize, width, height);
  // The order of the props matters: a caller can replace the role through rest, but not the press
  // listeners, which come after it.
  return (
    <IconButtonContainer
      accessibilityRole="button"
      {...rest}
      {...pressListeners}
      disabled={disabled}
      hitSlop={hitSlop}
      size={size}
    >
      <IconButtonFace size={size} background={background} pressedColor={pressedColor} pressed={pressed}>
        <Icon
          iconSource={iconSource}
          iconSize={iconSize}
          width={width}
          height={height}
          rotation={rotation}
          color={color}
        />
      </IconButtonFace>
    </IconButtonContainer>
  );
}
