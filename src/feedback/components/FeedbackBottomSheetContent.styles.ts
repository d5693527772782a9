/*
 * Vertical spacing for the reason-and-details feedback sheet.
 */
import styled from 'styled-components/native';

export const Content = styled.View`
  padding-top: 16px;
  padding-bottom: 24px;
  row-gap: 24px;
`;

export const DetailsSection = styled.View`
  row-gap: 12px;
`;
