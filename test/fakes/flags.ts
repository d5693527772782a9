import type { StatsigValues } from '@/platform/flags/localOverrides';
import { LocalStatsigClient } from '@/platform/flags/localStatsig';
import type { StatsigOptions, StatsigUser } from '@/platform/flags/types';

import { applyControl, createControl } from './control';

/**
 * The flag-service fake: clients are the local client over values the test sets (`values`, the same for
 * every user). `holdLoading()` keeps every fetch waiting until `releaseLoading()`; `control.delayMs` delays
 * fetches and `control.failures.set('fetchValues', error)` fails the next one. With `valuesAtHand` set, new
 * clients have the values without a fetch, as this build's own client does.
 */
export class FakeFlags {
  readonly control = createControl();
  values: StatsigValues = {};
  valuesAtHand = false;
  readonly clients: LocalStatsigClient[] = [];
  /** The arguments every client was created with. */
  readonly created: { sdkKey: string; user: StatsigUser; options: StatsigOptions }[] = [];
  private held: (() => void)[] | null = null;

  createClient = (sdkKey: string, user: StatsigUser, options: StatsigOptions = {}): LocalStatsigClient => {
    const client = new LocalStatsigClient(sdkKey, user, options, {
      fetchValues: async () => {
        const held = this.held;
        if (held) await new Promise<void>((resolve) => held.push(resolve));
        await applyControl(this.control, 'fetchValues');
        return this.values;
      },
      valuesAtHand: () => (this.valuesAtHand ? this.values : null),
      log: () => {},
    });
    const updateUser = client.updateUserAsync.bind(client);
    client.updateUserAsync = (next) => {
      this.userUpdates.push(next);
      return updateUser(next);
    };
    this.created.push({ sdkKey, user, options });
    this.clients.push(client);
    return client;
  };

  get client(): LocalStatsigClient | undefined {
    return this.clients[this.clients.length - 1];
  }

  holdLoading() {
    this.held ??= [];
  }

  releaseLoading() {
    const held = this.held ?? [];
    this.held = null;
    for (const resolve of held) resolve();
  }

  /** The service sends new values: every client takes them at once. */
  pushValues(values: StatsigValues) {
    this.values = values;
    for (const client of this.clients) client.receiveValues(values);
  }

  /** Users given to `updateUserAsync`, over all clients. */
  readonly userUpdates: StatsigUser[] = [];

  reset() {
    this.values = {};
    this.valuesAtHand = false;
    this.held = null;
    this.clients.length = 0;
    this.created.length = 0;
    this.userUpdates.length = 0;
    this.control.delayMs = 0;
    this.control.failures.clear();
  }
}

export const fakeFlags = new FakeFlags();
