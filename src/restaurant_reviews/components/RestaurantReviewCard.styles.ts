import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Card = styled.Pressable`
  padding: 0 16px;
  gap: 8px;
`;

export const HeadRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  min-height: 44px;
`;

export const RestaurantName = styled.Pressable`
  flex: 1;
  min-height: 44px;
  justify-content: center;
`;

export const ChipRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`;

export const Chip = styled.View<{ $highlighted?: boolean }>`
  padding: 4px 10px;
  border-radius: 12px;
  background-color: ${({ $highlighted }) => ($highlighted ? colors.mustard100 : colors.neutral300)};
`;

export const FootRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
