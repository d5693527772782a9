import { View } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const TopBarRow = styled(View)`
  height: 40px;
  flex-direction: row;
  align-items: center;
  padding: 8px 16px;
  background-color: ${colors.neutral100};
`;

export const BackButtonSpacer = styled(View)`
  margin-right: 8px;
`;

export const ProgressTrack = styled(View)`
  flex: 1;
  height: 11px;
  border-radius: 5.5px;
  background-color: ${colors.progressIndicatorEmpty};
  overflow: hidden;
`;

export const ProgressFill = styled(View)<{ $percent: number }>`
  height: 11px;
  border-radius: 5.5px;
  width: ${(props) => `${props.$percent}%`};
  background-color: ${colors.progressIndicatorFilled};
`;
