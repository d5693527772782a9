/** One accepted barcode read. */
export interface BarcodeScanEvent {
  barcode: string;
  /** The symbology's identifier; "barcode" for the demo scan. */
  type: string;
  /** Base64 data of the camera frame the code was read in, when frames are kept. */
  imageBase64?: string;
  isStrictModeEnabled: boolean;
}
