/*
 * Lays out a row with a centred icon slot and a text column that takes the width left over.
 */
import styled from 'styled-components/native';

export const BladeRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 16px 0;
  gap: 12px;
`;

export const BladeIconSlot = styled.View`
  align-items: center;
  justify-content: center;
`;

export const BladeTextColumn = styled.View`
  flex: 1;
`;
