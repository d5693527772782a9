/*
 * Checks the finishing step's timetable by running the reducer against a simulated clock instead
 * of real timers. `simulate` feeds ticks, the count reply and animation endings into
 * `reduceLoading`, turns the returned effects into later events, and hands back the phase per tick
 * with a log of effects. The table tests compare when a phase is first seen; others compare the
 * effects or call the reducer directly with a hand-made state. The last group covers the pure
 * helpers for line texts, number formatting and the flush limit.
 */
import {
  countDigits,
  runningCountWidth,
  FINAL_FILL_MS,
  formatProductCount,
  getSteps,
  initialLoadingState,
  isFlushHoldingStep,
  reduceLoading,
  type LoadingEffect,
  type LoadingEvent,
  type LoadingState,
} from './loadingPhases';

interface Scenario {
  /** When the count reply arrives (ms) and what it holds; no entry means it never arrives. */
  count?: { at: number; value: number | null };
  /** The flush runs from the start until this time. */
  flushUntil?: number;
  /** The clock jumps: no ticks between these two times, as in the background. */
  pause?: { from: number; to: number };
  /**
   * Ticks run up to and including this time; 16 s when omitted.
   */
  until?: number;
}

/**
 * Drives the reducer with a fake clock: a tick every 300 ms, animations ending after their duration.
 * Returns the phase at every tick and each effect with the time it was asked for.
 */
function simulate({ count, flushUntil = 0, pause, until = 16_000 }: Scenario) {
  let state: LoadingState = initialLoadingState;
  // Holds the time and flush state of the previous tick. Events delivered ahead of a tick are
  // reduced with it: a `countUpEnded` due at 5100 still sees 4800, so the final fill starts with
  // the tick that follows.
  let clock = { elapsed: 0, isFlushing: flushUntil > 0 };
  const effects: { at: number; effect: LoadingEffect }[] = [];
  const pending: { at: number; event: LoadingEvent }[] = [];
  const phases = new Map<number, number>();
  let countSent = false;

  const dispatch = (event: LoadingEvent, now: number) => {
    const result = reduceLoading(state, event, clock);
    state = result.state;
    for (const effect of result.effects) {
      effects.push({ at: now, effect });
      // The ring's first run to 90 has no `then`, so no event is queued for it. A final fill asked
      // for at 5100 queues `finalFillEnded` for 5650.
      if (effect.type === 'animateProgress' && effect.then)
        pending.push({ at: now + effect.duration, event: { type: effect.then } });
      if (effect.type === 'countUp')
        pending.push({ at: now + effect.duration, event: { type: 'countUpEnded' } });
    }
  };

  for (let now = 300; now <= until; now += 300) {
    // Both ends are exclusive. Events that fall due in the gap stay pending until the first tick
    // after it.
    if (pause && now > pause.from && now < pause.to) continue;
    // `filter` returns a new array, so removing entries from `pending` inside the loop skips none.
    // Passing `due.at` logs follow-up effects at the animation's own end, 5650, though the tick at
    // 5700 delivers it.
    for (const due of pending.filter((entry) => entry.at <= now)) {
      pending.splice(pending.indexOf(due), 1);
      dispatch(due.event, due.at);
    }
    // Sent once, at the first tick at or after its time: a reply at 4000 goes out at 4200. A null
    // value is still sent as an event, unlike a scenario with no `count`.
    if (count && !countSent && now >= count.at) {
      countSent = true;
      dispatch({ type: 'countArrived', count: count.value }, now);
    }
    // As the step does: a flush past the wait limit no longer holds it.
    clock = { elapsed: now, isFlushing: isFlushHoldingStep(now < flushUntil, now) };
    dispatch({ type: 'tick', ...clock }, now);
    phases.set(now, state.phase);
  }
  return { phases, effects, state };
}

/**
 * A Map iterates in insertion order, here rising time, so the first match is the earliest tick.
 * The result is undefined for a phase that no tick ended in.
 */
const firstTimeIn = (phases: Map<number, number>, phase: number) =>
  [...phases].find(([, value]) => value === phase)?.[0];

