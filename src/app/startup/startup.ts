import { enableMapSet } from 'immer';

import { FACEBOOK_APP_ID } from '@/core/constants/constants';
import { initSentry } from '@/core/errors/sentry';
import { config } from '@/core/config';
import { startEarlyAsyncStorageReads } from '@/core/storage/useAsyncStorage';
import { Settings as FacebookSettings } from '@/platform/facebook/facebookSdk';
import { mapSdk } from '@/platform/map/mapSdk';

import { disableFontScaling } from '@/ui/text/disableFontScaling';
import { quietDevelopmentWarnings } from './quietDevelopmentWarnings';

/** What runs once when the code loads, before the root component is registered, in this order. */
export function runStartup(): void {
  quietDevelopmentWarnings();
  initSentry();
  disableFontScaling();
  // The store and the local immutable states keep Map and Set values.
  enableMapSet();
  FacebookSettings.setAppID(FACEBOOK_APP_ID);
  FacebookSettings.setAutoLogAppEventsEnabled(false);
  void mapSdk.setAccessToken(config.mapboxAccessToken);
  // The device values are read while React gets going, so the first screen finds them in.
  startEarlyAsyncStorageReads();
}
