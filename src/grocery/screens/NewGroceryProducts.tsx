import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RootScreen } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type NewGroceryProductsProps = NativeStackScreenProps<RootStackParamList, RootScreen.NEW_GROCERY_PRODUCTS>;

/** Products newly added to the catalogue. */
export function NewGroceryProducts(_props: NewGroceryProductsProps) {
  return <PlaceholderScreen name="NewGroceryProducts" />;
}
