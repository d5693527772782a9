/*
 * Draws one down-pointing chevron icon turned to the wanted direction, whose enum value doubles as
 * the angle, and names that direction in the accessibility label.
 */
import { Icon, type IconProps } from '@/ui/icons/Icon';
import type { IconSize } from '@/ui/icons/iconSize';

/** Clockwise turns, in degrees, of the down-pointing chevron. */
export enum ChevronDirection {
  DOWN = 0,
  LEFT = 90,
  UP = 180,
  RIGHT = 270,
}

const DIRECTION_WORDS: Record<ChevronDirection, string> = {
  [ChevronDirection.DOWN]: 'down',
  [ChevronDirection.LEFT]: 'left',
  [ChevronDirection.UP]: 'up',
  [ChevronDirection.RIGHT]: 'right',
};

const DEFAULT_CHEVRON_SIZE = 18;

export interface ChevronIconProps extends Omit<IconProps, 'iconSource' | 'iconSize' | 'rotation'> {
  direction?: ChevronDirection;
  /** Degrees; replaces the direction's angle, but not the word in the label. */
  rotation?: number;
  iconSize?: IconSize;
}

export function ChevronIcon({
  direction = ChevronDirection.DOWN,
  rotation,
  iconSize = DEFAULT_CHEVRON_SIZE,
  ...rest
}: ChevronIconProps) {
  // Props spread from the caller can replace the test ID and label, but not the source, size or
  // rotation set after them. `??` lets a rotation of 0 count: UP with 0 stays unturned yet is
  // labelled "up".
  return (
    <Icon
      testID="card-chevron"
      accessibilityLabel={`chevron icon ${DIRECTION_WORDS[direction] ?? DIRECTION_WORDS[ChevronDirection.DOWN]}`}
      {...rest}
      iconSource="chevronDown"
      iconSize={iconSize}
      rotation={rotation ?? direction}
    />
  );
}
