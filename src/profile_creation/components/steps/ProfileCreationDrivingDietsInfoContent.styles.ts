/*
 * Layout for an information step: a full-height neutral screen with a close row above a scrolling
 * column that leaves 32 between its blocks.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const InfoScreen = styled.View`
  flex: 1;
  background-color: ${colors.neutral100};
`;

export const CloseRow = styled.View`
  flex-direction: row;
  padding: 12px 16px 0;
`;

export const InfoColumn = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 32, gap: 32 },
})`
  flex: 1;
`;

export const BladeList = styled.View`
  gap: 25px;
`;
