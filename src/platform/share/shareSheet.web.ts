import { createLocalShareSheet, type ShareSender } from './localShare';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** Where the browser has no share sheet, the link goes to the clipboard, for the user to paste. */
function clipboardSender(nav: Navigator | undefined): ShareSender | null {
  const clipboard = nav?.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') return null;
  return async ({ message, url }) => {
    await clipboard.writeText(message ?? url ?? '');
    return { action: 'copiedAction' };
  };
}

// The Web Share API, where the browser has it; it takes `text` where the native sheet takes `message`.
function webShareSender(): ShareSender | null {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') return clipboardSender(nav);
  return async ({ title, message, url }) => {
    try {
      await nav.share({ title, text: message, url });
      return { action: 'sharedAction' };
    } catch (error) {
      // Closing the browser's sheet is a dismissal, as on the native sheet, not a failure.
      if (isAbort(error)) return { action: 'dismissedAction' };
      throw error;
    }
  };
}

export const shareSheet = createLocalShareSheet(webShareSender, (line, value) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.info(line, value);
});
