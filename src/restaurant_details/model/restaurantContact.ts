import { Platform } from 'react-native';

import { platformLinking } from '@/platform/links/links';

const HOSTNAME = /(?:https?:\/\/)?(?:www\.)?([^/?|()\s]+)/;

/** The host of a web address ("https://www.a.com/x?y" gives "a.com"); nothing when none can be read. */
export function extractUrlHostname(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  return HOSTNAME.exec(url)?.[1];
}

/** The digits of a phone number, in order. */
export function sanitizePhoneNumber(phone: string): string {
  return phone.replace(/[^0-9]/g, '');
}

/** An address that may be opened as a web page: http or https only, with a host. */
export function isWebLink(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const parsed = new URL(url.trim());
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * A website as it may be opened: as given when it is http(s), with "https://" in front when it names a bare
 * host ("a.com/menu"), else nothing (a "javascript:" or "file:" address is never opened).
 */
export function toWebLink(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const trimmed = url.trim();
  if (isWebLink(trimmed)) return trimmed;
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return undefined;
  const withScheme = `https://${trimmed}`;
  return isWebLink(withScheme) ? withScheme : undefined;
}

export type MapsApp = 'apple' | 'google';

const GOOGLE_MAPS_SCHEME = 'comgooglemaps://';

/** Whether Google Maps can be opened; always true off iOS, and false when the question itself fails. */
export async function isGoogleMapsInstalled(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  try {
    return (await platformLinking.canOpenURL?.(GOOGLE_MAPS_SCHEME)) ?? false;
  } catch {
    return false;
  }
}

const MAPS_WEB_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

/** Hands the address to a maps application; the opener's failure reaches the caller. */
export async function openMapsWithAddress(
  address: string,
  app: MapsApp = Platform.OS === 'ios' ? 'apple' : 'google',
): Promise<void> {
  const query = encodeURIComponent(address);
  if (Platform.OS === 'ios') {
    await platformLinking.openURL(
      app === 'apple' ? `maps:0,0?q=${query}` : `${GOOGLE_MAPS_SCHEME}?q=${query}`,
    );
    return;
  }
  // A browser has no handler of geographic addresses: there the address opens on a maps web page.
  if (Platform.OS === 'web') await platformLinking.openURL(`${MAPS_WEB_SEARCH}${query}`);
  else if (app === 'google') await platformLinking.openURL(`geo:0,0?q=${query}`);
}
