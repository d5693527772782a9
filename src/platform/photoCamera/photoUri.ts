/** The address of a photo file; a path that already is an address (the web's data addresses) is kept. */
export function photoUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}
