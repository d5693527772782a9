import type { ReactNode } from 'react';
import type { PressableProps, ViewStyle } from 'react-native';

import { ChevronDirection, ChevronIcon } from '@/ui/buttons/ChevronIcon';
import { usePressed } from '@/ui/buttons/usePressed';
import type { IconKey } from '@/ui/icons/iconAssets';
import { Icon } from '@/ui/icons/Icon';
import type { IconSize } from '@/ui/icons/iconSize';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import type { TextStyleName } from '@/ui/theme/typography';

import { ActionCard, ActionTextColumn, IconTile, IconTileInnerShadow } from './ActionButton.styles';

// A 45-degree gradient runs from the lower left corner to the upper right one.
const GRADIENT_START = { x: 0, y: 1 };
const GRADIENT_END = { x: 1, y: 0 };
const GRADIENT_COLORS = [colors.brand500, colors.brand100] as const;
// 2 points right and 1 up, blurred over 8; the text form is the one both the device and the web read.
const INNER_SHADOW: ViewStyle = { boxShadow: `inset 2px -1px 8px ${colors.brand600}` };

export interface ActionButtonProps extends Omit<PressableProps, 'children'> {
  title: string;
  subtitle?: string;
  iconName?: IconKey;
  /** Drawn in place of the icon tile. */
  iconComponent?: ReactNode;
  textType?: TextStyleName;
  showChevron?: boolean;
  chevronIconSize?: IconSize;
}

/** A card that starts an action: icon tile, title and subtitle, and a chevron. */
export function ActionButton({
  title,
  subtitle,
  iconName,
  iconComponent,
  textType = 'bodyLargeBold',
  showChevron = true,
  chevronIconSize,
  ...rest
}: ActionButtonProps) {
  const { pressed, pressListeners } = usePressed();

  let leading: ReactNode = iconComponent ?? null;
  if (!iconComponent && iconName) {
    leading = (
      <IconTile colors={GRADIENT_COLORS} start={GRADIENT_START} end={GRADIENT_END}>
        <IconTileInnerShadow style={INNER_SHADOW} pointerEvents="none" />
        <Icon iconSource={iconName} iconSize="m" />
      </IconTile>
    );
  }

  return (
    <ActionCard accessibilityRole="button" {...rest} {...pressListeners} $pressed={pressed}>
      {leading}
      <ActionTextColumn>
        <QuavaText type={textType}>{title}</QuavaText>
        {subtitle ? (
          <QuavaText type="bodyDefault" color={colors.textSubtle}>
            {subtitle}
          </QuavaText>
        ) : null}
      </ActionTextColumn>
      {showChevron ? <ChevronIcon direction={ChevronDirection.RIGHT} iconSize={chevronIconSize} /> : null}
    </ActionCard>
  );
}