describe('the finishing step timetable', () => {
  it.each<[string, Scenario, Record<number, number>]>([
    [
      'a count at once: done after the count-up and the final fill',
      { count: { at: 300, value: 12345 } },
      { 1: 600, 2: 2100, 3: 3300, 4: 5700 },
    ],
    ['no count: done shortly after 5 s', {}, { 1: 600, 2: 2100, 3: 3300, 4: 5700 }],
    ['a count of 0 reads as none', { count: { at: 300, value: 0 } }, { 3: 3300, 4: 5700 }],
    [
      'a 12 s flush holds phase 3 until it ends',
      { flushUntil: 12_000 },
      { 1: 600, 2: 2100, 3: 3300, 4: 12_600 },
    ],
    [
      'a flush past the wait limit is no longer waited for',
      { flushUntil: 60_000, until: 17_000 },
      { 3: 3300, 4: 15_900 },
    ],
  ])('%s', (_, scenario, expected) => {
    const { phases } = simulate(scenario);
    // Phases left out of `expected` are not checked. `Object.entries` turns the numeric keys into
    // strings, hence `Number`.
    for (const [phase, at] of Object.entries(expected)) expect(firstTimeIn(phases, Number(phase))).toBe(at);
  });

  it('starts the ring toward 90, counts up over 1800 ms, then fills to 100 in 550 ms, with one haptic', () => {
    const { effects } = simulate({ count: { at: 300, value: 12345 } });
    expect(effects).toEqual([
      { at: 600, effect: { type: 'animateProgress', to: 90, duration: 5000 } },
      { at: 3300, effect: { type: 'countUp', to: 12345, duration: 1800 } },
      {
        at: 5100,
        effect: { type: 'animateProgress', to: 100, duration: FINAL_FILL_MS, then: 'finalFillEnded' },
      },
      { at: 5650, effect: { type: 'success' } },
    ]);
  });

  it('passes several phases in one tick after a pause, then makes the final fill', () => {
    // The tick at 11 100 runs the rules from phase 0 to 3 and, having no count to wait for, starts
    // the final fill as well. `finishing` then blocks the forced finish although 10 s have passed,
    // so phase 4 comes with the fill's end at 11 650.
    const { phases, effects } = simulate({ pause: { from: 0, to: 11_000 } });
    expect(phases.get(11_100)).toBe(3);
    expect(effects.filter(({ at }) => at === 11_100).map(({ effect }) => effect.type)).toEqual([
      'animateProgress',
      'animateProgress',
    ]);
    expect(phases.get(11_700)).toBe(4);
  });

  it('finishes at once past 10 s when the count-up never ended, but not while a flush runs', () => {
    // `countFinished` is still false here, so the final-fill rule cannot fire and the forced
    // finish decides.
    const stuck = { ...initialLoadingState, phase: 3, productCount: 50 };
    const clock = { elapsed: 10_200, isFlushing: false };
    expect(reduceLoading(stuck, { type: 'tick', ...clock }, clock)).toEqual({
      state: { ...stuck, phase: 4 },
      effects: [{ type: 'setProgress', value: 100 }, { type: 'success' }],
    });
    const flushing = { elapsed: 10_200, isFlushing: true };
    expect(reduceLoading(stuck, { type: 'tick', ...flushing }, flushing).state.phase).toBe(3);
  });

  it('shows a count that arrives after the last line began at once, without counting up', () => {
    const { state, effects } = simulate({ count: { at: 4000, value: 321 } });
    // Phase 3 began at 3300 without a count, which already set `countFinished`. A count-up is
    // asked for only on entering that phase, so the late number is just stored.
    expect(state).toMatchObject({ phase: 4, productCount: 321, countFinished: true });
    expect(effects.some(({ effect }) => effect.type === 'countUp')).toBe(false);
  });

  it('ignores a final fill that ends after the step is done', () => {
    // Handing back the same state with no effects keeps `success` from being asked for twice.
    const done = { ...initialLoadingState, phase: 4, finishing: true };
    expect(reduceLoading(done, { type: 'finalFillEnded' }, { elapsed: 12_000, isFlushing: false })).toEqual({
      state: done,
      effects: [],
    });
  });
});

describe('the finishing step helpers', () => {
  it('names the first line after the flow', () => {
    expect(getSteps(true)[1]?.text).toBe('Finding restaurants for you');
    expect(getSteps(false)[1]?.text).toBe('Personalizing your barcode scanner');
    expect(getSteps(false)[0]?.text).toBeUndefined();
  });

  it('groups the count and sizes its field by digits and separators', () => {
    // The fraction is dropped first. The comma comes from the default locale of the test run.
    expect(formatProductCount(12345.7)).toBe('12,345');
    expect(countDigits(12345.7)).toBe(5);
    // 80 has two digits and no separator: 2 × 10. 90000 gives 5 × 10 + 1 × 4, and 1234567 gives 7
    // × 10 + 2 × 4.
    expect(runningCountWidth(80, 10, 4)).toBe(20);
    expect(runningCountWidth(90000, 10, 4)).toBe(54);
    expect(runningCountWidth(1234567, 10, 4)).toBe(78);
  });

  it('waits for a flush only up to the limit', () => {
    expect(isFlushHoldingStep(true, 14_000)).toBe(true);
    expect(isFlushHoldingStep(true, 15_300)).toBe(false);
    expect(isFlushHoldingStep(false, 1000)).toBe(false);
  });
});
