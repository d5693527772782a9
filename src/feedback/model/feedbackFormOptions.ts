import { FoodRating } from '@/core/constants/enums';

/** What choosing a reason leads to: a details box, or the photo feedback screen. */
export enum FeedbackFlowTypes {
  TEXT = 'Text',
  PICTURE = 'Picture',
}

/** The reasons of the product feedback sheet, in pill order; the value is what is sent. */
export enum FeedbackFormOptions {
  WRONG_INGREDIENTS_ALLERGENS = 'WrongIngredientsAllergens',
  NOT_A_FOOD_PRODUCT = 'NotAFoodProduct',
  CAN_EAT_THIS = 'CanEatThis',
  WRONG_NAME_IMAGE = 'WrongNameImage',
  PRODUCT_NOT_AVAILABLE_AT_STORE = 'ProductNotAvailableAtStore',
  PRODUCT_CERTIFICATION = 'ProductCertification',
  OTHER = 'Other',
}

/** The parameters of a "Feedback" sheet entry; every field is optional. */
export interface FeedbackContextInfo {
  productId?: number;
  barcode?: string;
  restaurantChainProductId?: number;
  dietIds?: number[];
  rating?: FoodRating | string;
  scannedUpcType?: string;
  ratingBreakdownBladeTitle?: string;
  hasCertificationOrClaim?: boolean;
}

export interface FeedbackOptionDetail {
  label: string;
  action: FeedbackFlowTypes;
}

export interface FeedbackOptions {
  optionList: FeedbackFormOptions[];
  optionDetails: Record<FeedbackFormOptions, FeedbackOptionDetail>;
  optionPillList: { id: FeedbackFormOptions; text: string }[];
}

const ORDER: readonly FeedbackFormOptions[] = [
  FeedbackFormOptions.WRONG_INGREDIENTS_ALLERGENS,
  FeedbackFormOptions.NOT_A_FOOD_PRODUCT,
  FeedbackFormOptions.CAN_EAT_THIS,
  FeedbackFormOptions.WRONG_NAME_IMAGE,
  FeedbackFormOptions.PRODUCT_NOT_AVAILABLE_AT_STORE,
  FeedbackFormOptions.PRODUCT_CERTIFICATION,
  FeedbackFormOptions.OTHER,
];

/** The reasons offered for a product or dish, with their labels and flows, from the entry's context. */
export function getFeedbackOptions(context: FeedbackContextInfo): FeedbackOptions {
  // A scanned product can be photographed again, so its data reasons go to the photo screen.
  const dataFlow = context.scannedUpcType ? FeedbackFlowTypes.PICTURE : FeedbackFlowTypes.TEXT;
  const hasKnownRating = !!context.rating && context.rating !== FoodRating.UNKNOWN;
  const hasBladeTitle = !!context.ratingBreakdownBladeTitle;

  const optionDetails: Record<FeedbackFormOptions, FeedbackOptionDetail> = {
    [FeedbackFormOptions.WRONG_INGREDIENTS_ALLERGENS]: {
      label: 'Wrong ingredients / allergens',
      action: dataFlow,
    },
    [FeedbackFormOptions.NOT_A_FOOD_PRODUCT]: { label: 'Not a food product', action: FeedbackFlowTypes.TEXT },
    [FeedbackFormOptions.CAN_EAT_THIS]: {
      label: context.rating === FoodRating.NON_COMPLIANT ? 'I can eat this' : "I can't eat this",
      action: FeedbackFlowTypes.TEXT,
    },
    [FeedbackFormOptions.WRONG_NAME_IMAGE]: { label: 'Wrong name / picture', action: dataFlow },
    [FeedbackFormOptions.PRODUCT_NOT_AVAILABLE_AT_STORE]: {
      label: 'Product not available at my store',
      action: FeedbackFlowTypes.TEXT,
    },
    [FeedbackFormOptions.PRODUCT_CERTIFICATION]: {
      label: context.hasCertificationOrClaim
        ? 'Product says it does not fit this diet/allergy'
        : 'Product says it fits this diet/allergy',
      action: FeedbackFlowTypes.TEXT,
    },
    [FeedbackFormOptions.OTHER]: { label: 'Other feedback & suggestions', action: FeedbackFlowTypes.TEXT },
  };

  const isOffered = (option: FeedbackFormOptions): boolean => {
    if (option === FeedbackFormOptions.CAN_EAT_THIS) return hasKnownRating;
    if (option === FeedbackFormOptions.PRODUCT_CERTIFICATION) return hasBladeTitle;
    return true;
  };

  const optionList = ORDER.filter(isOffered);
  return {
    optionList,
    optionDetails,
    optionPillList: optionList.map((id) => ({ id, text: optionDetails[id].label })),
  };
}

/** The message of a product feedback: the reason, the diet-overview row when known, then the details. */
export function composeProductFeedbackMessage(
  reason: FeedbackFormOptions,
  details: string,
  ratingBreakdownBladeTitle?: string,
): string {
  const template = ratingBreakdownBladeTitle ? `Selected template: ${ratingBreakdownBladeTitle}\n\n` : '';
  return `${reason}\n\n${template}${details}`;
}

/** Free text sent from the e-mail request sheet: the address goes on the last line, for the reply. */
export function composeFeedbackWithEmail(feedbackText: string, email: string): string {
  return `${feedbackText}\nEmail: ${email}`;
}

export const INVALID_FEEDBACK_EMAIL_MESSAGE = 'Please enter a valid email address';

/** One "@" with something before it and a dotted domain after it, and no blanks: enough to reply to. */
export function isPlausibleEmail(address: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(address);
}
