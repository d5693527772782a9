import { useEffect } from 'react';

import { dispatchSystemBack } from '@/ui/utils/systemBack';

// While the sheet is open, one extra history entry (a copy of the current one) sits on top, so that the
// browser's back lands on the sheet instead of the screen under it. Its pop is kept from the navigator (a
// capture listener on window runs before the navigator's) and handed to the sheet as a back press.
const GUARD_KEY = '__quavaSheetGuard';

let isGuarded = false;
let ownPopsPending = 0;
let listening = false;
let afterOwnPops: (() => void)[] = [];

function hasGuardState(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

function pushGuard(): void {
  if (isGuarded) return;
  const state: unknown = window.history.state;
  window.history.pushState({ ...(typeof state === 'object' ? state : {}), [GUARD_KEY]: true }, '');
  isGuarded = true;
}

function dropGuard(): void {
  if (!isGuarded) return;
  isGuarded = false;
  if (!hasGuardState()) return;
  ownPopsPending += 1;
  window.history.back();
}

function onPopState(event: PopStateEvent): void {
  if (ownPopsPending > 0) {
    ownPopsPending -= 1;
    event.stopImmediatePropagation();
    if (ownPopsPending === 0) runAfterOwnPops();
    return;
  }
  if (!isGuarded || hasGuardState()) return;
  // The user left the guard entry: this press belongs to the sheet, not to the navigator.
  event.stopImmediatePropagation();
  isGuarded = false;
  dispatchSystemBack();
  // Still open (back went within the sheet): guard again. A sheet that closes drops this guard.
  pushGuard();
}

function runAfterOwnPops(): void {
  const waiting = afterOwnPops;
  afterOwnPops = [];
  for (const run of waiting) run();
}

/**
 * Runs `run` once the history entries the guard took back are gone. A navigation made while the browser has
 * still to go back over a dropped guard would be undone by that step back.
 */
export function whenBrowserHistorySettled(run: () => void): void {
  if (ownPopsPending === 0) {
    run();
    return;
  }
  afterOwnPops.push(run);
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState, { capture: true });
}

/** Keeps the browser's back for the sheet while it is open. */
export function useBrowserBackGuard(isOpen: boolean): void {
  useEffect(() => {
    if (!isOpen) return;
    listen();
    pushGuard();
    return dropGuard;
  }, [isOpen]);
}
