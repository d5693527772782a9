/*
 * Checks the pure functions and lookup tables behind product ratings, sheet options and breakdown
 * notes by passing them plain data and comparing the results; nothing is rendered and no request
 * goes out. One shared product holds a component for diet 1, one for diet 2, a composite and one
 * that is neither, and the choosing and mapping cases read from it. The alert cases take a list of
 * Quavas instead, and the rest bring their own inputs.
 */
import { FoodRating } from '@/core/constants/enums';
import { SpecialDietIds } from '@/diets/model/specialDietIds';
import { getNoteDisplay } from '@/grocery/components/breakdown/convertRatingToColor';
import { getGreyProductLayout } from '@/grocery/components/productSheet/greyProductLayout';
import { OPENED_FROM_BY_ORIGIN } from '@/products/hooks/useOpenProductBottomSheet';
import { getSelectionRowDisplayOptions } from '@/grocery/hooks/useProductMultipleQuavasOptions';
import { ProductScreenOrigin } from '@/core/constants/bottomSheetNames';

import type { Product } from '@/products/model/product';
import {
  getChosenComponent,
  getComplianceAlert,
  getProductRatingsByDiet,
} from '@/products/model/productRatings';
import { ratedComponent } from '../../../test/fixtures/ratings';

/**
 * The alert texts take their names and the count of 2 from this list. Id 7 is not in it, which is
 * the case where an empty text is expected.
 */
const diets = [
  { id: 1, name: 'Milk free', dietIngredients: [] },
  { id: 2, name: 'Vegan', dietIngredients: [] },
];
/**
 * The last two components carry no diet id. The third counts as the composite through the
 * fixture's defaults, and the fourth turns that off, so it belongs to no key.
 */
const product: Product = {
  id: 9,
  name: 'Oat bar',
  ratedComponents: [
    ratedComponent({ dietId: 1, rating: FoodRating.NON_COMPLIANT }),
    ratedComponent({ dietId: 2, rating: FoodRating.COMPLIANT }),
    ratedComponent({ rating: FoodRating.MAYBE_COMPLIANT }),
    ratedComponent({ rating: FoodRating.COMPLIANT, isComposite: false }),
  ],
};

describe('product ratings by Quava', () => {
  it('maps the composite and each Quava, skipping components with neither', () => {
    // Comparing the whole map also shows that the fourth component adds no key and does not
    // replace the composite's rating with its own 'compliant'.
    expect(getProductRatingsByDiet(product.ratedComponents)).toEqual({
      Composite: 'maybeCompliant',
      '1': 'nonCompliant',
      '2': 'compliant',
    });
    // Even without components the map holds Composite, as unknown, so its reader finds a rating
    // rather than undefined.
    expect(getProductRatingsByDiet(undefined)).toEqual({ Composite: 'unknown' });
  });

  it('chooses the composite, falling back to the first component, and a Quava only by its own component', () => {
    expect(getChosenComponent(product, SpecialDietIds.COMPOSITE)?.rating).toBe('maybeCompliant');
    // With no composite to find, only the fallback to the first component can return diet id 1.
    const single = {
      ...product,
      ratedComponents: [ratedComponent({ dietId: 1, rating: FoodRating.COMPLIANT })],
    };
    expect(getChosenComponent(single, SpecialDietIds.COMPOSITE)?.dietId).toBe(1);
    expect(getChosenComponent(product, 2)?.rating).toBe('compliant');
    // The fallback is for the composite alone: diet 3 has no component here, and taking the first
    // one would show diet 1's rating as its own.
    expect(getChosenComponent(product, 3)).toBeUndefined();
    expect(getChosenComponent(null, 1)).toBeUndefined();
  });

  it.each([
    [FoodRating.COMPLIANT, SpecialDietIds.COMPOSITE, 'Likely fits 2 Quavas 🎉'],
    [FoodRating.MAYBE_COMPLIANT, SpecialDietIds.COMPOSITE, 'May fit 2 Quavas'],
    [FoodRating.NON_COMPLIANT, 1, 'Does not fit Milk free'],
    [FoodRating.COMPLIANT, 2, 'Likely fits Vegan 🎉'],
    [FoodRating.UNKNOWN, 1, 'Ingredients not found'],
    [undefined, SpecialDietIds.COMPOSITE, 'Ingredients not found'],
    [FoodRating.COMPLIANT, 7, ''],
  ])('a %s rating for %s reads "%s"', (rating, choice, text) => {
    // No ratings by Quava are passed here, so the composite text counts the whole list. A single
    // choice names the Quava with that id.
    expect(getComplianceAlert(rating, choice, diets)).toBe(text);
  });

  it.each([
    [{ '1': FoodRating.NON_COMPLIANT, '2': FoodRating.COMPLIANT }, 'Does not fit Milk free', diets],
    [{ '1': FoodRating.NON_COMPLIANT, '2': FoodRating.NON_COMPLIANT }, 'Does not fit 2 Quavas', diets],
    [
      { '1': FoodRating.NON_COMPLIANT, '2': FoodRating.NON_COMPLIANT, '3': FoodRating.MAYBE_COMPLIANT },
      'Does not fit 2 of 3 Quavas',
      [...diets, { id: 3, name: 'Low FODMAP', dietIngredients: [] }],
    ],
  ])('all Quavas together, with %j, read "%s"', (ratingsByDiet, text, effective) => {
    // The rating passed is the same in each case, so the map decides the wording: one failing of
    // two is named, two of two gives a plain count, and two of three gives "2 of 3".
    expect(
      getComplianceAlert(FoodRating.NON_COMPLIANT, SpecialDietIds.COMPOSITE, effective, ratingsByDiet),
    ).toBe(text);
  });
});

