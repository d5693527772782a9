/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { UserProfileProvider } from '@/account_profile/profile/UserProfileContext';
import { fakeIdentity } from '../../../test/fakes/identity';
import { accountRecord } from '../../../test/fixtures/account';
import { setupScriptedApi } from '../../../test/http/api';
import { allAnswered, renderWithProviders } from '../../../test/render';

import { RestaurantsStack } from './RestaurantsStack';

// Plain texts stand in for the three screens, so the test sees which route opened without running
// the screens' own requests. MockText needs its prefix: jest.mock factories are hoisted and may
// refer to outer variables only when their names start with "mock".
jest.mock('@/restaurant_discovery/screens/RestaurantMapSearch', () => ({
  RestaurantMapSearch: () => <MockText>map search</MockText>,
}));
jest.mock('@/restaurant_discovery/screens/RestaurantProducts', () => ({
  RestaurantProducts: () => <MockText>chain menu</MockText>,
}));
jest.mock('@/restaurant_discovery/screens/RestaurantSearchDropdown', () => ({
  RestaurantSearchDropdown: () => <MockText>search</MockText>,
}));

const api = setupScriptedApi();

beforeEach(() => fakeIdentity.signInAs({ uid: 'ada' }));

it('shows an error with "Try again" when the account record fails, and opens the tab once it loads', async () => {
  api.answer('get', 'diets', 200, { data: [] });
  // The failure leaves the account query in error and without data, the two conditions that
  // together put the error panel in place of the navigator.
  api.answer('get', 'me', 500, { message: 'down' });
  const { queryClient } = renderWithProviders(
    <NavigationContainer>
      <UserProfileProvider>
        <RestaurantsStack />
      </UserProfileProvider>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Restaurants could not be loaded')).toBeTruthy();
  // Judged once every request the tab made has its answer: a later one may still be on its way.
  await allAnswered(queryClient);
  expect(screen.getByText('Restaurants could not be loaded')).toBeTruthy();
  // The navigator must not be mounted alongside the message.
  expect(screen.queryByText('map search')).toBeNull();
  // Scripted before the press, because the press starts the refetch at once.
  api.answer('get', 'me', 200, { data: accountRecord() });
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('map search')).toBeTruthy();
});
