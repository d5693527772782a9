import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Tooltip, type TooltipProps } from '@/ui/tooltip/Tooltip';

import { TooltipCloseButton } from './tooltipCloseButton';

const ROW = { flexDirection: 'row', alignItems: 'center', gap: 8 } as const;
const CONTENT = { flexDirection: 'row', alignItems: 'center' } as const;
const WIDE_CONTENT = { ...CONTENT, flex: 1 } as const;

export interface SmallTooltipProps extends Omit<
  TooltipProps,
  'titleText' | 'children' | 'renderOtherControls' | 'onPrimaryButtonPress' | 'primaryButtonText'
> {
  children?: ReactNode;
}

/** The map search's compact tooltip: one line of content and a small close button at its end. */
export function SmallTooltip({
  children,
  onCloseButtonPress,
  onPress,
  fullWidth = false,
  ...rest
}: SmallTooltipProps) {
  return (
    <Tooltip fullWidth={fullWidth} {...rest}>
      <View style={ROW}>
        {/* The text takes the press, not the whole bubble: a button may not hold the close button. */}
        <Pressable
          style={fullWidth ? WIDE_CONTENT : CONTENT}
          onPress={onPress}
          disabled={!onPress}
          accessible={false}
          focusable={false}
        >
          {children}
        </Pressable>
        <TooltipCloseButton onPress={onCloseButtonPress} />
      </View>
    </Tooltip>
  );
}
