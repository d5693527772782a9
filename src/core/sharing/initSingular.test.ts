/*
 * Checks the configuration handed to the attribution SDK, using a fake that records what it was
 * started with. The cases cover the fixed settings, the optional anonymous id and the handling of
 * the secret.
 */
import { FACEBOOK_APP_ID } from '@/core/constants/constants';
import { config } from '@/core/config';
import { fakeSingular } from '../../../test/fakes/attribution';

import { initSingular } from './initSingular';

describe('initSingular', () => {
  it('starts attribution with the keys, the Facebook app id, ad-network attribution and the wait', () => {
    initSingular();
    expect(fakeSingular.started).toEqual({
      apikey: config.singularSdkKey,
      facebookAppId: FACEBOOK_APP_ID,
      skAdNetworkEnabled: true,
      waitForTrackingAuthorizationWithTimeoutInterval: 300,
      globalProperties: {},
    });
  });

  // Falsy ids are skipped before the property is added, so the map stays empty.
  it.each([undefined, null, ''])('sets no global property without an anonymous id (%p)', (id) => {
    initSingular(id);
    expect(fakeSingular.started?.globalProperties).toEqual({});
  });

  it('sets the anonymous id as a global property that overrides a stored one', () => {
    initSingular('anon-1');
    // The second start replaces the first value because the property is set with its override flag
    // on.
    initSingular('anon-2');
    expect(fakeSingular.started?.globalProperties).toEqual({
      segment_anonymous_id: { value: 'anon-2', overrideExisting: true },
    });
    expect(fakeSingular.globalProperties).toEqual({ segment_anonymous_id: 'anon-2' });
  });

  it('hands the key and secret to the SDK but keeps the secret out of what it records', () => {
    const init = jest.spyOn(fakeSingular, 'init');
    initSingular('anon-1');
    // The recorded arguments must be read before mockRestore, which clears them. The spy still
    // calls through, so the fake's own record is filled for the last check.
    expect(init.mock.calls[0]?.[0].values).toMatchObject({
      apikey: config.singularSdkKey,
      secret: config.singularSdkSecret,
    });
    init.mockRestore();
    expect(JSON.stringify(fakeSingular.calls)).not.toContain(config.singularSdkSecret);
  });
});
