import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const CardFrame = styled.Pressable<{ $isStandalone: boolean }>`
  background-color: ${colors.neutral100};
  border-radius: ${({ $isStandalone }) => ($isStandalone ? 12 : 0)}px;
`;

export const ImageBox = styled.View<{ $isStandalone: boolean }>`
  width: 100%;
  height: ${({ $isStandalone }) => ($isStandalone ? 135 : 193)}px;
  margin-bottom: 8px;
  background-color: ${colors.neutral300};
  overflow: hidden;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  border-bottom-left-radius: ${({ $isStandalone }) => ($isStandalone ? 0 : 12)}px;
  border-bottom-right-radius: ${({ $isStandalone }) => ($isStandalone ? 0 : 12)}px;
`;

export const ImageOverlay = styled.View`
  position: absolute;
  top: 12px;
  left: 12px;
`;

export const RestaurantCardContent = styled.View<{ $isStandalone: boolean }>`
  gap: 4px;
  padding: ${({ $isStandalone }) => ($isStandalone ? '0 12px 12px 12px' : '0')};
`;

export const IconRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const InfoAndReviewRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  gap: 8px;
`;

export const InfoColumn = styled.View`
  flex: 1;
  gap: 2px;
`;

export const InfoLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

// A pressable of its own so that a press beside the link stops here instead of opening the restaurant.
export const CTAContainer = styled.Pressable`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: 4px;
  margin: 0 12px 12px 12px;
  padding: 8px 12px;
  border-radius: 8px;
  background-color: ${colors.purple100};
`;

export const TooltipSlot = styled.View`
  position: absolute;
  top: 48px;
  left: 0;
`;

/** The name, 44 points tall to the touch without taking more room than its line. */
export const NameButton = styled.Pressable`
  align-self: flex-start;
  justify-content: center;
  min-height: 44px;
  margin: -10px 0;
`;
