import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { AuthEvent } from '@/core/analytics/shellAnalyticsEnums';
import { analyticsService } from '@/core/analytics/analyticsService';
import { getDateStringFromIsoString } from '@/core/auth/getDateStringFromIsoString';
import { setPersistedUser } from '@/core/auth/userSlice';
import { config } from '@/core/config';
import { addSentryBreadcrumb, logError, logQuavaError, setSentryUser } from '@/core/errors/sentry';
import { QuavaError } from '@/core/errors/QuavaError';
import { OneSignalService } from '@/core/push/OneSignalService';
import { useAppDispatch } from '@/core/store/hooks';
import { Singular } from '@/platform/attribution/singular';
import { googleSignIn } from '@/platform/googleSignIn/googleSignIn';
import { identity } from '@/platform/identity/identity';
import { EmailAuthProvider, type IdentityUser, type UserCredential } from '@/platform/identity/types';
import { branch } from '@/platform/links/links';
import { OneSignal } from '@/platform/push/push';

export interface EmailAccountInput {
  email: string;
  name?: string;
  password: string;
}

export interface AuthState {
  /** The identity service's current user; null when nobody is signed in (or not yet known). */
  user: IdentityUser | null;
  /** True until the identity service has reported for the first time. */
  loading: boolean;
  logInWithEmailAndPassword: (input: { email: string; password: string }) => Promise<UserCredential | void>;
  createUserWithEmailAndPassword: (input: EmailAccountInput) => Promise<void>;
  /** Attaches an e-mail and password to the signed-in (anonymous) user; nothing without a user. */
  linkEmailAndPassword: (input: EmailAccountInput) => Promise<void>;
  reAuthenticate: (password: string) => Promise<void>;
  sendPasswordResetEmail: (email: string) => Promise<void>;
  signOut: (logEvent?: boolean) => Promise<void>;
  updatePassword: (currentPassword: string, newPassword: string) => Promise<void>;
  updateEmail: (currentPassword: string, newEmail: string) => Promise<void>;
}

const doNothing = async () => {};

/** What a reader outside any provider gets: loading, nobody signed in, operations that do nothing. */
export const defaultAuthState: AuthState = {
  user: null,
  loading: true,
  logInWithEmailAndPassword: doNothing,
  createUserWithEmailAndPassword: doNothing,
  linkEmailAndPassword: doNothing,
  reAuthenticate: doNothing,
  sendPasswordResetEmail: doNothing,
  signOut: doNothing,
  updatePassword: doNothing,
  updateEmail: doNothing,
};

export const AuthContext = createContext<AuthState>(defaultAuthState);

export const REAUTHENTICATE_WITHOUT_EMAIL_MESSAGE = 'User tried to reauthenticate without email';
export const UPDATE_PASSWORD_SIGNED_OUT_MESSAGE = 'User tried to update password when not signed in';
export const UPDATE_EMAIL_SIGNED_OUT_MESSAGE = 'User tried to update email when not signed in';

async function reAuthenticate(password: string): Promise<void> {
  const user = identity.currentUser;
  if (!user?.email) throw new Error(REAUTHENTICATE_WITHOUT_EMAIL_MESSAGE);
  await identity.reauthenticateWithCredential(EmailAuthProvider.credential(user.email, password));
}

/** Reports a change asked for with nobody signed in, and fails it so the caller never shows success. */
function signedOutChange(message: string): never {
  logQuavaError(message);
  throw new QuavaError(message);
}

async function setDisplayName(name: string | undefined): Promise<void> {
  if (name === undefined) return;
  await identity.updateProfile({ displayName: name });
}

/** Forgets the user in every outside service; each step runs whatever the others do, and a failure is reported. */
async function resetIdentityEverywhere(): Promise<void> {
  const steps = [
    () => analyticsService.setSegmentUser(null),
    () => OneSignal.logout(),
    () => setSentryUser(null),
    () => branch.logout(),
    () => Singular.unsetCustomUserId(),
  ];
  const results = await Promise.allSettled(steps.map((step) => Promise.resolve().then(step)));
  for (const result of results) if (result.status === 'rejected') logError(result.reason);
}

