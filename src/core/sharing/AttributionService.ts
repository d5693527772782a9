import { AEMReporterIOS, AppEventsLogger } from '@/platform/facebook/facebookSdk';

/** The app events that advertising is measured by. */
export enum AttributionEvent {
  QUAVA_DIETARY_RESTRICTIONS_ENTERED = 'QuavaDietaryRestrictionsEntered',
  QUAVA_PRODUCT_SCANNED = 'QuavaProductScanned',
}

// Marketing measurement must never disturb the user: a failure inside the SDK goes no further.
function logAppEvent(event: AttributionEvent): void {
  try {
    AppEventsLogger.logEvent(event);
    AEMReporterIOS.logAEMEvent(event, 1);
  } catch {
    // Nothing to report: these events only measure advertising.
  }
}

class AttributionServiceImpl {
  async logDietaryRestrictionsEntered(): Promise<void> {
    logAppEvent(AttributionEvent.QUAVA_DIETARY_RESTRICTIONS_ENTERED);
  }

  async logProductScanned(): Promise<void> {
    logAppEvent(AttributionEvent.QUAVA_PRODUCT_SCANNED);
  }
}

export const AttributionService = new AttributionServiceImpl();
