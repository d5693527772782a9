// The camera-driven restaurant search of the map screen: first cameras, the settled-camera handler, the
// marker list, the filter-counts distance and the order the screen reacts to several changes in one update.
import {
  BOUNDS_CENTER_SENSITIVITY,
  BOUNDS_RADIUS_SENSITIVITY,
  CHOSEN_LOCATION_SENSITIVITY,
} from '@/core/constants/constants';
import { geodesy } from '@/platform/geodesy/geodesy';
import type { CameraPadding, CameraStop, Position } from '@/platform/map/types';

import type { Coordinates, RestaurantRecord } from '@/restaurants/model/restaurant';
import { getCenteredBounds } from './restaurantMapFeatures';
import { areCoordinatesWithinDistance, isAlmostEqual } from './restaurantSearch';

const DEFAULT_CAMERA_ZOOM = 13;
const CAMERA_ANIMATION_MS = 500;
/** The camera-report debounce: 500 ms until the handler first runs, then 250 ms. */
const FIRST_CAMERA_DEBOUNCE_MS = 500;
const CAMERA_DEBOUNCE_MS = 250;
/** Camera moves inside this window after a fit (or recentre) are the fit's own. */
export const FITTING_WINDOW_MS = 1000;
const ONLY_RATED_ON_MAP_MINIMUM = 15;
const KM_PER_MILE = 1.609344;

/** The camera for a point: zoom 13, or the box of the two half extents (km) around it when both are non-zero. */
export function getDefaultCamera(
  point: Coordinates,
  northSouthKm?: number,
  eastWestKm?: number,
  padding?: CameraPadding,
): CameraStop {
  if (!northSouthKm || !eastWestKm) {
    return {
      centerCoordinate: [point.longitude, point.latitude],
      zoomLevel: DEFAULT_CAMERA_ZOOM,
      heading: 0,
      animationMode: 'easeTo',
      animationDuration: CAMERA_ANIMATION_MS,
    };
  }
  const [west, south, east, north] = getCenteredBounds(point, northSouthKm, eastWestKm);
  return {
    bounds: { ne: [east, north], sw: [west, south] },
    padding,
    heading: 0,
    animationMode: 'easeTo',
    animationDuration: CAMERA_ANIMATION_MS,
  };
}

export interface CameraReport {
  southWest: Position;
  northEast: Position;
  center: Position;
}

/** Half the visible width in miles, measured along the centre latitude, and the centre of a camera report. */
export interface MeasuredCamera {
  radius: number;
  center: Coordinates;
}

export function measureCameraReport({ southWest, northEast, center }: CameraReport): MeasuredCamera {
  const [longitude, latitude] = center;
  const width = geodesy.distance([southWest[0], latitude], [northEast[0], latitude], { units: 'miles' });
  return { radius: width / 2, center: { latitude, longitude } };
}

/** What the settled-camera handler reads of the screen. */
export interface CameraSearchState {
  mapTouched: boolean;
  selectionMove: boolean;
  fitting: boolean;
  recentring: boolean;
  boundsRadius?: number;
  boundsCenter?: Coordinates;
  hasDebouncedQuery: boolean;
  chosenPlace?: Coordinates;
}

/** What the handler asks the screen to do, in this order. */
export type CameraSearchEffect =
  | { type: 'endSelectionMove' }
  | { type: 'restartFittingTimer' }
  | { type: 'endRecentring' }
  | { type: 'logSearch'; radius: number; center: Coordinates }
  | { type: 'setBounds'; radius: number; center: Coordinates }
  | { type: 'setSearchCoordinates'; center: Coordinates }
  | { type: 'setSearchDistance'; distance: number }
  | { type: 'clearChosenPlace' };

/**
 * The settled-camera handler. A selection move only ends itself; fit and recentre moves record the bounds
 * (a recentre also moves the search there); any other move that changes the bounds is logged, recorded and,
 * once the map was touched, searched.
 */
