/** Digits only, from a 6-digit short UPC-E to a 14-digit GTIN: what a catalogue barcode can be. */
const BARCODE = /^[0-9]{6,14}$/;

export const isBarcode = (text: string): boolean => BARCODE.test(text);

export const notABarcodeMessage = (text: string) => `"${text}" is not a valid barcode.`;
