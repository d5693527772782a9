import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { consentUrl, parseConsentAnswer } from './consentUrl';
import type { FederatedSignIn } from './types';

// The in-app browser tab shows the provider's page; it ends by redirecting to the app's own scheme.
export const federatedSignIn: FederatedSignIn = {
  async signIn(request) {
    const returnTo = Linking.createURL('federated-sign-in');
    const result = await WebBrowser.openAuthSessionAsync(consentUrl(request, returnTo), returnTo);
    if (result.type !== 'success') return { type: 'cancel' };
    const params = Object.fromEntries(new URL(result.url).searchParams.entries());
    const answer = parseConsentAnswer(params);
    if (!answer) throw new Error('The sign-in page gave no answer');
    return answer;
  },
};
