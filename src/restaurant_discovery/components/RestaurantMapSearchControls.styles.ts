import styled from 'styled-components/native';

import { TOP_ELEMENT_GAP } from '@/restaurant_discovery/model/mapSearchLayout';

export const ControlsOverlay = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top + TOP_ELEMENT_GAP}px;
  left: 16px;
  right: 16px;
  gap: ${TOP_ELEMENT_GAP}px;
  align-items: flex-start;
`;

export const searchBarLook = { alignSelf: 'stretch' } as const;
