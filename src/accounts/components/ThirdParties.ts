/** The outside sign-in providers by display name; the name is also the error field of their buttons. */
export enum ThirdParties {
  GOOGLE = 'Google',
  FACEBOOK = 'Facebook',
  APPLE = 'Apple',
}

/** The icon of each provider's button. */
export const logos = {
  [ThirdParties.GOOGLE]: 'logoGoogle',
  [ThirdParties.FACEBOOK]: 'logoFacebook',
  [ThirdParties.APPLE]: 'logoApple',
} as const;
