import { apiV1_20241001 } from '@/core/api/apiClients';
import { logQuavaError } from '@/core/errors/sentry';
import {
  resizeBase64ImageToDimensions,
  resizeImageToDimensions,
} from '@/core/images/resizeImageToDimensions';
import { imageResizer } from '@/platform/imageResizer/imageResizer';
import type { ImageResult } from '@/platform/imageResizer/types';

const productSubmissionsUrl = 'product-submissions';
/** Sent when the flow did not start from a scan, so the part is never missing. */
const UNKNOWN_BARCODE_TYPE = 'unknown';

export interface ProductSubmission {
  barcode: string;
  barcodeType?: string | null;
  /** Image addresses of the two photos. */
  frontImage: string;
  backImage: string;
  /** Base64 PNG of the latest scan's camera frame. */
  productCodeImage?: string | null;
}

class ProductSubmissionsServiceClass {
  /** Every image is fitted into a square of this side. */
  readonly sizeTarget = 800;

  /** Fits the photos, then sends them with the barcode; fails with the first error met. */
  async postProductSubmissions({
    barcode,
    barcodeType,
    frontImage,
    backImage,
    productCodeImage,
  }: ProductSubmission): Promise<void> {
    const front = await resizeImageToDimensions(frontImage, this.sizeTarget);
    const back = await resizeImageToDimensions(backImage, this.sizeTarget);
    let productCode: ImageResult | undefined;
    if (productCodeImage) {
      try {
        productCode = await resizeBase64ImageToDimensions(productCodeImage, this.sizeTarget);
      } catch (error) {
        // The photos are what matters; the scan frame is a help the submission can go without.
        logQuavaError('Error resizing product code image', { error });
      }
    }

    const form = new FormData();
    form.append('barcode', barcode);
    form.append('barcodeType', barcodeType || UNKNOWN_BARCODE_TYPE);
    if (productCode) {
      await imageResizer.appendFile(form, 'productCodeImage', productCode.uri, 'productCodeImage.png');
    }
    await imageResizer.appendFile(form, 'backImage', back.uri, 'backImage.png');
    await imageResizer.appendFile(form, 'frontImage', front.uri, 'frontImage.png');

    await apiV1_20241001.post(productSubmissionsUrl, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  }
}

export const ProductSubmissionsService = new ProductSubmissionsServiceClass();
