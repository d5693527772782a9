const TAB_BAR_CONTENT_HEIGHT = 50;
// Devices without a bottom inset (home button, most Android phones) still get a little room under the icons.
const MIN_BOTTOM_PADDING = 8;

/** Height of the home tab bar for a bottom safe-area inset, in points. */
export function getTabBarHeight(bottomInset: number): number {
  return (bottomInset === 0 ? MIN_BOTTOM_PADDING : bottomInset) + TAB_BAR_CONTENT_HEIGHT;
}
