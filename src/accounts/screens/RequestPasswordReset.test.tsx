/*
 * Tests both password reset screens together in a small stack with a blank start screen, so that
 * real navigation between them is covered. The helpers open either the request form or the
 * confirmation directly, and the checks read the visible text, the fake identity's call log and
 * the navigation state. The first tests cover validation, the address sent and error messages; the
 * later ones cover the resend lock, taps while a request is running and the way back to sign-in.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RequestPasswordReset } from '@/accounts/screens/RequestPasswordReset';
import { RequestPasswordResetSuccess, RESEND_LOCK_MS } from '@/accounts/screens/RequestPasswordResetSuccess';
import { LoginStackScreens, type LoginStackParamList } from '@/core/navigation/routes';
import { IdentityError } from '@/platform/identity/types';
import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeIdentity } from '../../../test/fakes/identity';
import { renderWithProviders } from '../../../test/render';

const Stack = createNativeStackNavigator<LoginStackParamList>();
const Blank = () => null;
/**
 * Shared by all tests and attached to the container of the current render, so `renderReset` has to
 * run before a helper or test navigates.
 */
const navigationRef = createNavigationContainerRef<LoginStackParamList>();

function renderReset() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={LoginStackScreens.AUTH} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={LoginStackScreens.AUTH} component={Blank} />
        <Stack.Screen name={LoginStackScreens.REQUEST_PASSWORD_RESET} component={RequestPasswordReset} />
        <Stack.Screen
          name={LoginStackScreens.REQUEST_PASSWORD_RESET_SUCCESS}
          component={RequestPasswordResetSuccess}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives the addresses in the order they were sent. Failed attempts count too, as the failed resend
 * test below relies on.
 */
const sentTo = () =>
  fakeIdentity.calls.filter((call) => call.method === 'sendPasswordResetEmail').map((call) => call.args[0]);
/**
 * Drops the generated route keys, which differ between runs, and leaves out `params` when there
 * are none, so that results can be compared with plain objects. Before the container is ready the
 * list is empty.
 */
const routes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) =>
    params ? { name, params } : { name },
  );

async function openRequest() {
  renderReset();
  act(() => navigationRef.navigate(LoginStackScreens.REQUEST_PASSWORD_RESET));
  return screen.findByTestId('email-input');
}

/**
 * Goes straight to the confirmation without using the form. No message has been sent at that
 * point, so the counts in the tests include only resends.
 */
async function openConfirmation(emailInput = 'ann@example.com') {
  renderReset();
  act(() => navigationRef.navigate(LoginStackScreens.REQUEST_PASSWORD_RESET_SUCCESS, { emailInput }));
  return screen.findByText('Resend the message');
}

describe('password reset', () => {
  it('is disabled while empty or blank, and sends the trimmed address', async () => {
    const input = await openRequest();
    // A function, so that every check looks the button up again and sees its state after the
    // latest change.
    const button = () => screen.getByRole('button', { name: 'Email me a link' });
    expect(button()).toBeDisabled();
    // Spaces alone must not enable the button, since the address would be empty once trimmed.
    fireEvent.changeText(input, '   ');
    expect(button()).toBeDisabled();
    fireEvent.changeText(input, '  ann@example.com ');
    fireEvent.press(button());

    expect(await screen.findByText('Your password reset link has just been sent! ')).toBeTruthy();
    expect(sentTo()).toEqual(['ann@example.com']);
    // The confirmation receives the trimmed address as well, which matters because it is the one a
    // resend would use.
    expect(routes().at(-1)).toEqual({
      name: LoginStackScreens.REQUEST_PASSWORD_RESET_SUCCESS,
      params: { emailInput: 'ann@example.com' },
    });
  });

  // An identity error shows its own message. An error with an empty message and a thrown object
  // without any message both get the general text.
  it.each([
    [new IdentityError('auth/user-not-found', 'There is no user record.'), 'There is no user record.'],
    [new Error(''), 'An unknown error occurred.'],
    [{ code: 'x' }, 'An unknown error occurred.'],
  ])('shows the cleaned message of %p under the field and reports it', async (failure, text) => {
    fakeIdentity.control.failures.set('sendPasswordResetEmail', failure);
    const input = await openRequest();
    fireEvent.changeText(input, 'ann@example.com');
    fireEvent.press(screen.getByText('Email me a link'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The button has its normal label again, so the user can retry after a failure.
    expect(screen.getByText('Email me a link')).toBeTruthy();
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });

  it('resends at once, then locks "Resend" for 30 seconds', async () => {
    jest.useFakeTimers();
    try {
      // Fake timers are on before the screen is opened, so the lock timer started by the resend is
      // under the test's control.
      await openConfirmation();
      fireEvent.press(screen.getByText('Resend the message'));
      expect(await screen.findByText('Message sent')).toBeTruthy();
      // A tap during the lock must do nothing, which the unchanged count of one confirms.
      fireEvent.press(screen.getByText('Message sent'));
      expect(sentTo()).toHaveLength(1);

      // Checks both sides of the limit: one millisecond before the end the button is still locked,
      // and the last millisecond frees it.
      act(() => jest.advanceTimersByTime(RESEND_LOCK_MS - 1));
      expect(screen.getByText('Message sent')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(screen.getByText('Resend the message'));
      await waitFor(() => expect(sentTo()).toHaveLength(2));
    } finally {
      // In a `finally`, so that a failed check does not leave fake timers on for the next test,
      // whose delayed answer needs real time.
      jest.useRealTimers();
    }
  });

  it('ignores taps while sending and leaves a failed resend unlocked with its error', async () => {
    await openConfirmation();
    // The delay keeps the request open long enough for the "Sending..." label to appear and be
    // tapped.
    fakeIdentity.control.delayMs = 30;
    fakeIdentity.control.failures.set(
      'sendPasswordResetEmail',
      new IdentityError('auth/too-many-requests', 'Slow down.'),
    );
    fireEvent.press(screen.getByText('Resend the message'));
    fireEvent.press(await screen.findByText('Sending...'));
    expect(await screen.findByText('Slow down.')).toBeTruthy();
    expect(screen.getByText('Resend the message')).toBeTruthy();
    // One call covers both taps: the second one, made while sending, started no request. The label
    // above shows that a failure does not start the lock.
    expect(sentTo()).toHaveLength(1);
  });

  it('closes to the sign-in form in sign-in mode', async () => {
    renderReset();
    act(() => navigationRef.navigate(LoginStackScreens.REQUEST_PASSWORD_RESET));
    // The form is opened first so that two screens lie above the start screen, and closing has to
    // remove both.
    act(() =>
      navigationRef.navigate(LoginStackScreens.REQUEST_PASSWORD_RESET_SUCCESS, { emailInput: 'a@b.co' }),
    );
    fireEvent.press(await screen.findByText('Close'));
    await waitFor(() =>
      expect(routes()).toEqual([{ name: LoginStackScreens.AUTH, params: { navIsLogin: true } }]),
    );
  });
});
