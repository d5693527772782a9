import { logError } from '@/core/errors/sentry';
import { Modal } from '@/ui/dialogs/Modal';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

interface ConfirmCloseDialogProps {
  isVisible: boolean;
  setShowConfirmCloseModal: (show: boolean) => void;
  /** Saves the changed restaurant priorities. */
  saveAttributes: () => Promise<unknown>;
  /** Leaves the wizard once they are saved. */
  leaveBack: () => void;
}

/** Asked before closing the wizard with restaurant priorities changed and not saved. */
export function ConfirmCloseDialog({
  isVisible,
  setShowConfirmCloseModal,
  saveAttributes,
  leaveBack,
}: ConfirmCloseDialogProps) {
  const { setToast } = useCustomToast();
  return (
    <Modal
      isVisible={isVisible}
      onClose={() => setShowConfirmCloseModal(false)}
      closeOnBackdropPress
      title="Are you sure?"
      message={
        'Your changes to your preferences haven\'t been saved. To save your changes, press "Continue".'
      }
      primaryButton={{
        text: 'Continue',
        // Keeps the user's work: the changed priorities are saved before the wizard closes.
        onPress: () => {
          void saveAttributes()
            .then(() => {
              setShowConfirmCloseModal(false);
              leaveBack();
            })
            .catch((error: unknown) => {
              logError(error);
              setToast?.(createToast('Your preferences could not be saved. Please try again.', 'ERROR'));
            });
        },
      }}
      secondaryButton={{ text: 'Cancel', onPress: () => setShowConfirmCloseModal(false) }}
    />
  );
}
