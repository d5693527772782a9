import type { FastifyRequest } from 'fastify';

/** Where our own images are served from: a setting, else the address the request came to. */
export function publicBaseUrl(request: FastifyRequest): string {
  const setting = process.env.QUAVA_PUBLIC_URL;
  return setting ? setting.replace(/\/$/, '') : `${request.protocol}://${request.host}`;
}
