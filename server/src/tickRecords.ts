import { createHook } from 'node:async_hooks';

/**
 * One of Node's own next-tick records, held for the life of the process.
 *
 * process.nextTick builds each record from an object literal, and V8 shares the hidden classes of object
 * literals through a cache that garbage collection empties whenever no object uses them. The backend's
 * start (migrations, seeding) queues ticks and then collects garbage while none is queued; the classes the
 * next ticks get are then new ones, and the optimized nextTick gives up its fast path for good: every
 * queued callback, several per HTTP request, then costs a call into the runtime. Holding one record keeps
 * its classes, and so the fast path, alive. It is caught through an async hook enabled for that one tick;
 * having had a hook at all leaves each await of the process some 10 ns dearer, against a microsecond and more
 * that the fast path saves on every request. (An object built by the same literal, keyed by the symbols Node
 * puts on its timers, kept only most of it.)
 */
let held: object | null = null;

export function holdTickRecord(): void {
  if (held) return;
  const hook = createHook({
    init(_asyncId, type, _triggerAsyncId, resource) {
      if (type === 'TickObject' && held === null) held = resource;
    },
  });
  hook.enable();
  try {
    process.nextTick(() => {});
  } finally {
    hook.disable();
  }
}

// As the first module the entry point loads: before any other code has queued a tick.
holdTickRecord();
