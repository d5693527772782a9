import { createLocalFacebookSdk } from '@/platform/facebook/localFacebook';

/** The local Facebook SDK already records instead of sending; tests read `appEvents`, `aemEvents`, `appID`
 * and `autoLogAppEventsEnabled`. */
export const fakeFacebook = createLocalFacebookSdk(() => {});
