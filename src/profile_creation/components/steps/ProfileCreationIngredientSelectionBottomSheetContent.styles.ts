import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const ClearRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  min-height: 44px;
  align-items: center;
`;

export const RatingRow = styled.Pressable`
  flex-direction: row;
  align-items: flex-start;
  padding: 16px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.neutral400};
`;

export const RatingTexts = styled.View`
  width: 85%;
  flex-shrink: 1;
  padding: 0 12px;
`;

export const CheckBox = styled.View<{ $checked: boolean }>`
  width: 24px;
  height: 24px;
  border-radius: 2px;
  border-width: 1px;
  margin-right: 12px;
  margin-top: 5px;
  margin-left: auto;
  align-items: center;
  justify-content: center;
  background-color: ${({ $checked }) =>
    $checked ? colors.checkboxActiveBackground : colors.checkboxDefaultBackground};
  border-color: ${({ $checked }) => ($checked ? colors.checkboxActiveBorder : colors.checkboxDefaultBorder)};
`;

export const LearnMoreRow = styled.View`
  margin-top: 12px;
  align-items: flex-start;
`;

export const SafetyText = styled.View`
  margin-top: 24px;
  margin-bottom: 16px;
`;

export const Footer = styled.View`
  padding: 16px;
`;
