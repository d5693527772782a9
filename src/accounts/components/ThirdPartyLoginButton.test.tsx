/*
 * Checks the provider button against fakes of the identity service, the provider sign-in page and
 * the crash reporter. Each test renders a button with mock callbacks, presses it, and waits for
 * onSuccess or setError, since the press starts asynchronous work. The fakes then tell how far the
 * press got: the requests show which provider pages were opened, the recorded calls show the
 * credentials handed over, and the reports show what was logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ThirdParties } from '@/accounts/components/ThirdParties';
import { ThirdPartyLoginButton } from '@/accounts/components/ThirdPartyLoginButton';
import { AuthResult } from '@/accounts/model/authResult';
import { IdentityError } from '@/platform/identity/types';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeFederatedSignIn } from '../../../test/fakes/federatedSignIn';
import { fakeIdentity } from '../../../test/fakes/identity';
import { renderWithProviders } from '../../../test/render';

/**
 * The returned press looks the button up by its label at the time of the call, so it needs that
 * button to be on screen.
 */
function renderButton(thirdParty: ThirdParties, isAnonymousUser = false) {
  const setError = jest.fn();
  const onSuccess = jest.fn();
  renderWithProviders(
    <ThirdPartyLoginButton
      thirdParty={thirdParty}
      setError={setError}
      onSuccess={onSuccess}
      isAnonymousUser={isAnonymousUser}
    />,
  );
  const press = () => fireEvent.press(screen.getByText(`Continue with ${thirdParty}`));
  return { setError, onSuccess, press };
}

/**
 * The first argument of each recorded call to the method, in the order of the calls.
 */
const credentialCalls = (method: string) =>
  fakeIdentity.calls.filter((call) => call.method === method).map((call) => call.args[0]);

describe('ThirdPartyLoginButton', () => {
  it.each([ThirdParties.GOOGLE, ThirdParties.APPLE, ThirdParties.FACEBOOK])(
    '%s: created for a new account, signed in for a known one, linked for an anonymous user',
    async (thirdParty) => {
      const signIn = jest.spyOn(fakeIdentity, 'signInWithCredential');
      const first = renderButton(thirdParty);
      // Replaces one sign-in only, so the second press of the same button gets the fake's own
      // answer, which has to come out as LOGGED_IN.
      signIn.mockImplementationOnce(async () => ({
        user: fakeIdentity.signInAs({}),
        additionalUserInfo: { isNewUser: true },
      }));
      first.press();
      await waitFor(() =>
        expect(first.onSuccess).toHaveBeenCalledWith(AuthResult.ACCOUNT_CREATED, thirdParty),
      );
      first.press();
      await waitFor(() => expect(first.onSuccess).toHaveBeenLastCalledWith(AuthResult.LOGGED_IN, thirdParty));
      screen.unmount();

      // Linking attaches the credential to the current user, so an anonymous one has to be signed
      // in first.
      fakeIdentity.signInAs({ isAnonymous: true });
      const linked = renderButton(thirdParty, true);
      linked.press();
      await waitFor(() =>
        expect(linked.onSuccess).toHaveBeenCalledWith(AuthResult.ACCOUNT_LINKED, thirdParty),
      );
      expect(first.setError).not.toHaveBeenCalled();
      expect(linked.setError).not.toHaveBeenCalled();
    },
  );

  it('sends Apple a nonce bound into its token and Facebook its two permissions without one', async () => {
    const apple = renderButton(ThirdParties.APPLE);
    apple.press();
    await waitFor(() => expect(apple.onSuccess).toHaveBeenCalled());
    screen.unmount();
    const facebook = renderButton(ThirdParties.FACEBOOK);
    facebook.press();
    await waitFor(() => expect(facebook.onSuccess).toHaveBeenCalled());

    const [appleRequest, facebookRequest] = fakeFederatedSignIn.requests;
    // 36 characters of hex digits and hyphens, the shape of a UUID in text form.
    expect(appleRequest?.nonce).toMatch(/^[0-9a-f-]{36}$/);
    expect(facebookRequest).toEqual({ providerId: 'facebook.com', scopes: ['public_profile', 'email'] });
    const [appleCredential, facebookCredential] = credentialCalls('signInWithCredential');
    // The fake's token repeats the nonce it was asked for, so this match ties the request, the
    // token and the raw nonce to one value.
    expect(appleCredential).toEqual({
      providerId: 'apple.com',
      idToken: `token:apple.com:${appleRequest?.nonce}`,
      rawNonce: appleRequest?.nonce,
    });
    expect(facebookCredential).toMatchObject({ providerId: 'facebook.com', rawNonce: expect.any(String) });
  });

  // The last column counts crash reports: a cancelled Apple sign-in falls back to the default
  // message and is reported, while the other two have their own message and are not.
  it.each([
    [ThirdParties.GOOGLE, 'Google sign in was cancelled by the user', 0],
    [ThirdParties.FACEBOOK, 'Facebook sign in was cancelled by user', 0],
    [ThirdParties.APPLE, 'An unknown error occurred.', 1],
  ])('%s cancelled shows %p', async (thirdParty, message, reports) => {
    fakeFederatedSignIn.answers.push({ type: 'cancel' });
    const { press, setError, onSuccess } = renderButton(thirdParty);
    press();
    await waitFor(() =>
      expect(setError).toHaveBeenCalledWith(expect.objectContaining({ field: thirdParty, message })),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fakeCrashReporter.reports).toHaveLength(reports);
  });

  it('shows the table message for a credential of another account, the default for a link without a user', async () => {
    fakeIdentity.signInAs({ isAnonymous: true });
    jest
      .spyOn(fakeIdentity, 'linkWithCredential')
      .mockRejectedValueOnce(new IdentityError('auth/credential-already-in-use', 'Already used.'));
    const taken = renderButton(ThirdParties.GOOGLE, true);
    taken.press();
    await waitFor(() =>
      expect(taken.setError).toHaveBeenCalledWith({
        code: 'auth/credential-already-in-use',
        field: 'Google',
        message: 'You already have an account with these credentials. Please sign in.',
      }),
    );
    expect(fakeCrashReporter.reports).toHaveLength(0);
    screen.unmount();

    // Without a user the link fails before a provider page opens: the one request counted below is
    // from the first button.
    await act(() => fakeIdentity.signOut());
    const orphan = renderButton(ThirdParties.FACEBOOK, true);
    orphan.press();
    await waitFor(() =>
      expect(orphan.setError).toHaveBeenCalledWith({
        field: 'Facebook',
        message: 'An unknown error occurred.',
      }),
    );
    expect(fakeFederatedSignIn.requests).toHaveLength(1);
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });

  it('opens one provider page for a second press while the first is running', async () => {
    // Keeps the provider page pending until release, so the second press falls within the first
    // run.
    fakeFederatedSignIn.hold = true;
    const { press, onSuccess } = renderButton(ThirdParties.GOOGLE);
    press();
    press();
    await waitFor(() => expect(fakeFederatedSignIn.requests).toHaveLength(1));
    await act(async () => fakeFederatedSignIn.release());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(fakeFederatedSignIn.requests).toHaveLength(1);
  });
});
