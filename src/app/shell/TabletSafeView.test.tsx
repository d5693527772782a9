/*
 * Tests when the interface is put in a phone-sized frame and how that frame is styled. Each case
 * goes through `renderUnderWindow`, which loads the component under a chosen window size, renders
 * it, and returns the flattened styles of the two host views around the children. A null
 * `frameStyle` therefore means that no frame was drawn.
 */
import type { ReactTestInstance } from 'react-test-renderer';

interface WindowAtLoad {
  width: number;
  height: number;
  statusBarHeight?: number;
}

interface RenderedFrame {
  /** The style of the nearest view around the children, or null when they are drawn as they are. */
  frameStyle: Record<string, unknown> | null;
  /**
   * The style of the next host view further out; null when there is no frame.
   */
  backdropStyle: Record<string, unknown> | null;
}

/**
 * Climbs to the nearest host element, skipping component instances: only host nodes have a string
 * as their type. Gives null when the root is reached first.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

// Window sizes are fixed when the constants load, so each case loads the modules afresh under its own window
// and renders with the testing library of that same module registry.
function renderUnderWindow(
  { width, height, statusBarHeight = 0 }: WindowAtLoad,
  resizeAfterLoad?: WindowAtLoad,
) {
  // `isolateModules` runs its callback synchronously and returns nothing, so the styles are handed
  // out through this variable.
  let result: RenderedFrame = { frameStyle: null, backdropStyle: null };
  jest.isolateModules(() => {
    const RN = require('react-native');
    // The spy returns this same object on each call, so the later `Object.assign` changes what any
    // read after loading would see.
    const window = { width, height, scale: 2, fontScale: 1 };
    jest.spyOn(RN.Dimensions, 'get').mockImplementation(() => window);
    RN.StatusBar.currentHeight = statusBarHeight;
    const { TabletSafeView } = require('./TabletSafeView');
    if (resizeAfterLoad) Object.assign(window, resizeAfterLoad);
    // The pure entry registers no automatic cleanup, as hooks cannot be added from inside a
    // running test; that is why `unmount` is called by hand.
    const { render } = require('@testing-library/react-native/pure');

    const { getByText, unmount } = render(
      <TabletSafeView>
        <RN.Text>App</RN.Text>
      </TabletSafeView>,
    );
    const frame = hostParent(getByText('App'));
    const style = (node: ReactTestInstance | null) => (node ? RN.StyleSheet.flatten(node.props.style) : null);
    result = { frameStyle: style(frame), backdropStyle: style(frame && hostParent(frame)) };
    unmount();
  });
  return result;
}

describe('TabletSafeView', () => {
  // The expected height is the window's 900 less the 24 of the status bar, which stays under the
  // 1000 limit; the width is cut from 1400 to 750.
  it('frames a large window in a centred 750 wide box on black', () => {
    const { frameStyle, backdropStyle } = renderUnderWindow({
      width: 1400,
      height: 900,
      statusBarHeight: 24,
    });
    expect(frameStyle).toMatchObject({
      width: 750,
      height: 876,
      maxWidth: 750,
      maxHeight: 1000,
      overflow: 'hidden',
      backgroundColor: '#FFFFFF',
    });
    // The style sheet says `flex: 1`, which styled-components expands into `flexGrow`,
    // `flexShrink` and `flexBasis`, so the grow part is checked.
    expect(backdropStyle).toMatchObject({
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#000000',
    });
  });

  it('draws a phone window as it is', () => {
    expect(renderUnderWindow({ width: 390, height: 844 }).frameStyle).toBeNull();
  });

  // Covers both sides of the limits, which are themselves still unframed. A height of 1024 less a
  // status bar of 24 is exactly 1000 and passes as it is; 1025 leaves 1001 and is framed, as is a
  // width of 751.
  it.each`
    width  | height  | statusBarHeight | framed   | frame
    ${750} | ${1024} | ${24}           | ${false} | ${null}
    ${751} | ${1024} | ${24}           | ${true}  | ${{ width: 750, height: 1000 }}
    ${750} | ${1025} | ${24}           | ${true}  | ${{ width: 750, height: 1000 }}
    ${900} | ${2000} | ${0}            | ${true}  | ${{ width: 750, height: 1000 }}
  `(
    'a $width x $height window with a $statusBarHeight status bar: framed $framed',
    ({ width, height, statusBarHeight, frame }) => {
      const { frameStyle } = renderUnderWindow({ width, height, statusBarHeight });
      if (frame) expect(frameStyle).toMatchObject(frame);
      else expect(frameStyle).toBeNull();
    },
  );

  // The second size would be framed if it were read at render time, so a null style proves that
  // the size at load decided.
  it('keeps the decision made at load when the window changes later', () => {
    const { frameStyle } = renderUnderWindow({ width: 390, height: 844 }, { width: 1400, height: 900 });
    expect(frameStyle).toBeNull();
  });
});
