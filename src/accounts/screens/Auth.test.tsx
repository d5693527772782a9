/*
 * Drives the Auth screen inside a navigator, with fakes in place of the identity service and the
 * provider sign-in. Tests choose the starting mode through the signed-in user and the route
 * params, fill in and submit the form, then read the calls recorded by the fake or the names of
 * the current routes. Failures are planted per method name before the press that should meet them.
 * The back tests send the hardware event by hand and compare the route list before and after.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { currentRoutes, renderProfileScreen } from '@/accounts/testing/renderProfileScreens';
import { navigationRef } from '@/core/navigation/navigationRef';
import { DEFAULT_AUTH_ERROR_MESSAGE } from '@/accounts/model/authErrors';
import { IdentityError } from '@/platform/identity/types';
import { fakeFederatedSignIn } from '../../../test/fakes/federatedSignIn';
import { fakeIdentity } from '../../../test/fakes/identity';

import { Auth } from './Auth';

const calls = (method: string) => fakeIdentity.calls.filter((call) => call.method === method);

/**
 * The empty async act lets promises and state updates started by the first render settle before a
 * test looks at the screen.
 */
async function renderAuth(params: object = {}) {
  const rendered = renderProfileScreen('Auth', Auth, { params });
  await act(async () => {});
  return rendered;
}

function fillForm(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-input-email'), email);
  fireEvent.changeText(screen.getByTestId('login-input-password'), password);
}

/**
 * The press handler does not hand back its promise, so the empty act gives the fake's answer time
 * to reach the screen.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('login-button'));
  await act(async () => {});
}

// Both fakes are shared objects on which tests sign users in and plant failures, so they are reset
// before each test.
beforeEach(() => {
  fakeIdentity.reset();
  fakeFederatedSignIn.reset();
});

describe('Auth', () => {
  it('links an anonymous account with the trimmed address and password', async () => {
    const anonymous = fakeIdentity.signInAs({ isAnonymous: true });
    await renderAuth();
    expect(screen.getByText('Create an account')).toBeTruthy();
    fillForm('  ann@example.com ', ' secret12 ');
    await submit();
    const [credential] = calls('linkWithCredential')[0]!.args as [{ email: string; password: string }];
    // Both values were typed with spaces around them; the credential must carry neither.
    expect(credential).toMatchObject({ email: 'ann@example.com', password: 'secret12' });
    // The same uid shows that the anonymous account was kept and made permanent, not replaced by a
    // new one.
    expect(fakeIdentity.currentUser?.uid).toBe(anonymous.uid);
    // The form is no longer busy here: the stored result is what keeps the button disabled and
    // prevents a second submit.
    expect(screen.getByTestId('login-button').props.accessibilityState.disabled).toBe(true);
  });

  it('shows an address already in use under the e-mail field and offers to sign in instead', async () => {
    fakeIdentity.signInAs({ isAnonymous: true });
    fakeIdentity.control.failures.set(
      'linkWithCredential',
      new IdentityError('auth/email-already-in-use', 'in use'),
    );
    await renderAuth();
    fillForm('ann@example.com', 'secret12');
    await submit();
    expect(screen.getByText('Email associated with existing account')).toBeTruthy();

    fireEvent.press(screen.getByText('Already have an account?'));
    expect(screen.getByText('Welcome back to Quava!')).toBeTruthy();
    expect(screen.getByText('Forgot password?')).toBeTruthy();
    expect(screen.queryByText('Email associated with existing account')).toBeNull();

    // Submits without filling in the form again, which proves that the switch kept both fields.
    // The user is still anonymous, yet sign-in mode makes this a login and not another link.
    await submit();
    expect(calls('signInWithEmailAndPassword')[0]?.args).toEqual(['ann@example.com', 'secret12']);
  });

  it.each([
    ['auth/wrong-password', 'Incorrect Password'],
    // The identity service's answer to a wrong password.
    ['auth/invalid-credential', 'Incorrect Password'],
    ['auth/network-request-failed', 'You appear to be offline. Check your connection and try again.'],
    ['auth/internal-error', 'An unknown error occurred.'],
  ])('shows a refused sign-in (%s) as its text', async (code, message) => {
    fakeIdentity.control.failures.set('signInWithEmailAndPassword', new IdentityError(code, 'refused'));
    // The flag is the text 'true' here and a boolean in a later test; the screen takes both.
    await renderAuth({ navIsLogin: 'true' });
    fillForm('ann@example.com', 'secret12');
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    // The label is back from 'Loading...', so the form can be submitted again after a refusal.
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('takes the hardware back press only while it is the screen on top', async () => {
    await renderAuth();
    // Create mode: the press is taken and changes nothing.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(currentRoutes()).toEqual(['Auth']);

    // A screen over it: the navigator gets the press and goes back to the sign-in screen.
    await act(async () => navigationRef.navigate('Welcome' as never));
    expect(currentRoutes()).toEqual(['Auth', 'Welcome']);
    // Auth is still mounted beneath Welcome but dropped its listener on losing focus, so the
    // navigator handles this press.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(currentRoutes()).toEqual(['Auth']));
  });

  it('opened over another screen, leads back to it; as the only screen, has no way back', async () => {
    await renderAuth();
    // Sign-up mode, no canClose and no screen below: the three conditions under which the back
    // button is left out.
    expect(screen.queryByLabelText('Back button')).toBeNull();
    // Puts HomeTabs below Auth in the stack, which gives the screen something to go back to.
    await act(async () =>
      navigationRef.reset({ index: 1, routes: [{ name: 'HomeTabs' }, { name: 'Auth' }] }),
    );
    fireEvent.press(await screen.findByLabelText('Back button'));
    await waitFor(() => expect(currentRoutes()).toEqual(['HomeTabs']));
  });

  it('asked for on the way and reloaded with nothing behind it, leads to the home tabs', async () => {
    await renderAuth({ canClose: 'true' });
    expect(screen.getByText('Create an account')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back button'));
    await waitFor(() => expect(currentRoutes()).toEqual(['HomeTabs']));
  });

  it('in sign-in mode with nothing behind it, goes back to Welcome', async () => {
    await renderAuth({ navIsLogin: true });
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Welcome is the sole route left: the stack was reset, not extended.
    await waitFor(() => expect(currentRoutes()).toEqual(['Welcome']));
  });

  it('offers Google, Apple and Facebook; a provider links in link mode and shows its failure below', async () => {
    const anonymous = fakeIdentity.signInAs({ isAnonymous: true });
    await renderAuth();
    // Reads the texts in render order, so the next check covers the order of the buttons as well
    // as their names.
    const labels = screen.getAllByText(/^Continue with /).map((node) => node.props.children);
    expect(labels).toEqual(['Continue with Google', 'Continue with Apple', 'Continue with Facebook']);

    fireEvent.press(screen.getByText('Continue with Google'));
    await waitFor(() => expect(calls('linkWithCredential')).toHaveLength(1));
    expect(fakeIdentity.currentUser?.uid).toBe(anonymous.uid);

    // An error without a code has no text of its own, so the default message is expected.
    fakeFederatedSignIn.control.failures.set('signIn', new Error('closed'));
    fireEvent.press(screen.getByText('Continue with Apple'));
    expect(await screen.findByText(DEFAULT_AUTH_ERROR_MESSAGE)).toBeTruthy();
  });
});