export function handleSettledCamera(
  state: CameraSearchState,
  { radius, center }: MeasuredCamera,
): CameraSearchEffect[] {
  if (state.selectionMove) return [{ type: 'endSelectionMove' }];
  if (state.fitting || state.recentring) {
    const effects: CameraSearchEffect[] = [
      { type: 'restartFittingTimer' },
      { type: 'setBounds', radius, center },
    ];
    if (state.recentring) {
      effects.push({ type: 'endRecentring' }, { type: 'setSearchCoordinates', center });
      if (state.hasDebouncedQuery) effects.push({ type: 'setSearchDistance', distance: radius });
    }
    return effects;
  }
  const moved =
    !isAlmostEqual(radius, state.boundsRadius, BOUNDS_RADIUS_SENSITIVITY) ||
    !isAlmostEqual(center.latitude, state.boundsCenter?.latitude, BOUNDS_CENTER_SENSITIVITY) ||
    !isAlmostEqual(center.longitude, state.boundsCenter?.longitude, BOUNDS_CENTER_SENSITIVITY);
  if (!moved) return [];
  const effects: CameraSearchEffect[] = [
    { type: 'logSearch', radius, center },
    { type: 'setBounds', radius, center },
  ];
  if (state.mapTouched) {
    effects.push({ type: 'setSearchDistance', distance: radius }, { type: 'setSearchCoordinates', center });
  }
  if (
    state.chosenPlace &&
    !areCoordinatesWithinDistance(center, state.chosenPlace, CHOSEN_LOCATION_SENSITIVITY)
  ) {
    effects.push({ type: 'clearChosenPlace' });
  }
  return effects;
}

/**
 * The markers: the first page's rated results when there are more than `onlyRatedMinimum` of them, else the
 * whole first page; a route restaurant missing from them goes first.
 */
export function selectMapMarkers<R extends Pick<RestaurantRecord, 'id' | 'matchScore'>>(
  firstPage: readonly R[] | undefined,
  routeRestaurant?: R,
  onlyRatedMinimum = ONLY_RATED_ON_MAP_MINIMUM,
): readonly R[] {
  const page = firstPage ?? [];
  const rated = page.filter((restaurant) => !!restaurant.matchScore);
  const markers = rated.length > onlyRatedMinimum ? rated : page;
  if (routeRestaurant && !markers.some((restaurant) => restaurant.id === routeRestaurant.id)) {
    return [routeRestaurant, ...markers];
  }
  return markers;
}

/**
 * Miles for the filter counts: the search distance, none while the search is centred on the device with a
 * text query the user never recentred for; without one, the last fit's east-west half extent (kilometres,
 * converted to miles).
 */
export function getFilterCountsDistance({
  searchDistance,
  isCenteredOnUser,
  hasDebouncedQuery,
  userHasCentered,
  lastFitEastWestKm,
}: {
  searchDistance?: number;
  isCenteredOnUser: boolean;
  hasDebouncedQuery: boolean;
  userHasCentered: boolean;
  lastFitEastWestKm?: number;
}): number | undefined {
  const distance = isCenteredOnUser && hasDebouncedQuery && !userHasCentered ? undefined : searchDistance;
  if (distance) return distance;
  return lastFitEastWestKm ? lastFitEastWestKm / KM_PER_MILE : undefined;
}

/** A link id: a positive whole number written in decimal digits, else nothing. */
export function parseLinkId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * One-key debounce: a new call cancels the pending one; the delay is `firstDelay` until the callback first
 * runs, then `delay`.
 */
export function createKeyedDebounce<A extends unknown[]>(
  callback: (...args: A) => void,
  firstDelay = FIRST_CAMERA_DEBOUNCE_MS,
  delay = CAMERA_DEBOUNCE_MS,
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let hasRun = false;
  return {
    call(...args: A) {
      if (timer) clearTimeout(timer);
      timer = setTimeout(
        () => {
          timer = undefined;
          hasRun = true;
          callback(...args);
        },
        hasRun ? delay : firstDelay,
      );
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = undefined;
    },
  };
}
