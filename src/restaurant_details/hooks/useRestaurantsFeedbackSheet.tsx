import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useLocationContext } from '@/core/location/useLocationContext';
import { logQuavaError } from '@/core/errors/sentry';
import type { MeRecord } from '@/core/me/meTypes';
import { meQuery, useMeQuery } from '@/core/me/useMeQuery';
import {
  RestaurantsFeedbackBottomSheet,
  type RestaurantFeedbackOptions,
} from '@/restaurant_details/components/RestaurantsFeedbackBottomSheet';
import { useCustomToast } from '@/ui/toast/CustomToastProvider';
import { createToast, genericErrorToast } from '@/ui/toast/toast';

const FEEDBACK_NEEDS_QUAVA =
  'Choose a Quava for restaurants first, so we know which needs your feedback is about';

const restaurantsDietIdOf = (record: MeRecord | undefined) => record?.restaurantPreferences?.dietId ?? null;

/**
 * The restaurant feedback sheet of a screen: `openFeedbackSheet` with the screen's title, hint and reported id,
 * and `renderRestaurantsFeedbackSheet` in the screen's tree. Without a restaurants Quava the sheet cannot
 * send anything, so opening it says so instead. Opened before the account record is in (a screen just
 * reloaded), the sheet waits for the record rather than judging the Quava missing.
 */
export function useRestaurantsFeedbackSheet(restaurantId: number) {
  const queryClient = useQueryClient();
  const { data: me } = useMeQuery(false);
  const { coordinates } = useLocationContext();
  const { setToast } = useCustomToast();
  const [options, setOptions] = useState<RestaurantFeedbackOptions | null>(null);
  const dietId = restaurantsDietIdOf(me);

  const openFeedbackSheet = useCallback(
    async (next: RestaurantFeedbackOptions = {}) => {
      let record: MeRecord;
      try {
        record = me ?? (await queryClient.ensureQueryData(meQuery));
      } catch {
        setToast?.(genericErrorToast);
        return;
      }
      if (restaurantsDietIdOf(record) === null) {
        logQuavaError('Restaurant feedback opened without a restaurants Quava', { restaurantId });
        setToast?.(createToast(FEEDBACK_NEEDS_QUAVA, 'ERROR'));
        return;
      }
      setOptions({ ...next });
    },
    [me, queryClient, restaurantId, setToast],
  );

  const renderRestaurantsFeedbackSheet = () => {
    if (!options || dietId === null) return null;
    return (
      <RestaurantsFeedbackBottomSheet
        restaurantId={restaurantId}
        restaurantDietId={dietId}
        latitude={coordinates?.latitude}
        longitude={coordinates?.longitude}
        onClose={() => setOptions(null)}
        {...options}
      />
    );
  };

  return { openFeedbackSheet, renderRestaurantsFeedbackSheet };
}
