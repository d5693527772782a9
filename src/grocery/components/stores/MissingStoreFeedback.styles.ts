/*
 * Layout for a fixed-height feedback block, sized by the shared constant, with its submit row and
 * input limit.
 */
import styled from 'styled-components/native';

import { MISSING_FEEDBACK_ITEM_HEIGHT } from '@/grocery/model/storeSelection';

export const Container = styled.View`
  height: ${MISSING_FEEDBACK_ITEM_HEIGHT}px;
  padding: 24px 16px 0;
  gap: 12px;
`;

export const SubmitRow = styled.View`
  align-items: flex-start;
`;

export const inputStyles = { maxHeight: 70 } as const;
