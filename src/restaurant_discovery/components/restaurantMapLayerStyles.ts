// Styles of the restaurant layers, property names of the map style specification in camel case.
import { FoodRating } from '@/core/constants/enums';
import type { CircleLayerStyle, SymbolLayerStyle } from '@/platform/map/types';
import { colors } from '@/ui/theme/colors';

import { MAP_MARKER_FONT } from './restaurantMapConstants';

const SENTIMENT = ['get', 'recommendedSentiment'];
const RATED = [FoodRating.COMPLIANT, FoodRating.MAYBE_COMPLIANT, FoodRating.NON_COMPLIANT];

/** The chip image of a feature by its sentiment: positive, negative, maybe or unknown, "-selected" when selected. */
function chipImage(selected: boolean) {
  const name = (image: string) => (selected ? `${image}-selected` : image);
  return [
    'match',
    SENTIMENT,
    FoodRating.COMPLIANT,
    name('positive'),
    FoodRating.NON_COMPLIANT,
    name('negative'),
    FoodRating.MAYBE_COMPLIANT,
    name('maybe'),
    name('unknown'),
  ];
}

const visibility = (visible: boolean) => (visible ? 'visible' : 'none');

/** A feature is selected when its id is the given one; an absent id matches no restaurant. */
const isSelected = (selectedId: number | null | undefined) => ['==', ['get', 'id'], selectedId ?? 0];

const MATCH_TEXT = {
  textField: ['get', 'matchScore'],
  textFont: MAP_MARKER_FONT,
  textAllowOverlap: true,
  textPadding: 0,
};

const NAME_TEXT = {
  textField: ['get', 'name'],
  textFont: MAP_MARKER_FONT,
  textSize: 12,
  textColor: colors.textDefault,
  textHaloColor: colors.neutral100,
  textHaloWidth: 2,
  textAnchor: 'top',
};

/** A feature's position in the drawing list; the selected source's lone feature carries none. */
const PRIORITY = ['coalesce', ['get', 'priority'], 0];

const UNRATED_TEXT_OFFSET = { selected: [-0.45, 0.15], unselected: [-0.55, 0.15] };
const RATED_TEXT_OFFSET = [0.8, 0.2];

export function getRestaurantMarkerShadowStyle(selected: boolean, visible: boolean): SymbolLayerStyle {
  const suffix = selected ? '-selected' : '';
  return {
    iconImage: ['match', SENTIMENT, RATED, `marker-shadow${suffix}`, `marker-shadow-unknown${suffix}`],
    iconSize: 0.25,
    iconAllowOverlap: true,
    iconIgnorePlacement: true,
    iconPadding: 0,
    symbolZOrder: 'source',
    visibility: visibility(visible),
  };
}

export function getRestaurantMarkerStyle(
  selected: boolean,
  visible: boolean,
  hasSentiment: boolean,
): SymbolLayerStyle {
  return {
    iconImage: chipImage(selected),
    iconAllowOverlap: true,
    iconPadding: 0,
    symbolZOrder: 'source',
    ...MATCH_TEXT,
    textSize: selected ? 18 : 14,
    textColor: selected ? colors.neutral100 : colors.neutral800,
    textOffset: hasSentiment
      ? RATED_TEXT_OFFSET
      : selected
        ? UNRATED_TEXT_OFFSET.selected
        : UNRATED_TEXT_OFFSET.unselected,
    visibility: visibility(visible),
  };
}

export function getRestaurantTitleStyle(selected: boolean, visible: boolean): SymbolLayerStyle {
  return {
    ...NAME_TEXT,
    textAllowOverlap: selected,
    textOffset: selected ? [0, 1.8] : [0, 1.6],
    symbolZOrder: 'source',
    visibility: visibility(visible),
  };
}

export function getRestaurantMarkerLayerStyle(
  selectedId: number | null | undefined,
  iconIgnorePlacement: boolean,
): SymbolLayerStyle {
  const selected = isSelected(selectedId);
  return {
    iconImage: ['case', selected, chipImage(true), chipImage(false)],
    iconAllowOverlap: true,
    iconIgnorePlacement,
    iconPadding: 0,
    ...MATCH_TEXT,
    textSize: ['case', selected, 18, 14],
    textColor: ['case', selected, colors.neutral100, colors.neutral800],
    textOffset: [
      'case',
      ['has', 'recommendedSentiment'],
      ['literal', RATED_TEXT_OFFSET],
      selected,
      ['literal', UNRATED_TEXT_OFFSET.selected],
      ['literal', UNRATED_TEXT_OFFSET.unselected],
    ],
    // Lower keys are placed and drawn first: the selected marker above all, then the highest priority on top.
    symbolSortKey: ['case', selected, 10000, PRIORITY],
  };
}

export function getRestaurantLayerTitleStyle(
  selectedId: number | null | undefined,
  allowOverlap = false,
): SymbolLayerStyle {
  const selected = isSelected(selectedId);
  return {
    ...NAME_TEXT,
    textAllowOverlap: allowOverlap,
    textOffset: ['case', selected, ['literal', [0, 1.8]], ['literal', [0, 1.6]]],
    // Among unselected names the restaurant first in the screen's list is placed first and wins collisions.
    symbolSortKey: ['case', selected, PRIORITY, ['-', PRIORITY]],
  };
}

export const smallMarkerLayerStyle: CircleLayerStyle = {
  circleRadius: 4,
  circleColor: [
    'match',
    SENTIMENT,
    FoodRating.COMPLIANT,
    colors.productRatingsAllowed,
    FoodRating.NON_COMPLIANT,
    colors.orange500,
    FoodRating.MAYBE_COMPLIANT,
    colors.productRatingsLimited,
    colors.neutral500,
  ],
  circleStrokeColor: colors.neutral100,
  circleStrokeWidth: 2,
};

export const smallMarkerShadowLayerStyle: CircleLayerStyle = {
  circleRadius: 8,
  circleColor: 'black',
  circleBlur: 0.6,
  circleOpacity: 0.5,
  circleTranslate: [0, 2],
  circleTranslateAnchor: 'map',
};
