/** The identity service, in the vocabulary of Firebase Authentication. */
export interface UserMetadata {
  creationTime?: string;
  lastSignInTime?: string;
}

export interface UserInfo {
  /** "password" for an e-mail and password account; "google.com", "apple.com", "facebook.com" otherwise. */
  readonly providerId: string;
}

export interface IdentityUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
  readonly metadata: UserMetadata;
  readonly providerData: readonly UserInfo[];
  /** The identity token for the REST API; refreshed by the service when it has expired. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface AdditionalUserInfo {
  /** True when the sign-in created the account. */
  isNewUser: boolean;
}

export interface UserCredential {
  user: IdentityUser;
  additionalUserInfo?: AdditionalUserInfo;
}

/** What a sign-in, a link or a re-authentication proves. */
export type AuthCredential =
  | { providerId: 'password'; email: string; password: string }
  | { providerId: 'emailLink'; email: string; emailLink: string }
  | { providerId: 'google.com'; idToken: string }
  | { providerId: 'apple.com'; idToken: string; rawNonce?: string }
  | { providerId: 'facebook.com'; idToken: string; rawNonce?: string };

export const EmailAuthProvider = {
  credential: (email: string, password: string): AuthCredential => ({
    providerId: 'password',
    email,
    password,
  }),
  credentialWithLink: (email: string, emailLink: string): AuthCredential => ({
    providerId: 'emailLink',
    email,
    emailLink,
  }),
};

export const GoogleAuthProvider = {
  credential: (idToken: string): AuthCredential => ({ providerId: 'google.com', idToken }),
};

export const AppleAuthProvider = {
  credential: (idToken: string, rawNonce?: string): AuthCredential => ({
    providerId: 'apple.com',
    idToken,
    rawNonce,
  }),
};

export const FacebookAuthProvider = {
  credential: (token: string, rawNonce?: string): AuthCredential => ({
    providerId: 'facebook.com',
    idToken: token,
    rawNonce,
  }),
};

/** Where an e-mailed link leads and how the app opens it. */
export interface ActionCodeSettings {
  url: string;
  handleCodeInApp: boolean;
  android?: { packageName: string; installApp?: boolean };
  iOS?: { bundleId: string };
}

export type AuthStateListener = (user: IdentityUser | null) => void;

/**
 * An error of the identity service; `code` is one of the service's "auth/..." codes and the message starts
 * with it in brackets, as the service's own messages do.
 */
export class IdentityError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message.startsWith(`[${code}]`) ? message : `[${code}] ${message}`);
    this.code = code;
    this.name = 'IdentityError';
  }
}

export interface IdentityService {
  readonly currentUser: IdentityUser | null;
  /**
   * True once the session kept on the device has been read back: `currentUser` is then the state that the
   * first report of `onAuthStateChanged` gives. The read starts as the service is created.
   */
  readonly hasRestored: boolean;
  /** Called once with the restored state, then on every sign-in and sign-out. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  /** Like onAuthStateChanged, and also when the current user's details change. */
  onUserChanged(listener: AuthStateListener): () => void;
  signInAnonymously(): Promise<UserCredential>;
  /** Creates an e-mail account, or upgrades the signed-in anonymous account in place. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  /** Signs in with an outside provider's credential (or an e-mail one); may create the account. */
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Attaches the credential to the signed-in user, keeping its uid. */
  linkWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Proves again that the signed-in user is who they say, as sensitive changes ask for. */
  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential>;
  updatePassword(newPassword: string): Promise<void>;
  updateEmail(newEmail: string): Promise<void>;
  /** Mails a link to the new address; the address changes only once that link is opened. */
  verifyBeforeUpdateEmail(newEmail: string): Promise<void>;
  /** Sets the signed-in user's display name. */
  updateProfile(profile: { displayName: string | null }): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  sendSignInLinkToEmail(email: string, settings: ActionCodeSettings): Promise<void>;
  /** Whether the URL is an e-mail sign-in link of this service. */
  isSignInWithEmailLink(url: string): boolean;
  signInWithEmailLink(email: string, emailLink: string): Promise<UserCredential>;
  signOut(): Promise<void>;
  /** Deletes the signed-in account and signs out. */
  deleteCurrentUser(): Promise<void>;
}
