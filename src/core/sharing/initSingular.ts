import { FACEBOOK_APP_ID } from '@/core/constants/constants';
import { config } from '@/core/config';
import { Singular } from '@/platform/attribution/singular';
import { SingularConfig } from '@/platform/attribution/singularConfig';

/** Seconds to wait for the tracking-authorisation answer before attribution starts anyway. */
const TRACKING_AUTHORIZATION_TIMEOUT_SECONDS = 300;
const SEGMENT_ANONYMOUS_ID_PROPERTY = 'segment_anonymous_id';

/** Starts install attribution; called once per launch, with the analytics anonymous id when there is one. */
export function initSingular(anonymousId?: string | null): void {
  try {
    const singularConfig = new SingularConfig(config.singularSdkKey, config.singularSdkSecret)
      .withFacebookAppId(FACEBOOK_APP_ID)
      .withSkAdNetworkEnabled(true)
      .withWaitForTrackingAuthorizationWithTimeoutInterval(TRACKING_AUTHORIZATION_TIMEOUT_SECONDS);
    if (anonymousId) singularConfig.withGlobalProperty(SEGMENT_ANONYMOUS_ID_PROPERTY, anonymousId, true);
    Singular.init(singularConfig);
  } catch {
    // Attribution is measurement only; the application starts the same without it.
  }
}
