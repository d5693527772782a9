import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLeaveToPersonalInformation } from '@/accounts/hooks/useLeaveToPersonalInformation';
import { ScreenContainerWithTopBar } from '@/ui/display/ScreenContainerWithTopBar';

import { ConfirmModal } from './ConfirmModal';

export interface EditAccountScreenProps {
  title: string;
  /** Nothing was edited: the back button leaves without asking. */
  isUnchanged: boolean;
  /** Clears the screen's messages before the dialog asks. */
  onDone?: () => void;
  /** Saves; resolves true when the screen may leave. */
  save: () => Promise<boolean>;
  children: ReactNode;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, gap: 16 },
});

/** An account edit screen: the top bar with "Done", and the save-or-leave dialog that does the saving. */
export function EditAccountScreen({ title, isUnchanged, onDone, save, children }: EditAccountScreenProps) {
  const leave = useLeaveToPersonalInformation();
  const [isDialogVisible, setIsDialogVisible] = useState(false);

  const handleSave = async () => {
    if (await save()) leave();
    setIsDialogVisible(false);
  };

  return (
    <ScreenContainerWithTopBar
      title={title}
      titleStyle="title"
      onPressBack={() => (isUnchanged ? leave() : setIsDialogVisible(true))}
      actonButton={{
        text: 'Done',
        onPress: () => {
          onDone?.();
          setIsDialogVisible(true);
        },
      }}
    >
      <View style={styles.content}>{children}</View>
      <ConfirmModal
        isVisible={isDialogVisible}
        handleSaveAction={handleSave}
        handleLeaveScreen={() => {
          leave();
          setIsDialogVisible(false);
        }}
      />
    </ScreenContainerWithTopBar>
  );
}
