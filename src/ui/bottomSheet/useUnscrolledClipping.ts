/** Only the web scrolls clipped views by itself; nothing to undo elsewhere. */
export function useUnscrolledClipping(): void {}
