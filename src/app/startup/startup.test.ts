/*
 * Runs the real startup sequence once and checks what it leaves in the crash reporter and Facebook
 * fakes, the text module and the map SDK.
 */
import { mapSdk } from '@/platform/map/mapSdk';

import { fakeCrashReporter } from '../../../test/fakes/crash';
import { fakeFacebook } from '../../../test/fakes/facebook';
import { isFontScalingAllowed } from '@/ui/text/disableFontScaling';
import { runStartup } from './startup';

describe('runStartup', () => {
  it('starts crash reporting, turns font scaling off and configures the social and map SDKs', () => {
    // Checked first, so the false after the run is known to come from runStartup.
    expect(isFontScalingAllowed()).toBe(true);
    runStartup();

    expect(fakeCrashReporter.options).toMatchObject({ environment: 'production', tracesSampleRate: 0.2 });
    expect(isFontScalingAllowed()).toBe(false);
    expect(fakeFacebook.appID).toBe('local');
    expect(fakeFacebook.autoLogAppEventsEnabled).toBe(false);
    expect(mapSdk.getAccessToken()).toBe('local');
  });
});
