/*
 * Holds the spacing and blocks shared by the restaurant list, its footer and its empty state.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const ListDivider = styled.View`
  height: 8px;
  margin: 16px 0;
  background-color: ${colors.neutral300};
`;

export const RowBox = styled.View`
  padding: 0 16px;
`;

// At the top of the free height: the half-open sheet shows only its upper part.
export const EmptyBlock = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: flex-start;
  gap: 4px;
  padding: 32px 16px;
`;

export const FooterBlock = styled.View`
  align-items: center;
  gap: 8px;
  margin: 24px 16px 56px 16px;
`;

/**
 * The flexGrow lets short content fill the list's height, which gives EmptyBlock free height to
 * grow into; longer content scrolls as usual.
 */
export const LIST_CONTENT = { paddingBottom: 16, flexGrow: 1 } as const;
export const CENTERED_TEXT = { textAlign: 'center' } as const;
export const SPACED_TOP = { marginTop: 12 } as const;
export const LOADING = { margin: 8 } as const;
