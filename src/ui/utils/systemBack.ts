import { BackHandler } from 'react-native';

/** The system back button; on Android, the platform's own. */
export const systemBack = {
  addEventListener: (handler: () => boolean | null | undefined) =>
    BackHandler.addEventListener('hardwareBackPress', handler),
};

/** Native builds have a real back button; nothing to dispatch by hand. */
export function dispatchSystemBack(): boolean {
  return false;
}
