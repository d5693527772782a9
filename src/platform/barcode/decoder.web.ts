import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

import { config } from '../config/config';

let prepared = false;

/**
 * The browser decoder is WebAssembly; its file is served by the app itself, never fetched from elsewhere.
 * Must run before the first decode, which loads the module.
 */
export function prepareDecoder(): void {
  if (prepared) return;
  prepared = true;
  const wasmUrl = config.barcodeDecoderWasmUrl;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
  });
}
