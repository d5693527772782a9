import type {
  ListUpdateParams,
  RestaurantChainSearchParams,
  ScanEventParams,
  SearchParams,
  ShareAppParams,
  TapFilterParams,
} from './analyticsParams';
import { analyticsService } from './analyticsService';

export interface QuavaAnalyticsWithAppInteraction {
  logScanEventWithAppInteraction(params: ScanEventParams): void;
  logListUpdateWithAppInteraction(params: ListUpdateParams): Promise<void>;
  logSearchWithAppInteraction(params: SearchParams): Promise<void>;
  logTapFilterWithAppInteraction(params: TapFilterParams): Promise<void>;
  logRestaurantChainSearchWithAppInteraction(params: RestaurantChainSearchParams): Promise<void>;
  logTapOnShareAppWithAppInteraction(params: ShareAppParams): Promise<void>;
  logTapOnReportIssueWithAppInteraction(): Promise<void>;
}

// They close over nothing of the component, so one set serves every component for its whole life.
const withAppInteraction: QuavaAnalyticsWithAppInteraction = {
  logScanEventWithAppInteraction: (params) => {
    // A scan never waits for analytics.
    void analyticsService.logScanEvent(params);
  },
  logListUpdateWithAppInteraction: async (params) => {
    await analyticsService.logListUpdate(params);
  },
  logSearchWithAppInteraction: async (params) => {
    await analyticsService.logSearch(params);
  },
  logTapFilterWithAppInteraction: async (params) => {
    await analyticsService.logTapFilter(params);
  },
  logRestaurantChainSearchWithAppInteraction: async (params) => {
    await analyticsService.logRestaurantChainSearch(params);
  },
  logTapOnShareAppWithAppInteraction: async (params) => {
    await analyticsService.logTapOnShareApp(params);
  },
  logTapOnReportIssueWithAppInteraction: async () => {
    await analyticsService.logTapOnReportIssue();
  },
};

/** The log functions of user interactions; the same function objects on every render. */
export function useQuavaAnalyticsWithAppInteraction(): QuavaAnalyticsWithAppInteraction {
  return withAppInteraction;
}
