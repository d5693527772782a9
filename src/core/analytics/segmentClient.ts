import { config } from '@/core/config';
import { createClient } from '@/platform/analytics/analytics';
import { AmplitudeSessionPlugin, FirebasePlugin } from '@/platform/analytics/plugins';

/** The one analytics client, made when the app's code loads. */
export const segmentClient = createClient({
  writeKey: config.segmentWriteKey,
  trackAppLifecycleEvents: true,
  debug: false,
});

segmentClient.add({ plugin: new AmplitudeSessionPlugin() });
segmentClient.add({ plugin: new FirebasePlugin() });
