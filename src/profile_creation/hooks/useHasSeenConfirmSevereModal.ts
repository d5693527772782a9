import { useCallback, useEffect, useState } from 'react';

import { getUserProfileDoc, updateUserProfileDoc } from '@/account_profile/profile/userProfileDoc';
import { useAuth } from '@/core/auth/AuthContext';
import { logError } from '@/core/errors/sentry';

const FIELD = 'hasSeenConfirmSevereModal';

/**
 * Whether this account has been shown the "Severe" confirmation; kept in the account's profile document so
 * that it follows the user to another device and a second account on this device still sees it. Null until
 * read, which counts as not seen.
 */
export function useHasSeenConfirmSevereModal() {
  const { user } = useAuth();
  const uid = user?.uid;
  const [state, setState] = useState<{ uid: string | undefined; seen: boolean | null }>({ uid, seen: null });
  const seen = state.uid === uid ? state.seen : null;

  useEffect(() => {
    if (!uid) return;
    let live = true;
    getUserProfileDoc(uid)
      .get()
      .then((snapshot) => {
        if (live) setState({ uid, seen: snapshot.data()?.[FIELD] === true });
      })
      .catch(logError);
    return () => {
      live = false;
    };
  }, [uid]);

  const setSeen = useCallback(async () => {
    if (!uid) return;
    // Stored first, then remembered; a failed write still keeps the question from coming back this run.
    try {
      await updateUserProfileDoc(uid, { [FIELD]: true });
    } catch (error) {
      logError(error);
    }
    setState({ uid, seen: true });
  }, [uid]);

  return { hasSeenConfirmSevereModal: seen, setHasSeenConfirmSevereModal: setSeen };
}
