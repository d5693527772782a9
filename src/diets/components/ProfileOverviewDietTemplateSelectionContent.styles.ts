import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/** Spacing of one category card: a gap above it only. */
export const cardContainerStyles = { marginTop: 12, marginBottom: 0, marginLeft: 0, marginRight: 0 } as const;

export const Content = styled.View`
  flex: 1;
  padding: 16px 16px 0;
`;

export const CenteredArea = styled.View`
  align-items: center;
  padding: 32px 16px;
  row-gap: 12px;
`;

export const centredText = { textAlign: 'center' } as const;

export const scrollContent = { paddingBottom: 32 } as const;

export const CardFrame = styled.View`
  border-width: 1px;
  border-color: ${colors.inputIdle};
  border-radius: 8px;
  background-color: ${colors.white};
  overflow: hidden;
`;

export const MainRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  padding: 8px 12px;
  column-gap: 8px;
`;

export const SubRow = styled.Pressable<{ $hasDivider: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  margin-left: 28px;
  padding: 8px 12px 8px 0;
  column-gap: 8px;
  border-bottom-width: ${({ $hasDivider }) => ($hasDivider ? 1 : 0)}px;
  border-bottom-color: ${colors.inputIdle};
`;

export const IconGroup = styled.View`
  flex-direction: row;
  align-items: center;
  column-gap: 4px;
`;

export const labelStyles = { flex: 1 } as const;
