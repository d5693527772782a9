/** A browser without media capture has no camera to offer. */
export function cameraHardwareAvailable(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}
