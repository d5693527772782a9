/*
 * Turns a piece of statement text and its optional rating into styled text. The rating picks the
 * weight, colour and underline, while the press handler alone decides whether the text is
 * announced as a link.
 */
import type { TextStyle } from 'react-native';

import { FoodRating } from '@/core/constants/enums';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

export interface IngredientTextProps {
  text: string;
  rating?: FoodRating;
  onPress?: () => void;
  testID?: string;
}

const BASE: TextStyle = { fontSize: 16, letterSpacing: 0.44, lineHeight: 32, color: colors.textDefault };

function ratingStyle(rating: FoodRating | undefined): { bold: boolean; style: TextStyle } {
  switch (rating) {
    case FoodRating.COMPLIANT:
      return { bold: false, style: { textDecorationLine: 'underline' } };
    // Both ratings share the bold, underlined capitals and differ only in colour. The capitals are
    // a style, so the text itself keeps its own case.
    case FoodRating.MAYBE_COMPLIANT:
    case FoodRating.NON_COMPLIANT: {
      const color =
        rating === FoodRating.MAYBE_COMPLIANT
          ? colors.ingredientRatingsTextLimited
          : colors.ingredientRatingsTextAvoid;
      return {
        bold: true,
        style: {
          color,
          textDecorationLine: 'underline',
          textDecorationColor: color,
          textTransform: 'uppercase',
        },
      };
    }
    // Covers plain runs without a rating as well as the unknown rating.
    default:
      return { bold: false, style: {} };
  }
}

/** One styled run of a statement; a rated run is a link, and "unknown" looks plain but still taps. */
export function IngredientText({ text, rating, onPress, testID }: IngredientTextProps) {
  // The rating style is spread after the base, so its colour replaces the default one.
  const { bold, style } = ratingStyle(rating);
  return (
    <QuavaText
      type={bold ? 'bodyLargeBold' : 'bodyLarge'}
      otherStyles={{ ...BASE, ...style }}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
      testID={testID}
    >
      {text}
    </QuavaText>
  );
}
