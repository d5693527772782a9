/*
 * Spacing and rows for the compact summary card; its chips wrap onto further lines.
 */
import styled from 'styled-components/native';

export const SummaryCard = styled.View`
  gap: 12px;
`;

export const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const ChipWrap = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`;
