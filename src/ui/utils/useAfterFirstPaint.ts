import { useEffect, useState } from 'react';

/**
 * False in the first render, true from the render after the first commit on. A part of the first screen that
 * its first frame does without is drawn from then on. On the phone the native views of the first commit are
 * in place by the time its effects run.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one more render, once, after the first commit
    setPainted(true);
  }, []);
  return painted;
}
