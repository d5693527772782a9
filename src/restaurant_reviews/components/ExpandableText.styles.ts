import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const ReadMoreCorner = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
  flex-direction: row;
`;

export const Fade = styled(LinearGradient)`
  width: 50px;
`;

export const ReadMoreButton = styled.Pressable`
  padding-left: 10px;
  background-color: ${colors.white};
`;
