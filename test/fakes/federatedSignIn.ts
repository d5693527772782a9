import type {
  FederatedSignIn,
  FederatedSignInRequest,
  FederatedSignInResult,
} from '@/platform/federatedSignIn/types';

import { applyControl, createControl } from './control';

/**
 * The providers' sign-in pages: each request is recorded and answered by `answers` in order (a test person
 * with a token naming the provider and nonce unless told otherwise). `control.failures` keyed by "signIn"
 * makes the next call reject; `pending` holds a call open until `release()`.
 */
export class FakeFederatedSignIn implements FederatedSignIn {
  readonly control = createControl();
  readonly requests: FederatedSignInRequest[] = [];
  readonly answers: FederatedSignInResult[] = [];
  private holds: (() => void)[] = [];
  hold = false;

  reset() {
    this.requests.length = 0;
    this.answers.length = 0;
    this.holds = [];
    this.hold = false;
    this.control.delayMs = 0;
    this.control.failures.clear();
  }

  release() {
    const holds = this.holds;
    this.holds = [];
    holds.forEach((resume) => resume());
  }

  async signIn(request: FederatedSignInRequest): Promise<FederatedSignInResult> {
    this.requests.push(request);
    if (this.hold) await new Promise<void>((resume) => this.holds.push(resume));
    await applyControl(this.control, 'signIn');
    return (
      this.answers.shift() ?? {
        type: 'success',
        idToken: `token:${request.providerId}:${request.nonce ?? ''}`,
        ...(request.nonce === undefined ? {} : { nonce: request.nonce }),
      }
    );
  }
}

export const fakeFederatedSignIn = new FakeFederatedSignIn();
