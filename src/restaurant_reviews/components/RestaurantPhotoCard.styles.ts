/*
 * Styled parts for the square photo cards and the row that holds them. The photo card and the add
 * card take their size from one constant, so they line up side by side.
 */
import { Image } from 'expo-image';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

const PHOTO_CARD_SIZE = 92;

export const CardFrame = styled.View`
  width: ${PHOTO_CARD_SIZE}px;
  height: ${PHOTO_CARD_SIZE}px;
`;

/**
 * `overflow: hidden` clips the photo to the rounded corners, and the grey shows wherever no photo
 * is drawn.
 */
export const CardPressable = styled.Pressable`
  width: 100%;
  height: 100%;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${colors.neutral300};
`;

export const PhotoImage = styled(Image)`
  width: 100%;
  height: 100%;
`;

/**
 * Positioned against `CardFrame`, outside the clipped press area.
 */
export const RemoveCorner = styled.View`
  position: absolute;
  top: 4px;
  right: 4px;
`;

export const AddPhotoFrame = styled.Pressable`
  width: ${PHOTO_CARD_SIZE}px;
  height: ${PHOTO_CARD_SIZE}px;
  border-radius: 8px;
  border-width: 1.5px;
  border-style: dashed;
  border-color: ${colors.purple600};
  align-items: center;
  justify-content: center;
`;

export const CarouselContent = styled.View`
  flex-direction: row;
  gap: 8px;
`;
