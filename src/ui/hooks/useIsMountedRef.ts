import { useEffect, useRef } from 'react';

/** Whether the caller is still mounted, for work that finishes after an await. */
export function useIsMountedRef(): { readonly current: boolean } {
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
