/*
 * Draws a round, pressable picture whose ring colour and corner badge follow isSelected, which the
 * parent owns. The picture comes from the caller or from the avatars query, and while there is
 * none a plain placeholder stands in its place.
 */
import type { GestureResponderEvent } from 'react-native';

import type { FoodRating } from '@/core/constants/enums';
import { useAvatarsQuery } from '@/diets/queries/useAvatarsQuery';
import { RatingIcon } from '@/ui/icons/RatingIcon';
import type { IconKey } from '@/ui/icons/iconAssets';
import { Icon } from '@/ui/icons/Icon';
import type { IconSize } from '@/ui/icons/iconSize';

import { Badge, Disc, Placeholder, Ring } from './QuavaIconToggle.styles';

const DEFAULT_SIZE = 90;
/**
 * Taken off the diameter, not the radius: a ring of 90 holds a disc of 80. The 3-point border
 * leaves 84 inside, so a gap of 2 shows all round.
 */
const DISC_INSET = 10;
/**
 * Fills the badge inside its border: 30 less 2 on each side is 26.
 */
const BADGE_RATING_SIZE = 26;

export interface QuavaIconToggleProps {
  isSelected?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** A picture drawn instead of an avatar. */
  avatarSource?: IconKey;
  avatarId?: number | null;
  size?: number;
  iconSize?: IconSize;
  showIconWhenNotSelected?: boolean;
  /** The badge's rating; without one the badge holds a checkmark. */
  foodRating?: FoodRating;
  accessibilityLabel?: string;
  testID?: string;
}

/** The round avatar button of one Quava, with a corner badge while selected. */
export function QuavaIconToggle({
  isSelected = false,
  onPress,
  avatarSource,
  avatarId,
  size = DEFAULT_SIZE,
  iconSize = 'l',
  showIconWhenNotSelected = false,
  foodRating,
  accessibilityLabel,
  testID,
}: QuavaIconToggleProps) {
  const { data: avatars } = useAvatarsQuery();
  // A given avatarSource wins over the avatar id, even when both are passed.
  const picture = avatarSource ?? avatars?.find((avatar) => avatar.id === avatarId)?.avatar;

  // The placeholder takes no presses, so onPress cannot fire before there is a picture.
  if (!picture) return <Placeholder testID={testID} />;

  return (
    <Ring
      $size={size}
      $selected={isSelected}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Disc $size={size - DISC_INSET}>
        <Icon iconSource={picture} iconSize={iconSize} />
      </Disc>
      {isSelected || showIconWhenNotSelected ? (
        // The filled rating icon stays legible on the purple fill.
        <Badge $selected={isSelected} pointerEvents="none">
          {foodRating ? (
            <RatingIcon rating={foodRating} selected iconSize={BADGE_RATING_SIZE} />
          ) : (
            <Icon iconSource="checkmarkWhite" iconSize="xs" />
          )}
        </Badge>
      ) : null}
    </Ring>
  );
}
