import { FoodRating } from '@/core/constants/enums';

import {
  composeProductFeedbackMessage,
  FeedbackFlowTypes,
  FeedbackFormOptions,
  getFeedbackOptions,
} from './feedbackFormOptions';
import { readFeedbackContext } from './feedbackSheetParams';

describe('getFeedbackOptions', () => {
  it('offers every reason in pill order for a rated product opened from a diet-overview row', () => {
    const { optionList, optionPillList } = getFeedbackOptions({
      rating: FoodRating.MAYBE_COMPLIANT,
      ratingBreakdownBladeTitle: 'Gluten free',
      hasCertificationOrClaim: true,
    });
    expect(optionList).toEqual([
      'WrongIngredientsAllergens',
      'NotAFoodProduct',
      'CanEatThis',
      'WrongNameImage',
      'ProductNotAvailableAtStore',
      'ProductCertification',
      'Other',
    ]);
    expect(optionPillList.map((pill) => pill.text)).toEqual([
      'Wrong ingredients / allergens',
      'Not a food product',
      "I can't eat this",
      'Wrong name / picture',
      'Product not available at my store',
      'Product says it does not fit this diet/allergy',
      'Other feedback & suggestions',
    ]);
  });

  it.each([
    { scannedUpcType: 'EAN13', dataFlow: FeedbackFlowTypes.PICTURE },
    { scannedUpcType: undefined, dataFlow: FeedbackFlowTypes.TEXT },
  ])(
    'turns the data reasons into $dataFlow reasons (scan: $scannedUpcType)',
    ({ scannedUpcType, dataFlow }) => {
      const { optionDetails } = getFeedbackOptions({ rating: FoodRating.COMPLIANT, scannedUpcType });
      const actions = Object.fromEntries(
        Object.entries(optionDetails).map(([option, detail]) => [option, detail.action]),
      );
      expect(actions).toEqual({
        WrongIngredientsAllergens: dataFlow,
        NotAFoodProduct: FeedbackFlowTypes.TEXT,
        CanEatThis: FeedbackFlowTypes.TEXT,
        WrongNameImage: dataFlow,
        ProductNotAvailableAtStore: FeedbackFlowTypes.TEXT,
        ProductCertification: FeedbackFlowTypes.TEXT,
        Other: FeedbackFlowTypes.TEXT,
      });
    },
  );
});

describe('composeProductFeedbackMessage', () => {
  it.each([
    { details: '', title: undefined, message: 'Other\n\n' },
    { details: '', title: 'Vegan', message: 'Other\n\nSelected template: Vegan\n\n' },
    { details: 'Has honey', title: 'Vegan', message: 'Other\n\nSelected template: Vegan\n\nHas honey' },
  ])('gives $message', ({ details, title, message }) => {
    expect(composeProductFeedbackMessage(FeedbackFormOptions.OTHER, details, title)).toBe(message);
  });
});

describe('readFeedbackContext', () => {
  it('keeps only the fields of the expected kind from what an opener put in the entry', () => {
    expect(
      readFeedbackContext({
        productId: '120',
        barcode: 12,
        dietIds: [4, 'x', 9],
        rating: FoodRating.COMPLIANT,
        hasCertificationOrClaim: 'yes',
        restaurantChainProductId: 77,
      }),
    ).toEqual({ dietIds: [4, 9], rating: FoodRating.COMPLIANT, restaurantChainProductId: 77 });
  });
});
