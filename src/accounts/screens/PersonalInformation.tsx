import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileStackParamList, ProfileStackScreens } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type PersonalInformationProps = NativeStackScreenProps<
  ProfileStackParamList,
  ProfileStackScreens.PERSONAL_INFORMATION
>;

/** The account details. */
export function PersonalInformation(_props: PersonalInformationProps) {
  return <PlaceholderScreen name="PersonalInformation" />;
}
