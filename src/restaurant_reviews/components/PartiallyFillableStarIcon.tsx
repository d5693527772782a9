/*
 * Draws the same star twice, first in the empty colour and then in the fill colour on top, with
 * the upper one seen only through a mask. The mask is a white rectangle starting at the left edge,
 * so its width alone sets how much of the star looks filled. The id linking mask and star must be
 * unique per icon, or several stars on one web page could share a mask.
 */
import { memo, useId, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, Mask, Polygon, Rect } from 'react-native-svg';

import { getIconSize, type IconSize } from '@/ui/icons/iconSize';
import { colors } from '@/ui/theme/colors';
import { getStarMaskWidth, STAR_VIEW_BOX_SIZE } from '@/restaurant_reviews/model/starRating';

const STAR_POINTS =
  '5.99902,0.999756 7.54402,4.12976 10.999,4.63476 8.49902,7.06976 9.08902,10.5098 5.99902,8.88476 ' +
  '2.90902,10.5098 3.49902,7.06976 0.999023,4.63476 4.45402,4.12976';
/**
 * The stroke is centred on the outline and adds about 0.67 units on each side, so the leftmost
 * point at 0.999 is painted from about 0.33.
 */
const STROKE = { strokeWidth: 1.33333, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export interface PartiallyFillableStarIconProps {
  /** 0 to 1. */
  fillRatio: number;
  iconSize?: IconSize;
  fillColor?: string;
  emptyColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A star filled from the left up to `fillRatio`. */
export const PartiallyFillableStarIcon = memo(function PartiallyFillableStarIcon({
  fillRatio,
  iconSize,
  fillColor = colors.neutral800,
  emptyColor = colors.neutral300,
  style,
}: PartiallyFillableStarIconProps) {
  const side = getIconSize(iconSize);
  // Measured in view box units, not in pixels, so the same ratio gives the same mask at every icon
  // size.
  const maskWidth = useMemo(() => getStarMaskWidth(fillRatio), [fillRatio]);
  // Mask ids are document-wide on the web; React's ids carry characters a url(#...) reference cannot.
  const maskId = `star-mask-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg
      width={side}
      height={side}
      viewBox={`0 0 ${STAR_VIEW_BOX_SIZE} ${STAR_VIEW_BOX_SIZE}`}
      style={style}
      testID="partial-star"
    >
      <Defs>
        <Mask id={maskId} x={0} y={0} width={STAR_VIEW_BOX_SIZE} height={STAR_VIEW_BOX_SIZE}>
          <Rect
            testID="partial-star-mask"
            x={0}
            y={0}
            width={maskWidth}
            height={STAR_VIEW_BOX_SIZE}
            fill="white"
          />
        </Mask>
      </Defs>
      <Polygon points={STAR_POINTS} fill={emptyColor} stroke={emptyColor} {...STROKE} />
      <Polygon
        points={STAR_POINTS}
        fill={fillColor}
        stroke={fillColor}
        {...STROKE}
        mask={`url(#${maskId})`}
      />
    </Svg>
  );
});
