import type { Analytics } from './Analytics';
import { logError } from '@/core/errors/sentry';

import { analytics } from './EnhancedSegment';

export type { Analytics };

const RETRY_MS = 5000;
const MAX_TRIES = 12;
// Far more than a session logs before the code comes; past it the oldest calls are let go rather than held.
const MAX_QUEUED = 1000;

interface QueuedCall {
  method: string;
  args: unknown[];
  resolve: (value: unknown) => void;
}

type Method = (...args: unknown[]) => unknown;

/**
 * The web build's analytics facade. The event tables and the log methods come in a chunk of their own after
 * the first screen; until then every call is kept, in order, and made as soon as they are here, each call's
 * promise settling with the real one's. Only the methods are reachable before then (the facade is used
 * through its methods alone).
 */
export function createQueuedAnalytics(load: () => Promise<{ Analytics: typeof Analytics }>): Analytics {
  let service: Analytics | null = null;
  let loading = false;
  const queue: QueuedCall[] = [];

  const invoke = (method: string, args: unknown[]) =>
    (Reflect.get(service as object, method) as Method).apply(service, args);

  // The methods never reject; a fault of the facade itself must not break the calls after it either.
  const invokeSafely = (method: string, args: unknown[]) => {
    try {
      return invoke(method, args);
    } catch (error) {
      logError(error);
      return undefined;
    }
  };

  const fetchService = (tries: number) => {
    loading = true;
    load().then(
      (module) => {
        service = new module.Analytics(analytics);
        // Calls made while the queue empties join its end, so the order stays the order of the calls.
        while (queue.length > 0) {
          const call = queue.shift() as QueuedCall;
          call.resolve(invokeSafely(call.method, call.args));
        }
      },
      () => {
        // Tried again a few times (a dropped connection); after that, the next call tries again.
        if (tries + 1 < MAX_TRIES) setTimeout(() => fetchService(tries + 1), RETRY_MS);
        else loading = false;
      },
    );
  };

  const call = (method: string, args: unknown[]): Promise<unknown> => {
    if (service && queue.length === 0) return Promise.resolve(invokeSafely(method, args));
    return new Promise((resolve) => {
      if (queue.length >= MAX_QUEUED) (queue.shift() as QueuedCall).resolve(undefined);
      queue.push({ method, args, resolve });
      if (!loading) fetchService(0);
    });
  };

  return new Proxy({} as Analytics, {
    get(_target, name) {
      if (service) {
        const value: unknown = Reflect.get(service, name);
        return typeof value === 'function' ? (value as Method).bind(service) : value;
      }
      // Not a thenable, and nothing but methods before the code has come.
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) => call(name, args);
    },
  });
}

/** The one analytics facade, over the one client. */
export const analyticsService = createQueuedAnalytics(() => import('./Analytics'));
