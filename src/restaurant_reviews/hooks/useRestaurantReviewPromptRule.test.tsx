/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { LocationContext, type LocationContextValue } from '@/core/location/LocationContext';
import { AsyncStorageProvider } from '@/core/storage/AsyncStorageProvider';
import { FakeFlags } from '../../../test/fakes/flags';
import { fakeIdentity } from '../../../test/fakes/identity';
import { setupStore, type AppStore } from '../../../test/harness/store';
import { setupScriptedApi } from '../../../test/http/api';
import { reviewRecord } from '../../../test/fixtures/restaurants';
import { createTestQueryClient, renderWithProviders } from '../../../test/render';

import { useRestaurantReviewPromptRule } from './useRestaurantReviewPromptRule';

/**
 * Answers the HTTP calls of these tests and records them in api.seen, which some tests wait on.
 */
const api = setupScriptedApi();

/**
 * A user with a known position and granted permission. The functions do nothing, since the tests
 * vary the position by passing another value.
 */
const located: LocationContextValue = {
  coordinates: { latitude: 30.27, longitude: -97.74 },
  approximateCoordinates: undefined,
  updateLocation: async () => undefined,
  locationPermissionStatus: 'granted',
  triggerRequestLocationPermission: () => {},
  chosenLocation: undefined,
  setChosenLocation: () => {},
};

/** Stands in for the prompt sheet: it opens at its first index, reports where it is and closes on a press. */
function FakeSheet({
  canDismiss,
  onClose,
  onIndex,
}: {
  canDismiss: boolean;
  onClose: () => void;
  onIndex: (index: number) => void;
}) {
  // Reports index 2 on mount, as if the sheet had opened there. The host passes the same callback
  // on each render, so one showing adds a single 2.
  useEffect(() => {
    onIndex(2);
  }, [onIndex]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Reports -1 before closing, because onClose may make the host take this component away.
        onIndex(-1);
        onClose();
      }}
    >
      <Text>{canDismiss ? 'Prompt' : 'Required prompt'}</Text>
    </Pressable>
  );
}

/**
 * Shows the sheet or the plain text depending on the rule alone, so the text on screen tells which
 * way the rule decided.
 */
function MapSearchHost({ onIndex }: { onIndex: (index: number) => void }) {
  const rule = useRestaurantReviewPromptRule();
  return rule.isOnboardingReviewSearch ? (
    <FakeSheet canDismiss={rule.canDismiss} onClose={rule.onClose} onIndex={onIndex} />
  ) : (
    <Text>Map only</Text>
  );
}

/**
 * Sets the prompt behaviour through its flag layer, which lets each test choose a mode by name.
 */
function flagsFor(behavior: string) {
  const flagClient = new FakeFlags().createClient('client-test', {});
  flagClient.receiveValues({ layers: { 'restaurant-search': { restaurantReviewPromptBehavior: behavior } } });
  return flagClient;
}

/** One map search screen; a new store stands for a new app run, the device store outlives both. */
function openMapSearch(behavior: string, store: AppStore, location = located) {
  // Collects the positions reported by this one screen; an empty list means the sheet never
  // appeared on it.
  const indices: number[] = [];
  const view = renderWithProviders(
    <AsyncStorageProvider>
      <LocationContext.Provider value={location}>
        <MapSearchHost onIndex={(index) => indices.push(index)} />
      </LocationContext.Provider>
    </AsyncStorageProvider>,
    { store, flagClient: flagsFor(behavior), queryClient: createTestQueryClient(), navigation: true },
  );
  return { ...view, indices };
}

/**
 * Waits for the prompt, as the rule may need loaded data first, then waits until the host has
 * dropped it.
 */
async function closePrompt(label = 'Prompt') {
  fireEvent.press(await screen.findByText(label));
  await screen.findByText('Map only');
}

// A signed-in user without reviews is the newcomer the prompt is meant for. A test can script
// another answer before opening the screen.
beforeEach(() => {
  fakeIdentity.signInAs({ uid: 'ada' });
  api.answer('get', 'restaurant-reviews', 200, { data: [] });
});

describe('the first-review prompt rule', () => {
  it('"once": shown to a newcomer, then never again on this device, not even after a restart', async () => {
    const store = setupStore();
    const first = openMapSearch('once', store);
    await closePrompt();
    expect(first.indices).toEqual([2, -1]);
    first.unmount();

    // This screen reuses the store, so it belongs to the same run. The next one gets a fresh
    // store, which therefore cannot be what keeps the prompt away.
    openMapSearch('once', store).unmount();
    const restarted = openMapSearch('once', setupStore());
    // An empty async act lets pending promises and the updates they cause settle before the
    // absence is checked.
    await act(async () => {});
    await waitFor(() =>
      expect(api.seen.filter((request) => request.path === 'restaurant-reviews')).not.toHaveLength(0),
    );
    expect(screen.getByText('Map only')).toBeTruthy();
    expect(restarted.indices).toEqual([]);
  });

  it('"oncePerSession": away for the rest of the run, back after a restart', async () => {
    const store = setupStore();
    openMapSearch('oncePerSession', store);
    await closePrompt();
    screen.unmount();

    // The store is the link between the two screens here: reused, it keeps the prompt away, and a
    // new one brings it back.
    const sameRun = openMapSearch('oncePerSession', store);
    await act(async () => {});
    expect(screen.getByText('Map only')).toBeTruthy();
    sameRun.unmount();

    openMapSearch('oncePerSession', setupStore());
    expect(await screen.findByText('Prompt')).toBeTruthy();
  });

  it('"required": cannot be parked, stays away on this screen once closed and returns on the next one', async () => {
    const store = setupStore();
    openMapSearch('required', store);
    // The different label shows that canDismiss is false in this mode.
    await closePrompt('Required prompt');
    screen.unmount();

    // Even with the same store the prompt returns, so closing it counts for one screen only.
    const next = openMapSearch('required', store);
    expect(await screen.findByText('Required prompt')).toBeTruthy();
    // Opened and not closed: a lone 2 without a -1.
    expect(next.indices).toEqual([2]);
  });

  it.each([
    [
      'the own reviews hold one',
      () => api.answer('get', 'restaurant-reviews', 200, { data: [reviewRecord(1)] }),
      located,
    ],
    ['no position is known', () => {}, { ...located, coordinates: undefined }],
  ])('shows nothing when %s, whatever the layer says', async (_, arrange, location) => {
    // Runs after beforeEach, so the scripted answer here replaces the empty review list before the
    // screen asks for it.
    arrange();
    // Uses "required", the mode that returns on each new screen, so a missing prompt comes from
    // the reviews or the position and not from an earlier showing.
    openMapSearch('required', setupStore(), location);
    // Waiting for the request keeps the check from passing merely because the reviews had not been
    // asked for yet.
    await waitFor(() => expect(api.seen.some((request) => request.path === 'restaurant-reviews')).toBe(true));
    await act(async () => {});
    expect(screen.getByText('Map only')).toBeTruthy();
  });
});
