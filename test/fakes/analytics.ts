import { LocalSegmentClient } from '@/platform/analytics/localAnalytics';
import type { Config, JsonMap, SegmentEvent } from '@/platform/analytics/types';

import { createMemoryStorage } from '../memoryStorage';
import { applyControl, createControl } from './control';

/**
 * The analytics fake: clients made by `createClient` are the local client over an in-memory store, without
 * lifecycle events, with deterministic ids. Every call is recorded (`calls`), every message that went out
 * after the plugins too (`events`). `control.delayMs` delays every call; `control.failures` keyed by method
 * ("track", "identify", "reset", "screen", "flush", "context.set") makes the next such call reject.
 */
export class FakeAnalytics {
  readonly control = createControl();
  readonly clients: LocalSegmentClient[] = [];
  private counter = 0;

  createClient = (config: Config): LocalSegmentClient => {
    const client = new LocalSegmentClient(
      { ...config, trackAppLifecycleEvents: false },
      {
        storage: createMemoryStorage(),
        beforeCall: (method) => applyControl(this.control, method),
        newId: () => this.nextId(),
        now: () => Date.now(),
      },
    );
    this.configs.push(config);
    this.clients.push(client);
    return client;
  };

  /** The configurations the application created clients with, as given. */
  readonly configs: Config[] = [];

  get calls() {
    return this.clients.flatMap((client) => client.calls);
  }

  get events(): SegmentEvent[] {
    return this.clients.flatMap((client) => client.events);
  }

  /** The tracked events as {event, properties}, in the order they went out. */
  get tracked(): { event: string; properties: JsonMap | undefined }[] {
    return this.events
      .filter((event) => event.type === 'track')
      .map((event) => ({ event: event.event ?? '', properties: event.properties }));
  }

  trackedNames(): string[] {
    return this.tracked.map((entry) => entry.event);
  }

  private nextId() {
    this.counter += 1;
    return `anon-${this.counter}`;
  }

  /** Clears records and user state; clients, plugins and subscriptions made at load stay. */
  reset() {
    for (const client of this.clients) client.clearRecords(this.nextId());
    this.control.delayMs = 0;
    this.control.failures.clear();
  }
}

export const fakeAnalytics = new FakeAnalytics();
