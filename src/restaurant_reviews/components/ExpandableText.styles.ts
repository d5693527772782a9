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

export const ReadMoreLabel = styled.View`
  padding-left: 10px;
  background-color: ${colors.white};
`;

/** A finger-sized press area over the one-line label, reaching into the space around the text. */
export const ReadMoreTouchArea = styled.Pressable`
  position: absolute;
  top: -11px;
  bottom: -11px;
  left: 0;
  right: 0;
`;
