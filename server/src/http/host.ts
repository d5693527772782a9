import type { FastifyRequest } from 'fastify';

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the request was addressed to this server by a loopback name, on the port it was received
 * on. A page that re-points its own host name at 127.0.0.1 (DNS rebinding) still sends its own name.
 */
export function isLoopbackHost(request: FastifyRequest): boolean {
  const host = request.headers.host;
  if (typeof host !== 'string') return false;
  const port = loopbackPort(host);
  if (port === null) return false;
  // In-process requests (tests) have no socket port to compare with.
  const localPort = request.raw.socket?.localPort;
  if (typeof localPort !== 'number') return true;
  return port === localPort;
}

/** The port a Host header names when its name is a loopback one, else null. */
function loopbackPort(host: string): number | null {
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i.exec(host.trim());
  return match && LOOPBACK_NAMES.has(match[1]!.toLowerCase()) ? Number(match[2] ?? '80') : null;
}

/** The address without its query string, which can carry secrets (tokens, codes, e-mails). */
export function withoutQuery(url: string): string {
  const at = url.indexOf('?');
  return at === -1 ? url : `${url.slice(0, at)}?<redacted>`;
}

const SECRET_PARAMETER = /key|token|secret|code|pass|auth|session|sig|mail/i;

/**
 * The address with the values of query parameters that can carry secrets (tokens, keys, codes,
 * e-mails) replaced, for the developer request log, which exists to show what else the app sent.
 */
export function withSecretParametersRedacted(url: string): string {
  const at = url.indexOf('?');
  if (at === -1) return url;
  // Most addresses name no such parameter even before decoding, and none that is encoded.
  if (!url.includes('%', at) && !SECRET_PARAMETER.test(url.slice(at + 1).replace(/=[^&]*/g, ''))) return url;
  const query = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const verdict = parameterVerdict(eq === -1 ? pair : pair.slice(0, eq));
      if (verdict === 'undecodable') return '<redacted>';
      return verdict === 'secret' && eq !== -1 ? `${pair.slice(0, eq)}=<redacted>` : pair;
    })
    .join('&');
  return `${url.slice(0, at)}?${query}`;
}

// Only names are kept, never values: an app sends the same few (a barcode lookup's names "code").
const MAX_KNOWN_PARAMETERS = 500;
const parameterVerdicts = new Map<string, 'secret' | 'plain' | 'undecodable'>();

function parameterVerdict(name: string): 'secret' | 'plain' | 'undecodable' {
  let verdict = parameterVerdicts.get(name);
  if (verdict === undefined) {
    try {
      verdict = SECRET_PARAMETER.test(decodeURIComponent(name)) ? 'secret' : 'plain';
    } catch {
      verdict = 'undecodable';
    }
    if (parameterVerdicts.size >= MAX_KNOWN_PARAMETERS) parameterVerdicts.clear();
    parameterVerdicts.set(name, verdict);
  }
  return verdict;
}
