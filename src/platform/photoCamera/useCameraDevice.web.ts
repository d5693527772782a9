import type { CameraDevice, CameraPosition } from './types';

/** A browser without media capture has no camera; the browser picks among its cameras by facing. */
export function useCameraDevice(position: CameraPosition): CameraDevice | undefined {
  const hasCamera =
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
  return hasCamera ? { id: position, position, supportsFocus: false } : undefined;
}
