import { useEffect } from 'react';

// A browser scrolls even an `overflow: hidden` box to bring a focused field into view. The sheet's
// clipping frame is such a box: a field focused while the sheet moves would shift the whole sheet (its grab
// bar cut off, or the closed sheet left peeking over the tab bar). A user can never scroll those boxes along
// a hidden axis, so such a scroll is undone; the other axis of a list (a vertical list hides its horizontal
// overflow) is the user's own and is left alone.
function undoClippedScroll(event: Event): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  if (target.scrollTop === 0 && target.scrollLeft === 0) return;
  const style = window.getComputedStyle(target);
  if (style.overflowY === 'hidden' && target.scrollTop !== 0) target.scrollTop = 0;
  if (style.overflowX === 'hidden' && target.scrollLeft !== 0) target.scrollLeft = 0;
}

export function useUnscrolledClipping(): void {
  useEffect(() => {
    // Scroll events do not bubble; a capturing listener sees every one.
    document.addEventListener('scroll', undoClippedScroll, { capture: true });
    return () => document.removeEventListener('scroll', undoClippedScroll, { capture: true });
  }, []);
}
