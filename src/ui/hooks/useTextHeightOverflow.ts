import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Whether a text clamped to a few lines hides some of it, told by heights: the clamped text's against that
 * of a hidden copy without a line limit (the web reports no text lines). Measured only while `isClamped`,
 * so the answer stays once the text is shown whole.
 */
export function useTextHeightOverflow(isClamped: boolean) {
  const [heights, setHeights] = useState({ clamped: 0, full: 0 });
  const onClampedLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((now) => (now.clamped === height ? now : { ...now, clamped: height }));
  }, []);
  const onFullLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((now) => (now.full === height ? now : { ...now, full: height }));
  }, []);
  return {
    isCut: heights.full > heights.clamped + 1,
    onClampedLayout: isClamped ? onClampedLayout : undefined,
    onFullLayout: isClamped ? onFullLayout : undefined,
  };
}
