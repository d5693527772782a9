import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { getPanBounds, getSwipeTarget } from '@/restaurant_details/model/photoGallery';

export interface ImageDimensions {
  width: number;
  height: number;
}

export interface ZoomablePhotoPagerProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  /** The page shown first; read when the pager mounts. */
  initialIndex: number;
  width: number;
  height: number;
  renderItem: (info: {
    item: T;
    index: number;
    setImageDimensions: (dimensions: ImageDimensions) => void;
  }) => ReactNode;
  /** Called with the page settled on; the trailing page, when there is one, is `data.length`. */
  onIndexChange?: (index: number) => void;
  /**
   * A page after the last item, such as a spinner while more items load: a swipe past the last item lands on
   * it instead of springing back, and it becomes the next item when the data grows.
   */
  trailingPage?: ReactNode;
  /** Called with the new scale whenever the page goes from fitted to zoomed in, or back. */
  onScaleChange?: (scale: number) => void;
  onSwipeToClose?: () => void;
  maxScale?: number;
  testID?: string;
}

/** The gesture test id of the pager's swipe. */
export const PAGER_PAN_GESTURE_ID = 'photo-pager-pan';
const DOUBLE_TAP_SCALE = 2.5;
const DECIDE_DISTANCE = 10;
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 800;
const SETTLE_MS = 200;

// What the pan is doing since it started.
const UNDECIDED = 0;
const PAGING = 1;
const CLOSING = 2;
const MOVING_ZOOMED = 3;

