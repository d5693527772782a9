import type { FastifyRequest } from 'fastify';

/** Where our own files are addressed from: QUAVA_PUBLIC_URL when set, else the address the request came to. */
export function publicBaseUrl(request: FastifyRequest): string {
  const setting = process.env.QUAVA_PUBLIC_URL;
  return setting ? setting.replace(/\/$/, '') : `${request.protocol}://${request.host}`;
}
