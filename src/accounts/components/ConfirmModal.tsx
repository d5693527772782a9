/*
 * Shows a card over a dimmed backdrop that offers to leave the screen or to save first. The parent
 * owns the visibility and both actions; the card itself keeps just a saving flag. Pressing Save
 * runs the parent's action with that flag set, which disables Leave and puts the Save button in
 * its loading state until the promise settles. Nothing here closes the card: the parent does so by
 * changing isVisible.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MAX_SCREEN_DIMENSIONS, MODAL_FADE_TIMING } from '@/core/constants/constants';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { ModalOverlay } from '@/ui/dialogs/ModalOverlay';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

/**
 * Width over height; it sets a minimum height, so longer text can still make the card taller.
 */
const CARD_ASPECT_RATIO = 1.65;
const CARD_INSET = 50;
/** The card's top, as a share of the window height. */
const CARD_TOP = 0.4;

export interface ConfirmModalProps {
  isVisible: boolean;
  handleSaveAction: () => Promise<void>;
  handleLeaveScreen: () => void;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    justifyContent: 'space-between',
  },
  centered: { textAlign: 'center' },
  texts: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

/** Asks whether to save the edits before leaving the screen. */
export function ConfirmModal({ isVisible, handleSaveAction, handleLeaveScreen }: ConfirmModalProps) {
  const window = useWindowDimensions();
  // Inside the centred frame that large windows draw the app in.
  const width = Math.min(window.width, MAX_SCREEN_DIMENSIONS.maxWidth);
  const height = Math.min(window.height, MAX_SCREEN_DIMENSIONS.maxHeight);
  const [saving, setSaving] = useState(false);

  // Runs on mount and whenever isVisible changes, so a keyboard left open by a field goes away as
  // the card appears.
  useEffect(() => {
    Keyboard.dismiss();
  }, [isVisible]);

  const save = async () => {
    if (saving) return;
    setSaving(true);
    // The finally block clears the flag on a rejected save too, so both buttons can be used again.
    try {
      await handleSaveAction();
    } finally {
      setSaving(false);
    }
  };

  // A width of 390 gives a card 340 wide and at least 340 / 1.65, about 206, high. The floor of 0
  // keeps a window narrower than the inset from giving a negative width.
  const cardWidth = Math.max(width - CARD_INSET, 0);
  return (
    <ModalOverlay
      isVisible={isVisible}
      backdropOpacity={0.25}
      fadeDuration={MODAL_FADE_TIMING}
      placement="top"
      topOffset={height * CARD_TOP}
    >
      <View
        style={[styles.card, { width: cardWidth, minHeight: cardWidth / CARD_ASPECT_RATIO }]}
        accessibilityRole="alert"
      >
        <View style={styles.texts}>
          <QuavaText type="titleSubsection" otherStyles={styles.centered}>
            Are you sure?
          </QuavaText>
          <QuavaText type="bodyDefault" otherStyles={styles.centered}>
            {'Do you want to save your changes \nbefore you leave this page?'}
          </QuavaText>
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <QuavaButton
              buttonType="secondary"
              size="m"
              fullWidth
              onPress={handleLeaveScreen}
              disabled={saving}
            >
              Leave
            </QuavaButton>
          </View>
          <View style={styles.button}>
            <QuavaButton
              buttonType="primary"
              size="m"
              fullWidth
              loading={saving}
              onPress={() => void save()}
              testID="submit-button"
            >
              Save
            </QuavaButton>
          </View>
        </View>
      </View>
    </ModalOverlay>
  );
}
