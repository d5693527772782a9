import { useEffect, useState } from 'react';

import { logQuavaError } from '@/core/errors/sentry';
import { deviceInfo } from '@/platform/device/deviceInfo';

import { getAppVersionFromString, isAppVersionAtLeast, isWellFormedAppVersion } from './appVersion';
import { StatsigConfig } from './statsigNames';
import { useStatsigConfig } from './useStatsigConfig';

/** True when the installed version is not below the remote minimum. */
export function useIsAppVersionSupported(): boolean {
  const [installed] = useState(() => getAppVersionFromString(deviceInfo.getVersion()));
  const { version } = useStatsigConfig(StatsigConfig.MINIMUM_APP_VERSION);
  const minimum = getAppVersionFromString(version);
  // One bad remote value must not lock every user out: an unreadable minimum counts as none.
  const isMinimumMalformed = !isWellFormedAppVersion(minimum);

  useEffect(() => {
    if (isMinimumMalformed) logQuavaError('Unreadable minimum app version; not enforced', { version });
  }, [isMinimumMalformed, version]);

  return isMinimumMalformed || isAppVersionAtLeast(installed, minimum);
}
