/*
 * Plays a sign-in service around one field, `currentUser`. The async service methods first go
 * through `record`, which logs the call and applies any delay or planned failure; after that they
 * check or change the user, and `emit` tells the listeners. A call that rejects therefore stays in
 * `calls`. No accounts or passwords are kept: signing in builds a user from the arguments,
 * whatever was signed up before. A change swaps in a new user object instead of editing the old
 * one.
 */
import {
  IdentityError,
  type ActionCodeSettings,
  type AuthCredential,
  type AuthStateListener,
  type IdentityService,
  type IdentityUser,
} from '@/platform/identity/types';

import { isSignInWithEmailLink } from '@/platform/identity/emailLink';

import { applyControl, createControl } from './control';

export interface FakeUserInit {
  uid?: string;
  email?: string | null;
  displayName?: string | null;
  isAnonymous?: boolean;
  creationTime?: string;
  lastSignInTime?: string;
  photoURL?: string | null;
  token?: string;
  /** What a forced refresh gives; the same `token` when not set. */
  refreshedToken?: string;
}

/** The identity fake: a signed-in user is set directly; every call is recorded. */
export class FakeIdentity implements IdentityService {
  currentUser: IdentityUser | null = null;
  /** Whether the service says it has read its stored session; false by default, as at a cold start. */
  hasRestored = false;
  readonly calls: { method: string; args: unknown[] }[] = [];
  readonly control = createControl();
  private readonly listeners = new Set<AuthStateListener>();
  private counter = 0;

  makeUser(init: FakeUserInit = {}): IdentityUser {
    // Counts up even when `uid` is given, and `reset` leaves it alone, so generated ids do not
    // repeat: after `makeUser({ uid: 'a' })` on a new fake, `makeUser()` gives `user-2`.
    this.counter += 1;
    const uid = init.uid ?? `user-${this.counter}`;
    const token = init.token ?? `token-${uid}`;
    const isAnonymous = init.isAnonymous ?? false;
    return {
      uid,
      email: init.email === undefined ? (isAnonymous ? null : `${uid}@example.com`) : init.email,
      displayName: init.displayName ?? null,
      photoURL: init.photoURL ?? null,
      isAnonymous,
      emailVerified: false,
      metadata: {
        creationTime: init.creationTime ?? '2026-12-01T10:00:00.000Z',
        lastSignInTime: init.lastSignInTime ?? init.creationTime ?? '2026-12-01T10:00:00.000Z',
      },
      providerData: isAnonymous ? [] : [{ providerId: 'password' }],
      // The tokens belong to this user object, and a refresh is not remembered: with token `a` and
      // refreshed token `b`, a forced call gives `b` and the next plain call gives `a` again.
      getIdToken: async (forceRefresh?: boolean) => {
        this.calls.push({ method: 'getIdToken', args: [uid, forceRefresh === true] });
        await applyControl(this.control, 'getIdToken');
        return forceRefresh === true && init.refreshedToken !== undefined ? init.refreshedToken : token;
      },
    };
  }

  /** Signs a user in at once and tells the listeners. */
  signInAs(init: FakeUserInit = {}): IdentityUser {
    this.currentUser = this.makeUser(init);
    this.emit();
    return this.currentUser;
  }

  reset() {
    this.currentUser = null;
    this.hasRestored = false;
    this.calls.length = 0;
    // Listeners are dropped without hearing that the user is gone.
    this.listeners.clear();
    this.control.delayMs = 0;
    this.control.failures.clear();
  }

  private emit() {
    // Loops over a copy: a listener added during the loop has already been told by
    // `onAuthStateChanged` and would otherwise hear the same user twice.
    for (const listener of [...this.listeners]) listener(this.currentUser);
  }

  private async record(method: string, args: unknown[]) {
    this.calls.push({ method, args });
    await applyControl(this.control, method);
  }

