import { imageResizer } from '@/platform/imageResizer/imageResizer';
import type { ImageResult } from '@/platform/imageResizer/types';

/** A new PNG of the image fitted inside width x height (height defaults to width), never enlarged. */
export function resizeImageToDimensions(uri: string, width: number, height = width): Promise<ImageResult> {
  return imageResizer.fitInside(uri, width, height);
}

/** The same for PNG data given as base64 text. */
export function resizeBase64ImageToDimensions(
  base64: string,
  width: number,
  height = width,
): Promise<ImageResult> {
  return resizeImageToDimensions(`data:image/png;base64,${base64}`, width, height);
}
