import type { UpdatesInfo } from './types';

// This build has no update service: it always runs the code it was built with.
export const updates: UpdatesInfo = Object.freeze({
  channel: null,
  runtimeVersion: null,
  updateId: null,
  isEnabled: false,
  isEmbeddedLaunch: true,
});
