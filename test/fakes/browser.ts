import type { InAppBrowser, WebBrowserOpenOptions, WebBrowserResult } from '@/platform/browser/types';

import { applyControl, createControl } from './control';

/** The in-app browser fake: `available` says whether the device has a browser tab; opens are recorded.
 * `control.failures` keyed by "isAvailableAsync", "openBrowserAsync" or "openURL" makes the next such call
 * reject. */
export class FakeBrowser implements InAppBrowser {
  available = true;
  readonly control = createControl();
  readonly openedInTab: { url: string; options: WebBrowserOpenOptions | undefined }[] = [];
  readonly openedBySystem: string[] = [];

  reset() {
    this.available = true;
    this.openedInTab.length = 0;
    this.openedBySystem.length = 0;
    this.control.delayMs = 0;
    this.control.failures.clear();
  }

  async isAvailableAsync() {
    await applyControl(this.control, 'isAvailableAsync');
    return this.available;
  }

  async openBrowserAsync(url: string, options?: WebBrowserOpenOptions): Promise<WebBrowserResult> {
    await applyControl(this.control, 'openBrowserAsync');
    this.openedInTab.push({ url, options });
    return { type: 'opened' };
  }

  async openURL(url: string) {
    this.openedBySystem.push(url);
    await applyControl(this.control, 'openURL');
  }
}

export const fakeBrowser = new FakeBrowser();
