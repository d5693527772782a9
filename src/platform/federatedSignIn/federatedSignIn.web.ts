import { config } from '../config/config';
import { consentUrl, parseConsentAnswer } from './consentUrl';
import type { FederatedSignIn, FederatedSignInResult } from './types';

const POPUP_FEATURES = 'popup,width=480,height=680';
const CLOSED_POLL_MS = 400;
/** A window that has closed may still have a message on its way. */
const CLOSED_GRACE_POLLS = 2;

// The provider's page opens in a popup and answers with a message; only the page's own origin is heard.
export const federatedSignIn: FederatedSignIn = {
  signIn(request) {
    const pageOrigin = new URL(config.identityUrl).origin;
    const popup = window.open(consentUrl(request, window.location.origin), 'quava-sign-in', POPUP_FEATURES);
    if (!popup) return Promise.reject(new Error('The sign-in window could not be opened'));

    return new Promise<FederatedSignInResult>((resolve) => {
      let closedPolls = 0;
      const finish = (result: FederatedSignInResult) => {
        window.removeEventListener('message', onMessage);
        clearInterval(timer);
        resolve(result);
      };
      function onMessage(event: MessageEvent) {
        if (event.origin !== pageOrigin || event.source !== popup) return;
        const data: unknown = event.data;
        if (typeof data !== 'object' || data === null) return;
        if ((data as { source?: unknown }).source !== 'quava-federated-sign-in') return;
        const answer = parseConsentAnswer(data as Record<string, unknown>);
        if (answer) finish(answer);
      }
      window.addEventListener('message', onMessage);
      const timer = setInterval(() => {
        if (!popup.closed) return;
        closedPolls += 1;
        if (closedPolls > CLOSED_GRACE_POLLS) finish({ type: 'cancel' });
      }, CLOSED_POLL_MS);
    });
  },
};
