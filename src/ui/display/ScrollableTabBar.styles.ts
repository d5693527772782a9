/*
 * Styles one tab's press area and the indicator bar along its bottom edge.
 */
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/**
 * Tabs grow to fill a wide strip but never shrink, so many tabs overflow and scroll.
 */
export const TabPressArea = styled.Pressable`
  flex-grow: 1;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  min-width: 44px;
  padding: 0 8px;
`;

export const TabIndicator = styled(Animated.View)`
  position: absolute;
  bottom: 0;
  left: 0;
  height: 2px;
  background-color: ${colors.purple600};
`;
