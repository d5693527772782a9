import { useCallback } from 'react';

import { getConfigValues, type FlagAnswer, type FlagDefaultsTable } from './getConfigValues';

/** The shared core of the layer and config readers: one parameter, or the whole record, of `name`. */
export function useBaseConfig<T extends FlagDefaultsTable, N extends keyof T & string>(
  name: N,
  answer: FlagAnswer | null | undefined,
  defaults: T,
) {
  const getConfigValue = useCallback(
    <K extends keyof T[N] & string>(parameter: K): T[N][K] => {
      const fallback = defaults[name]?.[parameter] as T[N][K];
      return answer ? answer.get(String(parameter), fallback) : fallback;
    },
    [answer, defaults, name],
  );
  const getConfig = useCallback(() => getConfigValues(name, answer, defaults), [answer, defaults, name]);
  return { getConfigValue, getConfig };
}
