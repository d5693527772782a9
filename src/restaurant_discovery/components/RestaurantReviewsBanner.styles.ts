import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/** The banner's fixed height; the map search adds it to its sheet's top inset while the banner shows. */
export const REVIEWS_BANNER_HEIGHT = 104;

export const BannerFrame = styled.View`
  height: ${REVIEWS_BANNER_HEIGHT}px;
  padding: 16px;
  gap: 4px;
  overflow: hidden;
  background-color: ${colors.purple400};
`;

export const CheeseSlot = styled.View`
  position: absolute;
  top: 0;
  right: 70px;
`;

export const BroccoliSlot = styled.View`
  position: absolute;
  top: 12px;
  right: 0;
`;

export const ProgressRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: 1px;
`;

/** A 44-point touch area around the 24-point close circle, which sits 6 from the top and right edges. */
export const CloseTouchArea = styled.Pressable`
  position: absolute;
  top: -4px;
  right: -4px;
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

export const CloseCircle = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.neutral100};
`;

export const PROGRESS_BAR = { flex: 1, height: 11 } as const;
