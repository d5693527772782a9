import { useMemo, useState } from 'react';

export interface PressListeners {
  onPressIn: () => void;
  onPressOut: () => void;
}

/** The pressed flag a pressable styles itself by: true from the finger going down until it lifts. */
export function usePressed(): { pressed: boolean; pressListeners: PressListeners } {
  const [pressed, setPressed] = useState(false);
  const pressListeners = useMemo(
    () => ({ onPressIn: () => setPressed(true), onPressOut: () => setPressed(false) }),
    [],
  );
  return { pressed, pressListeners };
}
