import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SavedStackParamList } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type SavedListProps = NativeStackScreenProps<SavedStackParamList, 'SavedList'>;

/** One saved list. */
export function SavedList(_props: SavedListProps) {
  return <PlaceholderScreen name="SavedList" />;
}
