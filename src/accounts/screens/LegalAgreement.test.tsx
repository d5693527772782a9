/*
 * Mounts the agreement screen in a small real navigator with a store and a query client, and
 * replaces the flag layer with a mock whose value each test sets. One group checks the title and
 * prompt per variant. The other walks through the checkbox, the privacy link and the Continue
 * button, then confirms through the navigation ref that the app has moved on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TERMS_CHECKBOX_LABEL } from '@/accounts/components/TermsOfService';
import { analyticsService } from '@/core/analytics/analyticsService';
import { LEGAL_LINKS } from '@/core/constants/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RootScreen, type RootStackParamList } from '@/core/navigation/routes';
import { fakeBrowser } from '../../../test/fakes/browser';
import { setupStore } from '../../../test/harness/store';

import { LegalAgreement } from './LegalAgreement';

/**
 * The mock prefix matters: Jest hoists the factory below above the imports and lets it refer to
 * outer variables only when their names start that way. The value is read at call time, so setting
 * it before rendering is enough.
 */
let mockVariant: unknown;
jest.mock('@/core/flags/useStatsigLayer', () => ({
  useStatsigLayer: () => ({ getLayerValue: () => mockVariant }),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * An empty target, so that leaving the agreement can be tested without the real home screens.
 */
const Blank = () => null;

function renderAgreement() {
  // A fresh query client and store per render keep cached data from passing between tests.
  const client = new QueryClient();
  render(
    <Provider store={setupStore()}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={RootScreen.LEGAL_AGREEMENT}
            screenOptions={{ headerShown: false }}
          >
            <Stack.Screen name={RootScreen.LEGAL_AGREEMENT} component={LegalAgreement} />
            <Stack.Screen name={RootScreen.HOME_TABS} component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

describe('LegalAgreement', () => {
  // Missing, unknown and 'controlNew' values share the default title without the prompt; 'shield'
  // and 'heart' share the other title and show it.
  it.each<[string, unknown, string, boolean]>([
    ['no value', undefined, 'Your safety really\nmatters to us', false],
    ['an unknown variant', 'sparkle', 'Your safety really\nmatters to us', false],
    ['"controlNew"', 'controlNew', 'Your safety really\nmatters to us', false],
    ['"shield"', 'shield', 'Your safety is our priority', true],
    ['"heart"', 'heart', 'Your safety is our priority', true],
  ])('with %s shows its title and the prompt only where it belongs', (_case, value, title, prompt) => {
    mockVariant = value;
    renderAgreement();
    expect(screen.getByText(title)).toBeTruthy();
    // queryByText gives null where getByText would throw, so one line covers both the shown and
    // the hidden case.
    expect(screen.queryByText('Ready to get started?') !== null).toBe(prompt);
    expect(screen.getByText('always double-check ingredients')).toBeTruthy();
  });

  it('enables "Continue" only while the box is checked, logs one event per press, and opens the links', async () => {
    mockVariant = 'control';
    const logAgreed = jest.spyOn(analyticsService, 'logAgreedToTerms');
    renderAgreement();
    const box = screen.getByLabelText(TERMS_CHECKBOX_LABEL);

    // Checks and unchecks the box, so the Continue press that follows must log nothing.
    fireEvent.press(box);
    fireEvent.press(box);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(logAgreed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Privacy Policy'));
    // Accepts the link whether it was opened in an in-app tab or handed to the system, and waits
    // because opening may finish later.
    await waitFor(() =>
      expect([...fakeBrowser.openedInTab.map((entry) => entry.url), ...fakeBrowser.openedBySystem]).toContain(
        LEGAL_LINKS.privacyPolicy,
      ),
    );

    // Two presses cancelled out and opening the link left the box alone.
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // One call in total, so the earlier press on the disabled button did not count.
    expect(logAgreed).toHaveBeenCalledTimes(1);
    // Home is the only route left: the agreement was replaced, so going back cannot return to it.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([RootScreen.HOME_TABS]),
    );
  });
});
