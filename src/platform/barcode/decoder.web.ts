import { config } from '../config/config';

type DecoderModule = typeof import('barcode-detector');
type Detector = InstanceType<DecoderModule['BarcodeDetector']>;

let loaded = false;
let loading: Promise<DecoderModule> | null = null;

export function isDecoderLoaded(): boolean {
  return loaded;
}

/** The browser reads the frames itself (see `decodeFrames`); the camera's own scanner stays off. */
export const DECODES_FRAMES_ITSELF = true;

/**
 * The browser decoder is WebAssembly; its file is served by the app itself, never fetched from elsewhere.
 * Loading fetches and compiles the WebAssembly at once, so that it is ready while the camera starts instead
 * of after the first frame. A failed load is tried again next time.
 */
function loadDecoderModule(): Promise<DecoderModule> {
  loading ??= import('barcode-detector')
    .then(async (module) => {
      const wasmUrl = config.barcodeDecoderWasmUrl;
      await module.prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
        },
        fireImmediately: true,
      });
      loaded = true;
      return module;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

export function loadDecoder(): Promise<void> {
  return loadDecoderModule().then(() => undefined);
}

/** The camera's names of the formats, as the decoder names them. */
const FORMATS: Record<string, string> = {
  ean13: 'ean_13',
  upc_a: 'upc_a',
  upc_e: 'upc_e',
  ean8: 'ean_8',
};
const TYPES = Object.fromEntries(Object.entries(FORMATS).map(([type, format]) => [format, type]));

type VideoWithFrames = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: () => void) => number;
  cancelVideoFrameCallback?: (handle: number) => void;
};

/**
 * Decodes the camera's frames as they come, one at a time (a frame that arrives while one is being read is
 * skipped), and hands each code read to `onCode` with the camera's name of its type. `host` is the element
 * that holds the camera's video. Returns the stop.
 */
export function decodeFrames(
  host: unknown,
  types: string[],
  onCode: (code: { type: string; data: string }) => void,
): () => void {
  let stopped = false;
  let detector: Detector | null = null;
  let frameHandle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let video: VideoWithFrames | null = null;

  const findVideo = (): VideoWithFrames | null =>
    host instanceof Element ? (host.querySelector('video') as VideoWithFrames | null) : null;

  // The frame on screen when the video first has one is read at once; after it, each new frame as the
  // browser presents it (or after a short wait where it cannot tell frames apart), and a short wait while
  // there is no video yet.
  let hasReadFirstFrame = false;
  const schedule = () => {
    if (stopped) return;
    video = findVideo();
    if (video && !hasReadFirstFrame && video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth) {
      hasReadFirstFrame = true;
      timer = setTimeout(readFrame, 0);
    } else if (video?.requestVideoFrameCallback) {
      frameHandle = video.requestVideoFrameCallback(readFrame);
    } else {
      timer = setTimeout(readFrame, 16);
    }
  };

  async function readFrame() {
    // Reading starts once the decoder is ready (see below).
    if (stopped || !detector) return;
    const current = findVideo();
    if (!current || current.readyState < current.HAVE_CURRENT_DATA || !current.videoWidth) {
      schedule();
      return;
    }
    hasReadFirstFrame = true;
    try {
      const results = await detector.detect(current);
      if (stopped) return;
      for (const result of results) {
        const type = TYPES[result.format];
        if (type) onCode({ type, data: result.rawValue });
      }
    } catch {
      // A frame that cannot be read (the stream just ended, a resize) is skipped.
    }
    schedule();
  }

  const formats = types.map((type) => FORMATS[type]).filter((format) => format !== undefined);
  loadDecoderModule().then(
    (module) => {
      if (stopped) return;
      detector = new module.BarcodeDetector({ formats: formats as never });
      schedule();
    },
    // The capture view reports a decoder that failed to load.
    () => undefined,
  );
  return () => {
    stopped = true;
    if (frameHandle !== undefined) video?.cancelVideoFrameCallback?.(frameHandle);
    clearTimeout(timer);
  };
}
