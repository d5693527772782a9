import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SavedStackParamList } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type SavedProps = NativeStackScreenProps<SavedStackParamList, 'Saved'>;

/** The Saved tab: the saved lists. */
export function Saved(_props: SavedProps) {
  return <PlaceholderScreen name="Saved" />;
}
