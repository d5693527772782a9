/*
 * Wraps StyledText so that a caller can leave out both the style name and the scaling choice: the
 * first falls back to bodyDefault, the second to the kit-wide flag.
 */
import type { ReactNode, Ref } from 'react';
import type { Text, TextProps } from 'react-native';

import { isFontScalingAllowed } from '@/ui/text/disableFontScaling';
import type { TextStyleName } from '@/ui/theme/typography';

import { StyledText, type TextStyleOverride } from './QuavaText.styles';

export interface QuavaTextProps extends TextProps {
  type?: TextStyleName;
  color?: string;
  useMinimumLineHeight?: boolean;
  underline?: boolean;
  otherStyles?: TextStyleOverride;
  children?: ReactNode;
  ref?: Ref<Text>;
}

/** The application's one text component: a named text style in a palette colour. */
export function QuavaText({ type = 'bodyDefault', allowFontScaling, ...rest }: QuavaTextProps) {
  // The flag is read during render, so a later disableFontScaling() reaches a text only when it
  // renders again. `??` keeps a caller's explicit false.
  return <StyledText type={type} allowFontScaling={allowFontScaling ?? isFontScalingAllowed()} {...rest} />;
}
