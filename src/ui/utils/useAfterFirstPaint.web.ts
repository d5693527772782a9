import { useEffect, useState } from 'react';

/**
 * False until the browser has painted the first commit, true from then on. A part of the first screen that
 * its first frame does without is drawn in a render of its own after that frame: the update is scheduled from
 * the frame's callback, so it runs after the paint that follows, not before it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
