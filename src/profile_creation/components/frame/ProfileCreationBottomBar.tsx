/*
 * Draws the main button of a wizard step and, where the feedback hook supplies props for the step,
 * a link beneath it. The current step and the no-selection flag together decide both the button's
 * label and its look. Nothing is stored here: presses go straight to the caller or to the hook's
 * handler.
 */
import type { KeyboardAvoidingViewProps } from 'react-native';

import { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { useProfileCreationCTACopy } from '@/profile_creation/hooks/useProfileCreationCTACopy';
import { useProfileCreationFeedback } from '@/profile_creation/hooks/useProfileCreationFeedback';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import {
  BottomBarBox,
  BottomBarKeyboardAvoidingView,
  FeedbackLinkRow,
} from './ProfileCreationBottomBar.styles';

/**
 * `children` is left out because the bar supplies its own content; the other keyboard-avoiding
 * options stay open to the caller.
 */
export interface ProfileCreationBottomBarProps extends Omit<KeyboardAvoidingViewProps, 'children'> {
  currentStep: ProfileCreationStep;
  /** Gets every press, also of the button that looks disabled, so the wizard can say what is missing. */
  onPressMainButton: () => void;
  hasMadeNoSelectionsOnThisStep: boolean;
  isContinueButtonDisabled: boolean;
  showActivityIndicator: boolean;
  /**
   * Off by default, so the bar adds no keyboard padding unless the caller asks for it.
   */
  enableAvoidKeyboard?: boolean;
}

export function ProfileCreationBottomBar({
  currentStep,
  onPressMainButton,
  hasMadeNoSelectionsOnThisStep,
  isContinueButtonDisabled,
  showActivityIndicator,
  enableAvoidKeyboard = false,
  ...keyboardAvoidingProps
}: ProfileCreationBottomBarProps) {
  const label = useProfileCreationCTACopy(currentStep, hasMadeNoSelectionsOnThisStep);
  const { feedbackButtonProps } = useProfileCreationFeedback(currentStep);
  // With nothing selected the button turns secondary, except on SELECT_DIET_INGREDIENTS, where it
  // stays primary. LEAVE_A_REVIEW is secondary whatever has been selected.
  const isSecondary =
    (hasMadeNoSelectionsOnThisStep && currentStep !== ProfileCreationStep.SELECT_DIET_INGREDIENTS) ||
    currentStep === ProfileCreationStep.LEAVE_A_REVIEW;

  // The caller's props are spread last, so a `behavior` or `enabled` passed among them wins over
  // the two set here.
  return (
    <BottomBarKeyboardAvoidingView
      behavior="padding"
      enabled={enableAvoidKeyboard}
      {...keyboardAvoidingProps}
    >
      <BottomBarBox>
        <QuavaButton
          size="m"
          fullWidth
          testID="next-step-button"
          buttonType={isSecondary ? 'secondary' : 'primary'}
          disabled={isContinueButtonDisabled}
          loading={showActivityIndicator}
          onPress={onPressMainButton}
          onDisabledPress={onPressMainButton}
        >
          {label}
        </QuavaButton>
        {feedbackButtonProps ? (
          <FeedbackLinkRow>
            <QuavaText
              type="linkDefault"
              color={colors.textDefault}
              underline
              accessibilityRole="link"
              testID="profile-creation-feedback-button"
              onPress={feedbackButtonProps.onPressFeedback}
            >
              {feedbackButtonProps.label}
            </QuavaText>
          </FeedbackLinkRow>
        ) : null}
      </BottomBarBox>
    </BottomBarKeyboardAvoidingView>
  );
}
