import { createContext, useContext, type ReactNode } from 'react';

import type { SegmentClient } from './types';

const AnalyticsContext = createContext<SegmentClient | null>(null);

/** Makes the client reachable from components, as the vendor's provider does. */
export function AnalyticsProvider({ client, children }: { client: SegmentClient; children?: ReactNode }) {
  return <AnalyticsContext.Provider value={client}>{children}</AnalyticsContext.Provider>;
}

/** The client of the nearest provider, or null outside one. */
export function useAnalytics(): SegmentClient | null {
  return useContext(AnalyticsContext);
}
