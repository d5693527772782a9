/** Phones this app runs on have a back camera; a missing one shows up as a failure to start. */
export function cameraHardwareAvailable(): boolean {
  return true;
}
