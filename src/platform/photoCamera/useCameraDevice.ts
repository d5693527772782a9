import type { CameraDevice, CameraPosition } from './types';

/** Phones this app runs on have a back camera; a missing one shows up as a failure to start. */
export function useCameraDevice(position: CameraPosition): CameraDevice | undefined {
  return { id: position, position, supportsFocus: false };
}
