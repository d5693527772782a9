import type { ShareAction, ShareContent, ShareOptions, ShareSheet } from './types';

export type ShareSender = (content: ShareContent, options: ShareOptions) => Promise<ShareAction>;

export interface LocalShareSheet extends ShareSheet {
  /** Everything handed to the sheet, latest last. */
  readonly shared: readonly { content: ShareContent; options: ShareOptions }[];
  reset(): void;
}

/**
 * The share sheet that keeps every share in memory before handing it to the system's sheet. Where the
 * system has no sheet (`send` gives null), the share is only kept and counts as dismissed.
 */
export function createLocalShareSheet(
  send: () => ShareSender | null,
  log: (line: string, value: unknown) => void,
): LocalShareSheet {
  const shared: { content: ShareContent; options: ShareOptions }[] = [];

  return {
    get shared() {
      return shared;
    },
    reset() {
      shared.length = 0;
    },
    async share(content, options = {}) {
      if (typeof content.message !== 'string' && typeof content.url !== 'string') {
        throw new Error('At least one of URL and message is required');
      }
      shared.push({ content: { ...content }, options: { ...options } });
      log('[share] share', content);
      const sender = send();
      if (!sender) return { action: 'dismissedAction' };
      return sender(content, options);
    },
  };
}
