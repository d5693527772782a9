/**
 * The app's own addresses: its web origins, the origins of its links and its link scheme. Mails carry
 * their one-time codes, and the providers' consent page its tokens, only to these.
 */
export interface AppAddresses {
  origins: ReadonlySet<string>;
  /** Schemes without the colon, e.g. "com.olvendi.app". */
  schemes: ReadonlySet<string>;
}

/** Where the app's links open on a device (its link domain). */
export const DEFAULT_APP_LINK_ORIGINS = ['https://quava.app.link'];
export const DEFAULT_APP_SCHEMES = ['com.olvendi.app'];

function originOf(value: string): string | null {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

export function appAddresses(
  webOrigins: readonly string[],
  linkOrigins: readonly string[] = DEFAULT_APP_LINK_ORIGINS,
  schemes: readonly string[] = DEFAULT_APP_SCHEMES,
): AppAddresses {
  const origins = new Set<string>();
  for (const origin of [...webOrigins, ...linkOrigins]) {
    const parsed = originOf(origin);
    if (parsed) origins.add(parsed);
  }
  return { origins, schemes: new Set(schemes.map((scheme) => scheme.toLowerCase())) };
}

export type AppAddress = { kind: 'web'; url: URL } | { kind: 'app'; url: URL };

/**
 * The address parsed when it is one of the app's (or `alsoOrigin`, this server's own), else null. An
 * address with credentials in it is refused whatever its host: it is never what the app sends.
 */
export function appAddressOf(value: string, allowed: AppAddresses, alsoOrigin?: string): AppAddress | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    const own = alsoOrigin !== undefined && url.origin === originOf(alsoOrigin);
    return allowed.origins.has(url.origin) || own ? { kind: 'web', url } : null;
  }
  return allowed.schemes.has(url.protocol.slice(0, -1).toLowerCase()) ? { kind: 'app', url } : null;
}
