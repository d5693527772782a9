import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RootScreen } from '@/core/navigation/routes';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

type NoIngredientChangeAlertProps = NativeStackScreenProps<
  RootStackParamList,
  RootScreen.NO_INGREDIENT_CHANGE_ALERT
>;

/** The monthly result when no ingredient changed. */
export function NoIngredientChangeAlert(_props: NoIngredientChangeAlertProps) {
  return <PlaceholderScreen name="NoIngredientChangeAlert" />;
}
