import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const CardRow = styled.Pressable<{ $background: string }>`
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

export const nameStyles = { flex: 1 } as const;
