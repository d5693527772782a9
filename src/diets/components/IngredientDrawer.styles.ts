/*
 * Layout pieces for the ingredient sheet: a header closed by a line, a tinted panel that spreads
 * the rating choices evenly, and spaced blocks for the text and badges below.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Header = styled.View`
  align-items: center;
  row-gap: 4px;
  padding-top: 8px;
  padding-bottom: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.neutral300};
  margin-bottom: 16px;
`;

export const centredText = { textAlign: 'center' } as const;

export const ChoicesPanel = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: 12px;
  margin-bottom: 16px;
  padding-vertical: 16px;
  border-radius: 16px;
  background-color: ${colors.neutral300};
`;

/**
 * The minimum width keeps a choice with a short label from becoming a narrow press target.
 */
export const Choice = styled.Pressable`
  align-items: center;
  row-gap: 4px;
  min-width: 72px;
`;

export const LinkRow = styled.View`
  align-items: center;
  margin-bottom: 16px;
`;

export const Block = styled.View`
  row-gap: 4px;
  margin-bottom: 16px;
`;

/**
 * Wrapping lets a long row of badges continue on the next line instead of running off the sheet.
 */
export const BadgeFlow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;
