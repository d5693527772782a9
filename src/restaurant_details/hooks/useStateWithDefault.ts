import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * A state that reads as `defaultValue` until something is stored, so data that arrives later fills every value
 * the user has not touched. Storing undefined goes back to the default; storing null does too unless
 * `allowNull`, when null is kept as a value of its own.
 */
export function useStateWithDefault<T>(
  defaultValue: T,
  allowNull = false,
): [T, Dispatch<SetStateAction<T | null | undefined>>] {
  const [stored, setStored] = useState<T | null | undefined>(undefined);
  if (stored === undefined || (stored === null && !allowNull)) return [defaultValue, setStored];
  return [stored as T, setStored];
}
