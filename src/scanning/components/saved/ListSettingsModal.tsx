/*
 * Shows a dialog that renames a list or starts its deletion, holding only the typed name itself.
 * Visibility, the duplicate-name error and the actual work belong to the parent, reached through
 * callbacks. Saving passes the name up but leaves the dialog open, so the parent can either hide
 * it or show the error beside the text still in the field.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Modal } from '@/ui/dialogs/Modal';
import { TEXT_LIMITS } from '@/core/constants/constants';
import { FloatingLabelInput } from '@/ui/inputs/FloatingLabelInput';

export interface ListSettingsModalProps {
  isEditNameModalVisible: boolean;
  setIsEditNameModalVisible: (visible: boolean) => void;
  updateListName: (name: string) => void;
  onPressDelete: () => void;
  showDuplicateListError?: boolean;
}

/** The list-settings dialog: rename the list, or start deleting it. */
export function ListSettingsModal({
  isEditNameModalVisible,
  setIsEditNameModalVisible,
  updateListName,
  onPressDelete,
  showDuplicateListError = false,
}: ListSettingsModalProps) {
  const [name, setName] = useState('');
  const close = () => {
    // The name is cleared on closing because the state lives on while the dialog is hidden, and
    // old text would otherwise be there at the next opening.
    setIsEditNameModalVisible(false);
    setName('');
  };
  return (
    <Modal
      isVisible={isEditNameModalVisible}
      title="Edit list details"
      onClose={close}
      secondaryButton={{
        text: 'Delete list',
        buttonType: 'danger',
        // The dialog asks to be hidden before the delete callback runs, so anything the parent
        // opens in response need not compete with it.
        onPress: () => {
          close();
          onPressDelete();
        },
      }}
      primaryButton={{ text: 'Save', disabled: name === '', onPress: () => updateListName(name) }}
    >
      <FloatingLabelInput
        label="Rename list"
        testID="list-name-input"
        value={name}
        onChangeText={setName}
        maxLength={TEXT_LIMITS.listName}
        hasError={showDuplicateListError}
        errorMessage={showDuplicateListError ? 'You already have a list with this name' : undefined}
        otherContainerStyles={styles.input}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({ input: { marginTop: 24 } });
