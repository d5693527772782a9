/*
 * Draws a made-up ingredient label as an SVG, colouring some of its words. Two colours mark words
 * and a third is used for the plain text. The marked ingredients are also bold, while the coloured
 * words in the last two lines are not.
 */
import { ART_FONT } from '@/accounts/components/artwork/artFont';
import Svg, { Rect, Text as SvgText, TSpan } from 'react-native-svg';

/**
 * Red, for almonds, wheat flakes and milk; the amber below it marks cane sugar and peanuts.
 */
const AVOID = '#d93a2f';
const LIMIT = '#d18a00';
const TEXT = '#3d3c42';

/** A printed ingredient statement with the words that matter to the user marked. */
export function IngredientsListArt({ width, height }: { width: number; height: number }) {
  // SVG text does not wrap, so each line is its own element with a hand-set y, 16 units apart from
  // 44 to 92. The explicit ' ' strings keep the space before a marked word, which JSX would drop
  // at a line end.
  return (
    <Svg width={width} height={height} viewBox="0 0 170 150" accessible={false}>
      <Rect x={1} y={1} width={168} height={148} rx={12} fill="#ffffff" stroke="#e4e4e8" />
      <SvgText fontFamily={ART_FONT} x={12} y={24} fontSize={11} fontWeight="bold" fill="#1d1d1f">
        INGREDIENTS
      </SvgText>
      <SvgText fontFamily={ART_FONT} x={12} y={44} fontSize={9.5} fill={TEXT}>
        Rolled oats,{' '}
        <TSpan fill={AVOID} fontWeight="bold">
          almonds
        </TSpan>
        , honey,
      </SvgText>
      <SvgText fontFamily={ART_FONT} x={12} y={60} fontSize={9.5} fill={TEXT}>
        sunflower oil,{' '}
        <TSpan fill={AVOID} fontWeight="bold">
          wheat flakes
        </TSpan>
        ,
      </SvgText>
      <SvgText fontFamily={ART_FONT} x={12} y={76} fontSize={9.5} fill={TEXT}>
        raisins,{' '}
        <TSpan fill={LIMIT} fontWeight="bold">
          cane sugar
        </TSpan>
        , sea salt,
      </SvgText>
      <SvgText fontFamily={ART_FONT} x={12} y={92} fontSize={9.5} fill={TEXT}>
        natural flavour.
      </SvgText>
      <Rect x={12} y={104} width={146} height={1} fill="#e4e4e8" />
      <SvgText fontFamily={ART_FONT} x={12} y={122} fontSize={9} fill={TEXT}>
        <TSpan fontWeight="bold">May contain:</TSpan> <TSpan fill={LIMIT}>peanuts</TSpan>,
      </SvgText>
      <SvgText fontFamily={ART_FONT} x={12} y={137} fontSize={9} fill={TEXT}>
        <TSpan fill={AVOID}>milk</TSpan>, sesame.
      </SvgText>
    </Svg>
  );
}
