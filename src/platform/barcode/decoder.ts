/** The device camera decodes natively: there is nothing to load. */
export function isDecoderLoaded(): boolean {
  return true;
}

export function loadDecoder(): Promise<void> {
  return Promise.resolve();
}

/** The device camera's own scanner reads the frames. */
export const DECODES_FRAMES_ITSELF = false;

/** Nothing to do on the device: its camera reports the codes. */
export function decodeFrames(
  _host: unknown,
  _types: string[],
  _onCode: (code: { type: string; data: string }) => void,
): () => void {
  return () => undefined;
}
