/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeBrowser } from '../../../test/fakes/browser';
import { renderWithProviders } from '../../../test/render';
import { ENGAGEMENT_LINKS } from '@/core/constants/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RootScreen, type RootStackParamList } from '@/core/navigation/routes';

import { NoIngredientChangeAlert } from './NoIngredientChangeAlert';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the tab it was asked to show, or fallback words when none was given. That tells a jump to
 * a certain tab apart from a plain return to the home tabs.
 */
function HomeTabsStub({ route }: { route: { params?: { screen?: string } } }) {
  return <Text>{`Home tabs on ${route.params?.screen ?? 'their first tab'}`}</Text>;
}

/**
 * `alone` decides which screen the stack starts on: the alert with nothing beneath it, or the home
 * tabs, from which the test then pushes the alert.
 */
function open({ alone }: { alone: boolean }) {
  renderWithProviders(
    <Stack.Navigator initialRouteName={alone ? RootScreen.NO_INGREDIENT_CHANGE_ALERT : RootScreen.HOME_TABS}>
      <Stack.Screen name={RootScreen.HOME_TABS} component={HomeTabsStub} />
      <Stack.Screen name={RootScreen.NO_INGREDIENT_CHANGE_ALERT} component={NoIngredientChangeAlert} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

describe('NoIngredientChangeAlert', () => {
  it('closes back to the screen below, and hands the article to the system browser', async () => {
    open({ alone: false });
    await act(async () => navigationRef.navigate(RootScreen.NO_INGREDIENT_CHANGE_ALERT));
    expect(screen.getByText('Ingredient change detection')).toBeTruthy();
    expect(screen.getByText('No ingredient changes detected ✅')).toBeTruthy();
    expect(screen.getByText(/You're all clear this month! 😌$/)).toBeTruthy();

    fireEvent.press(screen.getByText('Learn how Quava detects ingredient changes'));
    // Both lists of the fake browser are checked, so the article must have gone to the system
    // browser and must not have opened in the app as well.
    expect(fakeBrowser.openedBySystem).toEqual([ENGAGEMENT_LINKS.howToDetectIngredientChanges]);
    expect(fakeBrowser.openedInTab).toEqual([]);

    fireEvent.press(screen.getByTestId('close-button'));
    expect(await screen.findByText('Home tabs on their first tab')).toBeTruthy();
  });

  it('opened alone, leads to the Grocery tab, and its close leaves for the home tabs', async () => {
    open({ alone: true });
    fireEvent.press(screen.getByText('Add more products to my list'));
    expect(await screen.findByText('Home tabs on Grocery')).toBeTruthy();

    // The first press has already left the alert, so a fresh tree is rendered for the close
    // button. `screen` follows the latest render, so the queries below look at this second tree.
    open({ alone: true });
    fireEvent.press(await screen.findByTestId('close-button'));
    expect(await screen.findByText('Home tabs on their first tab')).toBeTruthy();
  });
});
