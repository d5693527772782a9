import type { FastifyRequest } from 'fastify';

// Read once: every read of the environment is a lookup outside JavaScript, and it does not change while
// the server runs.
let publicUrlSetting: string | undefined;
let settingRead = false;

function publicUrl(): string | undefined {
  if (!settingRead) {
    publicUrlSetting = process.env.QUAVA_PUBLIC_URL?.replace(/\/$/, '') || undefined;
    settingRead = true;
  }
  return publicUrlSetting;
}

/** Where our own files are addressed from: QUAVA_PUBLIC_URL when set, else the address the request came to. */
export function publicBaseUrl(request: FastifyRequest): string {
  return publicUrl() ?? `${request.protocol}://${request.host}`;
}
