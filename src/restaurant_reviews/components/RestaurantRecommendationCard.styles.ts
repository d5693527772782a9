import { Image } from 'expo-image';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const CARD_WIDTH = 240;
export const CARD_HEIGHT = 265;
export const CARD_RADIUS = 8;
const CARD_IMAGE_HEIGHT = 135;

// Dark at a quarter opacity, 4 down and blurred over 12; the text form is the one both the device and the web read.
export const CARD_SHADOW = { boxShadow: `0px 4px 12px ${colors.black}40` } as const;

export const CardFrame = styled.View`
  width: ${CARD_WIDTH}px;
  height: ${CARD_HEIGHT}px;
  border-radius: ${CARD_RADIUS}px;
  background-color: ${colors.white};
  elevation: 8;
`;

export const CardTopRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 12px 0;
  margin-bottom: -6px;
`;

/** The restaurant's texts and picture: the part of the card that opens the restaurant. */
export const CardPressArea = styled.Pressable`
  flex: 1;
  justify-content: space-between;
`;

export const CardTexts = styled.View`
  padding: 12px;
  gap: 2px;
`;

export const CardImage = styled(Image)`
  width: ${CARD_WIDTH}px;
  height: ${CARD_IMAGE_HEIGHT}px;
  border-bottom-left-radius: ${CARD_RADIUS}px;
  border-bottom-right-radius: ${CARD_RADIUS}px;
  background-color: ${colors.neutral300};
`;

export const EmptyCardFrame = styled.View`
  width: ${CARD_WIDTH}px;
  height: ${CARD_HEIGHT}px;
  border-radius: ${CARD_RADIUS}px;
  background-color: ${colors.purple400};
  elevation: 8;
  padding: 12px;
  justify-content: space-between;
`;
