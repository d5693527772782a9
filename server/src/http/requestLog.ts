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

/** The last requests received, headers included, so tests and developers can check what the app sent. */
export class RequestLog {
  private readonly entries: RecordedRequest[] = [];

  constructor(private readonly capacity = 50) {}

  record(method: string, url: string, headers: IncomingHttpHeaders, authenticatedUid: string | null): void {
    const copy: Record<string, string | string[] | undefined> = {};
    // Never keep a credential, not even in memory for the dev page.
    for (const [name, value] of Object.entries(headers)) {
      copy[name] =
        value === undefined || !SECRET_HEADER.test(name)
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
