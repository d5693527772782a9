/*
 * Draws one diet as a pressable row, finding its picture by matching the diet's avatar id against
 * the list passed in; the press is left to the parent.
 */
import { ActionButton } from '@/ui/display/ActionButton';
import { QuavaProfileImage } from '@/ui/buttons/QuavaProfileImage';
import type { AvatarWithSource } from '@/diets/model/avatar';
import type { Diet } from '@/diets/model/diet';

import { CardSpacing } from './ProfileListHeader.styles';

export interface QuavaCardProps {
  diet: Diet;
  avatars: AvatarWithSource[] | undefined;
  onPress: () => void;
}

const CARD_STYLE = { height: 72 };

/** One Quava in the Profile list: its picture, its name and a chevron. */
export function QuavaCard({ diet, avatars, onPress }: QuavaCardProps) {
  // The result is undefined while the avatars are loading or when no id matches, and the card is
  // still drawn with its name and press handler.
  const avatar = avatars?.find((entry) => entry.id === diet.avatarId)?.avatar;
  return (
    <CardSpacing>
      <ActionButton
        title={diet.name}
        textType="bodyLarge"
        chevronIconSize="m"
        style={CARD_STYLE}
        testID={`quava-card-${diet.id}`}
        accessibilityLabel={diet.name}
        onPress={onPress}
        iconComponent={
          <QuavaProfileImage shapeStyle="sigmoid" size="small" iconSize="m" iconSource={avatar} />
        }
      />
    </CardSpacing>
  );
}
