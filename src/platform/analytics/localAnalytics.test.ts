/*
 * Exercises the in-memory Segment client through its public calls, from the stored user to the
 * messages that plugins change or receive. Two clients built on the same memory storage stand for
 * two runs of the app, so whatever the second one knows must have been persisted by the first.
 * Ids, clock, app state and call failures are injected through the options where a test needs
 * fixed values. Awaiting userInfo.get(true) or any call first lets the client finish reading its
 * stored user.
 */
import { createMemoryStorage } from '../../../test/memoryStorage';
import { createLocalSegmentClient, USER_INFO_STORAGE_KEY, type AppStateSource } from './localAnalytics';
import { AmplitudeSessionPlugin, FirebasePlugin, toFirebaseName } from './plugins';

function fakeAppState() {
  // Holds a single handler, set when the client subscribes and cleared by remove(); a change
  // reported outside that span is silently ignored.
  let handler: ((state: string) => void) | null = null;
  const source: AppStateSource = {
    currentState: 'active',
    addEventListener: (_type, next) => {
      handler = next;
      return { remove: () => (handler = null) };
    },
  };
  return { source, change: (state: string) => handler?.(state) };
}

const config = { writeKey: 'test-key' };

describe('the stored user', () => {
  it('makes the anonymous id once and keeps it across runs until a reset', async () => {
    const storage = createMemoryStorage();
    const first = createLocalSegmentClient(config, { storage });
    // Waiting here matters twice: the id read is the final one, and with empty storage it has
    // already been written, so the second client can find it.
    const { anonymousId } = await first.userInfo.get(true);
    expect(anonymousId).toMatch(/^[0-9a-f-]{36}$/);

    const second = createLocalSegmentClient(config, { storage });
    expect((await second.userInfo.get(true)).anonymousId).toBe(anonymousId);

    await second.reset();
    // The plain get is enough because reset has replaced and persisted the state before its
    // promise resolves.
    const afterReset = second.userInfo.get().anonymousId;
    expect(afterReset).not.toBe(anonymousId);
    const third = createLocalSegmentClient(config, { storage });
    expect((await third.userInfo.get(true)).anonymousId).toBe(afterReset);
  });

  it('starts as a new anonymous user when the stored record is damaged', async () => {
    // The text is cut off, so JSON.parse throws and the record counts as absent; the id made in
    // the constructor then stays.
    const storage = createMemoryStorage({ [USER_INFO_STORAGE_KEY]: '{"anonymousId": 5' });
    const client = createLocalSegmentClient(config, { storage, newId: () => 'fresh-id' });
    expect(await client.userInfo.get(true)).toEqual({ anonymousId: 'fresh-id' });
  });

  it('still works when the storage fails', async () => {
    const storage = createMemoryStorage();
    // Both directions fail, so the client has to survive the read and the write that follows it.
    // If either error escaped the restore, track would reject while waiting for it.
    storage.getItem = async () => {
      throw new Error('disk');
    };
    storage.setItem = async () => {
      throw new Error('disk');
    };
    const client = createLocalSegmentClient(config, { storage, newId: () => 'id-1' });
    await client.track('scan', { upc: '1' });
    expect(client.events).toHaveLength(1);
  });

  it('merges traits over the stored ones, keeps them across runs and forgets them at a reset', async () => {
    const storage = createMemoryStorage();
    const client = createLocalSegmentClient(config, { storage });
    await client.identify('u1', { numDiets: 1, email: 'a@example.com' });
    // Only numDiets is replaced; email is missing from this call and must survive from the first
    // one.
    await client.identify('u1', { numDiets: 2, guidedTourStatus: 'complete' });
    expect(client.userInfo.get()).toMatchObject({
      userId: 'u1',
      traits: { numDiets: 2, email: 'a@example.com', guidedTourStatus: 'complete' },
    });
    const next = createLocalSegmentClient(config, { storage });
    expect((await next.userInfo.get(true)).traits).toEqual({
      numDiets: 2,
      email: 'a@example.com',
      guidedTourStatus: 'complete',
    });

    await next.reset();
    expect(next.userInfo.get().userId).toBeUndefined();
    expect(next.userInfo.get().traits).toBeUndefined();
  });

  it('tells subscribers of the restored user and of every change', async () => {
    const storage = createMemoryStorage();
    const client = createLocalSegmentClient(config, { storage });
    const seen: string[] = [];
    // Subscribing right after construction, before any await, is early enough to catch the
    // notification sent at the end of the restore.
    client.userInfo.onChange((info) => seen.push(`${info.anonymousId}/${info.userId ?? ''}`));
    const { anonymousId } = await client.userInfo.get(true);
    await client.identify('u1', {});
    // One entry comes from the restore, still without a user id, and one from identify, which
    // leaves the anonymous id unchanged.
    expect(seen).toEqual([`${anonymousId}/`, `${anonymousId}/u1`]);
  });
});

