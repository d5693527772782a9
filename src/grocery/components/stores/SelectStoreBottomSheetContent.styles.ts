/*
 * Layout for the store picker: a search row whose height comes from the shared list constant, and
 * a footer that splits its width equally between its slots.
 */
import styled from 'styled-components/native';

import { SEARCH_BAR_ITEM_HEIGHT } from '@/products/model/storeSelection';
import { colors } from '@/ui/theme/colors';

export const SearchRow = styled.View`
  height: ${SEARCH_BAR_ITEM_HEIGHT}px;
  padding: 8px 16px 0;
  gap: 8px;
  background-color: ${colors.white};
`;

export const FooterRow = styled.View`
  flex-direction: row;
  gap: 12px;
  padding: 12px 16px;
  border-top-width: 1px;
  border-top-color: ${colors.neutral300};
`;

export const FooterSlot = styled.View`
  flex: 1;
`;

export const listStyles = { flex: 1 } as const;
