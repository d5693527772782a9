import { Image } from 'react-native';

import type { ImageResizer, ImageResult } from './types';

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/**
 * The phone build has no image encoder: an image that already fits is passed on as it is, a larger one
 * fails rather than going out oversized.
 */
export const imageResizer: ImageResizer = {
  async fitInside(uri, width, height): Promise<ImageResult> {
    const size = await sizeOf(uri);
    if (size.width > width || size.height > height) {
      throw new Error('Images cannot be scaled down on this device');
    }
    return { uri, ...size, size: 0 };
  },
  async appendFile(form, field, uri, fileName) {
    // React Native's form data reads files by address.
    form.append(field, { uri, name: fileName, type: 'image/png' } as unknown as Blob);
  },
};
