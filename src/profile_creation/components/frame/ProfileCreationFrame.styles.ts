/*
 * Layout pieces for the frame around a wizard step: nested full-height containers, a scroll area
 * with default padding, a wrapping row for cards, and plain style objects for title and subtitle
 * text.
 */
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import type { TextStyle } from 'react-native';
import { colors } from '@/ui/theme/colors';

export const MainContainer = styled(SafeAreaView)`
  flex: 1;
  background-color: ${colors.neutral100};
`;

export const MainKeyboardAvoidingContainer = styled(KeyboardAvoidingView)`
  flex: 1;
`;

export const MainContentContainer = styled(View)`
  flex: 1;
`;

/** Lies over a step that has only just appeared and takes the rest of the tap that brought it. */
export const PressShield = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

/**
 * The default padding is replaced as a whole, not merged. Passing `{ paddingTop: 0 }` also drops
 * the 16 at the sides and the 50 at the bottom, so callers must repeat what they want to keep.
 */
export const ProfileCreationMainContentContainer = styled(ScrollView).attrs(
  (props: { contentContainerStyle?: unknown }) => ({
    contentContainerStyle: props.contentContainerStyle ?? {
      paddingTop: 16,
      paddingHorizontal: 16,
      paddingBottom: 50,
    },
  }),
)`
  flex: 1;
  background-color: ${colors.neutral100};
`;

export const CardContainer = styled(View)`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
`;

export const titleTextStyles: TextStyle = {
  marginBottom: 8,
  backgroundColor: colors.neutral100,
};

export const subtitleTextStyles: TextStyle = { marginBottom: 12 };
