// The web has no back button of its own to listen to: the browser's back is turned into presses here (see
// useBrowserBackGuard), asked newest listener first, as Android asks its listeners.
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

export const systemBack = {
  addEventListener(handler: Handler) {
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
};

/** Asks the listeners, newest first, until one consumes the press; whether one did. */
export function dispatchSystemBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}
