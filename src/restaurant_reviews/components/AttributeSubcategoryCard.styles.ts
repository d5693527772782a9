import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Card = styled.View<{ $isOpen: boolean }>`
  border-width: 1px;
  border-radius: 12px;
  border-color: ${({ $isOpen }) => ($isOpen ? colors.inputFocus : colors.neutral400)};
  padding: 16px;
  gap: 12px;
`;

export const CardHeader = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  min-height: 44px;
`;

export const HeaderTitle = styled.View`
  flex: 1;
`;
