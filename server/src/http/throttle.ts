import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { verifiedToken } from '../identity/requireUser';
import { AppError } from './errors';

export interface WriteLimit {
  perAccount: number;
  perAddress: number;
  windowMs: number;
}

export const TOO_MANY_WRITES_MESSAGE = 'Too many changes in a short time. Wait a minute and try again.';

/**
 * A throttle of one kind of write, per account and per client address, for a plugin's handlers: they
 * call it once the user is known. Over either limit is 429 with Retry-After.
 */
export async function writeThrottle(
  app: FastifyInstance,
  kind: string,
  limit: WriteLimit,
): Promise<(request: FastifyRequest) => Promise<void>> {
  if (!app.hasDecorator('createRateLimit')) await app.register(rateLimit, { global: false });
  const checks = [
    app.createRateLimit({
      max: limit.perAddress,
      timeWindow: limit.windowMs,
      keyGenerator: (request) => `${kind}:address:${request.ip}`,
    }),
    app.createRateLimit({
      max: limit.perAccount,
      timeWindow: limit.windowMs,
      // Called after the token was checked, so its uid is at hand without another verification.
      keyGenerator: (request) => `${kind}:account:${verifiedToken(request)?.uid ?? request.ip}`,
    }),
  ];
  return async (request) => {
    for (const check of checks) {
      const result = await check(request);
      if (!result.isAllowed && result.isExceeded) {
        const error = new AppError(429, TOO_MANY_WRITES_MESSAGE);
        error.retryAfterSeconds = Math.max(1, result.ttlInSeconds);
        throw error;
      }
    }
  };
}
