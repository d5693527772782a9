/** Open tooltips by restaurant id; at most one entry is true. */
export type TooltipMap = Readonly<Record<string, boolean>>;

/** Flips one restaurant's tooltip; opening it drops every other entry. */
export function toggleTooltipEntry(map: TooltipMap, id: number): TooltipMap {
  const key = String(id);
  const next = !map[key];
  return next ? { [key]: true } : { ...map, [key]: false };
}

export type RestaurantsEmptyState = 'noLocation' | 'textSearch' | 'filtered' | 'nothingNearby';

/** The first empty state whose condition holds: location access, then a text search, then filters. */
export function getRestaurantsEmptyState({
  hasLocationPermission,
  isSearchQuery,
  isFiltered,
}: {
  hasLocationPermission?: boolean;
  isSearchQuery?: boolean;
  isFiltered?: boolean;
}): RestaurantsEmptyState {
  if (!hasLocationPermission) return 'noLocation';
  if (isSearchQuery) return 'textSearch';
  if (isFiltered) return 'filtered';
  return 'nothingNearby';
}
