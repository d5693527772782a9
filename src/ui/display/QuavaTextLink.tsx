/*
 * Wraps QuavaText and swaps its colour while a press is held. The held state comes from
 * usePressed, whose listeners are attached after the caller's props, and only when there is an
 * onPress, so a link without one keeps its colour.
 */
import { usePressed } from '@/ui/buttons/usePressed';
import { QuavaText, type QuavaTextProps } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

export interface QuavaTextLinkProps extends QuavaTextProps {
  colorPressed?: string;
}

/** A text that acts as a link: pressable, underlined, and in `colorPressed` while held. */
export function QuavaTextLink({
  color,
  colorPressed = colors.textSubtle,
  onPress,
  underline = true,
  ...rest
}: QuavaTextLinkProps) {
  const { pressed, pressListeners } = usePressed();
  return (
    <QuavaText
      suppressHighlighting
      {...rest}
      {...(onPress ? pressListeners : {})}
      onPress={onPress}
      underline={underline}
      color={onPress && pressed ? colorPressed : color}
    />
  );
}
