import { useMemo } from 'react';
import { SvgAst, type SvgProps } from 'react-native-svg';

import { getIconDimensions, type IconSize } from '@/ui/icons/iconSize';
import { colors } from '@/ui/theme/colors';

import { parseSafeSvg } from './safeSvgMarkup';

export interface IconXmlProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  /** Vector markup; drawn as data, never as code. */
  xml: string | null | undefined;
  iconSize?: IconSize;
  color?: string;
  /** Degrees; a non-zero value takes the place of `transform`. */
  rotation?: number;
  width?: number;
  height?: number;
}

/** Draws vector markup, tinted with `color`. Markup that is not a drawable image draws nothing. */
export function IconXml({
  xml,
  iconSize = 'm',
  color = colors.iconDefault,
  rotation,
  transform,
  width,
  height,
  style,
  ...rest
}: IconXmlProps) {
  const ast = useMemo(() => parseSafeSvg(xml), [xml]);
  if (!ast) return null;

  const dimensions = getIconDimensions(iconSize, width, height);

  const override: SvgProps = {
    ...rest,
    ...dimensions,
    color,
    style: rotation ? [style, { transform: [{ rotate: `${rotation}deg` }] }] : style,
    ...(rotation ? {} : { transform }),
  };
  return <SvgAst ast={ast} override={override} />;
}
