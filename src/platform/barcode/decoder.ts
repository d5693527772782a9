/** The device camera decodes natively: there is nothing to load. */
export function isDecoderLoaded(): boolean {
  return true;
}

export function loadDecoder(): Promise<void> {
  return Promise.resolve();
}
