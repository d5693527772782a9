import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Icon, type IconProps } from '@/ui/icons/Icon';
import type { IconSize } from '@/ui/icons/iconSize';
import { colors } from '@/ui/theme/colors';

import { EditArea, EditBadge, Tile, type ProfileImageShape } from './QuavaProfileImage.styles';

export type ProfileImageSize = 'xSmall' | 'small' | 'medium' | 'large';

const PROFILE_IMAGE_SIZES: Record<ProfileImageSize, { side: number; sigmoidRadius: number }> = {
  xSmall: { side: 32, sigmoidRadius: 8 },
  small: { side: 44, sigmoidRadius: 8 },
  medium: { side: 80, sigmoidRadius: 16 },
  large: { side: 125, sigmoidRadius: 16 },
};

export interface QuavaProfileImageProps {
  size: ProfileImageSize;
  shapeStyle?: ProfileImageShape;
  iconSource?: IconProps['iconSource'];
  iconSize?: IconSize;
  /** Makes the tile pressable and adds the edit badge. */
  onTapEdit?: (event: GestureResponderEvent) => void;
  /** Test id of the pressable area; only used with `onTapEdit`. */
  testID?: string;
  /** What a screen reader announces for the pressable area; only used with `onTapEdit`. */
  accessibilityLabel?: string;
}

/** A Quava's avatar on a grey tile, optionally with an edit badge. */
export function QuavaProfileImage({
  size,
  shapeStyle = 'circle',
  iconSource,
  iconSize = 'l',
  onTapEdit,
  testID,
  accessibilityLabel = 'Change picture',
}: QuavaProfileImageProps) {
  const { side, sigmoidRadius } = PROFILE_IMAGE_SIZES[size] ?? PROFILE_IMAGE_SIZES.medium;

  // Avatars are vector images; redrawing one on every parent render shows in long lists.
  const tile = useMemo(
    () => (
      <Tile $side={side} $shape={shapeStyle} $sigmoidRadius={sigmoidRadius}>
        {iconSource ? <Icon iconSource={iconSource} iconSize={iconSize} /> : null}
      </Tile>
    ),
    [side, sigmoidRadius, shapeStyle, iconSource, iconSize],
  );

  if (!onTapEdit) return tile;
  return (
    <EditArea
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTapEdit}
      testID={testID}
    >
      {tile}
      <EditBadge pointerEvents="none">
        <Icon iconSource="pencil" iconSize="s" color={colors.white} />
      </EditBadge>
    </EditArea>
  );
}
