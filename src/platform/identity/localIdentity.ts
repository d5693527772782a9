/*
 * Keeps one user session in memory and in key-value storage, and obtains and renews it through a
 * backend over HTTP. A sign-in answer is checked, turned into a session, stored, and then
 * announced to the listeners. Auth listeners hear of a different user or a sign-out, user
 * listeners also of changes to the same user. Reading the stored session starts at creation, and
 * calls that depend on the session wait for it. Id tokens are served from the session until they
 * are nearly expired, then renewed by one request that concurrent callers share.
 */
import type { KeyValueStorage } from '../storage/types';
import { isSignInWithEmailLink, signInCodeOf } from './emailLink';
import {
  IdentityError,
  type AuthCredential,
  type AuthStateListener,
  type IdentityService,
  type IdentityUser,
  type UserCredential,
  type UserMetadata,
} from './types';

/**
 * The user as the backend sends it and as storage keeps it; `makeUser` turns it into the object
 * handed to callers.
 */
interface UserRecord {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL?: string | null;
  isAnonymous: boolean;
  emailVerified: boolean;
  metadata: UserMetadata;
  providerData?: { providerId: string }[];
}

/**
 * Written to storage whole, as JSON. Renaming a field makes sessions already stored on devices
 * unreadable in part or in full.
 */
interface Session {
  user: UserRecord;
  idToken: string;
  refreshToken: string;
  /** Epoch milliseconds after which the id token is refreshed before use. */
  expiresAt: number;
}

/**
 * `expiresIn` is a lifetime in seconds, unlike the epoch milliseconds of `Session.expiresAt`.
 */
interface TokenAnswer {
  user: UserRecord;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  additionalUserInfo?: { isNewUser: boolean };
}

/**
 * Changing this key leaves the stored session behind, so users would be signed out at the next
 * start.
 */
const SESSION_KEY = 'identity.session';
// Refresh a little before the server's expiry so a token never dies in flight.
const EXPIRY_MARGIN_MS = 60_000;

/**
 * Arrays pass too, so callers still check the members they need.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Fallback for a record without a provider list: an e-mail address on a non-anonymous account
 * counts as a password provider, anything else as none.
 */
function providersOf(record: UserRecord): { providerId: string }[] {
  return record.email && !record.isAnonymous ? [{ providerId: 'password' }] : [];
}

/**
 * Throws before any request is made when the link holds no code.
 */
function linkCode(emailLink: string): string {
  const code = signInCodeOf(emailLink);
  if (!code) throw new IdentityError('auth/invalid-action-code', 'The sign-in link is not valid.');
  return code;
}