  onAuthStateChanged(listener: AuthStateListener) {
    this.listeners.add(listener);
    // Tells the new listener the present state at once, null when nobody is signed in, before the
    // caller has the unsubscribe function.
    listener(this.currentUser);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Replaces the signed-in user's details (same uid) and tells the listeners, as a profile change does. */
  changeUser(init: FakeUserInit) {
    const current = this.currentUser;
    if (!current) return;
    // `init` is spread last, so its values win. Tokens are not carried over: unless `init` names
    // one, the new user has `token-` plus the uid.
    this.signInAs({
      uid: current.uid,
      email: current.email,
      displayName: current.displayName,
      photoURL: current.photoURL,
      isAnonymous: current.isAnonymous,
      creationTime: current.metadata.creationTime,
      ...init,
    });
  }

  private requireUser(): IdentityUser {
    if (!this.currentUser) throw new IdentityError('auth/no-current-user', 'No user is signed in.');
    return this.currentUser;
  }

  onUserChanged(listener: AuthStateListener) {
    return this.onAuthStateChanged(listener);
  }

  async signInAnonymously() {
    await this.record('signInAnonymously', []);
    return { user: this.signInAs({ isAnonymous: true }) };
  }

  async createUserWithEmailAndPassword(email: string, password: string) {
    await this.record('createUserWithEmailAndPassword', [email, password]);
    // An anonymous user keeps the uid on signing up, so `user-1` stays `user-1`; anyone else gets
    // a new one.
    const uid = this.currentUser?.isAnonymous ? this.currentUser.uid : undefined;
    return { user: this.signInAs({ uid, email }) };
  }

  async signInWithEmailAndPassword(email: string, password: string) {
    await this.record('signInWithEmailAndPassword', [email, password]);
    // The password `wrong` stands for a refused sign-in; any other is accepted, and each sign-in
    // gets a new uid, even for the same email.
    if (password === 'wrong') throw new IdentityError('auth/invalid-credential', 'Invalid credential.');
    return { user: this.signInAs({ email }) };
  }

  async signOut() {
    await this.record('signOut', []);
    this.currentUser = null;
    this.emit();
  }

  isSignInWithEmailLink(url: string) {
    return isSignInWithEmailLink(url);
  }

  async signInWithCredential(credential: AuthCredential) {
    await this.record('signInWithCredential', [credential]);
    // Null, not undefined, so that `makeUser` does not invent an address for a credential without
    // an email.
    const email = 'email' in credential ? credential.email : null;
    return { user: this.signInAs({ email }), additionalUserInfo: { isNewUser: false } };
  }

  async linkWithCredential(credential: AuthCredential) {
    await this.record('linkWithCredential', [credential]);
    // Must come before `changeUser`, which does nothing when nobody is signed in and would hide
    // the error.
    this.requireUser();
    this.changeUser({ isAnonymous: false, email: 'email' in credential ? credential.email : null });
    // Read again because `changeUser` has replaced the user object.
    return { user: this.requireUser() };
  }

  async reauthenticateWithCredential(credential: AuthCredential) {
    await this.record('reauthenticateWithCredential', [credential]);
    const user = this.requireUser();
    if ('password' in credential && credential.password === 'wrong') {
      throw new IdentityError('auth/wrong-password', 'The password is invalid.');
    }
    return { user };
  }

  async updatePassword(newPassword: string) {
    await this.record('updatePassword', [newPassword]);
    this.requireUser();
  }

  async updateEmail(newEmail: string) {
    await this.record('updateEmail', [newEmail]);
    this.requireUser();
    this.changeUser({ email: newEmail });
  }

  async verifyBeforeUpdateEmail(newEmail: string) {
    await this.record('verifyBeforeUpdateEmail', [newEmail]);
    // Leaves the email as it was, unlike `updateEmail`, which changes it at once.
    this.requireUser();
  }

  async updateProfile(profile: { displayName: string | null }) {
    await this.record('updateProfile', [profile]);
    this.requireUser();
    this.changeUser({ displayName: profile.displayName });
  }

  async sendPasswordResetEmail(email: string) {
    await this.record('sendPasswordResetEmail', [email]);
  }

  async confirmPasswordReset(code: string, newPassword: string) {
    await this.record('confirmPasswordReset', [code, newPassword]);
  }

  async sendSignInLinkToEmail(email: string, settings: ActionCodeSettings) {
    await this.record('sendSignInLinkToEmail', [email, settings]);
  }

  async signInWithEmailLink(email: string, emailLink: string) {
    await this.record('signInWithEmailLink', [email, emailLink]);
    return { user: this.signInAs({ email }), additionalUserInfo: { isNewUser: false } };
  }

  async deleteCurrentUser() {
    await this.record('deleteCurrentUser', []);
    // Resolves and tells the listeners even when nobody was signed in.
    this.currentUser = null;
    this.emit();
  }
}

export const fakeIdentity = new FakeIdentity();
