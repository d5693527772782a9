import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const BladeCard = styled(Pressable)<{ $selected: boolean }>`
  width: 100%;
  margin-top: 12px;
  border-radius: 12px;
  min-height: 56px;
  justify-content: center;
  background-color: ${(props) =>
    props.$selected ? colors.bladeCheckboxFilledBackground : colors.bladeCheckboxDefaultBackground};
  border-width: ${(props) => (props.$selected ? 2 : 1)}px;
  border-color: ${(props) =>
    props.$selected ? colors.bladeCheckboxFilledBorder : colors.bladeCheckboxDefaultBorder};
  padding: ${(props) => (props.$selected ? 0 : 1)}px;
`;

export const BladeRow = styled(View)`
  flex-direction: row;
  align-items: center;
  padding: 14px 16px;
  gap: 12px;
`;

export const BladeTextBlock = styled(View)<{ $stacked: boolean }>`
  flex: 1;
  flex-direction: ${(props) => (props.$stacked ? 'column' : 'row')};
  align-items: ${(props) => (props.$stacked ? 'flex-start' : 'center')};
`;

export const BladeIcon = styled(View)`
  margin-bottom: 12px;
`;
