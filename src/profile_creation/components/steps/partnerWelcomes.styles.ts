import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const WelcomeColumn = styled(View)`
  flex: 1;
  align-items: center;
  padding: 0 16px;
  gap: 5px;
`;

export const WelcomeMain = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 5px;
`;

export const WelcomeBottomRow = styled(View)`
  padding: 25px 0 16px;
`;

export const BelvioContainer = styled(SafeAreaView).attrs({ edges: [] })`
  flex: 1;
`;

export const BelvioScroll = styled(ScrollView).attrs({ contentContainerStyle: { paddingHorizontal: 16 } })`
  flex: 1;
`;

export const BelvioIllustration = styled(View)<{ $side: number }>`
  width: ${(props) => props.$side}px;
  height: ${(props) => props.$side}px;
  margin: 32px 0;
  align-self: center;
  align-items: center;
  justify-content: center;
`;

export const BelvioLogoRow = styled(View)`
  flex-direction: row;
  justify-content: center;
  padding: 0 16px;
  margin-bottom: 16px;
`;
