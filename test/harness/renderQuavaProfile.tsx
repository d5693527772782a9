// The Quava screen in a small profile stack over a "Home" screen, with the shared ingredient list above it, and no wizard.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../render';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootState } from '@/core/store/hooks';
import type { DietId } from '@/diets/model/diet';
import { QuavaProfile } from '@/diets/screens/QuavaProfile';
import { SharedIngredientList } from '@/profile_creation/testing/WizardStateProviders';
import { BottomSheet } from '@/ui/bottomSheet/BottomSheet';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Home screen</Text>;
}

/** Opens the Quava screen for `dietId` above "Home". `host` adds the sheet-modal host the options menu needs. */
export function renderQuavaProfile(
  dietId: DietId,
  preloadedState: Partial<RootState> = {},
  host: (ui: ReactElement) => ReactElement = (ui) => ui,
) {
  const rendered = renderWithProviders(
    host(
      <SharedIngredientList>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="QuavaProfile" component={QuavaProfile as never} />
        </Stack.Navigator>
        <BottomSheet />
      </SharedIngredientList>,
    ),
    { preloadedState, navigation: true },
  );
  act(() => {
    (navigationRef.navigate as (name: string, params: object) => void)('QuavaProfile', { dietId });
  });
  return rendered;
}
