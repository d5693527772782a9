/*
 * Runs the web share sheet against a made-up `navigator`, from none at all to one with a clipboard
 * or a `share` function, and checks which action comes back. The sheet is one object shared by the
 * tests, so its list is reset after each; otherwise the checks on `shared` would see earlier
 * entries. A test shapes its browser by changing `nav` before sharing.
 */
import { shareSheet } from './shareSheet.web';

type NavigatorWithShare = { share?: (data: ShareData) => Promise<void> };
let nav: NavigatorWithShare;

// The test environment has no browser navigator; each test gets its own.
beforeEach(() => {
  nav = {};
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  shareSheet.reset();
});

describe('web share sheet', () => {
  it('keeps the share and answers dismissed where the browser has no share sheet', async () => {
    // Takes away even the empty navigator, so the sheet must cope with the global being absent.
    Reflect.deleteProperty(globalThis, 'navigator');
    await expect(shareSheet.share({ title: 'T', message: 'https://links.test/1' })).resolves.toEqual({
      action: 'dismissedAction',
    });
    expect(shareSheet.shared).toEqual([
      { content: { title: 'T', message: 'https://links.test/1' }, options: {} },
    ]);
  });

  it('copies the link where the browser has a clipboard but no share sheet', async () => {
    const writeText = jest.fn(async () => {});
    Object.assign(nav, { clipboard: { writeText } });
    await expect(shareSheet.share({ title: 'T', message: 'https://links.test/2' })).resolves.toEqual({
      action: 'copiedAction',
    });
    expect(writeText).toHaveBeenCalledWith('https://links.test/2');
  });

  it('hands the message to the browser as text', async () => {
    const share = jest.fn(async () => {});
    nav.share = share;
    await expect(shareSheet.share({ title: 'T', message: 'm' })).resolves.toEqual({ action: 'sharedAction' });
    // The message arrives under the browser's own field name, `text`.
    expect(share).toHaveBeenCalledWith({ title: 'T', text: 'm', url: undefined });
  });

  it('treats a closed browser sheet as dismissed and rejects on any other failure', async () => {
    nav.share = async () => {
      // The error's name, not its message, sets a closed sheet apart from the failure below.
      throw Object.assign(new Error('closed'), { name: 'AbortError' });
    };
    await expect(shareSheet.share({ url: 'u' })).resolves.toEqual({ action: 'dismissedAction' });
    nav.share = async () => {
      throw Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });
    };
    await expect(shareSheet.share({ url: 'u' })).rejects.toThrow('not allowed');
  });

  it('refuses a share with neither message nor url', async () => {
    await expect(shareSheet.share({ title: 'T' })).rejects.toThrow('At least one of URL and message');
    // A refused share leaves no entry, because the content is checked before it is recorded.
    expect(shareSheet.shared).toEqual([]);
  });
});
