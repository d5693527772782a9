import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RootScreen } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type PictureFeedbackProps = NativeStackScreenProps<RootStackParamList, RootScreen.PICTURE_FEEDBACK>;

/** The photo submission of a product. */
export function PictureFeedback(_props: PictureFeedbackProps) {
  return <PlaceholderScreen name="PictureFeedback" />;
}