describe('messages', () => {
  it('drops keys without a value, as the wire format does, and carries user and context', async () => {
    const client = createLocalSegmentClient(config, {
      storage: createMemoryStorage(),
      newId: () => 'anon',
    });
    await client.identify('u1', {});
    // No context has been set yet, so current is undefined here; spreading it simply adds nothing.
    await client.context.set((current) => ({ ...current, location: { latitude: 1, longitude: 2 } }));
    await client.track('mobile_profileFlowAction', {
      profileAction: 'next',
      option: undefined,
      nested: { a: undefined },
    });
    expect(client.events.at(-1)).toMatchObject({
      type: 'track',
      event: 'mobile_profileFlowAction',
      userId: 'u1',
      anonymousId: 'anon',
      context: { location: { latitude: 1, longitude: 2 } },
    });
    // toStrictEqual tells a missing key from one set to undefined, which toEqual would not.
    // Dropping also reaches into nested records, leaving nested as an empty object.
    expect(client.events.at(-1)?.properties).toStrictEqual({ profileAction: 'next', nested: {} });
  });

  it('sends its own lifecycle events when asked to: installed once, opened, backgrounded', async () => {
    const storage = createMemoryStorage();
    const appState = fakeAppState();
    const client = createLocalSegmentClient(
      { ...config, trackAppLifecycleEvents: true },
      { storage, appState: appState.source },
    );
    // The app state handler is registered during the restore, so the changes below would be lost
    // without this wait.
    await client.userInfo.get(true);
    await client.flush();
    appState.change('background');
    appState.change('active');
    await client.flush();
    expect(client.events.map((event) => event.event)).toEqual([
      'Application Installed',
      'Application Opened',
      'Application Backgrounded',
      'Application Opened',
    ]);
    client.cleanup();

    // The storage now holds a user, so this run does not count as an installation. Without an app
    // state source only the opening is reported.
    const again = createLocalSegmentClient({ ...config, trackAppLifecycleEvents: true }, { storage });
    await again.userInfo.get(true);
    await again.flush();
    expect(again.events.map((event) => event.event)).toEqual(['Application Opened']);
  });

  it('fails a call the test control rejects, after recording it', async () => {
    const client = createLocalSegmentClient(config, {
      storage: createMemoryStorage(),
      // This hook runs after the call is recorded but before a message is built, hence one entry
      // in calls and none in events.
      beforeCall: async (method) => {
        if (method === 'track') throw new Error('offline');
      },
    });
    await expect(client.track('scan')).rejects.toThrow('offline');
    expect(client.calls.map((call) => call.method)).toEqual(['track']);
    expect(client.events).toHaveLength(0);
  });
});

describe('plugins', () => {
  it('stamps every message with the Amplitude session, renewed after five idle minutes', async () => {
    // Times are a at 1,000,000, b at 1,240,000 and c at 1,600,000. The gap to b is 240,000 ms,
    // within the 300,000 limit; the gap from b to c is 360,000, so c opens a session whose id is
    // its own time. Idle time counts from the previous message, not from the session's start.
    let now = 1_000_000;
    const client = createLocalSegmentClient(config, { storage: createMemoryStorage(), now: () => now });
    client.add({ plugin: new AmplitudeSessionPlugin(() => now) });
    await client.track('a');
    now += 4 * 60 * 1000;
    await client.track('b');
    now += 6 * 60 * 1000;
    await client.track('c');
    const sessions = client.events.map((event) => event.integrations?.['Actions Amplitude']);
    expect(sessions).toEqual([{ session_id: 1_000_000 }, { session_id: 1_000_000 }, { session_id: now }]);
  });

  it('hands Firebase cleaned names, renamed parameters and text user properties', async () => {
    const firebase = new FirebasePlugin();
    const client = createLocalSegmentClient(config, { storage: createMemoryStorage() });
    client.add({ plugin: firebase });
    await client.track('mobile_mobile_savedProductsToggle', { toggledTo: 'scanHistory' });
    // The result stops after 40 characters, at "RemindMeLat", so the dash is cut off before it
    // could show as an underscore; the last assertion covers replacement on its own.
    await client.track('mobile_restaurantReviewPromptRemindMeLaterPress-x', { productId: 3, query: 'oat' });
    // Numbers become text and lists are joined with commas, while the statsig record and the null
    // produce no property.
    await client.identify('u1', {
      numDiets: 2,
      medicalConditions: ['medicalCondition-1'],
      statsig: { a: 1 },
      x: null,
    });

    expect(firebase.calls).toEqual([
      { method: 'logEvent', name: 'mobile_mobile_savedProductsToggle', params: { toggledTo: 'scanHistory' } },
      {
        method: 'logEvent',
        name: 'mobile_restaurantReviewPromptRemindMeLat',
        params: { item_id: 3, search_term: 'oat' },
      },
      { method: 'setUserId', userId: 'u1' },
      { method: 'setUserProperties', properties: { numDiets: '2', medicalConditions: 'medicalCondition-1' } },
    ]);
    expect(toFirebaseName('a-b c.d')).toBe('a_b_c_d');
  });
});
