import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { QuavaText, type QuavaTextProps } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { fontFamilies } from '@/ui/theme/fontFamily';
import { textStyleDefinitions, type TextStyleName } from '@/ui/theme/typography';

import { gradientPoints } from './CarouselGradient';

const DEFAULT_GRADIENT_ANGLE = 62;
const DEFAULT_GRADIENT_COLORS = [colors.purple600, colors.purple300] as const;
const DEFAULT_GRADIENT_LOCATIONS = [0.3491, 0.6609] as const;

export interface GradientTextProps extends Omit<QuavaTextProps, 'children' | 'type'> {
  children: string | number;
  gradientColors?: readonly string[];
  gradientAngle?: number;
  gradientLocations?: readonly number[];
  type?: TextStyleName;
}

/**
 * Text filled with a linear gradient. A transparent copy of the text gives the box its size, and an SVG text
 * over it is painted with the gradient (a mask would draw no fill on the web).
 */
export function GradientText({
  children,
  gradientColors = DEFAULT_GRADIENT_COLORS,
  gradientAngle = DEFAULT_GRADIENT_ANGLE,
  gradientLocations = DEFAULT_GRADIENT_LOCATIONS,
  type = 'body2XLargeBold',
  style,
  ...rest
}: GradientTextProps) {
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { start, end } = gradientPoints(gradientAngle);
  const { fontSize, lineHeight } = textStyleDefinitions[type];
  const text = String(children);
  return (
    <View>
      <QuavaText type={type} style={[{ color: 'transparent' }, style]} {...rest}>
        {text}
      </QuavaText>
      {/* Sized to the text's box: without a size the browser draws an SVG 300 wide, off the text's centre. */}
      <Svg
        width="100%"
        height="100%"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {gradientColors.map((color, index) => (
              <Stop key={index} offset={gradientLocations[index] ?? index} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <SvgText
          fill={`url(#${id})`}
          fontSize={fontSize}
          fontFamily={fontFamilies.semibold}
          fontWeight="600"
          x="50%"
          y={lineHeight * 0.78}
          textAnchor="middle"
        >
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}
