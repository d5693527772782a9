import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const ICON_HEIGHT = 50;
const STORE_ROW_HEIGHT = 64;

export const Header = styled.View`
  padding-top: 8px;
  gap: 12px;
`;

export const StoreRow = styled.Pressable<{ $pressed: boolean }>`
  height: ${STORE_ROW_HEIGHT}px;
  margin-top: 16px;
  flex-direction: row;
  align-items: center;
  gap: 12px;
  border-radius: 8px;
  background-color: ${({ $pressed }) => ($pressed ? colors.neutral200 : colors.white)};
`;

export const ViewOnSite = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const nameStyles = { flex: 1 } as const;
export const arrowStyles = { transform: [{ rotate: '135deg' }] } as const;
