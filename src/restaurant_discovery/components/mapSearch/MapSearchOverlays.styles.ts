import styled from 'styled-components/native';

import { FILTER_CHIP_HEIGHT, SEARCH_BAR_HEIGHT } from '@/restaurant_discovery/model/mapSearchLayout';
import { colors } from '@/ui/theme/colors';

export const RatingTooltipSlot = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top + 24 + SEARCH_BAR_HEIGHT + FILTER_CHIP_HEIGHT + 12}px;
  left: 16px;
  right: 16px;
`;

export const StyledRestaurantReviewsBannerSlot = styled.View<{ $top: number }>`
  padding-top: ${({ $top }) => $top}px;
  background-color: ${colors.purple400};
`;
