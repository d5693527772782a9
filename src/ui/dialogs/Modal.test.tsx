/*
 * Covers both dialogs, `Modal` and `ModalAlert`, by pressing their buttons, close control and
 * backdrop and counting the callbacks. Neither dialog hides itself: a press only calls back, and
 * the content goes once `isVisible` turns false. Backdrop taps go through the `modal-backdrop`
 * test id in both suites.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Modal } from './Modal';
import { ModalAlert } from './ModalAlert';

describe('Modal', () => {
  it('draws its pieces and only calls back: the caller decides when it hides', async () => {
    const onClose = jest.fn();
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    const { rerender } = render(
      <Modal
        isVisible
        onClose={onClose}
        topIcon="🎉"
        title="All set"
        message="Your list is saved."
        secondaryButton={{ text: 'Later', onPress: onSecondary }}
        primaryButton={{ text: 'Open', onPress: onPrimary }}
      />,
    );
    expect(screen.getByText('🎉')).toBeOnTheScreen();
    expect(screen.getByText('All set')).toBeOnTheScreen();
    expect(screen.getByText('Your list is saved.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Later'));
    fireEvent.press(screen.getByTestId('submit-button'));
    fireEvent.press(screen.getByLabelText('Close button'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onSecondary).toHaveBeenCalledTimes(1);
    expect(onPrimary).toHaveBeenCalledTimes(1);
    // One call comes from the close button and one from the backdrop, which shares `onClose` while
    // `closeOnBackdropPress` keeps its default of true.
    expect(onClose).toHaveBeenCalledTimes(2);
    // Still shown: nothing above hid it.
    expect(screen.getByText('All set')).toBeOnTheScreen();

    rerender(<Modal isVisible={false} onClose={onClose} title="All set" />);
    // The overlay is given a fade duration, so the removal is awaited instead of being checked
    // right after the rerender.
    await waitFor(() => expect(screen.queryByText('All set')).toBeNull());
  });

  it('shows a lone primary button across the row, with its loading state', () => {
    render(<Modal isVisible primaryButton={{ text: 'Save', onPress: jest.fn(), loading: true }} />);
    expect(screen.queryByText('Later')).toBeNull();
    const submit = screen.getByTestId('submit-button');
    // `toBeBusy` reads the accessibility busy state, so this also proves that `loading` reaches
    // assistive technology.
    expect(submit).toBeBusy();
  });

  it('without showClose and closeOnBackdropPress only the buttons call back', () => {
    const onClose = jest.fn();
    render(
      <Modal
        isVisible
        onClose={onClose}
        showClose={false}
        closeOnBackdropPress={false}
        primaryButton={{ text: 'OK', onPress: onClose }}
      />,
    );
    expect(screen.queryByTestId('close-button')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // With `closeOnBackdropPress` off the overlay gets no handler, although `onClose` was passed.
    // The OK button uses the same mock, so the single call counted below can only be its own.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(<Modal isVisible={false} title="Hidden" />);
    // Hidden from the first render, so there is no fade to wait for and the check can be
    // immediate.
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('ModalAlert', () => {
  it('shows the warning icon, header, body and its one button, and ignores backdrop taps', () => {
    const onPress = jest.fn();
    render(
      <ModalAlert
        isVisible
        header="Update required"
        body="Please update the app."
        button={{ text: 'Update', onPress }}
      />,
    );
    expect(screen.getByLabelText('warning icon')).toBeOnTheScreen();
    expect(screen.getByText('Update required')).toBeOnTheScreen();
    expect(screen.getByText('Please update the app.')).toBeOnTheScreen();
    expect(screen.queryByTestId('close-button')).toBeNull();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByTestId('modal-button'));
    // Two presses but one call: without `onBackdropPress` the tap on the backdrop has no handler
    // to reach.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update required')).toBeOnTheScreen();
  });

  it('calls onBackdropPress on a backdrop tap when given', () => {
    const onBackdropPress = jest.fn();
    render(<ModalAlert isVisible header="H" body="B" onBackdropPress={onBackdropPress} />);
    // No `button` was passed, so the backdrop is the one thing left to press.
    expect(screen.queryByTestId('modal-button')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the emoji is expected. Both rows expect no warning icon: in the
  // first `headerEmoji` wins over `showWarningIcon: true`, in the second the icon is switched off.
  it.each([
    [
      'an emoji replaces the icon whatever showWarningIcon says',
      { headerEmoji: '🍋', showWarningIcon: true },
      true,
    ],
    ['no emoji and no icon starts with the header', { showWarningIcon: false }, false],
  ])('%s', (_case, props, hasEmoji) => {
    render(<ModalAlert isVisible header="Header" body="Body" {...props} />);
    expect(screen.queryByLabelText('warning icon')).toBeNull();
    expect(screen.queryByText('🍋') !== null).toBe(hasEmoji);
  });
});
