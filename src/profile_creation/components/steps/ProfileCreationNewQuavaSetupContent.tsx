/*
 * Draws the form in which a Quava gets its name and shows its avatar. The name and the duplicate
 * flag arrive as props and each edit goes straight back through setQuavaName, so the component
 * keeps no state of its own. The avatar id comes from the profile creation context and is resolved
 * against the avatars query, while tapping the image only asks the parent to open the picker.
 */
import { useProfileCreationSelector } from '@/profile_creation/hooks/useProfileCreationSelector';
import { useAvatarsQuery } from '@/diets/queries/useAvatarsQuery';
import { WhoAreYouHearForAnswers } from '@/profile_creation/model/onboardingAnswers';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';
import { QuavaProfileImage } from '@/ui/buttons/QuavaProfileImage';
import { FloatingLabelInput } from '@/ui/inputs/FloatingLabelInput';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { QUAVA_NAME_MAX_LENGTH } from '../../screens/profileCreationRules';
import { AvatarTile, HintRow, NameField, SetupScroll } from './ProfileCreationNewQuavaSetupContent.styles';

export const DUPLICATE_QUAVA_NAME_MESSAGE = 'You already have another quava with that name!';

export interface ProfileCreationNewQuavaSetupContentProps {
  quavaName: string;
  setQuavaName: (name: string) => void;
  /**
   * The caller decides whether the name is taken; here the flag only switches the field's error
   * state and its message together.
   */
  doesQuavaNameAlreadyExist: boolean;
  setIsIconPickerOpen: (open: boolean) => void;
}

export function ProfileCreationNewQuavaSetupContent({
  quavaName,
  setQuavaName,
  doesQuavaNameAlreadyExist,
  setIsIconPickerOpen,
}: ProfileCreationNewQuavaSetupContentProps) {
  const { currentlySelectedDietAvatarId } = useProfileCreation();
  const { data: avatars } = useAvatarsQuery();
  // Needed only for the hint under the field: MULTIPLE_PEOPLE brings it up, and any other value,
  // including no answer yet, leaves it out.
  const selectedWhoAreYouHereFor = useProfileCreationSelector((state) => state.selectedWhoAreYouHereFor);
  // Gives undefined while the avatars have not arrived or when no entry has the selected id, and
  // the image is then drawn without an icon source.
  const avatar = avatars?.find((entry) => entry.id === currentlySelectedDietAvatarId)?.avatar;

  return (
    <SetupScroll>
      <AvatarTile>
        <QuavaProfileImage
          size="large"
          iconSize="xl"
          iconSource={avatar}
          testID="quava-profile-icon"
          accessibilityLabel="Choose your Quava's icon"
          onTapEdit={() => setIsIconPickerOpen(true)}
        />
      </AvatarTile>
      <QuavaText type="titlePage" accessibilityRole="header" otherStyles={{ textAlign: 'center' }}>
        Name your Quava!
      </QuavaText>
      <NameField>
        <FloatingLabelInput
          label="Quava name"
          type="text"
          value={quavaName}
          onChangeText={setQuavaName}
          autoCorrect={false}
          maxLength={QUAVA_NAME_MAX_LENGTH}
          hasError={doesQuavaNameAlreadyExist}
          errorMessage={doesQuavaNameAlreadyExist ? DUPLICATE_QUAVA_NAME_MESSAGE : undefined}
          testID="quava-name-input"
        />
      </NameField>
      {selectedWhoAreYouHereFor === WhoAreYouHearForAnswers.MULTIPLE_PEOPLE ? (
        <HintRow>
          <QuavaText type="helperLegal" color={colors.textSubtle}>
            Create your Quava profile for yourself, your family member, or a specific diet you follow. Use a
            unique name for your Quava; you can always add another profile later.
          </QuavaText>
        </HintRow>
      ) : null}
    </SetupScroll>
  );
}
