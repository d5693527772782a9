import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const CardRow = styled.View<{ $background: string }>`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
  padding: 8px 12px;
  margin: 4px 0;
  column-gap: 12px;
  border-width: 1px;
  border-color: ${colors.inputIdle};
  border-radius: 8px;
  background-color: ${({ $background }) => $background};
`;

// The whole row but the info button answers a press; the two sit side by side, never one inside the other.
export const CardPressArea = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  column-gap: 12px;
`;

export const nameStyles = { flex: 1 } as const;
