import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/** Presses the wizard's main button as a user would: once the step has been shown long enough to take it. */
export async function pressMainButton() {
  await waitFor(() => expect(screen.queryByTestId('profile-creation-press-shield')).toBeNull(), {
    timeout: 5000,
  });
  fireEvent.press(screen.getByTestId('next-step-button'));
}
