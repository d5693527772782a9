export type ProductImageSize = 'extraSmall' | 'small' | 'medium' | 'large';

const SIDES: Record<ProductImageSize, number> = { extraSmall: 64, small: 88, medium: 137, large: 163.5 };

/** The side of the square photo box in points; an unknown size reads as "small". */
export function convertImageSizeTypeToPixels(size: ProductImageSize): number {
  return Object.prototype.hasOwnProperty.call(SIDES, size) ? SIDES[size] : SIDES.small;
}

/** How far from the top the fallback picture sits when the details bar needs room; absent sizes centre it. */
export const sizeToOffsetMap: Partial<Record<ProductImageSize, number>> = { medium: 17, large: 39 };

/** The rating icon of the details bar. */
export const iconSize = 28;
export const SAVE_BUTTON_CONTAINER_SIZE = 28;
