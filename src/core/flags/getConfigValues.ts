import type { StatsigClient, TypedGet } from '@/platform/flags/types';

import { StatsigGate } from './statsigNames';

/** A layer's or config's answer from the flag client: typed reads by parameter name. */
export interface FlagAnswer {
  get: TypedGet;
}

/** Flag name → parameter → built-in value. */
export type FlagDefaultsTable = Record<string, Record<string, unknown>>;

/**
 * A copy of the built-in record of `name` with every parameter read from the answer, the built-in value as
 * the fallback. Parameters the service holds beyond the built-in record are left out.
 */
export function getConfigValues<T extends FlagDefaultsTable, N extends keyof T & string>(
  name: N,
  answer: FlagAnswer | null | undefined,
  defaults: T,
): T[N] {
  const values: Record<string, unknown> = {};
  for (const [parameter, fallback] of Object.entries(defaults[name] ?? {})) {
    values[parameter] = answer ? answer.get(parameter, fallback) : fallback;
  }
  return values as T[N];
}

/** Every layer or config of the table, in its order, read without exposures. */
export function getAllConfigValues<T extends FlagDefaultsTable>(
  client: StatsigClient | null | undefined,
  kind: 'layer' | 'dynamicConfig',
  defaults: T,
): T {
  const all: Record<string, unknown> = {};
  for (const name of Object.keys(defaults)) {
    let answer: FlagAnswer | null = null;
    if (client) {
      answer =
        kind === 'layer'
          ? client.getLayer(name, { disableExposureLog: true })
          : client.getDynamicConfig(name, { disableExposureLog: true });
    }
    all[name] = getConfigValues(name, answer, defaults);
  }
  return all as T;
}

/** Every gate's value, read without exposures; off without a client. */
export function getAllGateValues(client: StatsigClient | null | undefined): Record<StatsigGate, boolean> {
  const gates = {} as Record<StatsigGate, boolean>;
  for (const gate of Object.values(StatsigGate)) {
    gates[gate] = client ? client.checkGate(gate, { disableExposureLog: true }) : false;
  }
  return gates;
}
