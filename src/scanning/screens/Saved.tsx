import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SavedStackParamList } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/app/shell/PlaceholderScreen';

type SavedProps = NativeStackScreenProps<SavedStackParamList, 'Saved'>;

/** The Saved tab: the saved lists. */
export function Saved(_props: SavedProps) {
  return <PlaceholderScreen name="Saved" />;
}
