/*
 * Styles the sheet's grab bar as a short pill centred in a white strip with rounded top corners.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

import { BOTTOM_SHEET_BORDER_RADIUS_TOP } from './bottomSheetConstants';

export const Container = styled.View`
  align-items: center;
  justify-content: center;
  padding-vertical: 12px;
  border-top-left-radius: ${BOTTOM_SHEET_BORDER_RADIUS_TOP}px;
  border-top-right-radius: ${BOTTOM_SHEET_BORDER_RADIUS_TOP}px;
  background-color: ${colors.white};
`;

/**
 * A radius of half the 3px height rounds the ends fully.
 */
export const Bar = styled.View`
  width: 32px;
  height: 3px;
  border-radius: 1.5px;
  background-color: ${colors.neutral400};
`;
