import { config } from '../config/config';
import type { FederatedSignInRequest, FederatedSignInResult } from './types';

/** The local backend's stand-in of the providers' sign-in pages. */
export function consentUrl(request: FederatedSignInRequest, returnTo: string): string {
  const params = new URLSearchParams({ providerId: request.providerId, returnTo });
  if (request.nonce !== undefined) params.set('nonce', request.nonce);
  return `${config.identityUrl}/dev/federated-sign-in?${params.toString()}`;
}

/** The consent page's answer, from a message or a redirect; anything else counts as no answer. */
export function parseConsentAnswer(value: {
  type?: unknown;
  idToken?: unknown;
  nonce?: unknown;
}): FederatedSignInResult | null {
  if (value.type === 'cancel') return { type: 'cancel' };
  if (value.type !== 'success' || typeof value.idToken !== 'string' || value.idToken === '') return null;
  return typeof value.nonce === 'string'
    ? { type: 'success', idToken: value.idToken, nonce: value.nonce }
    : { type: 'success', idToken: value.idToken };
}
