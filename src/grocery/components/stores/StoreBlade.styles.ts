import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

const ALL_STORES_FRAME_SIZE = 44;

export const Row = styled.Pressable<{ $pressed: boolean; $height: number }>`
  height: ${({ $height }) => $height}px;
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 0 16px;
  background-color: ${({ $pressed }) => ($pressed ? colors.neutral200 : colors.white)};
`;

export const AllStoresFrame = styled.View`
  width: ${ALL_STORES_FRAME_SIZE}px;
  height: ${ALL_STORES_FRAME_SIZE}px;
  margin: 0 3px;
  border-radius: ${ALL_STORES_FRAME_SIZE / 2}px;
  border-width: 1px;
  border-color: ${colors.neutral300};
  align-items: center;
  justify-content: center;
`;
