import { IS_ANDROID } from '@/core/constants/constants';
import { logError, logQuavaError } from '@/core/errors/sentry';
import { colors } from '@/ui/theme/colors';
import { browser } from '@/platform/browser/browser';
import type { WebBrowserOpenOptions } from '@/platform/browser/types';

const BROWSER_OPTIONS: WebBrowserOpenOptions = {
  showTitle: true,
  toolbarColor: colors.white,
  secondaryToolbarColor: colors.black,
  // Android hides the address bar while the page scrolls; the iOS bar stays put.
  enableBarCollapsing: IS_ANDROID,
  enableDefaultShareMenuItem: true,
  controlsColor: colors.black,
  dismissButtonStyle: 'cancel',
  presentationStyle: 'fullScreen',
  readerMode: false,
};

// Only web pages: a link from a push or the server must not hand an app scheme, an intent or a script to the
// system. No spaces or control characters anywhere, and a host right after the scheme.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#][^\s]*)?$/i;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url) && !CONTROL_CHARACTERS.test(url);
}

// The scheme is enough to tell what was refused; the rest of an address may carry someone's data.
function describeScheme(url: unknown): string {
  if (typeof url !== 'string') return typeof url;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1];
  return scheme ? scheme.toLowerCase().slice(0, 32) : 'none';
}

function refuseUnlessWebAddress(url: unknown): url is string {
  if (isWebAddress(url)) return true;
  logQuavaError('Refused to open an address that is not a web page', { scheme: describeScheme(url) });
  return false;
}

/**
 * Opens an outside web page in an in-app browser tab, or with the system opener when the device has no such
 * tab. Never fails: problems go to crash reporting.
 */
export async function openBrowserPopup(url: string): Promise<void> {
  if (!refuseUnlessWebAddress(url)) return;
  try {
    if (await browser.isAvailableAsync()) {
      await browser.openBrowserAsync(url, BROWSER_OPTIONS);
      return;
    }
  } catch (error) {
    logError(error);
    return;
  }
  // Not waited for: the system decides how and when the page opens.
  browser.openURL(url).catch(logError);
}

/** Hands an outside web page to the system's own opener rather than an in-app tab. Never fails. */
export function openInSystemBrowser(url: string): void {
  if (!refuseUnlessWebAddress(url)) return;
  browser.openURL(url).catch(logError);
}
