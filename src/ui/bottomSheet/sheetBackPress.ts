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
