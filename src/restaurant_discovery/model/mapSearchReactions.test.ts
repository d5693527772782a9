/*
 * Feeds made-up screen updates to the planner and checks which reactions each brings and in what
 * order. The helper `run` hands the memory from one update to the next, so a case's later updates
 * depend on its earlier ones, while each case starts afresh. The expected order comes from the
 * shared reaction list itself.
 */
import { SCREEN_REACTIONS } from './cameraSearch';
import {
  initialReactionMemory,
  planScreenReactions,
  type ReactionMemory,
  type ScreenSnapshot,
} from './mapSearchReactions';

/**
 * Seeds the memory and fills the default snapshot, so both hold the same attribute array. The
 * planner compares that list by identity, and a fresh array per snapshot would report a filter
 * change at every update.
 */
const NO_FILTERS = { selectedAttributeIds: [], filterIsVerified: false, selectedCuisineId: undefined };

/**
 * Overrides last for one update only: a flag or page that should persist must be repeated in the
 * next one, or it falls back to these quiet defaults.
 */
function snapshot(overrides: Partial<ScreenSnapshot> = {}): ScreenSnapshot {
  return {
    routeSearchQuery: undefined,
    routeRecenter: undefined,
    firstPage: undefined,
    markers: undefined,
    routeRestaurantId: undefined,
    hasPrecisePosition: false,
    hasCoarsePosition: false,
    chosenLocation: undefined,
    canOpenSheet: false,
    isNothingRatedNearby: false,
    hasFirstResults: false,
    isRouteRestaurantLoaded: false,
    filters: NO_FILTERS,
    ...overrides,
  };
}

/** Plans a run of updates from a fresh memory; gives the reactions of each. */
function run(...updates: Partial<ScreenSnapshot>[]) {
  let memory: ReactionMemory = initialReactionMemory(NO_FILTERS);
  return updates.map((update) => {
    const planned = planScreenReactions(memory, snapshot(update));
    // Without this hand-over every update would look like the first, and the once-only steps would
    // repeat.
    memory = planned.memory;
    return planned.reactions;
  });
}

describe('planScreenReactions', () => {
  it('gives all eleven reactions of one update in the screen order', () => {
    const [reactions] = run({
      routeSearchQuery: 'thai',
      routeRecenter: 'true',
      firstPage: {},
      markers: [],
      routeRestaurantId: 12,
      hasPrecisePosition: true,
      chosenLocation: { id: 'place' },
      canOpenSheet: true,
      isNothingRatedNearby: true,
      hasFirstResults: true,
      isRouteRestaurantLoaded: true,
      filters: { ...NO_FILTERS, filterIsVerified: true },
    });
    // The coarse camera is left out when the precise one runs in the same update.
    expect(reactions).toEqual(SCREEN_REACTIONS.filter((name) => name !== 'coarseFirstCamera'));
    // The list holds both first cameras, but one update brings at most one of them, so ten names
    // come back above.
    expect(SCREEN_REACTIONS).toHaveLength(11);
  });

  it('runs the once-per-screen steps once, and the coarse camera only before the precise one', () => {
    const updates = run(
      { hasCoarsePosition: true, canOpenSheet: true, hasFirstResults: true, isNothingRatedNearby: true },
      { hasCoarsePosition: true, canOpenSheet: true, hasFirstResults: true, isNothingRatedNearby: true },
      { hasCoarsePosition: true, hasPrecisePosition: true, canOpenSheet: true },
      { hasCoarsePosition: true, hasPrecisePosition: true },
    );
    expect(updates).toEqual([
      ['coarseFirstCamera', 'sheetOpening', 'nothingRatedExpansion', 'firstLoadRecord'],
      [],
      ['preciseFirstCamera'],
      [],
    ]);
  });

  it('refits when the first page, the markers or the route restaurant change, and not without a page', () => {
    const page = {};
    const markers: unknown[] = [];
    // The fourth update passes a new empty array: equal in content, but another identity, so it
    // refits. The first has no page, so it only remembers its inputs.
    expect(
      run(
        { markers },
        { firstPage: page, markers },
        { firstPage: page, markers },
        { firstPage: page, markers: [] },
        { firstPage: page, markers, routeRestaurantId: 4 },
      ).map((reactions) => reactions.includes('fitToResults')),
    ).toEqual([false, true, false, true, true]);
  });

  it('handles a route restaurant once per id, and only once its details are loaded', () => {
    // Id 12 is not marked as handled while its details are missing, which lets the second update
    // still bring the reaction.
    expect(
      run(
        { routeRestaurantId: 12 },
        { routeRestaurantId: 12, isRouteRestaurantLoaded: true },
        { routeRestaurantId: 12, isRouteRestaurantLoaded: true },
        { routeRestaurantId: 7, isRouteRestaurantLoaded: true },
      ).map((reactions) => reactions.filter((name) => name === 'routeRestaurant').length),
    ).toEqual([0, 1, 0, 1]);
  });

  it('sees a filter change by identity of the attribute list, and a chosen place whenever it is a new one', () => {
    const attributes = [3];
    const again = [3];
    const place = { id: 'a' };
    const updates = run(
      { filters: { ...NO_FILTERS, selectedAttributeIds: attributes }, chosenLocation: place },
      { filters: { ...NO_FILTERS, selectedAttributeIds: attributes }, chosenLocation: place },
      { filters: { ...NO_FILTERS, selectedAttributeIds: again }, chosenLocation: undefined },
      { filters: { ...NO_FILTERS, selectedAttributeIds: again, selectedCuisineId: null } },
    );
    // The third update drops the place silently and reacts to `again`, a different array with the
    // same content. In the last one a null cuisine counts the same as undefined.
    expect(updates).toEqual([['chosenPlace', 'filterChange'], [], ['filterChange'], []]);
  });
});
