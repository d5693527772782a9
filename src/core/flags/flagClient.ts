/*
 * Builds the feature-flag client and the user record it evaluates flags for. Override text from
 * the settings is parsed and narrowed to well-typed sections, then given to the client through an
 * adapter that answers ahead of the service. Unreadable text never throws; it ends as an empty set
 * of overrides.
 */
import { NODE_ENV } from '@/core/constants/constants';
import { logQuavaError } from '@/core/errors/sentry';
import { config } from '@/core/config';
import { LocalOverrideAdapter, type StatsigValues } from '@/platform/flags/localOverrides';
import { createStatsigClient } from '@/platform/flags/statsig';
import type { StatsigClient, StatsigEnvironmentTier, StatsigUser } from '@/platform/flags/types';

/**
 * Arrays are excluded explicitly because typeof reports them as 'object' too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Drops single entries that are not records and keeps the rest: {"a":{"x":1},"b":3} becomes
 * {"a":{"x":1}}.
 */
function recordsOf(value: unknown): Record<string, Record<string, unknown>> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, Record<string, unknown>] => isRecord(entry[1])),
  );
}

function booleansOf(value: unknown): Record<string, boolean> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, boolean] => typeof entry[1] === 'boolean'),
  );
}

/**
 * The flag values a development or test build serves in place of the service's, from JSON text of the form
 * {"layers": {...}, "configs": {...}, "gates": {...}}. Text that cannot be read is reported and ignored, so
 * the app runs on its built-in defaults.
 */
export function parseFlagOverrides(text: string): StatsigValues {
  // Blank text means no overrides were set, so it returns before parsing and nothing is reported.
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    logQuavaError('Flag overrides are not valid JSON; using the built-in flag values');
    return {};
  }
  if (!isRecord(parsed)) {
    logQuavaError('Flag overrides are not a JSON record; using the built-in flag values');
    return {};
  }
  // A section that is absent or of the wrong kind becomes an empty record, and other top-level
  // keys are dropped.
  return {
    layers: recordsOf(parsed.layers),
    configs: recordsOf(parsed.configs),
    gates: booleansOf(parsed.gates),
  };
}

function getEnvironmentTier(environment: string): StatsigEnvironmentTier {
  // Staging shares the production tier; every other name, 'test' included, falls to development.
  return environment === 'production' || environment === 'staging' ? 'production' : 'development';
}

export function buildFlagUser(
  userID: string | null | undefined,
  email: string | null | undefined,
  creationTime: string | null | undefined,
): StatsigUser {
  // Null becomes undefined, so a null and an absent field give the same user.
  return {
    userID: userID ?? undefined,
    email: email ?? undefined,
    custom: { creationTime: creationTime ?? undefined },
  };
}

/**
 * Compares exactly the three fields buildFlagUser fills; a field added there has to be added here,
 * or a change in it goes unnoticed.
 */
export function isSameFlagUser(a: StatsigUser, b: StatsigUser): boolean {
  return a.userID === b.userID && a.email === b.email && a.custom?.creationTime === b.custom?.creationTime;
}

/** A flag client for the user, not yet loading. */
export function createFlagClient(
  user: StatsigUser,
  overridesText: string = config.flagOverrides,
): StatsigClient {
  return createStatsigClient(config.statsigClientKey, user, {
    environment: { tier: getEnvironmentTier(NODE_ENV) },
    overrideAdapter: new LocalOverrideAdapter(parseFlagOverrides(overridesText)),
  });
}
