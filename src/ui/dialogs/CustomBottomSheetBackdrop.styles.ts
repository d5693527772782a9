/*
 * Black layer that fills its positioned parent, built on `Animated.View` so its opacity can be
 * animated.
 */
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const BackdropFill = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${colors.black};
`;
