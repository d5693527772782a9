/*
 * Tests the e-mail link sign-in screen against a fake identity service and real reads and writes
 * of the key-value storage. `openScreen` prepares the remembered address, renders the screen and
 * hands back the profile mocks, and the tests then check the visible text, the identity calls and
 * the stored values. Between them they cover a link that completes by itself, one that waits for a
 * tap, sending a link, the password step of a new account and refused links. The fake identity is
 * shared by all tests, so it is reset before each one and its spies are removed afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderProfileScreen } from '@/accounts/testing/renderProfileScreens';
import { IdentityError } from '@/platform/identity/types';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { fakeIdentity } from '../../../test/fakes/identity';

import { LoginWithEmailLink } from './LoginWithEmailLink';

const LINK = 'http://localhost/login-email-link?mode=signIn&oobCode=abc';
/**
 * Storage key of the remembered address. Values are stored as JSON, so an address reads back in
 * quotes and a forgotten one reads back as the text "null".
 */
const REMEMBERED = 'lastLoginWithEmailLinkEmail';

/**
 * Reads the fake's own call log. A method replaced through `jest.spyOn` with a new implementation
 * no longer runs the fake's code, which is why those tests assert on the spy instead.
 */
const calls = (method: string) => fakeIdentity.calls.filter((call) => call.method === method);

