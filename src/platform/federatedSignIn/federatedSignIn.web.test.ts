/*
 * Tests the popup sign-in against a hand-made `window`. `installWindow` puts the fake on the
 * global object, where `signIn` finds it, and returns handles to record opened addresses, post
 * messages and close the popup. The cases cover which messages count as an answer, both ways to
 * cancel, and a blocked popup. The fake must be installed before each `signIn` call.
 */
import { federatedSignIn } from './federatedSignIn.web';

type Listener = (event: { origin: string; source: unknown; data: unknown }) => void;

/** A browser window that opens one popup and delivers messages to its listeners. */
function installWindow() {
  const listeners = new Set<Listener>();
  const popup = { closed: false };
  const opened: string[] = [];
  const fakeWindow = {
    location: { origin: 'http://127.0.0.1:8081' },
    open: (url: string) => {
      opened.push(url);
      return popup;
    },
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  (globalThis as { window?: unknown }).window = fakeWindow;
  // The source defaults to the popup itself because the sign-in code compares it by identity.
  const post = (origin: string, data: unknown, source: unknown = popup) =>
    listeners.forEach((listener) => listener({ origin, source, data }));
  return { popup, opened, post, listeners };
}

/**
 * Has to equal the origin of `config.identityUrl`; messages from another origin are ignored.
 */
const PAGE_ORIGIN = 'http://127.0.0.1:4010';
const answer = { source: 'quava-federated-sign-in', type: 'success', idToken: 'tok', nonce: 'n' };

describe('federated sign-in on the web', () => {
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
    jest.useRealTimers();
  });

  it('opens the consent page for the app origin and hears only that page', async () => {
    const { opened, post, listeners } = installWindow();
    const result = federatedSignIn.signIn({ providerId: 'apple.com', nonce: 'n' });
    // `signIn` opens the popup synchronously, so the address is there before the promise settles.
    const url = new URL(opened[0] ?? '');
    expect(url.origin).toBe(PAGE_ORIGIN);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      providerId: 'apple.com',
      returnTo: 'http://127.0.0.1:8081',
      nonce: 'n',
    });

    // Each of these four fails one check: origin, window identity (a look-alike object is not the
    // popup), the `source` tag, and a non-string token.
    post('http://evil.example', answer);
    post(PAGE_ORIGIN, answer, { closed: false });
    post(PAGE_ORIGIN, { ...answer, source: 'other' });
    post(PAGE_ORIGIN, { ...answer, idToken: 42 });
    // The listener is still registered, so none of the four settled the sign-in.
    expect(listeners.size).toBe(1);

    post(PAGE_ORIGIN, answer);
    await expect(result).resolves.toEqual({ type: 'success', idToken: 'tok', nonce: 'n' });
    expect(listeners.size).toBe(0);
  });

  it('reports a cancel when the page says so or the window is closed without an answer', async () => {
    const first = installWindow();
    const cancelled = federatedSignIn.signIn({ providerId: 'google.com' });
    first.post(PAGE_ORIGIN, { source: 'quava-federated-sign-in', type: 'cancel' });
    await expect(cancelled).resolves.toEqual({ type: 'cancel' });

    // Fake timers must be in place before `signIn` starts its polling interval.
    jest.useFakeTimers();
    const second = installWindow();
    const closed = federatedSignIn.signIn({ providerId: 'google.com' });
    second.popup.closed = true;
    // Polls run every 400 ms and the third one that sees the popup closed cancels, at 1200 ms;
    // 2000 ms covers five.
    jest.advanceTimersByTime(2000);
    await expect(closed).resolves.toEqual({ type: 'cancel' });
  });

  it('fails when the browser blocks the window', async () => {
    installWindow();
    (globalThis as { window: { open: () => null } }).window.open = () => null;
    await expect(federatedSignIn.signIn({ providerId: 'facebook.com' })).rejects.toThrow(
      'The sign-in window could not be opened',
    );
  });
});
