import type { ImageResizer, ImageResult } from '@/platform/imageResizer/types';

import { applyControl, createControl } from './control';

/**
 * Fits images by their declared size (`setSize`; 1000 x 1000 unless told), as the real one would: the
 * fitted copy is "<uri>#fitted"; a file part holds its image's address as text. `control` delays or fails "fitInside"; `failFor` fails one uri.
 */
export class FakeImageResizer implements ImageResizer {
  readonly control = createControl();
  readonly sizes = new Map<string, { width: number; height: number }>();
  readonly failing = new Set<string>();
  readonly fits: { uri: string; width: number; height: number; result: ImageResult }[] = [];
  /** Bytes of a written file by its fitted size (1 unless told), so tests can script a size ladder. */
  byteSize: (width: number, height: number) => number = () => 1;

  getSize = async (uri: string) => {
    await applyControl(this.control, 'getSize');
    if (this.failing.has(uri)) throw new Error(`Cannot read ${uri.slice(0, 40)}`);
    return this.sizes.get(uri) ?? { width: 1000, height: 1000 };
  };

  setSize(uri: string, width: number, height: number) {
    this.sizes.set(uri, { width, height });
  }

  failFor(uri: string) {
    this.failing.add(uri);
  }

  fitInside = async (uri: string, width: number, height: number): Promise<ImageResult> => {
    await applyControl(this.control, 'fitInside');
    if (this.failing.has(uri)) throw new Error(`Cannot read ${uri.slice(0, 40)}`);
    const own = this.sizes.get(uri) ?? { width: 1000, height: 1000 };
    const scale = Math.min(1, width / own.width, height / own.height);
    const fittedWidth = Math.round(own.width * scale);
    const fittedHeight = Math.round(own.height * scale);
    const result = {
      uri: `${uri}#fitted`,
      width: fittedWidth,
      height: fittedHeight,
      size: this.byteSize(fittedWidth, fittedHeight),
    };
    this.fits.push({ uri, width, height, result });
    return result;
  };

  /** The file part's content is the image's address, so a test can tell which image went where. */
  appendFile = async (form: FormData, field: string, uri: string, fileName: string) => {
    form.append(field, new Blob([uri], { type: 'image/png' }), fileName);
  };

  reset() {
    this.control.delayMs = 0;
    this.control.failures.clear();
    this.sizes.clear();
    this.failing.clear();
    this.fits.length = 0;
    this.byteSize = () => 1;
  }
}

export const fakeImageResizer = new FakeImageResizer();
