/** Android's back button reaches the sheet through its own listeners; nothing to guard. */
export function useBrowserBackGuard(_isOpen: boolean): void {}
