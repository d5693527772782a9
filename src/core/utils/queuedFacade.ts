import { logError } from '@/core/errors/sentry';

import { loadChunkWithRetries } from './loadChunkWithRetries';

// Far more than a session makes before the code comes; past it the oldest calls are let go rather than held.
const MAX_QUEUED = 1000;

interface QueuedCall {
  method: string;
  args: unknown[];
  resolve: (value: unknown) => void;
}

type Method = (...args: unknown[]) => unknown;

/**
 * A stand-in for a service whose code comes in a chunk of its own after the first screen (the web build). The
 * first call fetches it; until it is here every call is kept, in order, and made as soon as it is, each call's
 * promise settling with the real one's result. A failed fetch is tried again a few times, and by the next call
 * after that. Before the code has come, the stand-in has methods only (no fields, and it is no thenable); once
 * it has, every member is the service's own.
 */
export function createQueuedFacade<Service extends object>(load: () => Promise<Service>): Service {
  let service: Service | null = null;
  let loading = false;
  const queue: QueuedCall[] = [];

  // A fault of one call (or a method that is not there) must not break the calls after it.
  const invoke = (method: string, args: unknown[]) => {
    try {
      return (Reflect.get(service as object, method) as Method).apply(service, args);
    } catch (error) {
      logError(error);
      return undefined;
    }
  };

  const fetchService = () => {
    loading = true;
    loadChunkWithRetries(
      load,
      (loaded) => {
        service = loaded;
        // Calls made while the queue empties join its end, so the order stays the order of the calls.
        while (queue.length > 0) {
          const call = queue.shift() as QueuedCall;
          call.resolve(invoke(call.method, call.args));
        }
      },
      { onGiveUp: () => (loading = false) },
    );
  };

  const call = (method: string, args: unknown[]): Promise<unknown> => {
    if (service && queue.length === 0) return Promise.resolve(invoke(method, args));
    return new Promise((resolve) => {
      if (queue.length >= MAX_QUEUED) (queue.shift() as QueuedCall).resolve(undefined);
      queue.push({ method, args, resolve });
      if (!loading) fetchService();
    });
  };

  return new Proxy({} as Service, {
    get(_target, name) {
      if (service) {
        const value: unknown = Reflect.get(service, name);
        return typeof value === 'function' ? (value as Method).bind(service) : value;
      }
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) => call(name, args);
    },
  });
}
