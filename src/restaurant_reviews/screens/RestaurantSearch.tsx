import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RootScreen } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type RestaurantSearchProps = NativeStackScreenProps<RootStackParamList, RootScreen.RESTAURANT_SEARCH>;

/** Picks a restaurant to review or recommend. */
export function RestaurantSearch(_props: RestaurantSearchProps) {
  return <PlaceholderScreen name="RestaurantSearch" />;
}
