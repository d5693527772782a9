/*
 * Builds a confirmation card with a cancel and a reset button, naming the Quava that `useDiet`
 * finds. Visibility and both callbacks come from props, while the progress of a reset is read from
 * the diets slice. Pressing Reset only calls `onReset`; the button locks once that slice reports
 * LOADING.
 */
import { MODAL_FADE_TIMING, REAL_WINDOW_WIDTH } from '@/core/constants/constants';
import { ThunkStatus } from '@/core/constants/enums';
import { useDietsSelector } from '@/diets/hooks/useDietsSelectors';
import { useDiet } from '@/diets/hooks/useDiet';
import type { DietId } from '@/diets/model/diet';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { ModalOverlay } from '@/ui/dialogs/ModalOverlay';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';

import { ButtonRow, ButtonSlot, Card, centredText } from './ResetIngredientsModal.styles';

export interface ResetIngredientsModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * A returned promise is not awaited here; progress reaches the dialog only through the store.
   */
  onReset: () => void | Promise<void>;
  /**
   * Null and undefined both mean no particular Quava, and the text then names the first loaded
   * one.
   */
  dietId?: DietId | null;
}

const BACKDROP_OPACITY = 0.25;
/**
 * Taken off the window width once, for both sides together: a 390-point window gives a card of
 * 302.
 */
const SIDE_GAP = 88;
const CAUTION_ICON_SIZE = 44;

/** Asks before all manual ingredient ratings of one Quava are dropped; its user runs the reset and hides it. */
export function ResetIngredientsModal({ isVisible, onClose, onReset, dietId }: ResetIngredientsModalProps) {
  // One status serves the whole slice, so a reset running for another Quava disables this button
  // too.
  const resetIngredientsThunkStatus = useDietsSelector((state) => state.resetIngredientsThunkStatus);
  // A given id names only its own Quava: naming another one would announce a reset of the wrong Quava.
  const hasDietId = dietId !== undefined && dietId !== null;
  const diet = useDiet(dietId, { fallbackToFirstDiet: !hasDietId });
  const isResetting = resetIngredientsThunkStatus === ThunkStatus.LOADING;
  // Reached when the given id is not loaded or there are no Quavas, so the question still reads as
  // a full sentence.
  const name = diet?.name ?? 'your Quava';

  return (
    <ModalOverlay
      isVisible={isVisible}
      backdropOpacity={BACKDROP_OPACITY}
      fadeDuration={MODAL_FADE_TIMING}
      label="Confirm reset"
    >
      <Card $width={REAL_WINDOW_WIDTH - SIDE_GAP}>
        <Icon iconSource="cautionBlack" iconSize={CAUTION_ICON_SIZE} />
        <QuavaText type="titleSubsection" otherStyles={centredText}>
          Confirm reset
        </QuavaText>
        <QuavaText type="bodyDefault" otherStyles={centredText}>
          {`Are you sure you want to reset all of the ingredient ratings you manually modified for ${name}?`}
        </QuavaText>
        <ButtonRow>
          <ButtonSlot>
            <QuavaButton buttonType="secondary" size="l" fullWidth onPress={onClose}>
              Cancel
            </QuavaButton>
          </ButtonSlot>
          <ButtonSlot>
            <QuavaButton
              size="l"
              fullWidth
              testID="submit-button"
              loading={isResetting}
              disabled={isResetting}
              onPress={() => void onReset()}
            >
              Reset
            </QuavaButton>
          </ButtonSlot>
        </ButtonRow>
      </Card>
    </ModalOverlay>
  );
}
