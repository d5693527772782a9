import styled from 'styled-components/native';

import { WINDOW_HEIGHT } from '@/core/constants/constants';

export const Container = styled.View`
  flex: 1;
`;

// The chip views are laid out below the visible screen, where they are drawn into images unseen.
export const OffscreenImages = styled.View`
  position: absolute;
  top: ${WINDOW_HEIGHT}px;
  left: 0;
  flex-direction: row;
`;
