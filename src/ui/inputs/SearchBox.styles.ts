import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';
import { textStyleDefinitions, textStyles, type StyleFragment } from '@/ui/theme/typography';
import { isFontScalingAllowed } from '@/ui/text/disableFontScaling';

interface ContainerProps {
  $focused: boolean;
  $pressed: boolean;
  $backgroundColor: string;
  $otherStyles?: StyleFragment;
}

const fillOf = ({ $focused, $pressed, $backgroundColor }: ContainerProps) => {
  if ($focused) return colors.neutral200;
  if ($pressed) return colors.neutral300;
  return $backgroundColor;
};

export const Container = styled.View<ContainerProps>`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ $focused }) => ($focused ? colors.black : colors.neutral400)};
  background-color: ${fillOf};
  ${({ $otherStyles }) => $otherStyles}
`;

export const Input = styled.TextInput.attrs(() => ({
  allowFontScaling: isFontScalingAllowed(),
}))<{ $textColor: string }>`
  flex: 1;
  /* A browser's text field will not shrink below its own width without this, pushing the clear button out. */
  min-width: 0;
  ${textStyles.bodyLarge};
  line-height: ${textStyleDefinitions.bodyLarge.fontSize + 2}px;
  /* The field's own border shows focus; no second, browser-drawn ring inside it. */
  ${Platform.OS === 'web' ? 'outline-style: none;' : ''}
  padding: 0;
  /* 20 points of text in a 44-point touch area; the negative margin keeps the box's size. */
  height: 44px;
  margin: -12px 0;
  color: ${({ $textColor }) => $textColor};
`;

// It reaches over the box's own padding, so the whole box height takes the press.
export const ReadOnlyRow = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 12px 0;
  margin: -12px 0;
`;
