/*
 * Styles a search screen: a white safe-area frame, a padded column for its boxes, and plain style
 * objects for the list and texts.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${colors.white};
`;

export const Boxes = styled.View`
  padding: 12px 16px 0;
  gap: 12px;
`;

export const listContent = { paddingVertical: 12 } as const;

/**
 * The const assertion keeps 'center' a literal type; widened to string, it would not fit
 * textAlign.
 */
export const headerTextLook = { textAlign: 'center', marginVertical: 12, marginHorizontal: 16 } as const;
export const categoryTitleLook = { marginVertical: 12, marginHorizontal: 16 } as const;
