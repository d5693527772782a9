/** The device's Google Sign-In session, in the vocabulary of the Google Sign-In SDK. */
export interface GoogleSignInClient {
  /** Forgets the app's grant on this device, so the next Google sign-in asks again. */
  revokeAccess(): Promise<void>;
}
