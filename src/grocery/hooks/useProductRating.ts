/*
 * Looks up the component of a product that the choice selects and derives its rating, ingredients,
 * allergens and compliance alert. The result is memoized as one object, so it keeps its identity
 * until the product, the choice or the diet selection changes.
 */
import { useMemo } from 'react';

import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import type { Product } from '@/products/model/product';
import {
  getChosenComponent,
  getComplianceAlert,
  getProductRatingsByDiet,
  type ProductQuavaChoice,
} from '@/products/model/productRatings';

/** The rating, statements and verdict line of a product for one Quava choice. */
export function useProductRating(
  product: Product | null | undefined,
  choice: ProductQuavaChoice | null | undefined,
) {
  const { effectiveDietSelection } = useSelectedQuavas();
  return useMemo(() => {
    const component = getChosenComponent(product, choice);
    const productRating = component?.rating;
    // Built from all rated components, not only the chosen one, because the alert needs both.
    const ratingsByDiet = getProductRatingsByDiet(product?.ratedComponents);
    return {
      component,
      productRating,
      productIngredients: component?.ingredients ?? [],
      productAllergens: component?.allergens ?? [],
      ratingsByDiet,
      complianceAlert: getComplianceAlert(productRating, choice, effectiveDietSelection, ratingsByDiet),
    };
  }, [choice, effectiveDietSelection, product]);
}
