/**
 * Form-encodes query parameters the way the API reads them: a list repeats its key once per value in order,
 * absent values and empty lists are left out, and null is sent as the key with an empty value.
 */
export function encodeQueryParams(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined) continue;
      pairs.push(`${encode(key)}=${item === null ? '' : encode(textOf(item))}`);
    }
  }
  return pairs.join('&');
}

function textOf(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

// Form encoding: encodeURIComponent, with spaces as "+".
function encode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}
