/*
 * Holds flag overrides in three maps, one per kind, so a gate and a layer may share a name. The
 * constructor fills them through the same setters callers use later, and a repeated name replaces
 * the earlier value. `LocalStatsigClient` asks the getters on each flag lookup, so a change shows
 * at the next lookup, but its listeners hear of it only through `notifyValuesChanged`.
 */
import type { OverrideAdapter } from './types';

/** Flag values by kind and name, as a settings file or a test gives them. */
export interface StatsigValues {
  gates?: Record<string, boolean>;
  configs?: Record<string, Record<string, unknown>>;
  layers?: Record<string, Record<string, unknown>>;
}

/** Overrides kept in memory, after @statsig/js-local-overrides' LocalOverrideAdapter. */
export class LocalOverrideAdapter implements OverrideAdapter {
  private readonly gates = new Map<string, boolean>();
  private readonly configs = new Map<string, Record<string, unknown>>();
  private readonly layers = new Map<string, Record<string, unknown>>();

  constructor(initial: StatsigValues = {}) {
    for (const [name, value] of Object.entries(initial.gates ?? {})) this.overrideGate(name, value);
    for (const [name, value] of Object.entries(initial.configs ?? {}))
      this.overrideDynamicConfig(name, value);
    for (const [name, value] of Object.entries(initial.layers ?? {})) this.overrideLayer(name, value);
  }

  overrideGate(name: string, value: boolean): void {
    this.gates.set(name, value);
  }

  overrideDynamicConfig(name: string, value: Record<string, unknown>): void {
    // The record is stored uncopied, so later changes to it show in the override.
    this.configs.set(name, value);
  }

  overrideLayer(name: string, value: Record<string, unknown>): void {
    this.layers.set(name, value);
  }

  removeAllOverrides(): void {
    this.gates.clear();
    this.configs.clear();
    this.layers.clear();
  }

  getGateOverride(name: string): boolean | null {
    // `??` replaces only a missing entry, so an override of false stays false and still beats a
    // served true; null means no override.
    return this.gates.get(name) ?? null;
  }

  getDynamicConfigOverride(name: string): Record<string, unknown> | null {
    return this.configs.get(name) ?? null;
  }

  getLayerOverride(name: string): Record<string, unknown> | null {
    return this.layers.get(name) ?? null;
  }
}
