import { ScrollView, View } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const SetupScroll = styled(ScrollView).attrs({
  contentContainerStyle: { paddingVertical: 16, paddingHorizontal: 12 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: ${colors.neutral100};
  border-top-width: 1px;
  border-top-color: ${colors.neutral300};
`;

export const AvatarTile = styled(View)`
  align-self: center;
  margin: 41px 0;
`;

export const NameField = styled(View)`
  width: 100%;
  margin-top: 32px;
  margin-bottom: -8px;
`;

export const HintRow = styled(View)`
  margin-top: 16px;
`;

export const PickerGrid = styled(View)`
  width: 100%;
  margin-top: 30px;
`;

export const PickerRow = styled(View)`
  flex-direction: row;
  justify-content: center;
  padding: 0 20px;
  margin-bottom: 30px;
`;

export const PickerCell = styled(View)<{ $middle: boolean }>`
  margin: 0 ${(props) => (props.$middle ? 30 : 0)}px;
`;

export const ApplyButton = styled(View)`
  margin: 0 16px 16px;
`;
