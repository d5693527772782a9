import { APP_STORE_LINK, IS_IOS, PLAY_STORE_LINK } from '@/core/constants/constants';

export interface AppVersion {
  major: number;
  minor: number;
  patch: number;
}

/** The texts of the update alert. */
export const APP_VERSION_NOT_SUPPORTED_OBJECT = {
  header: "It's time to update Quava!",
  body: `A new version of Quava is live on the ${IS_IOS ? 'App Store' : 'Google Play'}! We are making some changes that could break your current version of the app, so please update to keep using Quava. Thank you!`,
  button: { text: 'Update Now!', url: IS_IOS ? APP_STORE_LINK : PLAY_STORE_LINK },
} as const;

/** "major.minor.patch": a missing part counts as 0, parts beyond the third are ignored. */
export function getAppVersionFromString(text: string): AppVersion {
  const [major = '0', minor = '0', patch = '0'] = text.split('.');
  return { major: parseInt(major, 10), minor: parseInt(minor, 10), patch: parseInt(patch, 10) };
}

export function isWellFormedAppVersion(version: AppVersion): boolean {
  return [version.major, version.minor, version.patch].every(Number.isFinite);
}

/** Not below the minimum; a part that is not a number fails every comparison, so it is not supported. */
export function isAppVersionAtLeast(installed: AppVersion, minimum: AppVersion): boolean {
  if (installed.major > minimum.major) return true;
  if (installed.major !== minimum.major) return false;
  if (installed.minor > minimum.minor) return true;
  if (installed.minor !== minimum.minor) return false;
  return installed.patch >= minimum.patch;
}
