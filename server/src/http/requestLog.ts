import type { IncomingHttpHeaders } from 'node:http';
import { withSecretParametersRedacted } from './host';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  authenticatedUid: string | null;
}

// Headers that carry credentials: tokens, cookies, API keys.
const SECRET_HEADER = /^(authorization|proxy-authorization|cookie|set-cookie)$|key|token|secret|session/i;

// Runs for every header of every /v1/ request, and clients send the same few names each time.
const MAX_KNOWN_NAMES = 500;
const secretHeaderNames = new Map<string, boolean>();

function isSecretHeader(name: string): boolean {
  let secret = secretHeaderNames.get(name);
  if (secret === undefined) {
    secret = SECRET_HEADER.test(name);
    if (secretHeaderNames.size >= MAX_KNOWN_NAMES) secretHeaderNames.clear();
    secretHeaderNames.set(name, secret);
  }
  return secret;
}

/** The last requests received, headers included, so tests and developers can check what the app sent. */
export class RequestLog {
  private readonly entries: RecordedRequest[] = [];

  constructor(private readonly capacity = 50) {}

  record(method: string, url: string, headers: IncomingHttpHeaders, authenticatedUid: string | null): void {
    const copy: Record<string, string | string[] | undefined> = {};
    // Never keep a credential, not even in memory for the dev page.
    for (const name in headers) {
      const value = headers[name];
      copy[name] =
        value === undefined || !isSecretHeader(name)
          ? value
          : name === 'authorization'
            ? 'Bearer <redacted>'
            : '<redacted>';
    }
    this.entries.push({ method, url: withSecretParametersRedacted(url), headers: copy, authenticatedUid });
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
  }

  list(): RecordedRequest[] {
    return this.entries.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
  }

  clear(): void {
    this.entries.length = 0;
  }
}
