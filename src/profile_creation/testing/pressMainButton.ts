import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/** Waits until the wizard's step has been shown long enough for its main button to take a press. */
export async function wizardSettled() {
  await waitFor(() => expect(screen.queryByTestId('profile-creation-press-shield')).toBeNull(), {
    timeout: 5000,
  });
}

/** Presses the wizard's main button as a user would: once the step has been shown long enough to take it. */
export async function pressMainButton() {
  await wizardSettled();
  fireEvent.press(screen.getByTestId('next-step-button'));
}
