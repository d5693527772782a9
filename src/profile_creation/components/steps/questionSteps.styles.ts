import { View } from 'react-native';
import styled from 'styled-components/native';

export const InfoContainer = styled(View)`
  flex: 1;
  align-items: center;
  padding: 16px;
`;

export const InfoIllustration = styled(View)<{ $overlap: boolean }>`
  width: 100%;
  height: 220px;
  align-items: center;
  justify-content: center;
  margin-bottom: ${(props) => (props.$overlap ? -24 : 16)}px;
`;

export const InfoTextBlock = styled(View)`
  align-items: center;
  gap: 8px;
  padding: 0 8px;
`;