const operations = {
  logInWithEmailAndPassword: ({ email, password }: { email: string; password: string }) =>
    identity.signInWithEmailAndPassword(email, password),
  async createUserWithEmailAndPassword({ email, name, password }: EmailAccountInput) {
    await identity.createUserWithEmailAndPassword(email, password);
    try {
      await setDisplayName(name);
    } catch {
      // The account exists; the name can be set later from the settings.
    }
  },
  async linkEmailAndPassword({ email, name, password }: EmailAccountInput) {
    if (!identity.currentUser) return;
    await identity.linkWithCredential(EmailAuthProvider.credential(email, password));
    await setDisplayName(name);
  },
  reAuthenticate,
  sendPasswordResetEmail: (email: string) => identity.sendPasswordResetEmail(email),
  async signOut(logEvent = false) {
    void resetIdentityEverywhere();
    try {
      await googleSignIn.revokeAccess();
    } catch {
      // A device that never granted Google access has nothing to revoke.
    }
    await identity.signOut();
    if (logEvent) await analyticsService.logAuthEvent({ type: AuthEvent.SIGN_OUT });
  },
  async updatePassword(currentPassword: string, newPassword: string) {
    if (!identity.currentUser) signedOutChange(UPDATE_PASSWORD_SIGNED_OUT_MESSAGE);
    await reAuthenticate(currentPassword);
    await identity.updatePassword(newPassword);
  },
  async updateEmail(currentPassword: string, newEmail: string) {
    if (!identity.currentUser) signedOutChange(UPDATE_EMAIL_SIGNED_OUT_MESSAGE);
    await reAuthenticate(currentPassword);
    // The old address stays until the new one has proved, through its mailed link, to be the user's.
    await identity.verifyBeforeUpdateEmail(newEmail);
  },
};

let pushInitialised = false;

/** Tells crash reporting, push, links and attribution who is signed in, whenever that changes. */
function useIdentityFanOut(user: IdentityUser | null, numDiets: number | undefined) {
  const uid = user?.uid;
  const email = user?.email;
  const creationTime = user?.metadata.creationTime;

  useEffect(() => {
    if (uid && numDiets !== undefined && numDiets > 0)
      void analyticsService.setSegmentUser({ uid, numDiets });
  }, [numDiets, uid]);

  useEffect(() => {
    addSentryBreadcrumb('User changed', { uid, email, creationTime });
    if (!uid) return;
    setSentryUser({ id: uid, email: email || undefined });
    OneSignalService.login(uid, email);
    branch.setIdentity(uid);
    Singular.setCustomUserId(uid);
  }, [creationTime, email, uid]);

  useEffect(() => {
    if (!user) return;
    const created = user.metadata.creationTime;
    void analyticsService.setSegmentUser({
      uid: user.uid,
      ...(user.email ? { email: user.email } : {}),
      name: user.displayName ?? '',
      ...(created ? { userCreatedAt: getDateStringFromIsoString(created) } : {}),
      numDiets: numDiets ?? -1,
    });
  }, [numDiets, user]);
}

/** Follows the identity service's user, keeps the persisted copy of it current, and offers account operations. */
export interface AuthProviderProps {
  children: ReactNode;
  /** How many Quavas the signed-in user keeps, once known; analytics carries it with the user. */
  quavaCount?: number;
}

interface Session {
  user: IdentityUser | null;
  loading: boolean;
}

/**
 * The session before the first report: the restored one when the identity service has already read it
 * back (it starts as the code loads), so the first screen need not wait a render for it; else loading.
 */
function initialSession(): Session {
  return identity.hasRestored
    ? { user: identity.currentUser, loading: false }
    : { user: null, loading: true };
}

export function AuthProvider({ children, quavaCount }: AuthProviderProps) {
  const dispatch = useAppDispatch();
  const [session, setSession] = useState<Session>(initialSession);

  useEffect(() => {
    if (pushInitialised) return;
    pushInitialised = true;
    void OneSignalService.initialize(config.oneSignalAppId);
  }, []);

  useEffect(() => {
    const persist = (user: IdentityUser | null) =>
      dispatch(
        setPersistedUser({
          uid: user?.uid,
          email: user?.email,
          creationTime: user?.metadata.creationTime,
          displayName: user?.displayName,
        }),
      );
    const onAuthState = (user: IdentityUser | null) => {
      // The first report repeats the restored session the provider may have started with.
      setSession((previous) =>
        previous.user === user && !previous.loading ? previous : { user, loading: false },
      );
      persist(user);
    };
    const onUser = (user: IdentityUser | null) => {
      setSession((previous) => (previous.user === user ? previous : { user, loading: previous.loading }));
      persist(user);
    };
    const stopAuth = identity.onAuthStateChanged(onAuthState);
    const stopUser = identity.onUserChanged(onUser);
    return () => {
      stopAuth();
      stopUser();
    };
  }, [dispatch]);

  useIdentityFanOut(session.user, quavaCount);

  const value = useMemo<AuthState>(() => ({ ...session, ...operations }), [session]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * Who is signed in: the one source for screens, hooks and the global sheet. Outside a provider it gives the
 * default record (loading, nobody signed in) for good.
 */
export function useAuth(): AuthState {
  return useContext(AuthContext);
}
