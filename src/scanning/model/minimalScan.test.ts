/*
 * Checks the minimal scan rule by starting from inputs that pass and changing one or two of them
 * per row, so a false result can be traced to the named change.
 */
import { isMinimalScan, type MinimalScanInputs } from './minimalScan';

/**
 * Passes through the granted camera alone; the request flag matters only once a row replaces that
 * permission.
 */
const atScanStep: MinimalScanInputs = {
  isAtScanStep: true,
  isOnScanScreen: true,
  cameraPermission: 'granted',
  hasSeenCameraPermissionRequest: false,
};

describe('isMinimalScan', () => {
  // A seen request rules out an unchecked or denied camera but not a granted one; a flag still
  // null counts as not seen.
  it.each<[string, Partial<MinimalScanInputs>, boolean]>([
    ['granted camera at the scan step on the Scan screen', {}, true],
    ['granted even after a request was seen', { hasSeenCameraPermissionRequest: true }, true],
    ['not at the scan step', { isAtScanStep: false }, false],
    ['the Scan screen not focused', { isOnScanScreen: false }, false],
    ['unchecked camera, no request seen yet', { cameraPermission: undefined }, true],
    [
      'unchecked camera, request flag still unread',
      { cameraPermission: undefined, hasSeenCameraPermissionRequest: null },
      true,
    ],
    ['denied camera, no request seen yet', { cameraPermission: 'denied' }, true],
    [
      'denied camera after a request was seen',
      { cameraPermission: 'denied', hasSeenCameraPermissionRequest: true },
      false,
    ],
    [
      'unchecked camera after a request was seen',
      { cameraPermission: undefined, hasSeenCameraPermissionRequest: true },
      false,
    ],
    ['blocked camera', { cameraPermission: 'blocked' }, false],
    ['an unknown status', { cameraPermission: 'limited' }, false],
  ])('%s', (_case, change, expected) => {
    // A row's explicit `undefined` overrides "granted" in the spread, which is how the unchecked
    // camera is set up.
    expect(isMinimalScan({ ...atScanStep, ...change })).toBe(expected);
  });
});
