/** One line of the finishing checklist: complete `time` ms after the step appeared. */
export interface LoadingStepEntry {
  text?: string;
  time: number;
}

export function getSteps(flowIncludesRestaurants: boolean): LoadingStepEntry[] {
  return [
    { time: 300 },
    {
      text: flowIncludesRestaurants ? 'Finding restaurants for you' : 'Personalizing your barcode scanner',
      time: 2000,
    },
    { text: 'Generating 2 million+ ingredient insights', time: 3200 },
    { text: 'Identifying products you can eat', time: 5000 },
  ];
}

export const DONE_PHASE = 4;
/** Past this the step finishes at once, unless a flush still holds it. */
export const FORCED_FINISH_MS = 10_000;
/**
 * A flush that has not ended this long after the step appeared no longer holds it: the step finishes on its
 * timetable and the ratings still pending are dealt with apart from it.
 */
export const FLUSH_WAIT_LIMIT_MS = 15_000;

export const PROGRESS_TO_FIRST_STOP = { to: 90, duration: 5000 } as const;
export const COUNT_UP_MS = 1800;
export const FINAL_FILL_MS = 550;

export interface LoadingState {
  phase: number;
  /** The products the user can eat, or null until known (or when the request failed). */
  productCount: number | null;
  countFinished: boolean;
  finishing: boolean;
}

export const initialLoadingState: LoadingState = {
  phase: 0,
  productCount: null,
  countFinished: false,
  finishing: false,
};

/** What the step must start on the animation thread, or do once, as a result of a change. */
export type LoadingEffect =
  | { type: 'animateProgress'; to: number; duration: number; then?: 'finalFillEnded' }
  | { type: 'setProgress'; value: number }
  | { type: 'countUp'; to: number; duration: number }
  | { type: 'success' };

export type LoadingEvent =
  | { type: 'tick'; elapsed: number; isFlushing: boolean }
  | { type: 'countArrived'; count: number | null }
  | { type: 'countUpEnded' }
  | { type: 'finalFillEnded' };

export interface LoadingResult {
  state: LoadingState;
  effects: LoadingEffect[];
}

interface Clock {
  elapsed: number;
  isFlushing: boolean;
}

const hasCount = (count: number | null): count is number => count !== null && count > 0;

function enterDone(state: LoadingState): { state: LoadingState; effect: LoadingEffect } {
  return { state: { ...state, phase: DONE_PHASE }, effect: { type: 'success' } };
}

/** Fires the first rule that holds, or returns null when none does. */
function applyFirstRule(state: LoadingState, { elapsed, isFlushing }: Clock): LoadingResult | null {
  const { phase } = state;
  if (phase === 0 && elapsed > 300)
    return {
      state: { ...state, phase: 1 },
      effects: [{ type: 'animateProgress', ...PROGRESS_TO_FIRST_STOP }],
    };
  if (phase === 1 && elapsed > 2000) return { state: { ...state, phase: 2 }, effects: [] };
  if (phase === 2 && elapsed > 3200) {
    if (hasCount(state.productCount))
      return {
        state: { ...state, phase: 3 },
        effects: [{ type: 'countUp', to: state.productCount, duration: COUNT_UP_MS }],
      };
    return { state: { ...state, phase: 3, countFinished: true }, effects: [] };
  }
  if (phase === 3 && elapsed > 5000 && !isFlushing && state.countFinished && !state.finishing)
    return {
      state: { ...state, finishing: true },
      effects: [{ type: 'animateProgress', to: 100, duration: FINAL_FILL_MS, then: 'finalFillEnded' }],
    };
  // Not while the final fill runs: it ends the step itself, 550 ms later.
  if (phase !== DONE_PHASE && elapsed > FORCED_FINISH_MS && !isFlushing && !state.finishing) {
    const done = enterDone(state);
    return { state: done.state, effects: [{ type: 'setProgress', value: 100 }, done.effect] };
  }
  return null;
}

/** Runs the rules until none fires, so a long pause can pass several phases in one tick. */
function settle(state: LoadingState, clock: Clock, effects: LoadingEffect[] = []): LoadingResult {
  let current = state;
  const collected = [...effects];
  for (let fired = applyFirstRule(current, clock); fired; fired = applyFirstRule(current, clock)) {
    current = fired.state;
    collected.push(...fired.effects);
  }
  return { state: current, effects: collected };
}

/**
 * The finishing step's timetable as a pure function: the state after one event, with the animations and the
 * haptic it must start. `clock` is the latest elapsed time and flush state, used to re-run the rules.
 */
export function reduceLoading(state: LoadingState, event: LoadingEvent, clock: Clock): LoadingResult {
  switch (event.type) {
    case 'tick':
      return settle(state, { elapsed: event.elapsed, isFlushing: event.isFlushing });
    case 'countArrived':
      return settle({ ...state, productCount: event.count }, clock);
    case 'countUpEnded':
      return settle({ ...state, countFinished: true }, clock);
    case 'finalFillEnded': {
      if (state.phase === DONE_PHASE) return { state, effects: [] };
      const done = enterDone(state);
      return settle(done.state, clock, [done.effect]);
    }
    default:
      return { state, effects: [] };
  }
}

/** Whether a running flush still holds the step: not once it has run past the wait limit. */
export function isFlushHoldingStep(isFlushing: boolean, elapsed: number): boolean {
  return isFlushing && elapsed <= FLUSH_WAIT_LIMIT_MS;
}

// Both run on the animation thread too, for the running count.

/** The whole number of the running count, grouped by the locale. */
export function formatProductCount(value: number): string {
  'worklet';
  return Math.floor(Math.max(0, value)).toLocaleString();
}

/** Digits of the rounded-down number, separators not counted: the running number's field width. */
export function countDigits(value: number): number {
  'worklet';
  return String(Math.floor(Math.max(0, value))).length;
}

/**
 * Width of the running number's field: `digitWidth` per digit and `separatorWidth` per group separator, so
 * that it changes only when a digit is added and never cuts the number off.
 */
export function runningCountWidth(value: number, digitWidth: number, separatorWidth: number): number {
  'worklet';
  const digits = countDigits(value);
  return digits * digitWidth + (formatProductCount(value).length - digits) * separatorWidth;
}
