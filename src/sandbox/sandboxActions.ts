import { Platform } from 'react-native';

import { ANDROID_PACKAGE_NAME, ITUNES_ITEM_ID } from '@/core/constants/constants';
import { DEEP_LINK_SCHEME } from '@/core/navigation/routes';
import { AsyncStorageKeys } from '@/core/storage/asyncStorageKeys';
import { branch, platformLinking } from '@/platform/links/links';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';

/** The paths "Generate deep links" makes links for, in order. */
export const SANDBOX_DEEP_LINK_PATHS = [
  'search',
  'restaurants',
  'lists',
  'profile',
  'inbox',
  'splash?goToRestaurants=true',
  'login?navIsLogin=true&isOnboardingWebToApp=true',
  'login-email-link?isOnboardingWebToApp=true',
  'login-email-link?isOnboardingWebToApp=true&goToRestaurants=true',
] as const;

/** The mock-scan buttons and their fixed barcodes, in button order. */
export const MOCK_SCANS = [
  { label: 'Mock Scan (jello)', barcode: '04300020006' },
  { label: 'Mock Scan (peanut butter)', barcode: '051500241363' },
  { label: 'Mock Scan Product with Override', barcode: '00085239162354' },
  { label: 'Mock Scan Override product', barcode: '085239162347' },
  { label: 'Mock Scan (unknown product)', barcode: 'unknown' },
] as const;

/** A short link of the link service for a path of the app's own link scheme. */
export async function createDeepLink(path: string): Promise<string> {
  const content = await branch.createBranchUniversalObject('canonicalIdentifier', {
    canonicalUrl: `${DEEP_LINK_SCHEME}${path}`,
  });
  const { url } = await content.generateShortUrl({ feature: 'share' });
  return url;
}

/** Opens the app's review page in the platform's store, without waiting for the opener. */
export function onDirectToStoreReviewPress(): void {
  const url =
    Platform.OS === 'ios'
      ? `https://apps.apple.com/app/id${ITUNES_ITEM_ID}?action=write-review`
      : `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_NAME}&showAllReviews=true`;
  // Nothing to tell the user when no store opens.
  platformLinking.openURL(url).catch(() => undefined);
}

/** Removes every device key in one call; the persisted state record ("root") is not one of them. */
export async function clearDeviceKeys(): Promise<string[]> {
  const keys = Object.values(AsyncStorageKeys);
  await keyValueStorage.multiRemove(keys);
  return keys;
}

/** The restaurant id typed into the dialog: empty text, 0 or text that is not a number gives 0. */
export function parseRestaurantId(text: string): number {
  const id = Number(text.trim());
  return Number.isFinite(id) ? id : 0;
}
