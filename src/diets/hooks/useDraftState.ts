import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

/**
 * A draft that starts from `initialValue` once and ignores later changes of it; only `apply` hands it to
 * `commit`, so nothing else sees the draft until then.
 */
export function useDraftState<T>(
  initialValue: T,
  commit: (draft: T) => void,
): [T, Dispatch<SetStateAction<T>>, () => void] {
  const [draft, setDraft] = useState<T>(initialValue);
  const apply = useCallback(() => commit(draft), [commit, draft]);
  return [draft, setDraft, apply];
}
