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

export const CloseSlot = styled.View`
  position: absolute;
  top: 6px;
  right: 6px;
`;

export const PROGRESS_BAR = { flex: 1, height: 11 } as const;
