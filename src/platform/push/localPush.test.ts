/*
 * Checks the in-memory push SDK through its public surface: the calls that need `initialize`, the
 * switching of push users, foreground display and taps, and the permission prompt. Each test
 * creates its own instance with a log that does nothing, so no user, counter or listener carries
 * over to the next test. Expectations use both the SDK's own calls and the extra read-only fields
 * such as `tags`, `logins` and `displayed`.
 */
import { createLocalOneSignal } from './localPush';
import type { NotificationClickEvent } from './types';

const APP_ID = '00000000-0000-4000-8000-000000000000';

describe('local push SDK', () => {
  it('refuses user calls before initialize, as the SDK does, but takes notification listeners', async () => {
    const push = createLocalOneSignal(() => {});
    expect(() => push.User.addTag('a', '1')).toThrow(/initialize/);
    expect(() => push.login('uid')).toThrow(/initialize/);
    expect(() => push.InAppMessages.addTrigger('prompt_ios_v1', 'true')).toThrow(/initialize/);
    // Promise calls report the same refusal as a rejection, not as a synchronous throw.
    await expect(push.User.getTags()).rejects.toThrow(/initialize/);
    const listener = jest.fn();
    push.Notifications.addEventListener('click', listener);
    await expect(push.Notifications.getPermissionAsync()).resolves.toBe(false);

    push.initialize(APP_ID);
    push.User.addTag('a', '1');
    await expect(push.User.getTags()).resolves.toEqual({ a: '1' });
  });

  it('keeps an anonymous user’s tags on first login, switches users by external id and starts afresh on logout', async () => {
    const push = createLocalOneSignal(() => {});
    const changes: (string | undefined)[] = [];
    // Registered before `initialize`, so the event for the first anonymous user is caught too.
    push.User.addEventListener('change', (event) => changes.push(event.current.externalId));
    push.initialize(APP_ID);
    const anonymousId = await push.User.getOnesignalId();
    push.User.addTag('seen', 'true');

    push.login('ann');
    expect(push.onesignalId).toBe(anonymousId);
    expect(push.tags.get('seen')).toBe('true');

    push.logout();
    expect(push.tags.size).toBe(0);
    push.login('bob');
    push.User.addTag('bob-tag', '1');
    push.login('ann');
    // 'ann' gets back the record that began as the anonymous user, with 'seen' and without
    // 'bob-tag', because records outlive a logout.
    expect(Object.fromEntries(push.tags)).toEqual({ seen: 'true' });
    // The first undefined is the user made by `initialize`, the second the fresh one made by
    // `logout`.
    expect(changes).toEqual([undefined, 'ann', undefined, 'bob', 'ann']);
    expect(push.logins).toEqual(['ann', 'bob', 'ann']);
  });

  it('shows a foreground message unless a listener prevents it, and hands taps to click listeners', () => {
    const push = createLocalOneSignal(() => {});
    const clicks: NotificationClickEvent[] = [];
    push.Notifications.addEventListener('click', (event) => clicks.push(event));
    push.receiveNotification({ body: 'shown' });
    const prevent = (event: { preventDefault(): void }) => event.preventDefault();
    push.Notifications.addEventListener('foregroundWillDisplay', prevent);
    const held = push.receiveNotification({ body: 'held', additionalData: { type: 'whatsNew' } });
    expect(push.displayed.map((n) => n.body)).toEqual(['shown']);
    held.display();
    expect(push.displayed.map((n) => n.body)).toEqual(['shown', 'held']);

    push.openNotification(held, { actionId: 'open' });
    expect(clicks).toEqual([{ result: { actionId: 'open' }, notification: held }]);
  });

  it('grants permission on request unless told the user refuses', async () => {
    const push = createLocalOneSignal(() => {});
    push.setPermissionRequestAnswer(false);
    await expect(push.Notifications.canRequestPermission()).resolves.toBe(true);
    await expect(push.Notifications.requestPermission(true)).resolves.toBe(false);
    // The answer is final for the system prompt.
    await expect(push.Notifications.canRequestPermission()).resolves.toBe(false);
    // Permission is still false here, so a further request takes the new answer.
    push.setPermissionRequestAnswer(true);
    await expect(push.Notifications.requestPermission(true)).resolves.toBe(true);
    await expect(push.Notifications.getPermissionAsync()).resolves.toBe(true);
  });
});
