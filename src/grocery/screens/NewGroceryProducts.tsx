import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RootScreen } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/app/shell/PlaceholderScreen';

type NewGroceryProductsProps = NativeStackScreenProps<RootStackParamList, RootScreen.NEW_GROCERY_PRODUCTS>;

/** Products newly added to the catalogue. */
export function NewGroceryProducts(_props: NewGroceryProductsProps) {
  return <PlaceholderScreen name="NewGroceryProducts" />;
}
