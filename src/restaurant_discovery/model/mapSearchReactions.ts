// Which of the map search's reactions one update of the screen brings, in the order the screen runs them.
// The planner is pure: it compares what the screen sees now with what it remembered from the last update
// and gives the reactions due plus the new memory; the screen's handlers do the work.
import { SCREEN_REACTIONS, type ScreenReaction } from './cameraSearch';

export interface ScreenFilters {
  selectedAttributeIds: readonly number[];
  filterIsVerified: boolean;
  selectedCuisineId: number | null | undefined;
}

/** What the screen sees at one update. */
export interface ScreenSnapshot {
  /** The route's `searchQuery`, while it is in the route. */
  routeSearchQuery: string | undefined;
  /** The route's `shouldRecenterMap`, while it is in the route (any value: it is cleared when read). */
  routeRecenter: unknown;
  /** The first results page, the marker list and the route's restaurant id, compared by identity. */
  firstPage: unknown;
  markers: unknown;
  routeRestaurantId: number | undefined;
  hasPrecisePosition: boolean;
  hasCoarsePosition: boolean;
  /** The location context's chosen place, compared by identity. */
  chosenLocation: unknown;
  /** The sheet can be opened: its handle exists, a position is known or there is no permission, and the
   * route does not come back from a review. */
  canOpenSheet: boolean;
  /** Permission granted, search centred on the device, not loading, results present and none rated, map
   * never touched. */
  isNothingRatedNearby: boolean;
  /** The search is not loading and a result list exists. */
  hasFirstResults: boolean;
  /** The route restaurant's details have loaded. */
  isRouteRestaurantLoaded: boolean;
  filters: ScreenFilters;
}

export interface ReactionMemory {
  fitInputs: readonly [unknown, unknown, number | undefined] | undefined;
  hasPreciseCamera: boolean;
  hasCoarseCamera: boolean;
  chosenLocation: unknown;
  hasOpenedSheet: boolean;
  hasCheckedNothingRated: boolean;
  hasRecordedFirstLoad: boolean;
  handledRouteRestaurantId: number | undefined;
  filters: ScreenFilters;
}

export function initialReactionMemory(filters: ScreenFilters): ReactionMemory {
  return {
    fitInputs: undefined,
    hasPreciseCamera: false,
    hasCoarseCamera: false,
    // A place chosen before the screen opened counts as new, so the camera goes there after the first camera.
    chosenLocation: undefined,
    hasOpenedSheet: false,
    hasCheckedNothingRated: false,
    hasRecordedFirstLoad: false,
    handledRouteRestaurantId: undefined,
    filters,
  };
}

function filtersDiffer(a: ScreenFilters, b: ScreenFilters): boolean {
  return (
    a.selectedAttributeIds !== b.selectedAttributeIds ||
    a.filterIsVerified !== b.filterIsVerified ||
    (a.selectedCuisineId ?? undefined) !== (b.selectedCuisineId ?? undefined)
  );
}

/** The reactions due at this update, in the screen's order, and what to remember for the next one. */
export function planScreenReactions(
  memory: ReactionMemory,
  now: ScreenSnapshot,
): { reactions: ScreenReaction[]; memory: ReactionMemory } {
  const next: ReactionMemory = { ...memory };
  const due = new Set<ScreenReaction>();

  if (now.routeSearchQuery !== undefined) due.add('routeSearchQuery');
  if (now.routeRecenter !== undefined) due.add('routeRecenter');

  const fitInputs = [now.firstPage, now.markers, now.routeRestaurantId] as const;
  if (!memory.fitInputs || fitInputs.some((value, index) => value !== memory.fitInputs![index])) {
    next.fitInputs = fitInputs;
    if (now.firstPage !== undefined) due.add('fitToResults');
  }

  if (now.hasPrecisePosition && !memory.hasPreciseCamera) {
    next.hasPreciseCamera = true;
    due.add('preciseFirstCamera');
  } else if (
    now.hasCoarsePosition &&
    !now.hasPrecisePosition &&
    !memory.hasCoarseCamera &&
    !memory.hasPreciseCamera
  ) {
    next.hasCoarseCamera = true;
    due.add('coarseFirstCamera');
  }

  if (now.chosenLocation !== memory.chosenLocation) {
    next.chosenLocation = now.chosenLocation;
    if (now.chosenLocation) due.add('chosenPlace');
  }

  if (now.canOpenSheet && !memory.hasOpenedSheet) {
    next.hasOpenedSheet = true;
    due.add('sheetOpening');
  }
  if (now.isNothingRatedNearby && !memory.hasCheckedNothingRated) {
    next.hasCheckedNothingRated = true;
    due.add('nothingRatedExpansion');
  }
  if (now.hasFirstResults && !memory.hasRecordedFirstLoad) {
    next.hasRecordedFirstLoad = true;
    due.add('firstLoadRecord');
  }
  if (
    now.isRouteRestaurantLoaded &&
    now.routeRestaurantId !== undefined &&
    now.routeRestaurantId !== memory.handledRouteRestaurantId
  ) {
    next.handledRouteRestaurantId = now.routeRestaurantId;
    due.add('routeRestaurant');
  }
  if (filtersDiffer(memory.filters, now.filters)) {
    next.filters = now.filters;
    due.add('filterChange');
  }

  return { reactions: SCREEN_REACTIONS.filter((reaction) => due.has(reaction)), memory: next };
}
