import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Ring = styled.View<{ $selected: boolean }>`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ $selected }) => ($selected ? colors.radioActiveBorder : colors.radioDefaultBorder)};
  align-items: center;
  justify-content: center;
`;

export const Dot = styled.View<{ $color: string }>`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: ${({ $color }) => $color};
`;
