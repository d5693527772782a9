import { createNextState, type Draft } from '@reduxjs/toolkit';
import { useCallback, useState } from 'react';

export type ImmerUpdater<T> = (draft: Draft<T>) => Draft<T> | T | void;

/**
 * A state that reads as `defaultValue` until it is first set. The setter takes a value, or an updater that may
 * change a working copy in place; the updater works on a copy of the default too, so the caller's default
 * object is never changed.
 */
export function useImmerWithDefault<T>(defaultValue: T): [T, (next: T | ImmerUpdater<T>) => void] {
  const [stored, setStored] = useState<{ value: T } | null>(null);
  const set = useCallback(
    (next: T | ImmerUpdater<T>) => {
      setStored((current) => {
        if (typeof next !== 'function') return { value: next };
        const base = current ? current.value : defaultValue;
        // The recipe may return a fresh value in place of changing the draft, as immer allows.
        const recipe = next as (draft: Draft<T>) => Draft<T> | void;
        return { value: createNextState(base, recipe) as T };
      });
    },
    [defaultValue],
  );

  return [stored ? stored.value : defaultValue, set];
}