function clamp(value: number, min: number, max: number) {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

interface ZoomPageProps {
  index: number;
  width: number;
  height: number;
  isCurrent: boolean;
  scale: SharedValue<number>;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  children: ReactNode;
}

function ZoomPage({
  index,
  width,
  height,
  isCurrent,
  scale,
  translateX,
  translateY,
  children,
}: ZoomPageProps) {
  const zoom = useAnimatedStyle(() =>
    isCurrent
      ? {
          transform: [
            { translateX: translateX.get() },
            { translateY: translateY.get() },
            { scale: scale.get() },
          ],
        }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );
  return (
    <View style={[styles.page, { left: index * width, width, height }]}>
      <Animated.View style={[styles.fill, zoom]}>{children}</Animated.View>
    </View>
  );
}

/**
 * A horizontal pager of photos that can be swiped (touch or mouse), pinched and double-tapped to zoom, moved
 * while zoomed, and pulled down to close. Only the current page and its neighbours are mounted.
 */
export function ZoomablePhotoPager<T>({
  data,
  keyExtractor,
  initialIndex,
  width,
  height,
  renderItem,
  onIndexChange,
  onScaleChange,
  onSwipeToClose,
  maxScale = 4,
  testID,
  trailingPage,
}: ZoomablePhotoPagerProps<T>) {
  const count = data.length;
  const total = count + (trailingPage === undefined ? 0 : 1);
  const [index, setIndex] = useState(() => clamp(initialIndex, 0, Math.max(count - 1, 0)));
  const current = useSharedValue(index);
  const settled = useSharedValue(index);
  const closeRequests = useSharedValue(0);
  const pageCount = useSharedValue(total);
  const dragX = useSharedValue(0);
  const closeY = useSharedValue(0);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const mode = useSharedValue(UNDECIDED);
  const natural = useSharedValue<ImageDimensions | undefined>(undefined);
  const dimensions = useSharedValue<Record<number, ImageDimensions>>({});

  useEffect(() => {
    pageCount.set(total);
  }, [total, pageCount]);

  // A new page starts fitted, with the natural size of its own image for the zoom bounds.
  useEffect(() => {
    scale.set(1);
    translateX.set(0);
    translateY.set(0);
    natural.set(dimensions.get()[index]);
  }, [index, dimensions, natural, scale, translateX, translateY]);

  const goTo = (target: number) => {
    setIndex(target);
    onIndexChange?.(target);
  };

  // A page that went away while shown (the trailing one, with no more items after all) leaves the pager on
  // the last page there is.
  useEffect(() => {
    const last = Math.max(total - 1, 0);
    if (index <= last) return;
    dragX.set(0);
    current.set(last);
    // The settled page reaction below reports it; one on its way already settled there.
    settled.set(last);
  });

  const setImageDimensionsAt = useCallback(
    (at: number, size: ImageDimensions) => {
      dimensions.set({ ...dimensions.get(), [at]: size });
      if (at === current.get()) natural.set(size);
    },
    [current, dimensions, natural],
  );

  const close = () => onSwipeToClose?.();
  const reportScale = (value: number) => onScaleChange?.(value);

  // The gestures only move shared values; these reactions, made again with every render, hand the results
  // to the caller's current handlers (a gesture's own callbacks may be those of an earlier render).
  useAnimatedReaction(
    () => settled.get(),
    (value, previous) => {
      if (previous !== null && value !== previous) runOnJS(goTo)(value);
    },
    [goTo],
  );
  useAnimatedReaction(
    () => closeRequests.get(),
    (value, previous) => {
      if (previous !== null && value !== previous) runOnJS(close)();
    },
    [close],
  );
  useAnimatedReaction(
    () => scale.get() > 1.01,
    (zoomed, previous) => {
      if (previous === null || zoomed === previous) return;
      runOnJS(reportScale)(zoomed ? scale.get() : 1);
    },
    [reportScale],
  );

  const area = { width, height };

  const settleTo = (target: number) => {
    'worklet';
    const from = current.get();
    if (target === from) {
      dragX.set(withTiming(0, { duration: SETTLE_MS }));
      return;
    }
    dragX.set(
      withTiming(-(target - from) * width, { duration: SETTLE_MS }, (finished) => {
        if (!finished) return;
        current.set(target);
        dragX.set(0);
        settled.set(target);
      }),
    );
  };

  const fitBack = () => {
    'worklet';
    scale.set(withTiming(1));
    translateX.set(withTiming(0));
    translateY.set(withTiming(0));
  };

  const pan = Gesture.Pan()
    .withTestId(PAGER_PAN_GESTURE_ID)
    .onStart(() => {
      savedX.set(translateX.get());
      savedY.set(translateY.get());
      mode.set(scale.get() > 1.01 ? MOVING_ZOOMED : UNDECIDED);
    })
    .onUpdate((event) => {
      if (mode.get() === MOVING_ZOOMED) {
        const bounds = getPanBounds(area, natural.get(), scale.get());
        translateX.set(clamp(savedX.get() + event.translationX, -bounds.x, bounds.x));
        translateY.set(clamp(savedY.get() + event.translationY, -bounds.y, bounds.y));
        return;
      }
      if (mode.get() === UNDECIDED) {
        const dx = Math.abs(event.translationX);
        const dy = Math.abs(event.translationY);
        if (dx < DECIDE_DISTANCE && dy < DECIDE_DISTANCE) return;
        mode.set(dx >= dy ? PAGING : CLOSING);
      }
      if (mode.get() === PAGING) {
        const atEdge =
          (current.get() === 0 && event.translationX > 0) ||
          (current.get() >= pageCount.get() - 1 && event.translationX < 0);
        dragX.set(atEdge ? event.translationX / 3 : event.translationX);
      } else {
        closeY.set(Math.max(0, event.translationY));
      }
    })
    .onEnd((event) => {
      if (mode.get() === PAGING) {
        settleTo(getSwipeTarget(current.get(), pageCount.get(), dragX.get(), event.velocityX, width));
      } else if (mode.get() === CLOSING) {
        if (closeY.get() > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) {
          closeRequests.set(closeRequests.get() + 1);
        }
        closeY.set(withTiming(0));
      }
      mode.set(UNDECIDED);
    });

  const pinch = Gesture.Pinch()
    .onStart(() => {
      savedScale.set(scale.get());
    })
    .onUpdate((event) => {
      scale.set(clamp(savedScale.get() * event.scale, 0.8, maxScale));
    })
    .onEnd(() => {
      if (scale.get() <= 1) {
        fitBack();
        return;
      }
      const bounds = getPanBounds(area, natural.get(), scale.get());
      translateX.set(withTiming(clamp(translateX.get(), -bounds.x, bounds.x)));
      translateY.set(withTiming(clamp(translateY.get(), -bounds.y, bounds.y)));
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event) => {
      if (scale.get() > 1.01) {
        fitBack();
        return;
      }
      // Zoom in on the tapped point, as far as the photo's edges allow.
      const bounds = getPanBounds(area, natural.get(), DOUBLE_TAP_SCALE);
      const x = (width / 2 - event.x) * (DOUBLE_TAP_SCALE - 1);
      const y = (height / 2 - event.y) * (DOUBLE_TAP_SCALE - 1);
      scale.set(withTiming(DOUBLE_TAP_SCALE));
      translateX.set(withTiming(clamp(x, -bounds.x, bounds.x)));
      translateY.set(withTiming(clamp(y, -bounds.y, bounds.y)));
    });

  const gestures = Gesture.Simultaneous(pinch, pan, doubleTap);

  const strip = useAnimatedStyle(() => ({
    transform: [{ translateX: -current.get() * width + dragX.get() }, { translateY: closeY.get() }],
    opacity: 1 - Math.min(closeY.get() / (CLOSE_DISTANCE * 3), 0.5),
  }));

  const mounted: number[] = [];
  for (let at = Math.max(0, index - 1); at <= Math.min(count - 1, index + 1); at += 1) mounted.push(at);
  const isTrailingMounted = trailingPage !== undefined && Math.abs(count - index) <= 1;

  return (
    <GestureDetector gesture={gestures}>
      <View style={[styles.area, { width, height }]} testID={testID}>
        <Animated.View style={[styles.fill, strip]}>
          {mounted.map((at) => {
            const item = data[at] as T;
            return (
              <ZoomPage
                key={keyExtractor(item)}
                index={at}
                width={width}
                height={height}
                isCurrent={at === index}
                scale={scale}
                translateX={translateX}
                translateY={translateY}
              >
                {renderItem({
                  item,
                  index: at,
                  setImageDimensions: (size) => setImageDimensionsAt(at, size),
                })}
              </ZoomPage>
            );
          })}
          {isTrailingMounted ? (
            <ZoomPage
              key="trailing-page"
              index={count}
              width={width}
              height={height}
              isCurrent={false}
              scale={scale}
              translateX={translateX}
              translateY={translateY}
            >
              {trailingPage}
            </ZoomPage>
          ) : null}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  page: { position: 'absolute', top: 0, overflow: 'hidden' },
});
