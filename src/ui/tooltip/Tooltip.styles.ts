/*
 * Lays out the tooltip as a column placed outside its parent's flow, with a padded bubble whose
 * title and bottom rows run across it.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Outer = styled.View`
  position: absolute;
  flex-direction: column;
`;

export const Inner = styled.Pressable`
  width: 100%;
  padding: 16px;
  border-radius: 12px;
  background-color: ${colors.neutral800};
  shadow-color: #000000;
  shadow-offset: 0px 4px;
  shadow-opacity: 0.25;
  shadow-radius: 8px;
  elevation: 8;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  margin-bottom: 8px;
  gap: 8px;
`;

export const BottomRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

/**
 * Takes the row's free width even when empty, which keeps the primary button at the far end.
 */
export const OtherControls = styled.View`
  flex: 1;
`;

export const PrimaryButton = styled.Pressable`
  min-height: 44px;
  min-width: 44px;
  padding: 0 4px;
  align-items: flex-end;
  justify-content: center;
`;
