import { useEffect, useRef } from 'react';

import { useAuth } from '@/core/auth/AuthContext';

/**
 * Calls `onChange` after a signed-in user is followed by another one or by nobody; not at the first sign-in.
 * Keep `onChange` stable (a callback): a new one alone calls nothing.
 */
export function useOnAccountChange(onChange: () => void): void {
  const { user } = useAuth();
  const userId = user?.uid;
  const previousUserId = useRef(userId);
  useEffect(() => {
    const previous = previousUserId.current;
    previousUserId.current = userId;
    if (previous === undefined || previous === userId) return;
    onChange();
  }, [onChange, userId]);
}
