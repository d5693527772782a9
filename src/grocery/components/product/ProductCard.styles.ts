/*
 * Lays out the product card: a summary row whose details column fills the width beside the photo,
 * and a compliance row whose text fills the space between two icons.
 */
import styled from 'styled-components/native';

export const COMPLIANCE_ICON_SIZE = 27;

export const SummaryRow = styled.View`
  flex-direction: row;
  z-index: 1;
`;

export const DetailsColumn = styled.View`
  flex: 1;
  margin-left: 16px;
  margin-right: 16px;
  gap: 8px;
`;

export const ChipSlot = styled.View`
  margin-top: 2px;
  align-items: flex-start;
`;

export const ComplianceRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const ComplianceText = styled.View`
  flex: 1;
  margin-left: 8px;
  margin-right: 12px;
  padding-top: 4px;
`;
