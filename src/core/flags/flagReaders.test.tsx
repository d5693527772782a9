/*
 * Tests the layer and config hooks through the real flag provider, with a fake service behind it,
 * and then the parsing of override text without React. Service values are put into the shared fake
 * before rendering, the provider creates and loads a client from them, and the hooks merge what it
 * returns with the built-in defaults. Later updates are pushed through the same fake.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { setupStore } from '../../../test/harness/store';
import type { LocalStatsigClient } from '@/platform/flags/localStatsig';

import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeFlags } from '../../../test/fakes/flags';
import { createFlagClient, parseFlagOverrides } from './flagClient';
import { QuavaStatsigProvider } from '@/ui/flags/QuavaStatsigProvider';
import { defaultConfigValues, defaultLayerValues } from './statsigDefaults';
import { StatsigConfig, StatsigLayer } from './statsigNames';
import { useStatsigConfig } from './useStatsigConfig';
import { useStatsigLayer } from './useStatsigLayer';

/**
 * The store sits outside the flag provider, and the hooks under test run as the provider's
 * children.
 */
function FlagsWrapper({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={setupStore()}>
      <QuavaStatsigProvider>{children}</QuavaStatsigProvider>
    </StoreProvider>
  );
}

async function renderLoaded<T>(hook: () => T) {
  const rendered = renderHook(hook, { wrapper: FlagsWrapper });
  // The result is null until the hook has run once, so this waits for the provider to render its
  // children. A hook that itself returns null would time out here.
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  return rendered;
}

/**
 * Call this only after rendering, since the provider creates the client; the throw turns a wrong
 * order into a clear message.
 */
function client(): LocalStatsigClient {
  const current = fakeFlags.client;
  if (!current) throw new Error('no flag client was created');
  return current;
}

