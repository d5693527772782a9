/*
 * Row and spacing pieces for the review summary; the flexible text blocks take the free width and
 * push the control after them to the edge.
 */
import styled from 'styled-components/native';

export const AnonymousRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const AnonymousText = styled.View`
  flex: 1;
`;

export const PhotoStripContent = { gap: 8 } as const;

export const StarRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const StarRowTitle = styled.View`
  flex: 1;
`;

export const Section = styled.View`
  gap: 12px;
`;
