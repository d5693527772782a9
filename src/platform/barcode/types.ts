/** Barcode capture, in the vocabulary of the Scandit data-capture kit. */

export enum Symbology {
  EAN13UPCA = 'ean13Upca',
  UPCE = 'upce',
  EAN8 = 'ean8',
}

export enum FrameSourceState {
  On = 'on',
  Off = 'off',
}

export enum VideoResolution {
  Auto = 'auto',
  HD = 'hd',
  FullHD = 'fullHd',
}

export enum ScanIntention {
  Manual = 'manual',
  Smart = 'smart',
}

/** A status of the capture context; codes above 1 are errors. */
export interface ContextStatus {
  code: number;
  message: string;
  isValid: boolean;
}

export interface ImageBuffer {
  width: number;
  height: number;
  /** Base64 text of the image. */
  data: string;
}

export interface FrameData {
  imageBuffers: ImageBuffer[];
}

export interface Barcode {
  data: string | null;
  symbology: Symbology;
}

export interface BarcodeCaptureSession {
  newlyRecognizedBarcode: Barcode | null;
}

export interface BarcodeCaptureListener {
  didScan?: (
    barcodeCapture: unknown,
    session: BarcodeCaptureSession,
    getFrameData: () => Promise<FrameData>,
  ) => Promise<void> | void;
}

export interface DataCaptureContextListener {
  didChangeStatus?: (context: unknown, status: ContextStatus) => void;
}

/** The known context status codes. */
export const ContextStatusCode = {
  SUCCESS: 1,
  /** The camera could not be opened: it is busy, missing or was refused. */
  CAMERA_UNAVAILABLE: 3,
  CAMERA_NOT_ALLOWED: 4,
} as const;
