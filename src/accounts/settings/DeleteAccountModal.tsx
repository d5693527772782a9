/*
 * Shows a confirmation dialog and, on "Delete", removes the account through MeService, clears the
 * local profile state and signs out, in that order. Both outcomes end with a toast and a closed
 * dialog, and the parent owns the visibility through setIsVisible. Confirming, cancelling and
 * closing are each logged as their own action.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserProfile } from '@/account_profile/profile/UserProfileContext';
import { analyticsService } from '@/core/analytics/analyticsService';
import { useAuth } from '@/core/auth/AuthContext';
import { logError } from '@/core/errors/sentry';
import { MeService } from '@/core/me/MeService';
import { Modal } from '@/ui/dialogs/Modal';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { createToast } from '@/ui/toast/toast';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { getSafeYourQuavaString } from '@/diets/model/getSafeYourQuavaString';

export const ACCOUNT_DELETED_TOAST = 'Your account will be deleted soon.';
export const ACCOUNT_DELETION_FAILED_TOAST = 'Your account could not be deleted. Please try again.';

export interface DeleteAccountModalProps {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, marginBottom: 8 },
  centered: { textAlign: 'center' },
});

/** Asks before the account is deleted, then deletes it and signs out. */
export function DeleteAccountModal({ isVisible, setIsVisible }: DeleteAccountModalProps) {
  const { firstName, resetUserState } = useUserProfile();
  const { signOut } = useAuth();
  const { setToast } = useCustomToast();
  const [loading, setLoading] = useState(false);

  // Cancel and close have the same effect and differ only in the action that is logged.
  const dismiss = (action: 'cancel' | 'close') => {
    void analyticsService.logDeleteAccountAction({ action });
    setIsVisible(false);
  };

  const deleteAccount = async () => {
    setLoading(true);
    await analyticsService.logDeleteAccountAction({ action: 'confirm' });
    try {
      await MeService.deleteMe();
    } catch (error) {
      // The account is still there: the user stays signed in and is told.
      logError(error);
      setToast?.(createToast(ACCOUNT_DELETION_FAILED_TOAST, 'ERROR'));
      setLoading(false);
      setIsVisible(false);
      return;
    }
    // Reached only once the deletion succeeded; clearing earlier would leave a signed-in user
    // without a profile after a failure.
    resetUserState();
    try {
      await signOut(true);
    } catch (error) {
      // The account has already been deleted at this point, so a failed sign-out is only logged
      // and the success toast still follows.
      logError(error);
    }
    setToast?.(createToast(ACCOUNT_DELETED_TOAST));
    // Reset on the failure path too, so a dialog that is opened again does not start out busy.
    setLoading(false);
    setIsVisible(false);
  };

  // Used both as the dialog's label and as its visible heading, which keeps the two the same.
  const title = `Delete ${getSafeYourQuavaString(firstName)} Quava?`;
  return (
    <Modal
      isVisible={isVisible}
      label={title}
      onClose={() => dismiss('close')}
      secondaryButton={{ text: 'Cancel', onPress: () => dismiss('cancel') }}
      primaryButton={{ text: 'Delete', loading, onPress: () => void deleteAccount() }}
    >
      <View style={styles.body}>
        <Icon iconSource="delete" iconSize={75} />
        <QuavaText type="titleSubsection" style={styles.centered}>
          {title}
        </QuavaText>
        <QuavaText type="bodyLarge" style={styles.centered}>
          Your account will be permanently deleted. Are you sure you want to proceed?
        </QuavaText>
      </View>
    </Modal>
  );
}
