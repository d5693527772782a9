import { SNAP_POINTS } from '@/core/constants/enums';
import { SNAP_POINTS_VALUES } from '@/core/constants/constants';

/** Taken off the sheet's height on a device without a notch. */
const PADDING_TOP = 16;
export const BOTTOM_SHEET_DEFAULT_PADDING_HORIZONTAL = 16;
export const BOTTOM_SHEET_BORDER_RADIUS_TOP = 16;
/** The sheet counts as closed while its animated index is below this. */
export const isClosedIndexThreshold = -0.9;
/** The creator product layout has no grab bar and uses the room it leaves. */
const CREATOR_PRODUCT_DRAWER_EXTRA_HEIGHT = 50;

export interface BottomSheetHeightInput {
  topInset: number;
  hasNotch: boolean;
  enableCreatorProductDrawer: boolean;
  /** The base open height; the window's by default. */
  openHeight?: number;
}

/** The height of the sheet's one snap point, in layout points. */
export function computeBottomSheetHeight({
  topInset,
  hasNotch,
  enableCreatorProductDrawer,
  openHeight = SNAP_POINTS_VALUES[SNAP_POINTS.OPEN_TOP],
}: BottomSheetHeightInput): number {
  return (
    openHeight -
    topInset -
    (hasNotch ? 0 : PADDING_TOP) +
    (enableCreatorProductDrawer ? CREATOR_PRODUCT_DRAWER_EXTRA_HEIGHT : 0)
  );
}
