/** The device camera decodes natively; nothing to load. */
export function prepareDecoder(): void {}
