import {
  IdentityError,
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
  token?: string;
}

/** The identity fake: a signed-in user is set directly; every call is recorded. */
export class FakeIdentity implements IdentityService {
  currentUser: IdentityUser | null = null;
  readonly calls: { method: string; args: unknown[] }[] = [];
  readonly control = createControl();
  private readonly listeners = new Set<AuthStateListener>();
  private counter = 0;

  makeUser(init: FakeUserInit = {}): IdentityUser {
    this.counter += 1;
    const uid = init.uid ?? `user-${this.counter}`;
    const token = init.token ?? `token-${uid}`;
    const isAnonymous = init.isAnonymous ?? false;
    return {
      uid,
      email: init.email === undefined ? (isAnonymous ? null : `${uid}@example.com`) : init.email,
      displayName: init.displayName ?? null,
      isAnonymous,
      emailVerified: false,
      metadata: { creationTime: init.creationTime ?? '2026-12-01T10:00:00.000Z' },
      getIdToken: async () => {
        this.calls.push({ method: 'getIdToken', args: [uid] });
        await applyControl(this.control, 'getIdToken');
        return token;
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
    this.calls.length = 0;
    this.listeners.clear();
    this.control.delayMs = 0;
    this.control.failures.clear();
  }

  private emit() {
    for (const listener of [...this.listeners]) listener(this.currentUser);
  }

  private async record(method: string, args: unknown[]) {
    this.calls.push({ method, args });
    await applyControl(this.control, method);
  }

  onAuthStateChanged(listener: AuthStateListener) {
    this.listeners.add(listener);
    listener(this.currentUser);
    return () => {
      this.listeners.delete(listener);
    };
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
    const uid = this.currentUser?.isAnonymous ? this.currentUser.uid : undefined;
    return { user: this.signInAs({ uid, email }) };
  }

  async signInWithEmailAndPassword(email: string, password: string) {
    await this.record('signInWithEmailAndPassword', [email, password]);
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

  async deleteCurrentUser() {
    await this.record('deleteCurrentUser', []);
    this.currentUser = null;
    this.emit();
  }
}

export const fakeIdentity = new FakeIdentity();
