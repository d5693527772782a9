/** The identity service, in the vocabulary of Firebase Authentication. */
export interface UserMetadata {
  creationTime?: string;
  lastSignInTime?: string;
}

export interface IdentityUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
  readonly metadata: UserMetadata;
  /** The identity token for the REST API; refreshed by the service when it has expired. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface UserCredential {
  user: IdentityUser;
}

export type AuthStateListener = (user: IdentityUser | null) => void;

/** An error of the identity service; `code` is one of the service's "auth/..." codes. */
export class IdentityError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.code = code;
    this.name = 'IdentityError';
  }
}

export interface IdentityService {
  readonly currentUser: IdentityUser | null;
  /** Called once with the restored state, then on every sign-in and sign-out. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  /** Like onAuthStateChanged, and also when the current user's details change. */
  onUserChanged(listener: AuthStateListener): () => void;
  signInAnonymously(): Promise<UserCredential>;
  /** Creates an e-mail account, or upgrades the signed-in anonymous account in place. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signOut(): Promise<void>;
  /** Whether the URL is an e-mail sign-in link of this service. */
  isSignInWithEmailLink(url: string): boolean;
  /** Deletes the signed-in account and signs out. */
  deleteCurrentUser(): Promise<void>;
}
