const RETRY_MS = 5000;
const MAX_TRIES = 12;

interface RetryOptions {
  /** Asked before each new try; false stops them (nobody waits for the code any more). */
  shouldRetry?: () => boolean;
  /** Hears that the last try failed, or that the tries were stopped. */
  onGiveUp?: () => void;
}

/**
 * Fetches code that comes in a chunk of its own (the web build) and hands it to `onLoaded`; a failed fetch (a
 * dropped connection) is tried again a few times, a few seconds apart. The returned function cancels: no
 * further try, and a fetch still under way is dropped.
 */
export function loadChunkWithRetries<Module>(
  load: () => Promise<Module>,
  onLoaded: (module: Module) => void,
  { shouldRetry = () => true, onGiveUp }: RetryOptions = {},
): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = (tries: number) => {
    load().then(
      (module) => {
        if (!cancelled) onLoaded(module);
      },
      () => {
        if (cancelled) return;
        if (tries + 1 < MAX_TRIES && shouldRetry()) timer = setTimeout(() => attempt(tries + 1), RETRY_MS);
        else onGiveUp?.();
      },
    );
  };
  attempt(0);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
