// Tells the sheet's own back-button listener, which is asked after the listeners of screens pushed later,
// whether a sheet screen already acted on the current press. The sheet's listener takes the mark; a mark
// nobody took (the sheet was not open yet) is dropped once the press is over.
let isHandledBySheetScreen = false;

export function markBackPressHandledBySheetScreen(): void {
  if (isHandledBySheetScreen) return;
  isHandledBySheetScreen = true;
  void Promise.resolve().then(() => {
    isHandledBySheetScreen = false;
  });
}

export function takeBackPressHandledBySheetScreen(): boolean {
  const wasHandled = isHandledBySheetScreen;
  isHandledBySheetScreen = false;
  return wasHandled;
}

// The back action of the sheet screen on top, for a press that reached the sheet's own listener first: a
// screen whose listener is older than the sheet's (it was pushed before the sheet reported it was open) is
// never asked, because the sheet's listener consumes every press.
let topScreenBack: (() => void) | null = null;

/** Offers the top sheet screen's back action; returns the withdrawal. */
export function offerSheetScreenBack(handler: () => void): () => void {
  topScreenBack = handler;
  return () => {
    if (topScreenBack === handler) topScreenBack = null;
  };
}

/** Runs the top sheet screen's back action; whether there was one. */
export function runSheetScreenBack(): boolean {
  if (!topScreenBack) return false;
  topScreenBack();
  return true;
}
