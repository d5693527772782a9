/** The identity service's error codes the sign-in and account screens tell apart. */
export enum AuthErrorCode {
  ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL = 'auth/account-exists-with-different-credential',
  CREDENTIAL_ALREADY_IN_USE = 'auth/credential-already-in-use',
  EMAIL_ALREADY_IN_USE = 'auth/email-already-in-use',
  INVALID_ACTION_CODE = 'auth/invalid-action-code',
  INVALID_CREDENTIAL = 'auth/invalid-credential',
  INVALID_EMAIL = 'auth/invalid-email',
  INVALID_VERIFICATION_CODE = 'auth/invalid-verification-code',
  INVALID_VERIFICATION_ID = 'auth/invalid-verification-id',
  NETWORK_REQUEST_FAILED = 'auth/network-request-failed',
  OPERATION_NOT_ALLOWED = 'auth/operation-not-allowed',
  /** Sent by the backend (429) once sign-in has been throttled. */
  TOO_MANY_REQUESTS = 'auth/too-many-requests',
  USER_DISABLED = 'auth/user-disabled',
  USER_NOT_FOUND = 'auth/user-not-found',
  WEAK_PASSWORD = 'auth/weak-password',
  WRONG_PASSWORD = 'auth/wrong-password',
}
