import { useEffect, useRef } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { analyticsService } from '@/core/analytics/analyticsService';
import type { SegmentUserTraits } from '@/core/analytics/analyticsTraits';
import type { StatsigClient } from '@/platform/flags/types';

import { useFlagClientContext } from './FlagClientContext';
import { getAllConfigValues, getAllGateValues } from './getConfigValues';
import { defaultConfigValues, defaultLayerValues } from './statsigDefaults';

/** Every layer, config and gate value for the user, read without exposures. */
function buildStatsigSnapshot(uid: string, client: StatsigClient): SegmentUserTraits {
  return {
    uid,
    statsig: {
      layers: getAllConfigValues(client, 'layer', defaultLayerValues),
      configs: getAllConfigValues(client, 'dynamicConfig', defaultConfigValues),
      featureGates: getAllGateValues(client),
    },
  };
}

/**
 * Keeps the analytics user's "statsig" trait equal to the flag values of the signed-in user: sent once the
 * client is ready for that very user, and again only when the values' text changes.
 */
export function useLogStatsig(): void {
  const { client, loadingStatus } = useFlagClientContext();
  const { user } = useAuth();
  const uid = user?.uid;
  const flagUserId = client?.getContext().user.userID;
  const lastSent = useRef('');

  useEffect(() => {
    if (!client || !uid || !flagUserId || flagUserId !== uid || loadingStatus !== 'Ready') return;
    const snapshot = buildStatsigSnapshot(uid, client);
    const text = JSON.stringify(snapshot);
    if (text === lastSent.current) return;
    lastSent.current = text;
    void analyticsService.setSegmentUser(snapshot);
  }, [client, flagUserId, loadingStatus, uid]);
}
