/*
 * Spacing for section titles, wrapping chip rows and the loading spinner; the category sheet
 * reuses `ChipWrap`.
 */
import styled from 'styled-components/native';

export const SectionTitle = styled.View`
  margin: 16px 0 8px;
`;

export const ChipWrap = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`;

export const Spinner = styled.View`
  padding: 24px 0;
  align-items: center;
`;
