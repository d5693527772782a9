import { useMemo } from 'react';

import type { EvaluationDetails } from '@/platform/flags/types';

import { useFlagClientContext } from './FlagClientContext';
import { defaultLayerValues, type LayerValues } from './statsigDefaults';
import type { StatsigLayer } from './statsigNames';
import { useBaseConfig } from './useBaseConfig';

const NO_CLIENT_DETAILS: EvaluationDetails = { reason: 'Uninitialized' };

/**
 * Reads one layer: `getLayerValue` gives a parameter's remote value or its built-in default, `getLayer` all
 * of them. Each parameter read logs an exposure unless `disableExposureLog` is true.
 */
export function useStatsigLayer<L extends StatsigLayer>(layer: L, disableExposureLog = false) {
  const { client, revision } = useFlagClientContext();
  const answer = useMemo(
    () => (client ? client.getLayer(layer, { disableExposureLog }) : null),
    // A new revision means the client has new values for the layer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, layer, disableExposureLog, revision],
  );
  const { getConfigValue, getConfig } = useBaseConfig(layer, answer, defaultLayerValues);
  return {
    getLayerValue: getConfigValue as <K extends keyof LayerValues<L> & string>(
      parameter: K,
    ) => LayerValues<L>[K],
    getLayer: getConfig as () => LayerValues<L>,
    details: answer?.details ?? NO_CLIENT_DETAILS,
  };
}
