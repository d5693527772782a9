/*
 * Row layouts for the restaurant block; the name takes the spare width and stays 44 high for
 * touch.
 */
import styled from 'styled-components/native';

export const NameRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const NameButton = styled.Pressable`
  flex: 1;
  min-height: 44px;
  justify-content: center;
`;

export const InfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;
