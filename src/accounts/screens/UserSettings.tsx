import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileStackParamList, ProfileStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';
import { FeedbackCategories } from '@/core/constants/enums';
import { BottomSheetScreens } from '@/core/constants/bottomSheetNames';
import { useBottomSheetActions } from '@/ui/bottomSheet/useBottomSheetActions';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';

type UserSettingsProps = NativeStackScreenProps<ProfileStackParamList, ProfileStackScreens.USER_SETTINGS>;

/** The settings list; for now only its "Contact Us" row. */
export function UserSettings(_props: UserSettingsProps) {
  const { openBottomSheet } = useBottomSheetActions();
  return (
    <PlaceholderScreen name="Settings">
      <PressableTextLink
        onPress={() =>
          openBottomSheet({
            screen: BottomSheetScreens.SIMPLE_TEXT_FEEDBACK,
            params: { origin: FeedbackCategories.SETTINGS_SCREEN },
          })
        }
      >
        Contact Us
      </PressableTextLink>
    </PlaceholderScreen>
  );
}
