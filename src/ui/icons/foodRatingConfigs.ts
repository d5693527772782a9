import { FoodRating } from '@/core/constants/enums';
import type { IconKey } from '@/ui/icons/iconAssets';
import { colors } from '@/ui/theme/colors';

/** The three ratings a user can choose, in the order they are offered. */
export const visibleFoodRatings: readonly FoodRating[] = [
  FoodRating.COMPLIANT,
  FoodRating.MAYBE_COMPLIANT,
  FoodRating.NON_COMPLIANT,
];

export interface FoodRatingConfig {
  icon: IconKey;
  iconSelected: IconKey;
  /** Only the compliant rating has a bold form. */
  iconBold?: IconKey;
  iconWarning: IconKey;
  color: string;
  /** The wizard's words, also the icons' accessibility labels for ingredients. */
  ingredientDescription: string;
  /** The ingredient sheet's words. */
  ingredientDescriptionAlt: string;
  productDescription: string;
}

export const foodRatingConfigs: Record<FoodRating, FoodRatingConfig> = {
  [FoodRating.COMPLIANT]: {
    icon: 'allowed',
    iconSelected: 'allowedSelected',
    iconBold: 'allowedBold',
    iconWarning: 'quavaCaution',
    color: colors.productRatingsAllowed,
    ingredientDescription: 'Can eat',
    ingredientDescriptionAlt: 'Allowed',
    productDescription: 'Likely works',
  },
  [FoodRating.MAYBE_COMPLIANT]: {
    icon: 'limited',
    iconSelected: 'limitedSelected',
    iconWarning: 'quavaCaution',
    color: colors.ingredientRatingsTextLimited,
    ingredientDescription: 'Limit this',
    ingredientDescriptionAlt: 'Limited',
    productDescription: 'Maybe works',
  },
  [FoodRating.NON_COMPLIANT]: {
    icon: 'restricted',
    iconSelected: 'restrictedSelected',
    iconWarning: 'restricted',
    color: colors.productRatingsAvoid,
    ingredientDescription: 'Avoid',
    ingredientDescriptionAlt: 'Avoided',
    productDescription: 'Does not work',
  },
  [FoodRating.UNKNOWN]: {
    icon: 'quavaUnknown',
    iconSelected: 'quavaUnknown',
    iconWarning: 'quavaUnknown',
    color: colors.neutral500,
    ingredientDescription: 'Unknown',
    ingredientDescriptionAlt: 'Unknown',
    productDescription: 'Unknown',
  },
};

/** The config of a rating; anything the server sends that is not a known rating reads as unknown. */
export function getFoodRatingConfig(rating: FoodRating | string | null | undefined): FoodRatingConfig {
  return Object.prototype.hasOwnProperty.call(foodRatingConfigs, rating ?? '')
    ? foodRatingConfigs[rating as FoodRating]
    : foodRatingConfigs[FoodRating.UNKNOWN];
}
