import type { ImageProps } from 'expo-image';
import { createElement } from 'react';
import {
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme/colors';

import { useIconArtwork } from './iconArtwork';
import type { IconKey } from './iconAssets';
import { getIconDimensions, type IconSize } from './iconSize';
import { useRasterImage } from './rasterImage';
import type { VectorImage } from './vectorImage';

/** An `iconAssets` key, a vector image component, or an image source (such as an avatar) drawn as it is. */
export type IconSource = IconKey | VectorImage | ImageSourcePropType;

export interface IconProps {
  iconSource?: IconSource | null;
  iconSize?: IconSize;
  width?: number;
  height?: number;
  rotation?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  accessibilityRole?: ImageProps['accessibilityRole'];
  pointerEvents?: ImageProps['pointerEvents'];
}

function isVectorImage(source: unknown): source is VectorImage {
  // Memoised and forward-ref components are objects tagged by React; plain image records are not.
  return (
    typeof source === 'function' || (typeof source === 'object' && source !== null && '$$typeof' in source)
  );
}

/** Draws one icon, fitted into its box with its aspect ratio kept. */
const ICON_BOX: ViewStyle = { flexShrink: 0 };

export function Icon({
  iconSource,
  iconSize = 'm',
  width,
  height,
  rotation,
  color,
  style,
  ...rest
}: IconProps) {
  const dimensions = getIconDimensions(iconSize, width, height);
  const boxStyle: StyleProp<ViewStyle> = [
    // An icon keeps its size in a crowded row; on the web a flex row would otherwise squeeze it.
    ICON_BOX,
    dimensions,
    rotation ? { transform: [{ rotate: `${rotation}deg` }] } : undefined,
    style,
  ];
  // A key whose artwork has not come yet (the web build fetches most of it after the first screen) draws
  // its empty box until it has.
  const artwork = useIconArtwork(typeof iconSource === 'string' ? iconSource : null);
  const source = typeof iconSource === 'string' ? artwork : (iconSource ?? undefined);
  // The web build fetches the image library for the first image source; until it has come, that is an
  // empty box.
  const Image = useRasterImage(source !== undefined && !isVectorImage(source));

  if (source === undefined) {
    return <View style={boxStyle} {...rest} />;
  }
  if (isVectorImage(source)) {
    // The artwork's main ink is currentColor, so the colour prop tints it.
    return createElement(source, {
      ...dimensions,
      color: color ?? colors.iconDefault,
      style: boxStyle,
      ...rest,
    });
  }
  if (!Image) {
    return <View style={boxStyle} {...rest} />;
  }
  // The library's own component, the same one on every draw once it has come.
  return createElement(Image, {
    source,
    contentFit: 'contain',
    tintColor: color,
    style: boxStyle as StyleProp<ImageStyle>,
    ...rest,
    // Unlabelled, an icon is decoration: the web gives its image an empty alt, which readers skip.
    accessibilityLabel: rest.accessibilityLabel ?? '',
  });
}
