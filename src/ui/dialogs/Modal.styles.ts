import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const ModalBox = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  padding: 24px;
  border-radius: 16px;
  background-color: ${colors.white};
  align-items: stretch;
`;

export const CloseButtonCorner = styled.View`
  position: absolute;
  top: 12px;
  right: 12px;
  z-index: 10;
`;

export const TopIconCircle = styled.View`
  align-self: center;
  width: 88px;
  height: 88px;
  border-radius: 44px;
  align-items: center;
  justify-content: center;
  margin-bottom: 16px;
  background-color: ${colors.neutral300};
`;

export const TitleSpacing = styled.View`
  margin-bottom: 8px;
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  margin-top: 24px;
  gap: 12px;
`;

export const ButtonSlot = styled.View`
  flex: 1;
`;
