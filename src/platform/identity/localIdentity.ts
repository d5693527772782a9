import type { KeyValueStorage } from '../storage/types';
import { isSignInWithEmailLink } from './emailLink';
import {
  IdentityError,
  type AuthStateListener,
  type IdentityService,
  type IdentityUser,
  type UserCredential,
  type UserMetadata,
} from './types';

interface UserRecord {
  uid: string;
  email: string | null;
  displayName: string | null;
  isAnonymous: boolean;
  emailVerified: boolean;
  metadata: UserMetadata;
}

interface Session {
  user: UserRecord;
  idToken: string;
  refreshToken: string;
  /** Epoch milliseconds after which the id token is refreshed before use. */
  expiresAt: number;
}

interface TokenAnswer {
  user: UserRecord;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

const SESSION_KEY = 'identity.session';
// Refresh a little before the server's expiry so a token never dies in flight.
const EXPIRY_MARGIN_MS = 60_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isTokenAnswer(value: unknown): value is TokenAnswer {
  return (
    isRecord(value) &&
    isRecord(value.user) &&
    typeof value.user.uid === 'string' &&
    typeof value.idToken === 'string' &&
    typeof value.refreshToken === 'string' &&
    typeof value.expiresIn === 'number'
  );
}

export interface LocalIdentityOptions {
  baseUrl: string;
  storage: KeyValueStorage;
  fetch?: typeof fetch;
  now?: () => number;
}

/** The identity service over the local backend's /identity routes; the session survives a restart. */
export function createLocalIdentity(options: LocalIdentityOptions): IdentityService {
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const now = options.now ?? Date.now;
  let session: Session | null = null;
  let currentUser: IdentityUser | null = null;
  let restored = false;
  let refreshing: Promise<string> | null = null;
  const authListeners = new Set<AuthStateListener>();
  const userListeners = new Set<AuthStateListener>();

  async function request(path: string, body?: unknown, token?: string, method = 'POST'): Promise<unknown> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = `Bearer ${token}`;
    let response: Response;
    try {
      response = await doFetch(`${options.baseUrl}/identity/${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch {
      throw new IdentityError('auth/network-request-failed', 'A network error has occurred.');
    }
    if (response.status === 204) return null;
    const payload: unknown = await response.json().catch(() => null);
    if (!response.ok) {
      const code =
        isRecord(payload) && typeof payload.code === 'string' ? payload.code : 'auth/internal-error';
      const message =
        isRecord(payload) && typeof payload.message === 'string'
          ? payload.message
          : 'An internal error has occurred.';
      throw new IdentityError(code, message);
    }
    return payload;
  }

  function makeUser(record: UserRecord): IdentityUser {
    return {
      uid: record.uid,
      email: record.email,
      displayName: record.displayName,
      isAnonymous: record.isAnonymous,
      emailVerified: record.emailVerified,
      metadata: { ...record.metadata },
      getIdToken: (forceRefresh) => idTokenFor(record.uid, forceRefresh === true),
    };
  }

  function notify(listeners: Set<AuthStateListener>) {
    for (const listener of [...listeners]) listener(currentUser);
  }

  async function setSession(next: Session | null, reason: 'auth' | 'user') {
    session = next;
    currentUser = next ? makeUser(next.user) : null;
    if (next) await options.storage.setItem(SESSION_KEY, JSON.stringify(next));
    else await options.storage.removeItem(SESSION_KEY);
    if (reason === 'auth') notify(authListeners);
    notify(userListeners);
  }

  function sessionFrom(answer: TokenAnswer): Session {
    return {
      user: answer.user,
      idToken: answer.idToken,
      refreshToken: answer.refreshToken,
      expiresAt: now() + answer.expiresIn * 1000 - EXPIRY_MARGIN_MS,
    };
  }

  async function signInWith(payload: unknown): Promise<UserCredential> {
    if (!isTokenAnswer(payload))
      throw new IdentityError('auth/internal-error', 'Unexpected answer from the identity service.');
    const previousUid = session?.user.uid;
    await setSession(sessionFrom(payload), previousUid === payload.user.uid ? 'user' : 'auth');
    return { user: currentUser as IdentityUser };
  }

  async function idTokenFor(uid: string, forceRefresh: boolean): Promise<string> {
    if (!session || session.user.uid !== uid)
      throw new IdentityError('auth/no-current-user', 'No user is signed in.');
    if (!forceRefresh && session.expiresAt > now()) return session.idToken;
    // One refresh at a time: concurrent callers share it, since the server rotates the refresh token.
    refreshing ??= (async () => {
      const refreshToken = session?.refreshToken;
      try {
        const payload = await request('refresh', { refreshToken });
        if (!isTokenAnswer(payload)) throw new IdentityError('auth/internal-error', 'Unexpected answer.');
        await setSession(sessionFrom(payload), 'user');
        return payload.idToken;
      } catch (error) {
        // A refused refresh token means the account is gone or was signed out elsewhere.
        if (error instanceof IdentityError && error.code === 'auth/invalid-refresh-token') {
          await setSession(null, 'auth');
        }
        throw error;
      } finally {
        refreshing = null;
      }
    })();
    return refreshing;
  }

  const restoring = (async () => {
    try {
      const stored = await options.storage.getItem(SESSION_KEY);
      const parsed: unknown = stored ? JSON.parse(stored) : null;
      if (isRecord(parsed) && isRecord(parsed.user) && typeof parsed.refreshToken === 'string') {
        session = parsed as unknown as Session;
        currentUser = makeUser(session.user);
      }
    } catch {
      // A damaged stored session only means signing in again.
      session = null;
      currentUser = null;
    }
    restored = true;
  })();

  function subscribe(listeners: Set<AuthStateListener>, listener: AuthStateListener) {
    listeners.add(listener);
    let active = true;
    void restoring.then(() => {
      if (active && listeners.has(listener)) listener(currentUser);
    });
    return () => {
      active = false;
      listeners.delete(listener);
    };
  }

  return {
    get currentUser() {
      return restored ? currentUser : null;
    },
    onAuthStateChanged: (listener) => subscribe(authListeners, listener),
    onUserChanged: (listener) => subscribe(userListeners, listener),
    async signInAnonymously() {
      await restoring;
      return signInWith(await request('anonymous', {}));
    },
    async createUserWithEmailAndPassword(email, password) {
      await restoring;
      // A signed-in anonymous account is upgraded in place, keeping its uid and data.
      const token = session?.user.isAnonymous ? await idTokenFor(session.user.uid, false) : undefined;
      return signInWith(await request('signup', { email, password }, token));
    },
    async signInWithEmailAndPassword(email, password) {
      await restoring;
      return signInWith(await request('signin', { email, password }));
    },
    async signOut() {
      await restoring;
      await setSession(null, 'auth');
    },
    isSignInWithEmailLink,
    async deleteCurrentUser() {
      await restoring;
      if (!session) throw new IdentityError('auth/no-current-user', 'No user is signed in.');
      const token = await idTokenFor(session.user.uid, false);
      await request('me', undefined, token, 'DELETE');
      await setSession(null, 'auth');
    },
  };
}
