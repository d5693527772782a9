import { config } from '../config/config';

let loaded = false;
let loading: Promise<void> | null = null;

export function isDecoderLoaded(): boolean {
  return loaded;
}

/**
 * The browser decoder is WebAssembly; its file is served by the app itself, never fetched from elsewhere.
 * The decoder's code is loaded only when a camera is about to start (the camera imports the same module),
 * and the WebAssembly address is set before anything can decode. A failed load is tried again next time.
 */
export function loadDecoder(): Promise<void> {
  loading ??= import('barcode-detector')
    .then(({ setZXingModuleOverrides }) => {
      const wasmUrl = config.barcodeDecoderWasmUrl;
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
      });
      loaded = true;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
