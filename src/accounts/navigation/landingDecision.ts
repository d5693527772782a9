/** What the start-up decision knows about the user on this device. */
export interface LandingInputs {
  isSignedIn: boolean;
  isAnonymous: boolean;
  hasDiet: boolean;
  hasSeenInitialProduct: boolean;
  hasAcceptedLiabilityStatement: boolean;
  hasUserOnboarded: boolean;
}

export type Landing =
  /** Root stack reset to Welcome. */
  | 'welcome'
  /** The wizard, through the post-sign-in routing, with reset. */
  | 'onboarding'
  /** The initial screen, through the safety-statement check. */
  | 'initialScreenWithLegalCheck'
  /** Root stack reset to sign-up. */
  | 'signUp'
  /** Root stack reset to the safety statement, which then leads to sign-up. */
  | 'legalAgreementThenSignUp';

/** Where a starting user lands: the first row that matches. */
export function decideLanding(inputs: LandingInputs): Landing {
  if (!inputs.isSignedIn) return 'welcome';
  if (inputs.isAnonymous) {
    if (!inputs.hasDiet) return 'onboarding';
    if (!inputs.hasSeenInitialProduct) return 'initialScreenWithLegalCheck';
    return inputs.hasAcceptedLiabilityStatement ? 'signUp' : 'legalAgreementThenSignUp';
  }
  return inputs.hasUserOnboarded ? 'initialScreenWithLegalCheck' : 'onboarding';
}
