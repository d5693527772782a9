import type { ReactNode } from 'react';

import { AnalyticsProvider } from '@/platform/analytics/AnalyticsProvider';

import { segmentClient } from './segmentClient';

/** The analytics client provider of the provider tree, over the one client. */
export function SegmentProvider({ children }: { children?: ReactNode }) {
  return <AnalyticsProvider client={segmentClient}>{children}</AnalyticsProvider>;
}
