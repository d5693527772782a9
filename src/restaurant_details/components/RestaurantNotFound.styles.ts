/*
 * Styles for the not-found screen: a centred, safe-area-aware container and a text fragment to be
 * passed as extra styles.
 */
import styled, { css } from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme/colors';

export const Container = styled(SafeAreaView)`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 16px;
  padding: 24px;
  background-color: ${colors.white};
`;

export const messageStyles = css`
  text-align: center;
`;
