/*
 * Fits images in the browser: the address is loaded into an image element, drawn on a canvas of
 * the target size and encoded as PNG. The result's address keeps that PNG in memory until
 * appendFile reads and revokes it. A fitted result can therefore be appended only once.
 */
import type { ImageResizer, ImageResult } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = uri;
  });
}

function toPngBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // toBlob reports an encoding failure by passing null, not by throwing.
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be written'))),
      'image/png',
    );
  });
}

/** Fits images with a canvas; the written PNG is kept as an object address for the upload. */
export const imageResizer: ImageResizer = {
  async getSize(uri) {
    const image = await loadImage(uri);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
  async fitInside(uri, width, height): Promise<ImageResult> {
    const image = await loadImage(uri);
    // The tighter side decides and 1 forbids enlarging: 4000 x 3000 inside 1000 x 1000 gives 0.25,
    // so 1000 x 750.
    const scale = Math.min(1, width / image.naturalWidth, height / image.naturalHeight);
    const canvas = document.createElement('canvas');
    // A very thin image could round to 0, which leaves nothing to encode.
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The image could not be drawn');
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const blob = await toPngBlob(canvas);
    return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height, size: blob.size };
  },
  async appendFile(form, field, uri, fileName) {
    // The bytes must be read before the address is revoked below.
    const blob = await (await fetch(uri)).blob();
    // Only fitted copies come here; they are not needed once read.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    form.append(field, new Blob([blob], { type: 'image/png' }), fileName);
  },
};
