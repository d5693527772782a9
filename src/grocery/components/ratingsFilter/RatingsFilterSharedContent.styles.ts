import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const StickyHeader = styled.View`
  padding-bottom: 4px;
`;

export const ClearAllRow = styled.View`
  align-items: flex-end;
`;

export const FilterRow = styled.Pressable<{ $pressed: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  min-height: 72px;
  padding: 12px 8px;
  border-radius: 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.neutral300};
  background-color: ${({ $pressed }) => ($pressed ? colors.neutral200 : colors.white)};
`;

export const FilterTexts = styled.View`
  flex: 1;
  gap: 2px;
`;

export const Body = styled.View`
  gap: 16px;
  padding-bottom: 16px;
`;

export const LearnMoreRow = styled.View`
  align-items: flex-start;
  padding-top: 8px;
`;

export const FooterBox = styled.View`
  padding: 12px 16px;
`;

export const centredText = { textAlign: 'center' } as const;

export const Rows = styled.View``;

// The links are small text; their press area reaches a finger's size.
export const linkTarget = { minHeight: 44, justifyContent: 'center' } as const;
