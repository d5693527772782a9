import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${colors.white};
`;

// The close cross's 44-point frame reaches 10 points past its icon, so that much keeps it inside the window.
export const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 10px 10px 0;
`;

export const ListHeader = styled.View`
  padding: 0 16px 16px;
  gap: 12px;
`;

export const DialogButtons = styled.View`
  margin-top: 24px;
  gap: 16px;
  align-items: stretch;
`;

export const DialogLink = styled.View`
  align-items: center;
`;
