import type { GoogleSignInClient } from './types';

// Locally nobody holds a Google grant on the device, so there is nothing to revoke.
export const googleSignIn: GoogleSignInClient = {
  revokeAccess: async () => {},
};
