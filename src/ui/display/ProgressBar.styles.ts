import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

const BAR_HEIGHT = 11;

export const ProgressTrack = styled.View`
  height: ${BAR_HEIGHT}px;
  border-radius: ${BAR_HEIGHT / 2}px;
  background-color: ${colors.progressIndicatorEmpty};
  overflow: hidden;
`;

export const ProgressFill = styled.View<{ $squareEnd: boolean }>`
  height: ${BAR_HEIGHT}px;
  border-radius: ${BAR_HEIGHT / 2}px;
  ${({ $squareEnd }) => ($squareEnd ? 'border-top-right-radius: 0; border-bottom-right-radius: 0;' : '')}
`;
