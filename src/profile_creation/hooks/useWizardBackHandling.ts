import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useKeepOnHistoryBack } from '@/core/navigation/useKeepOnHistoryBack';

/**
 * The device's back button and the browser's back belong to the wizard while it is open: both step back
 * through its steps instead of leaving it.
 */
export function useWizardBackHandling(
  navigation: Parameters<typeof useKeepOnHistoryBack>[0],
  transitionToPreviousStep: () => Promise<void>,
) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void transitionToPreviousStep();
      return true;
    });
    return () => subscription.remove();
  }, [transitionToPreviousStep]);

  useKeepOnHistoryBack(
    navigation,
    () => true,
    () => void transitionToPreviousStep(),
  );
}
