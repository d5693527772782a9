/*
 * Mounts the hook under the store, auth and flag providers and checks which snapshots reach
 * analyticsService.setSegmentUser. Each test drives the fake identity and flag services, then
 * reads the recorded calls through a filter that keeps only traits with a "statsig" key. A test
 * that expects a snapshot must sign a user in first, since the hook sends nothing without a uid.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { AuthProvider } from '@/core/auth/AuthContext';
import { analyticsService } from '@/core/analytics/analyticsService';
import { setupStore } from '../../../test/harness/store';

import { fakeFlags } from '../../../test/fakes/flags';
import { fakeIdentity } from '../../../test/fakes/identity';
import { QuavaStatsigProvider } from '@/ui/flags/QuavaStatsigProvider';
import { defaultConfigValues, defaultLayerValues } from './statsigDefaults';
import { StatsigLayer } from './statsigNames';
import { useLogStatsig } from './useLogStatsig';

function Effects() {
  useLogStatsig();
  // The hook returns nothing, so this text is what a test can wait for to know the providers have
  // rendered their children.
  return <Text>ready</Text>;
}

function renderEffects() {
  return render(
    <StoreProvider store={setupStore()}>
      <AuthProvider>
        <QuavaStatsigProvider>
          <Effects />
        </QuavaStatsigProvider>
      </AuthProvider>
    </StoreProvider>,
  );
}

describe('useLogStatsig', () => {
  let spy: jest.SpyInstance;
  // The sign-in session sends its own user traits too; only the flag snapshots are this hook's.
  const setSegmentUser = {
    // A getter, so the filter runs again on each read: waitFor polls it and must see calls
    // recorded since the previous poll. A stored array would stay as it was when built.
    get mock() {
      return { calls: spy.mock.calls.filter(([traits]) => traits && 'statsig' in traits) };
    },
  };

  beforeEach(() => {
    spy = jest.spyOn(analyticsService, 'setSegmentUser').mockResolvedValue();
  });

  afterEach(() => {
    spy.mockRestore();
  });

  it('sends nothing before anyone is signed in', async () => {
    const { findByText } = renderEffects();
    await findByText('ready');
    expect(setSegmentUser.mock.calls).toHaveLength(0);
  });

  it('sends the snapshot of every flag once the client is ready for the signed-in user', async () => {
    fakeIdentity.signInAs({ uid: 'u-1' });
    renderEffects();
    await waitFor(() => expect(setSegmentUser.mock.calls).toHaveLength(1));
    expect(setSegmentUser.mock.calls[0]?.[0]).toEqual({
      uid: 'u-1',
      statsig: {
        layers: defaultLayerValues,
        configs: defaultConfigValues,
        featureGates: { 'is-app-store-review-flow': false },
      },
    });
    // The snapshot reads logged no exposure.
    expect(fakeFlags.client?.exposures).toEqual([]);
  });

  it('sends again only when the values differ, and with the new uid after a change of user', async () => {
    fakeIdentity.signInAs({ uid: 'u-1' });
    renderEffects();
    await waitFor(() => expect(setSegmentUser.mock.calls).toHaveLength(1));

    // The same values again: nothing new to send.
    await act(() => fakeFlags.client!.updateUserAsync(fakeFlags.client!.getContext().user));
    // Uid and values are unchanged, so the JSON text equals the last one sent and the hook returns
    // before sending.
    expect(setSegmentUser.mock.calls).toHaveLength(1);

    // Set before the sign-in so that u-2 gets a value other than the built-in enableV2: false. The
    // new uid alone would change the text, hence the separate check of the layer below.
    fakeFlags.values = { layers: { [StatsigLayer.RESTAURANT_REVIEW]: { enableV2: true } } };
    await act(async () => {
      fakeIdentity.signInAs({ uid: 'u-2' });
    });
    await waitFor(() => expect(setSegmentUser.mock.calls).toHaveLength(2));
    const [snapshot] = setSegmentUser.mock.calls[1] as [
      { uid: string; statsig: { layers: Record<string, unknown> } },
    ];
    expect(snapshot.uid).toBe('u-2');
    expect(snapshot.statsig.layers[StatsigLayer.RESTAURANT_REVIEW]).toEqual({ enableV2: true });
  });
});