describe('sheet options by origin', () => {
  it('logs a drawer open only for the seven mapped origins', () => {
    expect(OPENED_FROM_BY_ORIGIN[ProductScreenOrigin.SAVED]).toBe('savedProducts');
    expect(OPENED_FROM_BY_ORIGIN[ProductScreenOrigin.SCAN]).toBe('scan');
    // An origin without an entry gives undefined, not a default name, so adding one of these three
    // to the map breaks this loop.
    for (const origin of [
      ProductScreenOrigin.PRODUCT_RECOMMENDATIONS,
      ProductScreenOrigin.RESTAURANT_CHAIN_PRODUCT,
      ProductScreenOrigin.SAVED_LIST,
    ]) {
      expect(OPENED_FROM_BY_ORIGIN[origin]).toBeUndefined();
    }
  });

  it('shows all Quavas in the row by origin, and every Quava of the user from the scan history', () => {
    expect(getSelectionRowDisplayOptions('scan')).toEqual({
      showAll: true,
      showIconWhenNotSelected: true,
      showAllUserDiets: false,
    });
    expect(getSelectionRowDisplayOptions('scanHistory').showAllUserDiets).toBe(true);
    expect(getSelectionRowDisplayOptions('savedList').showAll).toBe(false);
    // A missing origin gives the same showAll as the saved list instead of throwing.
    expect(getSelectionRowDisplayOptions(undefined).showAll).toBe(false);
  });

  it('switches the unrated layout at 700 points', () => {
    // The two widths sit on either side of the limit, so 700 itself must already take the larger
    // layout.
    expect(getGreyProductLayout(699)).toEqual({ titleType: 'titleScreen', textMarginBottom: 8 });
    expect(getGreyProductLayout(700)).toEqual({ titleType: 'titlePage', textMarginBottom: 32 });
  });
});

describe('breakdown notes', () => {
  it.each([
    [
      { note: 'Contains milk', overrideRating: FoodRating.NON_COMPLIANT, certification: { name: 'X' } },
      'tag',
    ],
    [{ note: '   ', overrideRating: FoodRating.COMPLIANT }, 'tag'],
    [{ note: 'May contain traces of milk', overrideRating: FoodRating.NON_COMPLIANT }, 'plain'],
  ])('%j shows as a %s', (note, kind) => {
    // The first and third notes carry the same override rating but differ in kind, so the rating
    // alone does not settle it. The first also has a certification and is still a tag.
    expect(getNoteDisplay(note).kind).toBe(kind);
  });

  it('links the note from the certification name, or the whole note when the name is missing', () => {
    // The link runs from the name to the end of the note, and the text before it keeps its
    // trailing space, so the two parts joined give back the note.
    expect(getNoteDisplay({ note: 'Certified by GFCO since 2020', certification: { name: 'GFCO' } })).toEqual(
      {
        kind: 'certified',
        before: 'Certified by ',
        link: 'GFCO since 2020',
      },
    );
    expect(getNoteDisplay({ note: 'Certified gluten free', certification: { name: 'GFCO' } })).toEqual({
      kind: 'certified',
      before: '',
      link: 'Certified gluten free',
    });
  });
});
