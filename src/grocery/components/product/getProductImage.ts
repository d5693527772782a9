import type { VectorImage } from '@/ui/icons/vectorImage';

/** The enlarged photo's source: the product's address, or the fallback picture when there is none or it failed. */
export function getProductImage(
  imageSrc: string | null | undefined,
  fallback: VectorImage,
  hasError = false,
): string | VectorImage {
  return imageSrc && !hasError ? imageSrc : fallback;
}
