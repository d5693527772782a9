import { createLocalFacebookSdk } from './localFacebook';

// The vendor's service cannot be reached here, so app events are kept and, in development, logged.
const sdk = createLocalFacebookSdk((line, value) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.info(line, value);
});

export const Settings = sdk.Settings;
export const AppEventsLogger = sdk.AppEventsLogger;
export const AEMReporterIOS = sdk.AEMReporterIOS;
