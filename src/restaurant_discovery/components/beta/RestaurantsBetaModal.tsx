import { useEffect, useRef, useState } from 'react';

import { analyticsService } from '@/core/analytics/analyticsService';
import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import { Modal } from '@/ui/dialogs/Modal';

const DEFAULT_CTA = 'I will!';

/** The one-time welcome of the restaurants beta, worded by remote values read only once it opens. */
export function RestaurantsBetaModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const hasLogged = useRef(false);
  const [hasOpened, setHasOpened] = useState(false);
  if (isVisible && !hasOpened) setHasOpened(true);
  const { getLayerValue } = useStatsigLayer(StatsigLayer.RESTAURANTS_TOOLTIPS);

  useEffect(() => {
    if (!isVisible || hasLogged.current) return;
    hasLogged.current = true;
    void analyticsService.logRestaurantsBetaModalShown();
  }, [isVisible]);

  // The values are read from the first opening on, so a user who never sees the dialog is never exposed.
  const isOpenedOnce = isVisible || hasOpened;
  const title = isOpenedOnce ? String(getLayerValue('betaModalTitle') ?? '') : '';
  const message = isOpenedOnce ? String(getLayerValue('betaModalMessage') ?? '') : '';
  const cta = isOpenedOnce ? String(getLayerValue('betaModalCTA') ?? DEFAULT_CTA) : '';

  const close = (closeType: 'closeButton' | 'cta') => {
    onClose();
    void analyticsService.logRestaurantsBetaModalClosePress({ closeType });
  };

  return (
    <Modal
      isVisible={isVisible}
      onClose={() => close('closeButton')}
      centered
      showClose
      closeOnBackdropPress={false}
      topIcon="🎉"
      title={title}
      message={message}
      containerStyles={{ width: 288, borderRadius: 8, padding: 16 }}
      primaryButton={{ text: cta, onPress: () => close('cta') }}
    />
  );
}
