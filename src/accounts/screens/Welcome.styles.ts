import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const Container = styled(SafeAreaView)`
  flex: 1;
  justify-content: space-between;
  padding: 32px 16px;
`;

export const Actions = styled.View`
  gap: 12px;
`;

export const LoginTextRow = styled.View`
  flex-direction: row;
  justify-content: center;
`;
