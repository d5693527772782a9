/*
 * Shows an explanatory step with two text rows, a link and a bottom bar, and asks for confirmation
 * before the user closes it. Continue goes straight to onPressContinue, while the close button
 * merely opens a dialog whose visibility is held in local state. Choosing Yes in that dialog is
 * what reaches onPressClose. No answers are collected or stored here, so what follows either
 * callback is up to the parent.
 */
import { useState } from 'react';

import { QUAVA_SEVERITY_LEVELS_EXPLANATION_LINK } from '@/core/constants/constants';
import { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { Modal } from '@/ui/dialogs/Modal';
import { Blade } from '@/ui/display/Blade';
import { QuavaText } from '@/ui/text/QuavaText';
import { openBrowserPopup } from '@/ui/utils/openBrowserPopup';

import { ProfileCreationBottomBar } from '../frame/ProfileCreationBottomBar';
import { BladeList, CloseRow, InfoColumn, InfoScreen } from './ProfileCreationDrivingDietsInfoContent.styles';

export interface ProfileCreationDrivingDietsInfoContentProps {
  onPressContinue: () => void;
  /**
   * Runs after the user has confirmed with Yes, so the parent need not ask again.
   */
  onPressClose: () => void;
}

// Information rows, not controls: they take no presses and say nothing to assistive technology about one.
const INFO_ROW = { accessibilityRole: 'none', disabled: true, style: { paddingVertical: 0 } } as const;

/** Tells the owner of an older Quava that restrictions now have a severity, before asking for them. */
export function ProfileCreationDrivingDietsInfoContent({
  onPressContinue,
  onPressClose,
}: ProfileCreationDrivingDietsInfoContentProps) {
  const [isConfirmCloseVisible, setIsConfirmCloseVisible] = useState(false);
  // Shared by Cancel, the dialog's own onClose and Yes, so each way out of the dialog resets the
  // same flag.
  const hideConfirmClose = () => setIsConfirmCloseVisible(false);

  // The bottom bar gets fixed false flags because this step has nothing to select and nothing to
  // wait for. INFO_ROW is spread first in both blades, so a prop written after it would override
  // its value.
  return (
    <InfoScreen testID="driving-diets-info-step">
      <CloseRow>
        <CloseButton onPress={() => setIsConfirmCloseVisible(true)} />
      </CloseRow>
      <InfoColumn>
        <QuavaText type="titleScreen" accessibilityRole="header">
          Good news! Quava now lets you set severity for each dietary restriction
        </QuavaText>
        <BladeList>
          <Blade
            {...INFO_ROW}
            iconName="sliders"
            title="Tell us your most severe restrictions"
            subtitle="On the next page, let us know which dietary restriction(s) you strictly follow 100% of the time."
          />
          <Blade
            {...INFO_ROW}
            iconName="shopBold"
            title="We'll improve your recommendations"
            subtitle="Knowing the severity of each restriction helps Quava recommend groceries and restaurants — without overly limiting your choices."
          />
        </BladeList>
        <PressableTextLink
          type="linkLarge"
          otherContainerStyles={{ alignSelf: 'flex-start' }}
          onPress={() => void openBrowserPopup(QUAVA_SEVERITY_LEVELS_EXPLANATION_LINK)}
        >
          Learn more
        </PressableTextLink>
      </InfoColumn>
      <ProfileCreationBottomBar
        currentStep={ProfileCreationStep.DRIVING_DIETS_INFO}
        onPressMainButton={onPressContinue}
        hasMadeNoSelectionsOnThisStep={false}
        isContinueButtonDisabled={false}
        showActivityIndicator={false}
      />
      <Modal
        isVisible={isConfirmCloseVisible}
        onClose={hideConfirmClose}
        showClose={false}
        centered
        title="Are you sure?"
        message="We need this information to accurately rate groceries and restaurants for you. It should only take a few seconds!"
        primaryButton={{
          text: 'Yes',
          buttonType: 'danger',
          onPress: () => {
            // The dialog is hidden before the parent is told. If the parent keeps this step
            // mounted, the question is then not left standing over it.
            hideConfirmClose();
            onPressClose();
          },
        }}
        secondaryButton={{ text: 'Cancel', onPress: hideConfirmClose }}
      />
    </InfoScreen>
  );
}
