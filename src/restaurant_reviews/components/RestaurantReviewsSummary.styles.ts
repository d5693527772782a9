/*
 * Flex layout for a rating summary: a centred average column beside a tally column that fills the
 * remaining width with short fixed-height rows.
 */
import styled from 'styled-components/native';

export const SummaryRow = styled.View`
  flex-direction: row;
  gap: 24px;
  align-items: center;
`;

export const AverageColumn = styled.View`
  align-items: center;
  gap: 4px;
`;

export const TallyColumn = styled.View`
  flex: 1;
  gap: 12px;
`;

export const TallyRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  height: 8.4px;
`;

export const StarValue = styled.View`
  width: 10px;
  align-items: flex-end;
`;
