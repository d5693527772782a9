/**
 * The providers' own sign-in steps (Google Sign-In, Sign in with Apple's web flow, Facebook Login), reduced to
 * what they hand back: an ID token for the identity service, or the user's cancellation.
 */
export type FederatedProviderId = 'google.com' | 'apple.com' | 'facebook.com';

export interface FederatedSignInRequest {
  providerId: FederatedProviderId;
  /** The raw nonce; the provider puts its SHA-256 digest into the token it issues. */
  nonce?: string;
  /** Permissions asked of the provider ("public_profile", "email", ...). */
  scopes?: readonly string[];
}

export type FederatedSignInResult = { type: 'success'; idToken: string; nonce?: string } | { type: 'cancel' };

export interface FederatedSignIn {
  signIn(request: FederatedSignInRequest): Promise<FederatedSignInResult>;
}

/** Google Sign-In's status codes, as its SDK reports them on an error's `code`. */
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
} as const;
