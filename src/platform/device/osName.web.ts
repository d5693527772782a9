// The browser's operating system, named as expo-device names it on the web, read off the user agent here so
// the web build does not carry expo-device's full user-agent parser for one name.
const SYSTEMS: readonly [RegExp, string][] = [
  [/windows/i, 'Windows'],
  [/iphone|ipad|ipod|\bos [\w.]+ like mac/i, 'iOS'],
  [/mac os x|macintosh/i, 'Mac OS'],
  [/android/i, 'Android'],
  [/\bcros\b/i, 'Chromium OS'],
  [/linux/i, 'Linux'],
];

interface NavigatorWithHints {
  userAgent?: string;
  userAgentData?: { platform?: string };
}

/** The name for a user agent (and the client hint's platform, when the agent names none); empty if unknown. */
export function osNameOf(userAgent: string, hintedPlatform?: string): string {
  const match = SYSTEMS.find(([pattern]) => pattern.test(userAgent));
  if (match) return match[1];
  if (!hintedPlatform || hintedPlatform === 'Unknown') return '';
  return hintedPlatform.replace(/chrome os/i, 'Chromium OS').replace(/macos/i, 'Mac OS');
}

export function osName(): string {
  if (typeof navigator === 'undefined') return '';
  const { userAgent = '', userAgentData } = navigator as NavigatorWithHints;
  return osNameOf(userAgent, userAgentData?.platform);
}
