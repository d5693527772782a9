import { Linking, PermissionsAndroid } from 'react-native';

import { RESULTS, type PermissionsKit } from './types';

// Android's own permission API. Its check cannot tell "may no longer be asked" from "not granted"; only a
// request's "never_ask_again" answer says so.
export const permissions: PermissionsKit = {
  async check(permission) {
    return (await PermissionsAndroid.check(permission)) ? RESULTS.GRANTED : RESULTS.DENIED;
  },
  async request(permission, rationale) {
    const answer = await PermissionsAndroid.request(permission, rationale);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return RESULTS.GRANTED;
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return RESULTS.BLOCKED;
    return RESULTS.DENIED;
  },
  openSettings: () => Linking.openSettings(),
};
