// The map search screen's own state and the events that change it. The reducer is pure; the hooks that
// dispatch an event do its side effects (camera, sheet, timers, analytics).
import type { Coordinates } from '@/restaurants/model/restaurant';

export interface FiltersSheetArea {
  coordinates: Coordinates | undefined;
  /** Miles; null counts without a distance. */
  distance: number | null;
}

export type FirstCameraPrecision = 'coarse' | 'precise';

export interface MapSearchState {
  /** Half the visible width in miles and the centre, as the camera last settled. */
  boundsRadius: number | undefined;
  boundsCenter: Coordinates | undefined;
  /**
   * Where the camera last came to rest, whatever moved it. The bounds above move only past a threshold, so a
   * camera that must keep its place (a marker's move north or south) starts from here.
   */
  cameraCenter: Coordinates | undefined;
  /** A touch reached the map or the user recentred: settled moves are searched from now on. */
  isMapTouched: boolean;
  /** Camera moves inside a fit's window are the fit's own. */
  isFitting: boolean;
  /** The camera is on its way to a selected marker. */
  isSelectionMove: boolean;
  isRecentring: boolean;
  userHasCentered: boolean;
  /** The half extents (km) of the last fit that had both. */
  lastFit: { eastWest: number; northSouth: number } | undefined;
  firstCamera: FirstCameraPrecision | undefined;
  /** Where the first camera last went; a later fix at the same point leaves the camera alone. */
  firstCameraPoint: Coordinates | undefined;
  hasFirstCamera: boolean;
  sheetIndex: number;
  isSheetReady: boolean;
  hasOpenedSheet: boolean;
  hasCheckedNothingRated: boolean;
  hasRecordedFirstLoad: boolean;
  shownRouteRestaurantId: number | undefined;
  /** The area the filters sheet opened on: its counts stay those of that area while it is open. */
  filtersArea: FiltersSheetArea | undefined;
  isBannerClosed: boolean;
}

export type MapSearchEvent =
  | { type: 'cameraSettled'; radius: number; center: Coordinates }
  | { type: 'cameraRested'; center: Coordinates }
  | { type: 'mapTouched' }
  | { type: 'fitStarted'; eastWest: number; northSouth: number }
  | { type: 'fitWindowEnded' }
  | { type: 'selectionMoveStarted' }
  | { type: 'selectionMoveEnded' }
  | { type: 'recentreStarted' }
  | { type: 'recentreEnded' }
  | { type: 'firstCameraPlaced'; precision: FirstCameraPrecision; movedTo: Coordinates | undefined }
  | { type: 'sheetReady' }
  | { type: 'sheetMoved'; index: number }
  | { type: 'sheetOpened' }
  | { type: 'nothingRatedChecked' }
  | { type: 'firstLoadRecorded' }
  | { type: 'routeRestaurantShown'; id: number }
  | { type: 'filtersOpened'; area: FiltersSheetArea }
  | { type: 'filtersClosed' }
  | { type: 'bannerClosed' };

export const initialMapSearchState: MapSearchState = {
  boundsRadius: undefined,
  boundsCenter: undefined,
  cameraCenter: undefined,
  isMapTouched: false,
  isFitting: false,
  isSelectionMove: false,
  isRecentring: false,
  userHasCentered: false,
  lastFit: undefined,
  firstCamera: undefined,
  firstCameraPoint: undefined,
  hasFirstCamera: false,
  sheetIndex: -1,
  isSheetReady: false,
  hasOpenedSheet: false,
  hasCheckedNothingRated: false,
  hasRecordedFirstLoad: false,
  shownRouteRestaurantId: undefined,
  filtersArea: undefined,
  isBannerClosed: false,
};

/** The state with the patch applied; the same object when nothing changes, so the screen does not re-render. */
function patch(state: MapSearchState, changes: Partial<MapSearchState>): MapSearchState {
  const keys = Object.keys(changes) as (keyof MapSearchState)[];
  return keys.every((key) => Object.is(state[key], changes[key])) ? state : { ...state, ...changes };
}

export function reduceMapSearch(state: MapSearchState, event: MapSearchEvent): MapSearchState {
  switch (event.type) {
    case 'cameraSettled':
      return patch(state, { boundsRadius: event.radius, boundsCenter: event.center });
    case 'cameraRested':
      return patch(state, { cameraCenter: event.center });
    case 'mapTouched':
      return patch(state, { isMapTouched: true });
    case 'fitStarted':
      return patch(state, {
        isFitting: true,
        ...(event.eastWest && event.northSouth
          ? { lastFit: { eastWest: event.eastWest, northSouth: event.northSouth } }
          : {}),
      });
    case 'fitWindowEnded':
      return patch(state, { isFitting: false });
    case 'selectionMoveStarted':
      return patch(state, { isSelectionMove: true });
    case 'selectionMoveEnded':
      return patch(state, { isSelectionMove: false });
    case 'recentreStarted':
      return patch(state, { isRecentring: true, userHasCentered: true });
    case 'recentreEnded':
      return patch(state, { isRecentring: false });
    case 'firstCameraPlaced':
      return patch(state, {
        firstCamera: event.precision,
        hasFirstCamera: true,
        ...(event.movedTo ? { firstCameraPoint: event.movedTo } : {}),
      });
    case 'sheetReady':
      return patch(state, { isSheetReady: true });
    case 'sheetMoved':
      return patch(state, { sheetIndex: event.index });
    case 'sheetOpened':
      return patch(state, { hasOpenedSheet: true });
    case 'nothingRatedChecked':
      return patch(state, { hasCheckedNothingRated: true });
    case 'firstLoadRecorded':
      return patch(state, { hasRecordedFirstLoad: true });
    case 'routeRestaurantShown':
      return patch(state, { shownRouteRestaurantId: event.id });
    case 'filtersOpened':
      return patch(state, { filtersArea: event.area });
    case 'filtersClosed':
      return patch(state, { filtersArea: undefined });
    case 'bannerClosed':
      return patch(state, { isBannerClosed: true });
  }
}

/**
 * The first camera due for the positions known now: the precise one once, the coarse one only before any
 * other.
 */
export function dueFirstCamera(
  state: Pick<MapSearchState, 'firstCamera'>,
  hasPrecisePosition: boolean,
  hasCoarsePosition: boolean,
): FirstCameraPrecision | undefined {
  if (hasPrecisePosition) return state.firstCamera === 'precise' ? undefined : 'precise';
  if (hasCoarsePosition && state.firstCamera === undefined) return 'coarse';
  return undefined;
}
