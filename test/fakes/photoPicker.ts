import type { PhotoPicker, PhotoPickerResult } from '@/platform/photoPicker/types';

/** The photo-library fake: a test queues what the next pick returns (a cancel unless told); calls are kept. */
export class FakePhotoPicker implements PhotoPicker {
  readonly calls: { selectionLimit: number }[] = [];
  private readonly results: PhotoPickerResult[] = [];

  /** The next pick returns these images. */
  pickNext(...uris: string[]) {
    this.results.push({ assets: uris.map((uri) => ({ uri })) });
  }

  /** The next pick returns this result as it is (an error code, a cancel). */
  returnNext(result: PhotoPickerResult) {
    this.results.push(result);
  }

  launchImageLibrary = async (options: { selectionLimit: number }): Promise<PhotoPickerResult> => {
    this.calls.push(options);
    return this.results.shift() ?? {};
  };

  reset() {
    this.calls.length = 0;
    this.results.length = 0;
  }
}

export const fakePhotoPicker = new FakePhotoPicker();
