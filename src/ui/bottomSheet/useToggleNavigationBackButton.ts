import { useEffect, useEffectEvent } from 'react';

import { systemBack } from '@/ui/utils/systemBack';

/**
 * While `isEnabled` is true, consumes every press of the system back button, so that neither the navigator
 * below nor the system acts on it; `onPress` runs first when given. The listener goes when `isEnabled`
 * turns false or the caller unmounts.
 */
export function useToggleNavigationBackButton(isEnabled: boolean, onPress?: () => void): void {
  // A new handler must not re-register the listener: its place in the listener order decides who is asked first.
  const handlePress = useEffectEvent(() => onPress?.());

  useEffect(() => {
    if (!isEnabled) return;
    const subscription = systemBack.addEventListener(() => {
      handlePress();
      return true;
    });
    return () => subscription.remove();
  }, [isEnabled]);
}
