/*
 * Layout for the screen that confirms a reset mail: the message takes the free height and centres
 * its text, which leaves the footer at the bottom.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const Container = styled(SafeAreaView)`
  flex: 1;
  justify-content: space-between;
  padding: 24px 16px 16px;
`;

export const Message = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 16px;
`;

export const Footer = styled.View`
  align-items: center;
  gap: 16px;
`;

/**
 * The minimum height keeps the touch target comfortable although it holds a single line of text.
 */
export const ResendPressable = styled.Pressable`
  min-height: 44px;
  justify-content: center;
  padding: 0 12px;
`;