describe('flag readers', () => {
  it('read every layer and config as its built-in default when the service has no values', async () => {
    // Calling hooks inside map works here because the lists of names are fixed, so every render
    // makes the same calls in the same order.
    const { result } = await renderLoaded(() => ({
      layers: Object.values(StatsigLayer).map((layer) => [layer, useStatsigLayer(layer).getLayer()] as const),
      configs: Object.values(StatsigConfig).map((name) => [name, useStatsigConfig(name)] as const),
      badge: useStatsigLayer(StatsigLayer.RESTAURANTS_TOOLTIPS).getLayerValue('enableRestaurantsBetaBadge'),
      mapFirst: useStatsigLayer(StatsigLayer.RESTAURANTS_INITIAL_SCREEN).getLayerValue(
        'enableRestaurantMapSearch',
      ),
    }));
    // Turning the pairs back into a record lets one comparison cover all layers, and a mismatch
    // shows the layer's name.
    expect(Object.fromEntries(result.current.layers)).toEqual(defaultLayerValues);
    expect(Object.fromEntries(result.current.configs)).toEqual(defaultConfigValues);
    expect(result.current.badge).toBe(true);
    expect(result.current.mapFirst).toBe(true);
  });

  it('give the service value where there is one, replacing a record whole, and ignore parameters without a default', async () => {
    // Set before rendering, because the client loads its values while the provider starts up.
    fakeFlags.values = {
      layers: {
        [StatsigLayer.RESTAURANT_MATCH_PERCENTS]: { upperNegative: 0.3, somethingNew: 1 },
        [StatsigLayer.ONBOARDING_QUESTIONS]: { questions: { enableAge: true } },
      },
      configs: { [StatsigConfig.MOCK_LOCATION]: { latitude: 51.5, longitude: -0.12 } },
    };
    const { result } = await renderLoaded(() => ({
      percents: useStatsigLayer(StatsigLayer.RESTAURANT_MATCH_PERCENTS).getLayer(),
      questions: useStatsigLayer(StatsigLayer.ONBOARDING_QUESTIONS).getLayerValue('questions'),
      mock: useStatsigConfig(StatsigConfig.MOCK_LOCATION),
    }));
    // Merging is per parameter: 0.3 comes from the service, 0.75 remains from the defaults, and
    // somethingNew is dropped because no default names it.
    expect(result.current.percents).toEqual({ upperNegative: 0.3, lowerPositive: 0.75 });
    // Within one parameter nothing is merged: the service's record stands alone, without the other
    // keys of the default.
    expect(result.current.questions).toEqual({ enableAge: true });
    expect(result.current.mock).toEqual({ latitude: 51.5, longitude: -0.12 });
  });

  it('keep the default for a service value of another kind', async () => {
    fakeFlags.values = {
      layers: {
        [StatsigLayer.RESTAURANT_SEARCH]: { onlyRatedOnMapMinimum: 'many', recommendations: { a: 1 } },
      },
    };
    const { result } = await renderLoaded(() => useStatsigLayer(StatsigLayer.RESTAURANT_SEARCH).getLayer());
    // The text 'many' cannot stand in for a number, so the default 15 is kept; the check is made
    // for each parameter separately.
    expect(result.current.onlyRatedOnMapMinimum).toBe(15);
    expect(result.current.recommendations).toEqual(
      defaultLayerValues[StatsigLayer.RESTAURANT_SEARCH].recommendations,
    );
  });

  it('log an exposure per parameter read unless exposure logging is off', async () => {
    const { result } = await renderLoaded(() => ({
      logged: useStatsigLayer(StatsigLayer.RESTAURANT_REVIEW),
      quiet: useStatsigLayer(StatsigLayer.WELCOME_SCREEN, true),
    }));
    // Emptied in place, so the client goes on writing to the same array and exposures logged
    // during rendering do not count.
    client().exposures.length = 0;
    result.current.logged.getLayerValue('enableV2');
    result.current.quiet.getLayerValue('ctaCopy');
    // Two parameters were read, but the second hook was called with exposure logging off, so only
    // the first read leaves an entry.
    expect(client().exposures).toEqual([{ kind: 'layer', name: 'restaurant-review', parameter: 'enableV2' }]);
  });

  it('follow value updates of the service', async () => {
    const { result } = await renderLoaded(() =>
      useStatsigLayer(StatsigLayer.RESTAURANT_REVIEW).getLayerValue('enableV2'),
    );
    expect(result.current).toBe(false);
    // Nothing is rendered again by hand: the pushed update itself has to make the hook read anew.
    act(() => fakeFlags.pushValues({ layers: { [StatsigLayer.RESTAURANT_REVIEW]: { enableV2: true } } }));
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('give the defaults below no provider', () => {
    // Without the wrapper the context default applies, whose client is null, so the values are
    // there at once and no waiting is needed.
    const { result } = renderHook(() => ({
      variant: useStatsigLayer(StatsigLayer.LEGAL_AGREEMENT).getLayerValue('variant'),
      minimum: useStatsigConfig(StatsigConfig.MINIMUM_APP_VERSION).version,
    }));
    expect(result.current).toEqual({ variant: 'control', minimum: '4.42.1' });
  });
});

describe('flag overrides of the settings', () => {
  it('are served in place of the built-in values', async () => {
    const overrides = JSON.stringify({
      configs: { [StatsigConfig.MINIMUM_APP_VERSION]: { version: '1.0.0' } },
      gates: { 'is-app-store-review-flow': true },
    });
    // The second argument takes the place of the configured override text, so the test does not
    // depend on the settings.
    const flagClient = createFlagClient({}, overrides);
    await flagClient.initializeAsync();
    // The fallback passed to get is 4.42.1, so reading 1.0.0 proves that the override was served.
    expect(flagClient.getDynamicConfig(StatsigConfig.MINIMUM_APP_VERSION).get('version', '4.42.1')).toBe(
      '1.0.0',
    );
    expect(flagClient.checkGate('is-app-store-review-flow')).toBe(true);
  });

  // The two texts fail at different steps: '{layers:' makes JSON.parse throw, while '[1]' parses
  // but is an array and so no record. Either way the result has no sections at all and exactly one
  // report is sent.
  it.each([
    [
      'text that is not JSON',
      '{layers:',
      'Flag overrides are not valid JSON; using the built-in flag values',
    ],
    [
      'JSON that is not a record',
      '[1]',
      'Flag overrides are not a JSON record; using the built-in flag values',
    ],
  ])('are dropped, with a report, for %s', (_case, text, message) => {
    expect(parseFlagOverrides(text)).toEqual({});
    expect(fakeCrashReporter.reports.map((report) => (report.error as Error).message)).toEqual([message]);
  });

  it('keep only records of parameters and on/off gates', () => {
    // The entry b is a number and h a text, so both are dropped while their neighbours stay;
    // configs is absent from the text and still comes back as an empty record.
    expect(parseFlagOverrides('{"layers":{"a":{"x":1},"b":3},"gates":{"g":true,"h":"yes"}}')).toEqual({
      layers: { a: { x: 1 } },
      configs: {},
      gates: { g: true },
    });
  });
});
