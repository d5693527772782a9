/*
 * Renders the marker chip in its rated and unrated, selected and unselected forms and checks the
 * flattened styles and the icon colours. A shared helper renders one form and hands back its
 * styles together with the outer element, whose tree the colour test searches.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FoodRating } from '@/core/constants/enums';
import { colors } from '@/ui/theme/colors';

import { RestaurantMapMarker } from './RestaurantMapMarker';

/**
 * Flattening merges the style arrays into one plain object, so single values can be compared. The
 * queries go through screen, which points at the latest render, so one test may call this more
 * than once.
 */
function chipOf(sentiment: FoodRating.COMPLIANT | undefined, isSelected: boolean) {
  render(<RestaurantMapMarker recommendedSentiment={sentiment} isSelected={isSelected} />);
  const outer = screen.getByTestId('restaurant-map-marker');
  const chip = screen.getByTestId('restaurant-map-marker-chip');
  return {
    outer: StyleSheet.flatten(outer.props.style),
    chip: StyleSheet.flatten(chip.props.style) as Record<string, unknown>,
    root: outer,
  };
}

// The box is the chip plus 10 in width and 9 in height: 62 by 28 gives 72 by 37.
it.each([
  // sentiment, selected, chip width and height, outer box, background
  [undefined, false, 28, 28, [38, 37], colors.neutral100],
  [undefined, true, 32, 32, [42, 41], colors.neutral800],
  [FoodRating.COMPLIANT, false, 62, 28, [72, 37], colors.neutral100],
  [FoodRating.COMPLIANT, true, 73, 32, [83, 41], colors.neutral800],
] as const)(
  'draws a %s chip (selected %s) %s by %s in a %j box',
  (sentiment, isSelected, width, height, box, background) => {
    const { outer, chip } = chipOf(sentiment, isSelected);
    expect(chip).toMatchObject({
      width,
      height,
      borderTopLeftRadius: height / 2,
      borderBottomRightRadius: height / 2,
      backgroundColor: background,
    });
    expect([outer.width, outer.height]).toEqual(box);
    expect(chip.justifyContent).toBe(sentiment ? 'flex-start' : 'center');
  },
);

it('tints the plus of an unrated chip white when selected and keeps the rated icon colours', () => {
  // A colour can turn up on several nodes of the tree, so callers compare sets instead of lists.
  const strokes = (root: ReturnType<typeof chipOf>['root']) =>
    root.findAll((node) => typeof node.props.stroke === 'string').map((node) => node.props.stroke as string);
  expect(new Set(strokes(chipOf(undefined, true).root))).toEqual(new Set([colors.white]));
  expect(new Set(strokes(chipOf(undefined, false).root))).toEqual(new Set([colors.iconDefault]));
  const rated = chipOf(FoodRating.COMPLIANT, true).root;
  expect(rated.findAll((node) => node.props.fill === '#20c45a').length).toBeGreaterThan(0);
});
