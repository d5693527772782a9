import { LinearGradient } from 'expo-linear-gradient';
import type { ViewProps } from 'react-native';

const CAROUSEL_GRADIENT_ANGLE = 226;

/** Start and end points of a CSS-style gradient angle (0 points up, 90 right), in a unit box. */
export function gradientPoints(angleDegrees: number) {
  const radians = (angleDegrees * Math.PI) / 180;
  const x = Math.sin(radians) / 2;
  const y = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - x, y: 0.5 - y }, end: { x: 0.5 + x, y: 0.5 + y } };
}

export interface CarouselGradientProps extends ViewProps {
  colors: readonly [string, string];
}

const POINTS = gradientPoints(CAROUSEL_GRADIENT_ANGLE);

/** The purple panel behind the recommendations carousel and the recommendation banner. */
export function CarouselGradient({ colors, style, ...rest }: CarouselGradientProps) {
  return (
    <LinearGradient
      colors={[...colors]}
      locations={[0, 1]}
      start={POINTS.start}
      end={POINTS.end}
      style={[{ borderRadius: 12, overflow: 'hidden' }, style]}
      {...rest}
    />
  );
}
