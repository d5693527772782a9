import {
  RESULTS,
  type Permission,
  type PermissionStatus,
  type PermissionsKit,
  type Rationale,
} from '@/platform/permissions/types';

import { applyControl, createControl } from './control';

/**
 * The permission kit as Android behaves: `system` holds each permission's real state ("denied" unless set),
 * a check reports a blocked permission as "denied", and a request answers `requestAnswers` (the user allows
 * unless told otherwise) and becomes the new state. `control` delays or fails "check", "request" and
 * "openSettings".
 */
export class FakePermissions implements PermissionsKit {
  readonly control = createControl();
  readonly system = new Map<Permission, PermissionStatus>();
  readonly requestAnswers = new Map<Permission, PermissionStatus>();
  readonly requests: { permission: Permission; rationale?: Rationale }[] = [];
  readonly checks: Permission[] = [];
  openSettingsCount = 0;

  setStatus(permission: Permission, status: PermissionStatus) {
    this.system.set(permission, status);
  }

  check = async (permission: Permission): Promise<PermissionStatus> => {
    this.checks.push(permission);
    const status = this.system.get(permission) ?? RESULTS.DENIED;
    await applyControl(this.control, 'check');
    return status === RESULTS.BLOCKED ? RESULTS.DENIED : status;
  };

  request = async (permission: Permission, rationale?: Rationale): Promise<PermissionStatus> => {
    this.requests.push({ permission, rationale });
    await applyControl(this.control, 'request');
    const answer = this.requestAnswers.get(permission) ?? RESULTS.GRANTED;
    this.system.set(permission, answer);
    return answer;
  };

  openSettings = async (): Promise<void> => {
    this.openSettingsCount += 1;
    await applyControl(this.control, 'openSettings');
  };

  reset() {
    this.system.clear();
    this.requestAnswers.clear();
    this.requests.length = 0;
    this.checks.length = 0;
    this.openSettingsCount = 0;
    this.control.delayMs = 0;
    this.control.failures.clear();
  }
}

export const fakePermissions = new FakePermissions();
