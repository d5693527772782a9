import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';
import { body, textStyles } from '@/ui/theme/typography';

export const tabBarStyles = {
  paddingTop: 0,
  borderTopWidth: 0.5,
  borderTopColor: colors.neutral400,
} as const;

// Centring the bar itself would squeeze the tabs together; each tab centres its own icon and label.
export const tabBarItemStyles = { alignItems: 'center', justifyContent: 'center' } as const;

export const LabelRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: center;
`;

export const Label = styled.Text<{ focused: boolean }>`
  ${textStyles.helperDefault};
  text-align: center;
  color: ${({ focused }) => (focused ? colors.textDefault : colors.neutral500)};
  ${({ focused }) => (focused ? body.semibold : '')};
`;

export const UnreadDot = styled.View`
  width: 6px;
  height: 6px;
  border-radius: 3px;
  margin-left: 2px;
  background-color: #a32207;
`;

export const BetaBadge = styled.View`
  position: absolute;
  top: 2px;
  right: 8px;
  padding: 0 5px;
  border-radius: 8px;
  background-color: ${colors.brand400};
`;

export const BetaText = styled.Text`
  ${textStyles.bodyDefaultBold};
  font-size: 8px;
  line-height: 12px;
  color: ${colors.textDefault};
`;
