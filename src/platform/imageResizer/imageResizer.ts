import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import type { ImageResizer, ImageResult } from './types';

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/** Fits images with the device's image manipulator, which writes each result to a new file. */
export const imageResizer: ImageResizer = {
  getSize: sizeOf,
  async fitInside(uri, width, height): Promise<ImageResult> {
    const size = await sizeOf(uri);
    const scale = Math.min(1, width / size.width, height / size.height);
    const context = ImageManipulator.manipulate(uri);
    if (scale < 1) {
      context.resize({
        width: Math.max(1, Math.round(size.width * scale)),
        height: Math.max(1, Math.round(size.height * scale)),
      });
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.PNG });
    // The manipulator does not say how large the file is: the written file is read back to measure it.
    const bytes = (await (await fetch(saved.uri)).blob()).size;
    return { uri: saved.uri, width: saved.width, height: saved.height, size: bytes };
  },
  async appendFile(form, field, uri, fileName) {
    // React Native's form data reads files by address.
    form.append(field, { uri, name: fileName, type: 'image/png' } as unknown as Blob);
  },
};
