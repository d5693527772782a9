/*
 * Draws the square cards of a photo row: one that shows a photo and one that adds photos. Both
 * pass the remaining press props on to their pressable, so the parent supplies the handlers and
 * test ids.
 */
import type { PressableProps } from 'react-native';

import { IconButton } from '@/ui/buttons/IconButton';
import { Icon } from '@/ui/icons/Icon';
import { colors } from '@/ui/theme/colors';

import {
  AddPhotoFrame,
  CardFrame,
  CardPressable,
  PhotoImage,
  RemoveCorner,
} from './RestaurantPhotoCard.styles';

export interface RestaurantPhotoCardProps extends Omit<PressableProps, 'children'> {
  /**
   * Null, undefined and an empty string all leave the image out; the grey card stays in place and
   * can still be pressed.
   */
  uri?: string | null;
  /**
   * Its presence alone decides whether the remove button is drawn.
   */
  onRemovePress?: () => void;
}

/**
 * One photo, 92 by 92, with an optional remove button. The button lies over the card beside it, not inside
 * it, so that neither press control holds the other.
 */
export function RestaurantPhotoCard({ uri, onRemovePress, ...pressable }: RestaurantPhotoCardProps) {
  // The press props are spread after the defaults, so a caller can replace the role or the label.
  // The remove button is 24 wide with a `hitSlop` of 10 on each side, which makes a touch target
  // of 24 + 10 + 10 = 44.
  return (
    <CardFrame>
      <CardPressable accessibilityRole="button" accessibilityLabel="Photo" {...pressable}>
        {uri ? (
          <PhotoImage
            source={{ uri }}
            contentFit="cover"
            accessibilityLabel="Restaurant photo"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </CardPressable>
      {onRemovePress ? (
        <RemoveCorner>
          <IconButton
            iconSource="x"
            iconSize="s"
            buttonSize={24}
            background
            hitSlop={10}
            accessibilityLabel="Remove photo"
            testID="remove-photo-button"
            onPress={onRemovePress}
          />
        </RemoveCorner>
      ) : null}
    </CardFrame>
  );
}

/** The card that adds photos. */
export function RestaurantAddPhotoCard(props: Omit<PressableProps, 'children'>) {
  // As with the photo card, the props come last, so a caller's own label wins over the default.
  return (
    <AddPhotoFrame accessibilityRole="button" accessibilityLabel="add photo button" {...props}>
      <Icon iconSource="cameraPlus" color={colors.purple600} />
    </AddPhotoFrame>
  );
}
