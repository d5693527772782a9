/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RestaurantStackScreens, RootScreen } from '@/core/navigation/routes';
import { OneSignalService } from '@/core/push/OneSignalService';
import { RestaurantContext } from '@/restaurant_details/context/RestaurantContext';
import { fakeIdentity } from '../../../test/fakes/identity';
import { reviewRecord } from '../../../test/fixtures/restaurants';
import { setupScriptedApi } from '../../../test/http/api';
import { renderWithProviders } from '../../../test/render';

import { RestaurantSubmissionSuccess } from './RestaurantSubmissionSuccess';

/**
 * Answers the HTTP requests of these tests, so each test states what the server says.
 */
const api = setupScriptedApi();
const Stack = createNativeStackNavigator();
const Page = () => <Text>Restaurant page</Text>;
const Picker = () => <Text>Picker</Text>;
const Root = createNativeStackNavigator();

/**
 * The restaurant stack as the review flow leaves it (the thank-you screen in the flow's place), over the
 * screen the review began on.
 */
function RestaurantStackOf({ route }: { route: { params?: { first?: string } } }) {
  // The param decides the first route, so the thank-you screen starts with no restaurant page
  // beneath it in this stack. The context is provided here because the screen's hooks read the
  // restaurant from it.
  return (
    <RestaurantContext.Provider value={{ restaurantId: 5 }}>
      <Stack.Navigator initialRouteName={route.params?.first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RestaurantStackScreens.RESTAURANT} component={Page} />
        <Stack.Screen
          name={RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS}
          component={RestaurantSubmissionSuccess as never}
        />
      </Stack.Navigator>
    </RestaurantContext.Provider>
  );
}

async function renderOverPicker(first: string) {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Picker" component={Picker} />
      <Root.Screen name={RootScreen.RESTAURANT_STACK} component={RestaurantStackOf as never} />
    </Root.Navigator>,
    { navigation: true },
  );
  // The picker has to be on screen before the dispatch below, since the navigation ref can act
  // only once its container is mounted.
  await screen.findByText('Picker');
  // Puts the restaurant stack above the picker and passes the first route as a param, which
  // RestaurantStackOf reads.
  act(() => navigationRef.dispatch(CommonActions.navigate(RootScreen.RESTAURANT_STACK, { first })));
}

beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'ada' });
  // Three own reviews are enough to reach the required number, which the second test depends on.
  api.answer('get', 'restaurant-reviews', 200, { data: [1, 2, 3].map((id) => reviewRecord(id)) });
});

// Puts the real setTagToTrue back, so the spy does not leak into another test.
afterEach(() => jest.restoreAllMocks());

describe('RestaurantSubmissionSuccess', () => {
  it('opens the restaurant page on "Return to restaurant" when the review began in the picker', async () => {
    await renderOverPicker(RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS);
    fireEvent.press(await screen.findByText('Return to restaurant'));
    // Starting on the thank-you screen, this can only pass if the button replaces or adds a route;
    // the step back below tells the two apart.
    expect(await screen.findByText('Restaurant page')).toBeTruthy();
    // The page took the thank-you screen's place: its back leads to the picker.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Picker')).toBeTruthy();
  });

  it('marks the onboarding reviews complete once the own reviews reach the required number', async () => {
    // The spy is set before rendering, because the tag is sent from an effect that may run as soon
    // as the reviews arrive.
    const tag = jest.spyOn(OneSignalService, 'setTagToTrue');
    await renderOverPicker(RestaurantStackScreens.RESTAURANT_SUBMISSION_SUCCESS);
    await waitFor(() => expect(tag).toHaveBeenCalledWith('has-completed-all-onboarding-restaurant-reviews'));
  });
});
