/*
 * Runs real user agents through the pattern table, whose first match wins. Several agents fit more
 * than one pattern and so pin the table's order: the iPhone and iPad ones also contain "Mac OS X",
 * and the Android one contains "Linux".
 */
import { osNameOf } from './osName.web';

describe('osNameOf', () => {
  it.each([
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      'Windows',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      'iOS',
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      'iOS',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
      'Mac OS',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      'Android',
    ],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      'Chromium OS',
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0 Safari/537.36',
      'Linux',
    ],
  ])('names the system of %s', (userAgent, name) => {
    expect(osNameOf(userAgent)).toBe(name);
  });

  it('falls back on the client hint, and on nothing when neither names a system', () => {
    // This agent matches no pattern, so the hint decides, rewritten from "macOS" to the table's
    // spelling.
    expect(osNameOf('Mozilla/5.0', 'macOS')).toBe('Mac OS');
    // The hint "Unknown" counts as no hint and must not be shown as a system name.
    expect(osNameOf('Mozilla/5.0', 'Unknown')).toBe('');
    expect(osNameOf('')).toBe('');
  });
});
