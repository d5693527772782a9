import type { ShareAction, ShareContent, ShareOptions, ShareSheet } from '@/platform/share/types';

import { applyControl, createControl } from './control';

/** The share-sheet fake: every share is recorded; `answer` is what the sheet reports, and
 * `control.failures.set('share', error)` makes the next share reject. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: { content: ShareContent; options: ShareOptions | undefined }[] = [];
  readonly control = createControl();
  answer: ShareAction = { action: 'sharedAction' };

  reset() {
    this.shared.length = 0;
    this.answer = { action: 'sharedAction' };
    this.control.delayMs = 0;
    this.control.failures.clear();
  }

  async share(content: ShareContent, options?: ShareOptions): Promise<ShareAction> {
    this.shared.push({ content, options });
    await applyControl(this.control, 'share');
    return this.answer;
  }
}

export const fakeShareSheet = new FakeShareSheet();
