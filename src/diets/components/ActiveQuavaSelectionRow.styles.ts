/*
 * Layout of the Quava strip: a scroll view, fixed-width columns for toggles and rows for chip
 * contents.
 */
import styled from 'styled-components/native';

export const Strip = styled.ScrollView``;

export const stripContentStyle = { gap: 12, paddingVertical: 8 } as const;

export const ToggleEntry = styled.View`
  width: 96px;
  align-items: center;
  row-gap: 4px;
`;

export const ChipContent = styled.View`
  flex-direction: row;
  align-items: center;
  column-gap: 4px;
`;
