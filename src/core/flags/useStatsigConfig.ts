import { useMemo } from 'react';

import { useFlagClientContext } from './FlagClientContext';
import { getConfigValues } from './getConfigValues';
import { defaultConfigValues, type ConfigValues } from './statsigDefaults';
import type { StatsigConfig } from './statsigNames';

/** Every parameter of one config, each the remote value or its built-in default; recomputed on updates. */
export function useStatsigConfig<C extends StatsigConfig>(
  config: C,
  disableExposureLog = false,
): ConfigValues<C> {
  const { client, revision } = useFlagClientContext();
  const answer = useMemo(
    () => (client ? client.getDynamicConfig(config, { disableExposureLog }) : null),
    // A new revision means the client has new values for the config.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, config, disableExposureLog, revision],
  );
  return useMemo(() => getConfigValues(config, answer, defaultConfigValues), [answer, config]);
}
