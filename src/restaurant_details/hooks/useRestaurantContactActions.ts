import { useCallback } from 'react';
import { Platform } from 'react-native';

import { logQuavaError } from '@/core/errors/sentry';
import { browser } from '@/platform/browser/browser';
import { platformLinking } from '@/platform/links/links';
import {
  isGoogleMapsInstalled,
  openMapsWithAddress,
  sanitizePhoneNumber,
  toWebLink,
  type MapsApp,
} from '@/restaurant_details/model/restaurantContact';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast } from '@/ui/toast/toast';

const OPEN_MAP_ERROR = 'Could not open map, please try again';
const OPEN_WEBSITE_ERROR = 'This web address cannot be opened';

/**
 * What the contact rows do: the address opens in a maps application (on iOS `chooseMapsApp` may offer Apple
 * and Google Maps when both are there), the phone dials its digits, and the website opens in the in-app
 * browser, only as http(s).
 */
export function useRestaurantContactActions(chooseMapsApp?: (open: (app: MapsApp) => void) => void) {
  const { setToast } = useCustomToast();

  const openIn = useCallback(
    (address: string, app: MapsApp) => {
      openMapsWithAddress(address, app).catch((error: unknown) => {
        logQuavaError('Could not open map', { error: String(error) });
        setToast?.(createToast(OPEN_MAP_ERROR, 'ERROR'));
      });
    },
    [setToast],
  );

  const onAddressPress = useCallback(
    async (address: string) => {
      if (Platform.OS !== 'ios') {
        openIn(address, 'google');
        return;
      }
      if (chooseMapsApp && (await isGoogleMapsInstalled())) chooseMapsApp((app) => openIn(address, app));
      else openIn(address, 'apple');
    },
    [chooseMapsApp, openIn],
  );

  const onPhonePress = useCallback((phone: string) => {
    const digits = sanitizePhoneNumber(phone);
    if (digits) void platformLinking.openURL(`tel:${digits}`);
  }, []);

  const onWebsitePress = useCallback(
    (website: string) => {
      const link = toWebLink(website);
      if (link) void browser.openBrowserAsync(link);
      else setToast?.(createToast(OPEN_WEBSITE_ERROR, 'ERROR'));
    },
    [setToast],
  );

  return { onAddressPress, onPhonePress, onWebsitePress };
}
