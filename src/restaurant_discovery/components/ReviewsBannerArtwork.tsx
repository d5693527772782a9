/*
 * Draws the banner's two pictures as vector shapes that scale to the size asked for. Both are
 * hidden from screen readers on iOS and Android, since they only decorate.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A wedge of cheese, 53 by 56 in its own units. */
export function CheeseArtwork({ width, height }: { width: number; height: number }) {
  // The viewBox scales the drawing and keeps its proportions, so a width of 50 pairs with a height
  // of 50 × 56 / 53, about 52.83.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 53 56"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d="M4 22 L49 8 L49 48 L4 48 Z" fill="#FFD24D" stroke="#19181A" strokeWidth={2} />
      <Circle cx={20} cy={34} r={5} fill="#F2B92E" />
      <Circle cx={37} cy={24} r={3.5} fill="#F2B92E" />
      <Circle cx={38} cy={40} r={3} fill="#F2B92E" />
    </Svg>
  );
}

/** A head of broccoli, 181 by 175 in its own units. */
export function BroccoliArtwork({ width, height }: { width: number; height: number }) {
  // Later shapes paint over earlier ones: the stem comes first so that the florets cover its top,
  // and the lighter middle floret lies over the two at the sides.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 181 175"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={78} y={90} width={26} height={80} rx={10} fill="#8CBF3F" stroke="#19181A" strokeWidth={4} />
      <Circle cx={60} cy={70} r={40} fill="#4E9A2F" stroke="#19181A" strokeWidth={4} />
      <Circle cx={120} cy={70} r={40} fill="#4E9A2F" stroke="#19181A" strokeWidth={4} />
      <Circle cx={90} cy={45} r={40} fill="#5DB038" stroke="#19181A" strokeWidth={4} />
    </Svg>
  );
}
