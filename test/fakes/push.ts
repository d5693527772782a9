import { createLocalOneSignal, type LocalOneSignal } from '@/platform/push/localPush';

import { applyControl, createControl, type FakeControl } from './control';

export interface FakePush extends LocalOneSignal {
  /** Every SDK call in order, named as written ("initialize", "User.addTag", "Notifications.getPermissionAsync"). */
  readonly calls: { method: string; args: unknown[] }[];
  /**
   * `delayMs` holds back the answers of the asynchronous calls (answered from the state at call time, as the SDK
   * answers in call order); `failures` makes the next call of a method throw (or reject) with the given error.
   */
  readonly control: FakeControl;
  /** The argument lists of every call of one method. */
  callsTo(method: string): unknown[][];
}

const ASYNC_METHODS = new Set([
  'User.getTags',
  'User.getOnesignalId',
  'User.getExternalId',
  'Notifications.getPermissionAsync',
  'Notifications.canRequestPermission',
  'Notifications.requestPermission',
  'Location.isShared',
]);

type Methods = Record<string, unknown>;

/** The push fake: the local SDK itself, with every call recorded and controllable. */
function createFakePush(): FakePush {
  const local = createLocalOneSignal(() => {});
  const calls: { method: string; args: unknown[] }[] = [];
  const control = createControl();

  function instrument(target: Methods, prefix: string, names: string[]) {
    for (const name of names) {
      const original = target[name];
      if (typeof original !== 'function') continue;
      const method = prefix ? `${prefix}.${name}` : name;
      const call = (...args: unknown[]): unknown => Reflect.apply(original, target, args);
      target[name] = ASYNC_METHODS.has(method)
        ? async (...args: unknown[]) => {
            calls.push({ method, args });
            const answer = Promise.resolve(call(...args));
            answer.catch(() => {});
            await applyControl(control, method);
            return answer;
          }
        : (...args: unknown[]) => {
            calls.push({ method, args });
            if (control.failures.has(method)) {
              const error = control.failures.get(method);
              control.failures.delete(method);
              throw error;
            }
            return call(...args);
          };
    }
  }

  instrument(local as unknown as Methods, '', ['initialize', 'login', 'logout']);
  for (const space of ['Debug', 'User', 'InAppMessages', 'Notifications', 'Location'] as const) {
    const target = local[space] as unknown as Methods;
    instrument(target, space, Object.keys(target));
  }

  const localReset = local.reset.bind(local);
  return Object.assign(local, {
    calls,
    control,
    callsTo: (method: string) => calls.filter((entry) => entry.method === method).map((entry) => entry.args),
    reset() {
      localReset();
      calls.length = 0;
      control.delayMs = 0;
      control.failures.clear();
    },
  });
}

export const fakePush = createFakePush();
