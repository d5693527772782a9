import type { IncomingHttpHeaders } from 'node:http';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  authenticatedUid: string | null;
}

/** The last requests received, headers included, so tests and developers can check what the app sent. */
export class RequestLog {
  private readonly entries: RecordedRequest[] = [];

  constructor(private readonly capacity = 50) {}

  record(method: string, url: string, headers: IncomingHttpHeaders, authenticatedUid: string | null): void {
    const copy: Record<string, string | string[] | undefined> = { ...headers };
    // Never keep a token, not even in memory for the dev page.
    if (copy.authorization !== undefined) copy.authorization = 'Bearer <redacted>';
    this.entries.push({ method, url, headers: copy, authenticatedUid });
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
  }

  list(): RecordedRequest[] {
    return this.entries.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
  }

  clear(): void {
    this.entries.length = 0;
  }
}
