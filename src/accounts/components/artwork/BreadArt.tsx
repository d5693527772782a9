/*
 * Draws a loaf with a cut slice as one square SVG of the requested size. Shapes are painted in the
 * order written: background, board, loaf with its score marks, then the slice and its crumb holes
 * on top.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** A sliced wholemeal loaf on a board. */
export function BreadArt({ size }: { size: number }) {
  // Coordinates are in a 120 by 120 space that scales to size, so at size 60 each unit is half a
  // point. The loaf's fill refers to the gradient by its id, so the two must keep the same name.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessible={false}>
      <Defs>
        <LinearGradient id="crust" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#c9803f" />
          <Stop offset="1" stopColor="#8f4f22" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={120} height={120} fill="#fdf3e4" />
      <Ellipse cx={60} cy={92} rx={50} ry={10} fill="#b98a5a" />
      <Rect x={10} y={84} width={100} height={8} rx={4} fill="#d6a876" />
      {/* The loaf */}
      <Path d="M14 84 v-30 c0 -20 18 -30 36 -30 h10 c14 0 22 8 22 20 v40z" fill="url(#crust)" />
      <Path
        d="M28 36 l10 8 M44 30 l10 8 M60 28 l10 8"
        stroke="#e8b27a"
        strokeWidth={3}
        strokeLinecap="round"
      />
      {/* The cut face of a slice */}
      <Path d="M78 86 v-34 c0 -12 8 -20 18 -20 s18 8 18 20 v34z" fill="#8f4f22" />
      <Path d="M81 86 v-32 c0 -10 6 -17 15 -17 s15 7 15 17 v32z" fill="#f2d6a6" />
      <Circle cx={90} cy={52} r={1.6} fill="#c99a5e" />
      <Circle cx={100} cy={60} r={1.4} fill="#c99a5e" />
      <Circle cx={92} cy={70} r={1.8} fill="#c99a5e" />
      <Circle cx={103} cy={76} r={1.3} fill="#c99a5e" />
      <Circle cx={87} cy={80} r={1.2} fill="#c99a5e" />
      <Circle cx={98} cy={45} r={1.2} fill="#c99a5e" />
    </Svg>
  );
}
