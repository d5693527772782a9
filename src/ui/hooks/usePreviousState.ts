import { useEffect, useRef } from 'react';

/** The value as it was at the previous render (the first value at mount). */
export function usePreviousState<T>(value: T): T {
  const slot = useRef(value);
  useEffect(() => {
    slot.current = value;
  }, [value]);
  // Read during render on purpose: the slot is only written once a render has committed, so it still holds
  // the value of the render before.
  // eslint-disable-next-line react-hooks/refs
  return slot.current;
}
