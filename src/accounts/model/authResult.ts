/** How a successful sign-in ended; holders keep "no outcome yet" (undefined) apart from LOGGED_IN. */
export enum AuthResult {
  LOGGED_IN = 0,
  ACCOUNT_LINKED = 1,
  ACCOUNT_CREATED = 2,
}
