// Route parameters travel to analytics with every screen change. Some carry what must never leave the
// device in an event: e-mailed sign-in links, addresses, tokens and codes.
const SENSITIVE_KEY = /link$|^e-?mail|e-?mail$|token|password|secret|^(oob)?code$|apikey|url$/i;
const EMAIL_LIKE = /[^\s@]+@[^\s@]+\.[^\s@]+/;
const URL_LIKE = /^[a-z][a-z0-9+.-]*:\/\//i;

function safeValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return EMAIL_LIKE.test(value) || URL_LIKE.test(value) ? undefined : value;
  if (Array.isArray(value)) return depth > 3 ? undefined : value.map((item) => safeValue(item, depth + 1));
  if (value && typeof value === 'object') return depth > 3 ? undefined : safeParams(value, depth + 1);
  return value;
}

/** A copy of route parameters without sign-in links, e-mail addresses, tokens or other secrets. */
export function safeParams(params: object | undefined, depth = 0): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (SENSITIVE_KEY.test(key)) continue;
    const safe = safeValue(value, depth);
    if (safe !== undefined) result[key] = safe;
  }
  return result;
}
