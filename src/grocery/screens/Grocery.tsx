import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeTabsParamList, RootScreen, RootStackParamList, TabScreen } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

/** Registered both as the Grocery tab and as the root route of the same name. */
type GroceryProps =
  | BottomTabScreenProps<HomeTabsParamList, TabScreen.Grocery>
  | NativeStackScreenProps<RootStackParamList, RootScreen.GROCERY>;

/** The Grocery tab's feed and search. */
export function Grocery(_props: GroceryProps) {
  return <PlaceholderScreen name="Grocery" />;
}
