/*
 * Gathers the attribution start-up values in one object that the chained calls fill in place.
 * `values` hands out that live object, not a copy, so a later `with...` call shows through a
 * reference taken earlier.
 */
import type { SingularConfig as SingularConfigShape, SingularConfigValues } from './types';

/** The configuration builder; it only collects values, so it needs no stand-in under test. */
export class SingularConfig implements SingularConfigShape {
  private readonly collected: SingularConfigValues;

  constructor(apikey: string, secret: string) {
    this.collected = { apikey, secret, globalProperties: {} };
  }

  get values(): Readonly<SingularConfigValues> {
    return this.collected;
  }

  withFacebookAppId(appId: string): this {
    this.collected.facebookAppId = appId;
    return this;
  }

  withSkAdNetworkEnabled(enabled: boolean): this {
    this.collected.skAdNetworkEnabled = enabled;
    return this;
  }

  withWaitForTrackingAuthorizationWithTimeoutInterval(seconds: number): this {
    this.collected.waitForTrackingAuthorizationWithTimeoutInterval = seconds;
    return this;
  }

  /**
   * A repeated key replaces the earlier entry, its override flag included.
   */
  withGlobalProperty(key: string, value: string, overrideExisting: boolean): this {
    this.collected.globalProperties[key] = { value, overrideExisting };
    return this;
  }
}
