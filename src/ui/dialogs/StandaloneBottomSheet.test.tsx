/*
 * Exercises the standalone sheet in its inline and modal forms, and the handle drawn at its top.
 * Tests about closing open the sheet fully first, then start the closing by button, backdrop or
 * ref and wait for onClose, which comes only after the animation. Tests about padding or absence
 * render the inline form without settling it, because they read only what is in the tree.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BottomSheetHandle } from './BottomSheetHandle';
import { BACKDROP_TAP_GESTURE_ID } from './CustomBottomSheetBackdrop';
import { renderOpenSheet, silenceScrollableHandleWarning } from './sheetLayout.testUtils';
import { StandaloneBottomSheet, type StandaloneBottomSheetRef } from './StandaloneBottomSheet';

beforeEach(silenceScrollableHandleWarning);

/** The bottom padding of the nearest view (or scroll view content) around the content that sets one. */
function paddingOfContentFrame() {
  // Starts at the parent, so a style on the content view itself is not counted.
  let node = screen.getByTestId('content').parent;
  while (node) {
    // Only host views count: a style prop on a component higher up does not prove that the padding
    // reached a drawn view.
    if (typeof node.type === 'string') {
      // A scroll view carries its inner padding in contentContainerStyle, so that is preferred
      // over its own style.
      const style = StyleSheet.flatten(node.props.contentContainerStyle ?? node.props.style) as
        { paddingBottom?: number } | undefined;
      // Compared with undefined so that a padding of 0 is reported and does not send the search
      // further up.
      if (style?.paddingBottom !== undefined) return style.paddingBottom;
    }
    node = node.parent;
  }
  return undefined;
}

describe('StandaloneBottomSheet', () => {
  it.each([
    ['inline', false],
    ['modal', true],
  ])(
    '%s: opens at its first position with its content, and its close button ends in onClose',
    async (_form, isModal) => {
      const onClose = jest.fn();
      // The helper clones this element to add an onChange, which the component passes on to the
      // library with its remaining props. The wait ends when that callback reports position 0.
      await renderOpenSheet(
        <StandaloneBottomSheet isModal={isModal} title="Sort by" onClose={onClose}>
          <Text>Nearest first</Text>
        </StandaloneBottomSheet>,
      );
      expect(screen.getByText('Nearest first')).toBeOnTheScreen();
      expect(screen.getByText('Sort by')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('close-button'));
      // The press only starts the closing; onClose is tied to the library's own report that the
      // sheet is gone.
      expect(onClose).not.toHaveBeenCalled();
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    },
  );

  it('closes on a backdrop tap', async () => {
    const onClose = jest.fn();
    await renderOpenSheet(
      <StandaloneBottomSheet onClose={onClose}>
        <Text>Content</Text>
      </StandaloneBottomSheet>,
    );
    // The backdrop listens through a gesture, so the tap is fired at the gesture's id and not as a
    // press event.
    fireGestureHandler(getByGestureTestId(BACKDROP_TAP_GESTURE_ID));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['inline', false],
    ['modal', true],
  ])(
    '%s: hands the caller the sheet it shows, and closing through it ends in onClose',
    async (_form, isModal) => {
      const onClose = jest.fn();
      const ref = createRef<StandaloneBottomSheetRef>();
      await renderOpenSheet(
        <StandaloneBottomSheet ref={ref} isModal={isModal} onClose={onClose}>
          <Text>Content</Text>
        </StandaloneBottomSheet>,
      );
      // Only the modal sheet has a present method, which tells apart the two kinds of sheet the
      // ref may hold.
      expect(ref.current !== null && 'present' in ref.current).toBe(isModal);
      ref.current?.close();
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    },
  );

  it('inline with isOpen false draws nothing', () => {
    render(
      <StandaloneBottomSheet isOpen={false} onClose={jest.fn()} title="Sort by">
        <Text>Content</Text>
      </StandaloneBottomSheet>,
    );
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.queryByText('Sort by')).toBeNull();
  });

  it('a fixed content gets the default bottom inset, whatever contentContainerStyle says', () => {
    render(
      <StandaloneBottomSheet
        isScrollable={false}
        contentContainerStyle={{ paddingBottom: 99 }}
        onClose={jest.fn()}
      >
        <View testID="content" />
      </StandaloneBottomSheet>,
    );
    // The padding is the device's bottom inset, or 16 when that is 0, so this number holds only
    // where the test environment reports no bottom inset.
    expect(paddingOfContentFrame()).toBe(16);
  });

  // The caller's style replaces the default object whole and is not merged with it: a style
  // without paddingBottom would leave the content with no inset.
  it('a scrolling content takes the caller contentContainerStyle in place of the inset', () => {
    render(
      <StandaloneBottomSheet contentContainerStyle={{ paddingBottom: 99 }} onClose={jest.fn()}>
        <View testID="content" />
      </StandaloneBottomSheet>,
    );
    expect(paddingOfContentFrame()).toBe(99);
  });
});

describe('BottomSheetHandle', () => {
  // Title and close action are independent, so all four combinations are covered, with the handle
  // bar shown in each.
  it.each([
    ['title and close action', { title: 'Filters', onClose: jest.fn() }, true, true],
    ['title without close action', { title: 'Filters' }, true, false],
    ['close action alone', { onClose: jest.fn() }, false, true],
    ['neither', {}, false, false],
  ])('%s', (_case, props, hasTitle, hasClose) => {
    render(<BottomSheetHandle hasHandleBar {...props} />);
    expect(screen.queryByText('Filters') !== null).toBe(hasTitle);
    expect(screen.queryByTestId('close-button') !== null).toBe(hasClose);
  });

  it('its close button runs the close action', () => {
    const onClose = jest.fn();
    render(<BottomSheetHandle title="Filters" onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Close button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
