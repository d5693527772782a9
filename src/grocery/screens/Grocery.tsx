import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ProductScreenOrigin } from '@/core/constants/bottomSheetNames';
import type { HomeTabsParamList, RootScreen, RootStackParamList, TabScreen } from '@/core/navigation/routes';
import { useSelectedQuavas } from '@/diets/hooks/useSelectedQuavas';
import { useOpenProductBottomSheet } from '@/grocery/hooks/useOpenProductBottomSheet';
import { PlaceholderScreen } from '@/ui/display/PlaceholderScreen';

/** Registered both as the Grocery tab and as the root route of the same name. */
type GroceryProps =
  | BottomTabScreenProps<HomeTabsParamList, TabScreen.Grocery>
  | NativeStackScreenProps<RootStackParamList, RootScreen.GROCERY>;

const LINK_OPEN_DELAY_MS = 500;

/** Opens the product of a "search" link once the Quavas it is rated for are known, and only once. */
export function useOpenLinkedProduct({ navigation, route }: GroceryProps) {
  const upcToOpen = route.params?.upcToOpen;
  const { effectiveDietIdSelection } = useSelectedQuavas();
  const openProduct = useOpenProductBottomSheet(ProductScreenOrigin.SEARCH);
  const hasQuavas = effectiveDietIdSelection.length > 0;

  useEffect(() => {
    if (!upcToOpen || !hasQuavas) return;
    // A link that starts the app arrives before the sheet has laid out, and an open request made then would
    // be lost: the open waits a moment.
    const timer = setTimeout(() => {
      // Cleared first, so a later change of the Quavas does not open it again.
      navigation.setParams({ upcToOpen: undefined } as never);
      openProduct({ product: { barcode: upcToOpen } });
    }, LINK_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasQuavas, navigation, openProduct, upcToOpen]);
}

/** The Grocery tab's feed and search. */
export function Grocery(props: GroceryProps) {
  useOpenLinkedProduct(props);
  return <PlaceholderScreen name="Grocery" />;
}
