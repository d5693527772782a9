/*
 * Styles for a wizard step's bottom bar: a full-width shell that yields to the keyboard, a
 * bordered column box inside it, and a centred row for a link.
 */
import { KeyboardAvoidingView, View } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const BottomBarKeyboardAvoidingView = styled(KeyboardAvoidingView)`
  width: 100%;
`;

export const BottomBarBox = styled(View)`
  width: 100%;
  flex-direction: column;
  padding: 16px 12px;
  border-top-width: 1px;
  border-top-color: ${colors.neutral300};
  background-color: ${colors.neutral100};
`;

export const FeedbackLinkRow = styled(View)`
  margin-top: 16px;
  align-items: center;
`;
