/*
 * Draws a phone screen with a barcode scanner aimed at a granola box, as one SVG. The bars are
 * worked out once, when the module loads, and the component just places them; the rest is fixed
 * shapes in a 256 by 526 space scaled to the requested width and height. Painting order makes the
 * depth: box, shade with a clear window, window corners, then texts and tab bar.
 */
import { ART_FONT } from '@/accounts/components/artwork/artFont';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

/**
 * Weights of alternating bars and gaps, beginning with a bar: even indexes are drawn, odd ones are
 * left blank. The 26 entries therefore give 13 bars.
 */
const BARS = [3, 1, 2, 1, 1, 3, 2, 1, 1, 2, 3, 1, 2, 2, 1, 1, 3, 1, 2, 1, 1, 2, 3, 1, 1, 2];
/**
 * Width of one weight step in drawing units. The first bar is 3 * 2.4 = 7.2 wide and the gap after
 * it 2.4, so the second bar starts at 9.6 and is 4.8 wide.
 */
const BAR_UNIT = 2.4;
// Each bar starts where the bars and gaps before it end; every other stretch is a gap.
const BAR_RECTS = BARS.map((weight, index) => ({
  x: BARS.slice(0, index).reduce((sum, w) => sum + w * BAR_UNIT, 0),
  width: weight * BAR_UNIT,
})).filter((_, index) => index % 2 === 0);

/** A phone showing the scanner aimed at a granola box's barcode. */
export function PhoneScannerArt({ width, height }: { width: number; height: number }) {
  // The shade is one path with two outlines; the evenodd rule leaves the inner one clear, a window
  // from x 58 to 198 and y 262 to 370. The four corner marks repeat those coordinates by hand and
  // the laser line is placed inside them, so they have to move together. The box is tilted by 6
  // degrees as a group, barcode included, and is painted before the shade. In the tab bar the
  // circle at x 128 is the larger, green one.
  return (
    <Svg width={width} height={height} viewBox="0 0 256 526" accessible={false}>
      <Defs>
        <LinearGradient id="scene" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3b3f3a" />
          <Stop offset="1" stopColor="#20231f" />
        </LinearGradient>
        <LinearGradient id="box" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#f4b860" />
          <Stop offset="1" stopColor="#e08a3c" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={256} height={526} rx={40} fill="#16181a" />
      <Rect x={9} y={9} width={238} height={508} rx={32} fill="url(#scene)" />
      {/* The box behind the camera */}
      <G transform="rotate(-6 128 250)">
        <Rect x={34} y={96} width={188} height={300} rx={10} fill="url(#box)" />
        <Rect x={34} y={96} width={188} height={58} rx={10} fill="#c4632b" />
        <SvgText
          fontFamily={ART_FONT}
          x={128}
          y={134}
          fontSize={20}
          fontWeight="bold"
          fill="#fff6e6"
          textAnchor="middle"
        >
          GRANOLA
        </SvgText>
        <Circle cx={128} cy={206} r={36} fill="#fff3dc" opacity={0.9} />
        <Path d="M104 210 q24 -30 48 0 q-24 22 -48 0z" fill="#9a5b2e" />
        <Circle cx={118} cy={204} r={4} fill="#e9c48a" />
        <Circle cx={134} cy={198} r={3} fill="#e9c48a" />
        <Circle cx={140} cy={210} r={4} fill="#e9c48a" />
        <Rect x={78} y={286} width={100} height={76} rx={4} fill="#ffffff" />
        <G transform="translate(97 294)">
          {BAR_RECTS.map((bar) => (
            <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={54} fill="#1d1d1f" />
          ))}
        </G>
        <SvgText fontFamily={ART_FONT} x={128} y={358} fontSize={8} fill="#1d1d1f" textAnchor="middle">
          0 12345 67890 5
        </SvgText>
      </G>
      {/* Camera shade outside the scanning window */}
      <Path
        d="M9 41 h238 v411 h-238z M58 262 v108 h140 v-108z"
        fill="#000"
        opacity={0.35}
        fillRule="evenodd"
      />
      {/* Scanning window corners and the laser line */}
      <G stroke="#ffffff" strokeWidth={4} strokeLinecap="round" fill="none">
        <Path d="M58 284 v-22 h22" />
        <Path d="M176 262 h22 v22" />
        <Path d="M198 348 v22 h-22" />
        <Path d="M80 370 h-22 v-22" />
      </G>
      <Rect x={64} y={314} width={128} height={3} rx={1.5} fill="#ff5a4e" />
      {/* Status bar and title */}
      <Rect x={96} y={18} width={64} height={16} rx={8} fill="#0c0d0e" />
      <SvgText
        fontFamily={ART_FONT}
        x={128}
        y={72}
        fontSize={17}
        fontWeight="bold"
        fill="#ffffff"
        textAnchor="middle"
      >
        Scan a barcode
      </SvgText>
      <Rect x={70} y={392} width={116} height={26} rx={13} fill="#ffffff" opacity={0.92} />
      <SvgText fontFamily={ART_FONT} x={128} y={409} fontSize={11} fill="#1d1d1f" textAnchor="middle">
        Hold steady…
      </SvgText>
      {/* Tab bar */}
      <Path d="M9 452 h238 v33 a32 32 0 0 1 -32 32 h-174 a32 32 0 0 1 -32 -32z" fill="#ffffff" />
      {[44, 86, 128, 170, 212].map((cx) => (
        <Circle key={cx} cx={cx} cy={478} r={cx === 128 ? 14 : 8} fill={cx === 128 ? '#2f7d5b' : '#c9c9ce'} />
      ))}
      <Rect x={121} y={471} width={14} height={14} rx={3} fill="none" stroke="#ffffff" strokeWidth={2} />
    </Svg>
  );
}
