/*
 * Puts a header row in front of the caller's body and passes both to the shared tooltip as its
 * children, with the remaining props forwarded unchanged.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Tooltip, type TooltipProps } from '@/ui/tooltip/Tooltip';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { TooltipCloseButton } from './tooltipCloseButton';

const HEADER = { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 } as const;
/**
 * Takes the free width of the row, so the close button stays at the far end even when there is no
 * title.
 */
const TITLE = { flex: 1 } as const;

export interface LargeTooltipProps extends Omit<
  TooltipProps,
  'titleText' | 'children' | 'renderOtherControls' | 'onPrimaryButtonPress' | 'primaryButtonText'
> {
  titleText?: string;
  children?: ReactNode;
}

/** A tooltip with a title row and its own small close button above the body. */
export function LargeTooltip({
  titleText,
  onCloseButtonPress,
  children,
  fullWidth = true,
  ...rest
}: LargeTooltipProps) {
  // The close handler was taken out of the rest props, so it reaches only the header's button.
  return (
    <Tooltip fullWidth={fullWidth} {...rest}>
      <View style={HEADER}>
        <QuavaText type="bodyDefaultBold" color={colors.white} otherStyles={TITLE}>
          {titleText}
        </QuavaText>
        <TooltipCloseButton onPress={onCloseButtonPress} />
      </View>
      {children}
    </Tooltip>
  );
}
