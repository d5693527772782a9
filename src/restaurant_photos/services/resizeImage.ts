import { imageResizer } from '@/platform/imageResizer/imageResizer';
import type { ImageResult } from '@/platform/imageResizer/types';
import { resizeImageToDimensions } from '@/core/images/resizeImageToDimensions';

const FIRST_STEP_WIDTH = 800;
const LAST_STEP_WIDTH = 400;
const STEP = 100;

/**
 * Shrinks the image until its PNG is within `maxBytes`: first at its own size, then at widths 800 down to
 * 400, each encoded from the source. The last result is returned even when it is still too large.
 */
export async function resizeImageToFileSize(uri: string, maxBytes: number): Promise<ImageResult> {
  const { width, height } = await imageResizer.getSize(uri);
  let result = await resizeImageToDimensions(uri, width, height);
  if (result.size <= maxBytes) return result;
  for (let stepWidth = FIRST_STEP_WIDTH; stepWidth >= LAST_STEP_WIDTH; stepWidth -= STEP) {
    result = await resizeImageToDimensions(uri, stepWidth, (stepWidth * height) / width);
    if (result.size <= maxBytes) break;
  }
  return result;
}

/** The size scaled up or down to fit the box, aspect ratio kept. */
export function resizeImage(
  size: { width: number; height: number },
  box: { width: number; height: number },
): { width: number; height: number } {
  const rw = size.width / box.width;
  const rh = size.height / box.height;
  return rw > rh
    ? { width: box.width, height: size.height / rw }
    : { width: size.width / rh, height: box.height };
}