/** Opens the screen once the device values are in, as it opens in the running app. */
async function openScreen(params: object = {}, remembered?: string, profile = {}) {
  await keyValueStorage.clear();
  // Written before rendering, so that the value is there when the storage is first read.
  if (remembered !== undefined) await keyValueStorage.setItem(REMEMBERED, JSON.stringify(remembered));
  const profileActions = {
    updateNeedsPassword: jest.fn(async () => {}),
    setIsOnboardingWebToApp: jest.fn(),
    setIsOnboardingRestaurants: jest.fn(),
  };
  // Overrides in `profile` win over the default mocks, but the returned object still holds the
  // defaults. A test that overrides one of the three actions must keep its own reference to it.
  const rendered = renderProfileScreen('LoginWithEmailLink', LoginWithEmailLink, {
    deviceValues: true,
    params,
    profile: { ...profileActions, ...profile },
  });
  await act(async () => {
    // A zero timeout lets the pending storage reads finish inside `act`. The screen takes its
    // first e-mail value from the remembered address only when it mounts, so opening it earlier
    // would leave the field empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await rendered.open();
  await screen.findByText('Login with Email Link');
  return { ...rendered, ...profileActions };
}

/** An existing account: created long before this sign-in. */
function signInAsExistingUser() {
  // The screen asks for a password if the profile needs one, if the credential says the user is
  // new, or if `isNewUser` finds so. The false flag and the distant dates keep the last two from
  // applying.
  jest.spyOn(fakeIdentity, 'signInWithEmailLink').mockImplementation(async (email: string) => ({
    user: fakeIdentity.signInAs({
      email,
      creationTime: '2026-01-01T00:00:00.000Z',
      lastSignInTime: '2026-12-01T00:00:00.000Z',
    }),
    additionalUserInfo: { isNewUser: false },
  }));
}

beforeEach(() => fakeIdentity.reset());
afterEach(() => jest.restoreAllMocks());

describe('LoginWithEmailLink', () => {
  it('completes a link for the address this device asked for without a tap, then forgets the address', async () => {
    signInAsExistingUser();
    // The spaces are deliberate: field and remembered value hold the same untrimmed text and so
    // match, while the address passed to the identity service must be trimmed.
    await openScreen({ link: LINK }, ' ann@example.com ');
    await waitFor(() =>
      expect(fakeIdentity.signInWithEmailLink).toHaveBeenCalledWith('ann@example.com', LINK),
    );
    // Handed over: the routing waits for the account's details.
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(await keyValueStorage.getItem(REMEMBERED)).toBe('null');
    expect(screen.queryByText('Set a password for your account')).toBeNull();
  });

  it('signs nobody in for a link of another address until the user confirms it', async () => {
    signInAsExistingUser();
    await openScreen({ link: LINK, email: 'mallory@example.com' }, 'ann@example.com');
    expect(screen.getByText('Confirm your email')).toBeTruthy();
    expect(screen.getByTestId('email-input').props.value).toBe('mallory@example.com');
    // An empty `act` flushes effects and promises still pending. Without it the next check could
    // pass just because an automatic sign-in had not run yet.
    await act(async () => {});
    expect(fakeIdentity.signInWithEmailLink).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() =>
      expect(fakeIdentity.signInWithEmailLink).toHaveBeenCalledWith('mallory@example.com', LINK),
    );
    expect(await screen.findByText('Loading...')).toBeTruthy();
  });

  it('never submits a partly typed address for a link that arrived with an empty field', async () => {
    await openScreen({ link: LINK });
    // The link was already handled while the field was empty, and typing is not a trigger of that
    // effect, so neither the partial nor the full address may be submitted.
    fireEvent.changeText(screen.getByTestId('email-input'), 'a');
    fireEvent.changeText(screen.getByTestId('email-input'), 'ann@example.co');
    await act(async () => {});
    expect(calls('signInWithEmailLink')).toHaveLength(0);
  });

  it('fills and locks a deep link address and sends the link only on a tap', async () => {
    const { setIsOnboardingWebToApp, setIsOnboardingRestaurants } = await openScreen({
      email: 'ann@example.com',
      isOnboardingWebToApp: 'true',
      goToRestaurants: 'true',
    });
    const field = screen.getByTestId('email-input');
    expect(field.props.value).toBe('ann@example.com');
    // An address given by the route cannot be edited, unlike one remembered by the device.
    expect(field.props.editable).toBe(false);
    await act(async () => {});
    expect(calls('sendSignInLinkToEmail')).toHaveLength(0);

    fireEvent.press(screen.getByText('Email me a link'));
    await screen.findByText('Resend email');
    const [address, settings] = calls('sendSignInLinkToEmail')[0]!.args as [string, { url: string }];
    expect(address).toBe('ann@example.com');
    // Only the path is checked, since the part before it depends on the platform and the
    // configuration.
    expect(settings.url).toMatch(/\/login-email-link$/);
    expect(setIsOnboardingWebToApp).toHaveBeenCalledWith(true);
    expect(setIsOnboardingRestaurants).toHaveBeenCalledWith(true);
    expect(await keyValueStorage.getItem(REMEMBERED)).toBe('"ann@example.com"');
    // Remembered separately, and only because the route carried `goToRestaurants`, so the choice
    // can be restored when the same address comes back.
    expect(await keyValueStorage.getItem('lastIsOnboardingRestaurantsEmail')).toBe('"ann@example.com"');
    expect(screen.getByText('Check your email for a link to log in')).toBeTruthy();
  });

  it('asks a new link account for a password and hands over only once it is set', async () => {
    jest.spyOn(fakeIdentity, 'signInWithEmailLink').mockImplementation(async (email: string) => ({
      user: fakeIdentity.signInAs({ uid: 'new-uid', email }),
      additionalUserInfo: { isNewUser: true },
    }));
    // The profile's `userId` has to equal the uid of the signed-in user, because the screen holds
    // back the `needsPassword` write until the two match.
    const { updateNeedsPassword } = await openScreen({ link: LINK }, 'new@example.com', {
      userId: 'new-uid',
    });
    await screen.findByText('Set a password for your account');
    expect(updateNeedsPassword).toHaveBeenCalledWith(true, 'new-uid');
    expect(screen.getByText('Confirm')).toBeTruthy();
    // Disabled because the password is still empty, although the address is filled in.
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState.disabled).toBe(true);

    fireEvent.changeText(screen.getByTestId('password-input'), 'secret12');
    fireEvent.press(screen.getByText('Confirm'));
    // The flag was first written as true, so the last call is the one that proves it was cleared
    // after the password was set.
    await waitFor(() => expect(updateNeedsPassword).toHaveBeenLastCalledWith(false, 'new-uid'));
    expect(calls('updatePassword')[0]?.args).toEqual(['secret12']);
    expect(await keyValueStorage.getItem(REMEMBERED)).toBe('null');
  });

  // The last column shows what becomes of the link. An invalid action code drops it, which turns
  // the button back to "Email me a link", while the other two errors keep it and leave "Confirm"
  // for another try.
  it.each([
    ['auth/invalid-action-code', 'The link has expired. Please request a new one below', 'Email me a link'],
    ['auth/invalid-email', 'Email address does not match', 'Confirm'],
    [
      'auth/network-request-failed',
      'You appear to be offline. Check your connection and try again.',
      'Confirm',
    ],
  ])('shows a refused link (%s) under the field and keeps the address', async (code, message, button) => {
    fakeIdentity.control.failures.set('signInWithEmailLink', new IdentityError(code, 'refused'));
    // No tap is needed to reach the failure: the remembered address matches, so the link submits
    // itself.
    await openScreen({ link: LINK }, 'ann@example.com');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByTestId('email-input').props.value).toBe('ann@example.com');
    expect(await keyValueStorage.getItem(REMEMBERED)).toBe('"ann@example.com"');
  });
});
