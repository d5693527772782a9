import { config } from '@/core/config';
import type { Breadcrumb } from '@/platform/crash/types';

/** Outside services whose HTTP traffic would crowd out the breadcrumbs that explain a crash. */
const ignoreBreadcrumbDomains: readonly string[] = [
  config.statsigEventsHost,
  config.segmentApiHost,
  config.oneSignalApiHost,
  config.facebookGraphHost,
];

// React Native repeats this warning for every native module without listener methods.
const NATIVE_EVENT_EMITTER_WARNING = /`?new NativeEventEmitter\(\)`? was called with a non-null argument/;

/** Drops the recurring event-emitter warning and HTTP breadcrumbs of the noisy services above. */
export function beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console' && NATIVE_EVENT_EMITTER_WARNING.test(consoleText(breadcrumb))) {
    return null;
  }
  if (breadcrumb.type === 'http' || breadcrumb.category === 'xhr') {
    const url = breadcrumb.data?.url;
    if (
      typeof url === 'string' &&
      ignoreBreadcrumbDomains.some((host) => host !== '' && url.includes(host))
    ) {
      return null;
    }
  }
  return breadcrumb;
}

function consoleText(breadcrumb: Breadcrumb): string {
  if (typeof breadcrumb.message === 'string') return breadcrumb.message;
  const args = breadcrumb.data?.arguments;
  return Array.isArray(args) ? args.map(String).join(' ') : '';
}
