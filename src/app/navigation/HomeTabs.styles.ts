import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';
import { body, textStyles } from '@/ui/theme/typography';
import { isFontScalingAllowed } from '@/ui/text/disableFontScaling';

export const tabBarStyles = {
  paddingTop: 0,
  borderTopWidth: 0.5,
  borderTopColor: colors.neutral400,
} as const;

// Each tab's button fills its column, so the whole column answers a tap; the button centres its own icon
// and label.
export const tabBarItemStyles = { flex: 1, alignSelf: 'stretch', alignItems: 'stretch' } as const;

export const LabelRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: center;
`;

export const Label = styled.Text.attrs(() => ({
  allowFontScaling: isFontScalingAllowed(),
}))<{ focused: boolean }>`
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

// Beside the icon, not over it: from the tab's centre, past half the icon and a small gap.
export const BetaBadge = styled.View`
  position: absolute;
  top: 2px;
  left: 50%;
  margin-left: 14px;
  padding: 0 5px;
  border-radius: 8px;
  background-color: ${colors.brand400};
`;

export const BetaText = styled.Text.attrs(() => ({ allowFontScaling: isFontScalingAllowed() }))`
  ${textStyles.bodyDefaultBold};
  font-size: 8px;
  line-height: 12px;
  color: ${colors.textDefault};
`;
