import type { ProfileCreationStep } from '@/core/constants/profileCreationNames';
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
