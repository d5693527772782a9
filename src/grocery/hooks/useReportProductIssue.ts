import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { FoodRating } from '@/core/constants/enums';
import type { DietId } from '@/diets/model/diet';
import type { Product } from '@/products/model/product';
import { isRated } from '@/products/model/productRatings';
import { useScreenProduct } from '@/ui/bottomSheet/stackReaders';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { useBottomSheetSliceActions } from '@/ui/bottomSheet/useBottomSheetSliceActions';

/**
 * "Report an issue" of the product sheet: a product Quava could not rate asks for pictures of its labels; a
 * rated one opens the feedback sheet about the product and the Quavas it was rated for.
 */
export function useReportProductIssue(
  product: Product,
  productRating: FoodRating | undefined,
  feedbackDietIds: readonly DietId[],
  scannedUpcType?: string,
) {
  const entry = useScreenProduct();
  const { openBottomSheet } = useBottomSheetActions();
  const { navigateToPictureFeedback } = useBottomSheetSliceActions();

  return () => {
    if (!isRated(productRating)) {
      navigateToPictureFeedback(
        'unknown-product',
        FoodRating.UNKNOWN,
        typeof entry?.barcode === 'string' ? entry.barcode : undefined,
        scannedUpcType,
      );
      return;
    }
    openBottomSheet({
      screen: BottomSheetScreens.FEEDBACK,
      params: {
        productId: product.id,
        dietIds: feedbackDietIds,
        barcode: product.barcode,
        rating: productRating,
        scannedUpcType,
      },
    });
  };
}
