import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const BadgeBox = styled.View`
  margin-top: 8px;
  padding: 12px;
  border-width: 1px;
  border-color: ${colors.neutral300};
  border-radius: 12px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const Laurel = styled.Text<{ mirrored?: boolean }>`
  width: 45px;
  height: 63px;
  font-size: 40px;
  line-height: 63px;
  text-align: center;
  ${({ mirrored }) => (mirrored ? 'transform: scaleX(-1);' : '')}
`;

export const BadgeColumn = styled.View`
  height: 63px;
  justify-content: space-between;
  align-items: center;
`;

export const Stars = styled.View`
  flex-direction: row;
  gap: 2px;
`;

export const CardHolder = styled.View<{ widthShare: number; alignRight?: boolean; lowered?: boolean }>`
  width: ${({ widthShare }) => widthShare * 100}%;
  align-self: ${({ alignRight }) => (alignRight ? 'flex-end' : 'flex-start')};
  margin-top: ${({ lowered }) => (lowered ? 80 : 16)}px;
  shadow-color: #000000;
  shadow-opacity: 0.09;
  shadow-radius: 15.8px;
  shadow-offset: 0px 4px;
  elevation: 4;
  background-color: transparent;
`;

export const CardRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

export const Card = styled.View`
  padding: 12px;
  border-radius: 12px;
  background-color: ${colors.neutral100};
`;

export const Signature = styled.View`
  margin-top: 8px;
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const Avatar = styled.View<{ tint: string }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ tint }) => tint};
`;
