import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Dots = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const Dot = styled.View<{ isCurrent: boolean }>`
  width: 6px;
  height: 6px;
  border-radius: 3px;
  background-color: ${({ isCurrent }) => (isCurrent ? colors.white : colors.neutral500)};
`;
