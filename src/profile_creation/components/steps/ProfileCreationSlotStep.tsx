import { View } from 'react-native';

import type { ProfileCreationStep } from '@/core/constants/profileCreationNames';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { ProfileCreationMainContent } from '../frame/ProfileCreationMainContent';

// SLOT: the steps whose content is built separately (template selection, severity, ingredients, demo,
// instruction, loading, review) land here until then; the main button passes them.
export function ProfileCreationSlotStep({ step }: { step: ProfileCreationStep }) {
  return (
    <ProfileCreationMainContent testID={`profile-creation-slot-${step}`}>
      <QuavaText type="titleSubsection" accessibilityRole="header">
        Coming soon
      </QuavaText>
      <QuavaText type="bodyLarge" color={colors.textSubtle}>
        This step is not available yet. Continue to go on.
      </QuavaText>
    </ProfileCreationMainContent>
  );
}

/** The full-screen form of the slot, with its own continue and back buttons. */
export function ProfileCreationFullScreenSlotStep({
  step,
  onPressContinue,
  onPressBack,
}: {
  step: ProfileCreationStep;
  onPressContinue: () => void;
  onPressBack?: () => void;
}) {
  return (
    <View
      style={{ flex: 1, padding: 16, gap: 12, justifyContent: 'center', backgroundColor: colors.neutral100 }}
    >
      <ProfileCreationSlotStep step={step} />
      <QuavaButton size="m" fullWidth testID="next-step-button" onPress={onPressContinue}>
        Continue
      </QuavaButton>
      {onPressBack ? (
        <QuavaButton size="m" fullWidth buttonType="secondary" onPress={onPressBack}>
          Back
        </QuavaButton>
      ) : null}
    </View>
  );
}
