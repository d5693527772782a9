/*
 * Checks how a product submission is put together and when it is given up. The API client's post
 * is replaced by a spy for each test, so the form that would have been sent can be taken from its
 * recorded call and unpacked with partsOf. A fake resizer supplies image sizes and failures, and a
 * fake crash reporter collects what was logged. A failing photo must stop the submission, while a
 * failing scan frame must only be reported.
 */
import { apiV1_20241001 } from '@/core/api/apiClients';

import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeImageResizer } from '../../../test/fakes/imageResizer';
import { ProductSubmissionsService } from './ProductSubmissionsService';

type FormValue = string | { uri: string; name: string; type: string };

/**
 * Flattens a form into name and value pairs in the order they were appended. Reading a file part
 * takes an await, and its text is compared as the image address.
 */
async function partsOf(form: FormData): Promise<[string, FormValue][]> {
  const parts: [string, FormValue][] = [];
  for (const [name, value] of form.entries()) {
    parts.push([
      name,
      typeof value === 'string' ? value : { uri: await value.text(), name: value.name, type: value.type },
    ]);
  }
  return parts;
}

const FRONT = 'file:///photos/front.png';
const BACK = 'file:///photos/back.png';
const FRAME = 'iVBORw0KGgo=';
const FRAME_URI = `data:image/png;base64,${FRAME}`;

let post: jest.SpyInstance;
beforeEach(() => {
  post = jest.spyOn(apiV1_20241001, 'post').mockResolvedValue({ status: 201, data: {} } as never);
});
// Puts the real post back, so the next beforeEach spies on the client afresh.
afterEach(() => post.mockRestore());

const submission = { barcode: '0757528008680', barcodeType: 'ean13Upca', frontImage: FRONT, backImage: BACK };

describe('ProductSubmissionsService.postProductSubmissions', () => {
  it('sends the barcode and the fitted images as a multipart form, in order', async () => {
    // The larger side is brought down to 800: 4000 x 3000 shrinks by 5 to 800 x 600, and 1920 x
    // 1080 becomes 800 x 450. The 600 x 400 photo already fits and must not be enlarged.
    fakeImageResizer.setSize(FRONT, 4000, 3000);
    fakeImageResizer.setSize(BACK, 600, 400);
    fakeImageResizer.setSize(FRAME_URI, 1920, 1080);

    await ProductSubmissionsService.postProductSubmissions({ ...submission, productCodeImage: FRAME });

    expect(
      fakeImageResizer.fits.map(({ uri, width, height, result }) => [uri, width, height, result]),
    ).toEqual([
      [FRONT, 800, 800, expect.objectContaining({ width: 800, height: 600 })],
      [BACK, 800, 800, expect.objectContaining({ width: 600, height: 400 })],
      [FRAME_URI, 800, 800, expect.objectContaining({ width: 800, height: 450 })],
    ]);
    expect(post).toHaveBeenCalledTimes(1);
    const [url, form, options] = post.mock.calls[0];
    expect(url).toBe('product-submissions');
    expect(options).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
    // The parts go out back before front, unlike the order of fitting, and the "#fitted" ending
    // proves that the resized images are sent, not the originals.
    expect(await partsOf(form)).toEqual([
      ['barcode', '0757528008680'],
      ['barcodeType', 'ean13Upca'],
      ['productCodeImage', { uri: `${FRAME_URI}#fitted`, name: 'productCodeImage.png', type: 'image/png' }],
      ['backImage', { uri: `${BACK}#fitted`, name: 'backImage.png', type: 'image/png' }],
      ['frontImage', { uri: `${FRONT}#fitted`, name: 'frontImage.png', type: 'image/png' }],
    ]);
  });

  it('leaves the frame out when there is none, and names a missing barcode type', async () => {
    await ProductSubmissionsService.postProductSubmissions({ ...submission, barcodeType: undefined });

    // Shows the value in place of the name for the barcode type, so one list checks both the order
    // of the parts and the fallback.
    expect(
      (await partsOf(post.mock.calls[0][1])).map(([name, value]) => (name === 'barcodeType' ? value : name)),
    ).toEqual(['barcode', 'unknown', 'backImage', 'frontImage']);
  });

  it('reports a frame that cannot be fitted and sends the photos without it', async () => {
    fakeImageResizer.failFor(FRAME_URI);

    await ProductSubmissionsService.postProductSubmissions({ ...submission, productCodeImage: FRAME });

    expect(fakeCrashReporter.reports.map((report) => (report.error as Error).message)).toEqual([
      'Error resizing product code image',
    ]);
    expect((await partsOf(post.mock.calls[0][1])).map(([name]) => name)).toEqual([
      'barcode',
      'barcodeType',
      'backImage',
      'frontImage',
    ]);
  });

  // With the back photo failing, the front one has already been fitted; still nothing is sent,
  // since the post comes last.
  it.each([FRONT, BACK])('fails without sending anything when %s cannot be fitted', async (uri) => {
    fakeImageResizer.failFor(uri);

    await expect(ProductSubmissionsService.postProductSubmissions(submission)).rejects.toThrow('Cannot read');
    expect(post).not.toHaveBeenCalled();
  });

  it('fails with the request', async () => {
    post.mockRejectedValueOnce(new Error('Network Error'));
    await expect(ProductSubmissionsService.postProductSubmissions(submission)).rejects.toThrow(
      'Network Error',
    );
  });
});