/**
 * Checks what a session cannot do without: the uid, both tokens and the lifetime. The other user
 * fields are taken as sent.
 */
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
  // The wrapper looks up the global `fetch` at each call, so one installed after creation is used
  // too.
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const now = options.now ?? Date.now;
  // `session` and `currentUser` change together; the restore and `setSession` are the places that
  // assign them.
  let session: Session | null = null;
  let currentUser: IdentityUser | null = null;
  let restored = false;
  // Set only while a refresh is under way.
  let refreshing: Promise<string> | null = null;
  const authListeners = new Set<AuthStateListener>();
  const userListeners = new Set<AuthStateListener>();

  // Resolves to the parsed answer, or null when there is none to parse; a failure to connect or a
  // refusal becomes an `IdentityError`. Without a body, no content type is sent.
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
    // A body that is not JSON becomes null: a refusal then gets the general code below, and a
    // success is turned down by the caller's check of the answer.
    const payload: unknown = await response.json().catch(() => null);
    if (!response.ok) {
      // The backend's own code goes through unchanged, because callers match on it, as
      // `idTokenFor` does.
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

  // The result is a snapshot: a later change makes a new object instead of altering this one. Its
  // `getIdToken` is tied to the uid, so an object kept after someone else signs in is refused
  // rather than given the other user's token.
  function makeUser(record: UserRecord): IdentityUser {
    return {
      uid: record.uid,
      email: record.email,
      displayName: record.displayName,
      photoURL: record.photoURL ?? null,
      isAnonymous: record.isAnonymous,
      emailVerified: record.emailVerified,
      metadata: { ...record.metadata },
      providerData: (record.providerData ?? providersOf(record)).map(({ providerId }) => ({ providerId })),
      getIdToken: (forceRefresh) => idTokenFor(record.uid, forceRefresh === true),
    };
  }

  function notify(listeners: Set<AuthStateListener>) {
    // Loops over a copy, so a listener that subscribes or unsubscribes during the round does not
    // change who is called in it.
    for (const listener of [...listeners]) listener(currentUser);
  }

  // Memory changes first, so code that runs during the storage write already sees the new user.
  // Listeners are told after the write, when the session they hear of is also stored.
  async function setSession(next: Session | null, reason: 'auth' | 'user') {
    session = next;
    currentUser = next ? makeUser(next.user) : null;
    if (next) await options.storage.setItem(SESSION_KEY, JSON.stringify(next));
    else await options.storage.removeItem(SESSION_KEY);
    // A change to the same user, such as a new token or profile, skips the auth listeners.
    if (reason === 'auth') notify(authListeners);
    notify(userListeners);
  }

  function sessionFrom(answer: TokenAnswer): Session {
    // Answers of the plain sign-in routes carry no provider list: keep the one last known for this user.
    const known = session?.user.uid === answer.user.uid ? session.user.providerData : undefined;
    // With the clock at 1,000,000 and a lifetime of 3600 seconds, `expiresAt` is 1,000,000 +
    // 3,600,000 - 60,000 = 4,540,000. A lifetime of 60 seconds or less counts as expired at once.
    return {
      user: { ...answer.user, providerData: answer.user.providerData ?? known },
      idToken: answer.idToken,
      refreshToken: answer.refreshToken,
      expiresAt: now() + answer.expiresIn * 1000 - EXPIRY_MARGIN_MS,
    };
  }

  // The common end of the calls that are answered with tokens: checks the answer, replaces the
  // session and returns the new user.
  async function signInWith(payload: unknown): Promise<UserCredential> {
    if (!isTokenAnswer(payload))
      throw new IdentityError('auth/internal-error', 'Unexpected answer from the identity service.');
    // Read before `setSession` replaces the session. An unchanged uid, as when an anonymous
    // account is upgraded, reaches the user listeners only.
    const previousUid = session?.user.uid;
    await setSession(sessionFrom(payload), previousUid === payload.user.uid ? 'user' : 'auth');
    const user = currentUser as IdentityUser;
    return payload.additionalUserInfo
      ? { user, additionalUserInfo: { ...payload.additionalUserInfo } }
      : { user };
  }

  /** The signed-in user's id token; fails as the service does when nobody is signed in. */
  async function currentToken(): Promise<string> {
    await restoring;
    if (!session) throw new IdentityError('auth/no-current-user', 'No user is signed in.');
    return idTokenFor(session.user.uid, false);
  }

  // An invalid link throws here, before the request. `signInWithCredential` handles the password
  // and link kinds itself, so those two cases serve linking.
  function credentialBody(credential: AuthCredential): Record<string, unknown> {
    switch (credential.providerId) {
      case 'password':
        return { providerId: 'password', email: credential.email, password: credential.password };
      case 'emailLink':
        return { providerId: 'emailLink', email: credential.email, oobCode: linkCode(credential.emailLink) };
      case 'google.com':
        return { providerId: credential.providerId, idToken: credential.idToken };
      default:
        return {
          providerId: credential.providerId,
          idToken: credential.idToken,
          ...(credential.rawNonce === undefined ? {} : { rawNonce: credential.rawNonce }),
        };
    }
  }

  // The uid is that of the user object asking, which may no longer be the signed-in one.
  async function idTokenFor(uid: string, forceRefresh: boolean): Promise<string> {
    if (!session || session.user.uid !== uid)
      throw new IdentityError('auth/no-current-user', 'No user is signed in.');
    // At exactly `expiresAt` the token already counts as expired.
    if (!forceRefresh && session.expiresAt > now()) return session.idToken;
    // One refresh at a time: concurrent callers share it, since the server rotates the refresh token.
    refreshing ??= (async () => {
      const refreshToken = session?.refreshToken;
      try {
        const payload = await request('refresh', { refreshToken });
        if (!isTokenAnswer(payload)) throw new IdentityError('auth/internal-error', 'Unexpected answer.');
        // Waits for storage before handing out the id token: the old refresh token is spent, so a
        // restart must find the new one.
        await setSession(sessionFrom(payload), 'user');
        return payload.idToken;
      } catch (error) {
        // A refused refresh token means the account is gone or was signed out elsewhere.
        if (error instanceof IdentityError && error.code === 'auth/invalid-refresh-token') {
          // Only this code ends the session. After a network failure the user stays signed in and
          // the next call tries again.
          await setSession(null, 'auth');
        }
        throw error;
      } finally {
        // Cleared after success and failure alike, or later callers would get this settled promise
        // for ever. The awaited request puts this step after the assignment to `refreshing`.
        refreshing = null;
      }
    })();
    return refreshing;
  }

  // Starts at creation and never rejects, since a failed read or bad JSON is caught; awaiting it
  // therefore only delays a call. The functions above may name it because they run after it has
  // been assigned.
  const restoring = (async () => {
    try {
      const stored = await options.storage.getItem(SESSION_KEY);
      const parsed: unknown = stored ? JSON.parse(stored) : null;
      // `expiresAt` is not required: without it the comparison in `idTokenFor` is false and the
      // token is refreshed before use.
      if (isRecord(parsed) && isRecord(parsed.user) && typeof parsed.refreshToken === 'string') {
        session = parsed as unknown as Session;
        // A misshapen record can make this throw with `session` already set, which is why the
        // catch resets both variables.
        currentUser = makeUser(session.user);
      }
    } catch {
      // A damaged stored session only means signing in again.
      session = null;
      currentUser = null;
    }
    // Set after a failed or empty restore too: it tells that the attempt is over, not that a user
    // was found.
    restored = true;
  })();

  // Each new listener gets the current state once, after the restore and never during the
  // subscribing call itself.
  function subscribe(listeners: Set<AuthStateListener>, listener: AuthStateListener) {
    listeners.add(listener);
    // The set alone is not enough: a function unsubscribed and added again before the restore ends
    // would be in the set for both pending first calls. This flag stops the earlier one.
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
      // Null can mean "not yet known"; `hasRestored` tells that apart from signed out.
      return restored ? currentUser : null;
    },
    get hasRestored() {
      return restored;
    },
    onAuthStateChanged: (listener) => subscribe(authListeners, listener),
    onUserChanged: (listener) => subscribe(userListeners, listener),
    async signInAnonymously() {
      await restoring;
      // The empty object makes the request carry a JSON body and content type; undefined would
      // send neither.
      return signInWith(await request('anonymous', {}));
    },
    async createUserWithEmailAndPassword(email, password) {
      await restoring;
      // A signed-in anonymous account is upgraded in place, keeping its uid and data.
      const token = session?.user.isAnonymous ? await idTokenFor(session.user.uid, false) : undefined;
      // Without a token no Authorization header is sent, and the sign-up is not tied to the
      // current session.
      return signInWith(await request('signup', { email, password }, token));
    },
    async signInWithEmailAndPassword(email, password) {
      await restoring;
      return signInWith(await request('signin', { email, password }));
    },
    // Makes no request, so it works offline as well.
    async signOut() {
      await restoring;
      await setSession(null, 'auth');
    },
    async signInWithCredential(credential) {
      await restoring;
      if (credential.providerId === 'password') {
        return signInWith(
          await request('signin', { email: credential.email, password: credential.password }),
        );
      }
      if (credential.providerId === 'emailLink') {
        const body = { email: credential.email, oobCode: linkCode(credential.emailLink) };
        return signInWith(await request('email-link/signin', body));
      }
      return signInWith(await request('provider/signin', credentialBody(credential)));
    },
    async linkWithCredential(credential) {
      const token = await currentToken();
      // The answer brings new tokens, which replace those in the session.
      return signInWith(await request('link', credentialBody(credential), token));
    },
    async reauthenticateWithCredential(credential) {
      // Comes before the provider check, so a signed-out caller is told that nobody is signed in,
      // whatever the credential.
      const token = await currentToken();
      if (credential.providerId !== 'password') {
        throw new IdentityError(
          'auth/operation-not-allowed',
          'Only an e-mail credential can re-authenticate.',
        );
      }
      const body = { email: credential.email, password: credential.password };
      return signInWith(await request('reauthenticate', body, token));
    },
    async updatePassword(newPassword) {
      const token = await currentToken();
      // The answer is a full token answer and has to be stored, or the session would keep the
      // tokens from before the change.
      await signInWith(await request('password', { password: newPassword }, token));
    },
    async updateEmail() {
      // An address changes only through the mailed proof of `verifyBeforeUpdateEmail`, as with the
      // identity service's e-mail enumeration protection on.
      await currentToken();
      throw new IdentityError(
        'auth/operation-not-allowed',
        'Please verify the new email before changing email.',
      );
    },
    async verifyBeforeUpdateEmail(newEmail) {
      const token = await currentToken();
      // The session keeps the old address; a later token answer brings the record the server holds
      // by then.
      await request('email/verify-before-update', { email: newEmail }, token);
    },
    async updateProfile({ displayName }) {
      const token = await currentToken();
      const payload = await request('profile', { displayName }, token);
      // The answer needs only a user, as the tokens stay. The session is checked again because a
      // sign-out may have happened during the request.
      if (!isRecord(payload) || !isRecord(payload.user) || !session) {
        throw new IdentityError('auth/internal-error', 'Unexpected answer from the identity service.');
      }
      const user = payload.user as unknown as UserRecord;
      // Another user signed in while the request ran: the answer must not be merged into their
      // session.
      if (user.uid !== session.user.uid) return;
      // Fields of the answer win; those it leaves out, such as a provider list, keep their last
      // value.
      await setSession({ ...session, user: { ...session.user, ...user } }, 'user');
    },
    async sendPasswordResetEmail(email) {
      // Needs neither a session nor the restore, so it does not wait for it.
      await request('password-reset/send', { email });
    },
    async confirmPasswordReset(code, newPassword) {
      await request('password-reset/confirm', { oobCode: code, password: newPassword });
    },
    async sendSignInLinkToEmail(email, settings) {
      await request('email-link/send', { email, url: settings.url });
    },
    isSignInWithEmailLink,
    async signInWithEmailLink(email, emailLink) {
      await restoring;
      return signInWith(await request('email-link/signin', { email, oobCode: linkCode(emailLink) }));
    },
    async deleteCurrentUser() {
      await restoring;
      if (!session) throw new IdentityError('auth/no-current-user', 'No user is signed in.');
      // Taken before the request, refreshed if expired, since the route identifies the account by
      // its token alone.
      const token = await idTokenFor(session.user.uid, false);
      await request('me', undefined, token, 'DELETE');
      // Reached only when the backend has accepted the deletion; after a failure the user stays
      // signed in and can try again.
      await setSession(null, 'auth');
    },
  };
}
