import { isHttpError } from '@/platform/http/httpClient';

/**
 * A 404 answer, itself or as the cause of a service's own error: what was asked for does not exist, so asking
 * again will not find it.
 */
export function isNotFound(error: unknown): boolean {
  if (isHttpError(error)) return error.response?.status === 404;
  return error instanceof Error && error.cause !== undefined && isNotFound(error.cause);
}

const MAX_RETRIES = 3;

/** The query cache's retry rule, less the answers that a retry cannot change. */
export function retryUnlessNotFound(failureCount: number, error: Error): boolean {
  return !isNotFound(error) && failureCount < MAX_RETRIES;
}
