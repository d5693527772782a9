/*
 * The panel has no side padding, so its heading and empty state bring their own 16.
 */
import styled from 'styled-components/native';

export const CAROUSEL_GAP = 16;

export const CarouselPanel = styled.View`
  border-radius: 12px;
  padding-top: 16px;
`;

export const CarouselHeading = styled.View`
  padding: 0 16px;
`;

export const CarouselEmptyState = styled.View`
  padding: 12px 16px 16px;
  gap: 16px;
`;
