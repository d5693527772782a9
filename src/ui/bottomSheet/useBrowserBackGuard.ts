/** Android's back button reaches the sheet through its own listeners; nothing to guard. */
export function useBrowserBackGuard(_isOpen: boolean): void {}

/** No history to wait for: runs at once. */
export function whenBrowserHistorySettled(run: () => void): void {
  run();
}
