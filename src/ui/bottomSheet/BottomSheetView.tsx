/*
 * Lays out one sheet screen as a column: an optional sticky top, the children, either scrolled or
 * placed directly, and an optional footer. Scroll events feed a position shared through the sheet
 * context and decide whether the footer casts a shadow. In the other direction, a scroll offset
 * requested through the store is applied once to the scroll view and then cleared. The keyboard
 * height drives both the padding under the content and a scroll to the text input.
 */
import { BottomSheetScrollView, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SNAP_POINTS_VALUES } from '@/core/constants/constants';
import { SNAP_POINTS } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import {
  useBottomSheetPositionSelector,
  useBottomSheetSelector,
} from '@/ui/bottomSheet/useBottomSheetSelectors';
import { useKeyboardHeight } from '@/ui/hooks/useKeyboardHeight';

import { BOTTOM_SHEET_DEFAULT_PADDING_HORIZONTAL } from './bottomSheetConstants';
import { useBottomSheetContext } from './BottomSheetProvider';
import { Container, Footer, StickyTop } from './BottomSheetView.styles';
import { clearRequestBottomSheetScrollOffsetY } from './state/bottomSheetSlice';

export interface BottomSheetViewProps {
  children?: ReactNode;
  /** Drawn above the content, in a header area that does not scroll. */
  stickyTopComponent?: ReactNode;
  /**
   * Falls back to paddingHorizontal, so a screen that zeroes its content padding passes this to
   * keep the header inset.
   */
  headerPaddingHorizontal?: number;
  /**
   * When false, children are drawn straight in the container: the content paddings, scroll
   * requests and keyboard scrolling then have no effect.
   */
  isScrollable?: boolean;
  paddingHorizontal?: number;
  /** Extra space at the end of the scrolled content. */
  paddingBottom?: number;
  /** Drawn below the scroll area; it stays in place while the content scrolls. */
  footer?: ReactNode;
  footerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Has an effect only while content remains below the visible part.
   */
  shouldHaveFooterShadow?: boolean;
  /**
   * Gets the vertical offset of each scroll event, after the shared position has been updated.
   */
  onSheetScrolled?: (offsetY: number) => void;
  /** Scrolled to when the on-screen keyboard comes up. */
  textInputOffsetY?: number;
}

/** The layout of every sheet screen: an optional sticky top, the scrolled content and an optional footer. */
export function BottomSheetView({
  children,
  stickyTopComponent,
  paddingHorizontal = BOTTOM_SHEET_DEFAULT_PADDING_HORIZONTAL,
  headerPaddingHorizontal = paddingHorizontal,
  isScrollable = true,
  paddingBottom = 0,
  footer,
  footerContainerStyle,
  shouldHaveFooterShadow = true,
  onSheetScrolled,
  textInputOffsetY,
}: BottomSheetViewProps) {
  const dispatch = useAppDispatch();
  const { bottomSheetScrollPosition: scrollPositionRef } = useBottomSheetContext();
  const requestedScrollOffsetY = useBottomSheetSelector((state) => state.requestedScrollOffsetY);
  const currentPosition = useBottomSheetPositionSelector((state) => state.positionTrace.currentPosition);
  const { bottom: bottomInset } = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const scrollRef = useRef<BottomSheetScrollViewMethods>(null);

  // Measured heights live in refs because they are only read while handling a scroll, so a new
  // measurement needs no redraw.
  const footerHeight = useRef(0);
  const contentHeight = useRef(0);
  const [hasMoreBelow, setHasMoreBelow] = useState(false);

  const handleFooterLayout = useCallback((event: LayoutChangeEvent) => {
    footerHeight.current = event.nativeEvent.layout.height;
  }, []);

  const handleContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetY = event.nativeEvent.contentOffset.y;
      // A plain number, not state: scrolling must not redraw anything.
      scrollPositionRef.current = offsetY;
      // With an open height of 700 and a footer of 80, 620 is visible; content of 1000 then keeps
      // the shadow until the offset reaches 380, and content of 600 never gets one.
      const visibleHeight = SNAP_POINTS_VALUES[SNAP_POINTS.OPEN_TOP] - footerHeight.current;
      const content = contentHeight.current;
      setHasMoreBelow(content > visibleHeight && offsetY < content - visibleHeight);
      onSheetScrolled?.(offsetY);
    },
    [onSheetScrolled, scrollPositionRef],
  );

  // A zero-delay timer lets the new content lay out first. A request that finds no scroll view stays
  // pending for the next scrollable sheet view.
  useEffect(() => {
    if (!isScrollable) return;
    const timer = setTimeout(() => {
      // The check is against null because 0 is a real request, for the top.
      if (requestedScrollOffsetY === null || !scrollRef.current) return;
      scrollRef.current.scrollTo({ y: requestedScrollOffsetY, animated: false });
      // Clearing after the scroll makes the request one-shot, and lets the same offset be asked
      // for again later.
      dispatch(clearRequestBottomSheetScrollOffsetY());
    }, 0);
    return () => clearTimeout(timer);
  }, [dispatch, isScrollable, requestedScrollOffsetY]);

  const isKeyboardShown = keyboardHeight > 0;
  useEffect(() => {
    // Depends on whether the keyboard is shown, not on its height, so a height change while it is
    // up does not scroll again. An offset of 0 or none skips the scroll.
    if (!isScrollable || !isKeyboardShown || !textInputOffsetY) return;
    const timer = setTimeout(() => scrollRef.current?.scrollTo({ y: textInputOffsetY }), 0);
    return () => clearTimeout(timer);
  }, [isKeyboardShown, isScrollable, textInputOffsetY]);

  // Content above a footer does not reach the bottom edge, so it takes no inset. With
  // paddingBottom 0, an inset of 34 and a keyboard of 300, the padding is 34 without the keyboard
  // and 266 with it; with a footer it is 0 and 300.
  const inset = footer ? 0 : bottomInset;
  const contentPaddingBottom = isKeyboardShown
    ? paddingBottom + keyboardHeight - inset
    : paddingBottom + inset;

  return (
    <Container>
      {stickyTopComponent ? (
        <StickyTop paddingHorizontal={headerPaddingHorizontal}>{stickyTopComponent}</StickyTop>
      ) : null}
      {isScrollable ? (
        <BottomSheetScrollView
          ref={scrollRef}
          testID="bottom-sheet-scrollable-content"
          scrollEnabled={currentPosition === SNAP_POINTS.OPEN_TOP}
          onScroll={handleScroll}
          onContentSizeChange={handleContentSizeChange}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal, paddingBottom: contentPaddingBottom }}
        >
          {children}
        </BottomSheetScrollView>
      ) : (
        children
      )}
      {footer ? (
        <Footer
          testID="bottom-sheet-footer"
          onLayout={handleFooterLayout}
          hasShadow={hasMoreBelow && shouldHaveFooterShadow}
          style={footerContainerStyle}
        >
          {footer}
        </Footer>
      ) : null}
    </Container>
  );
}
