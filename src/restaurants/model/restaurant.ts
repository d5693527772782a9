import type { ImageSourcePropType } from 'react-native';

/** A point in degrees, sent as the request parameters `latitude` and `longitude`. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One attribute (a kitchen practice, menu option or accommodation) as the server rates it for a Quava. */
export interface RestaurantAttribute {
  id: number;
  /** SVG markup of the attribute's icon. */
  icon?: string | null;
  /** Added on the device: the icon as a data address, absent without markup. */
  iconDataUri?: ImageSourcePropType & { uri: string };
  positiveText?: string;
  negativeText?: string;
  nickname?: string | null;
  category?: { id: number; name?: string } | null;
  subcategory?: { id: number; name?: string } | null;
  isRelevantToUserDiet?: boolean;
  isCommonDietaryRestriction?: boolean;
  isUserPrioritizable?: boolean;
  isVotable?: boolean;
  priority?: number;
}

export interface RestaurantVotedAttribute {
  attributeId: number;
  text?: string;
  isPositive?: boolean;
  positivePercent?: number;
  count?: number;
}

/** A vetted attribute: the attribute itself beside what the details screens read of its vetting. */
export interface RestaurantVerifiedAttribute {
  attribute: RestaurantAttribute;
  [field: string]: unknown;
}

export interface RestaurantRatingCategoryBreakdown {
  rating: number;
  count: number;
}

/** One restaurant as search pages and details return it; every field but `id` and `name` may be missing. */
export interface RestaurantRecord {
  id: number;
  name: string;
  category?: { name: string } | null;
  price?: string | number | null;
  imageLink?: string | null;
  matchScore?: number | null;
  isOpenNow?: boolean | null;
  location?: {
    coordinates?: Coordinates;
    distance?: number | null;
    address?: { street?: string | null; city?: string | null; state?: string | null } | null;
  } | null;
  reviewsSummary?: {
    totalCount?: number;
    ratingCategoryBreakdowns?: Partial<
      Record<'taste' | 'atmosphere' | 'value', RestaurantRatingCategoryBreakdown>
    >;
  } | null;
  attributesSummary?: {
    voted?: RestaurantVotedAttribute[];
    verified?: RestaurantVerifiedAttribute[];
  } | null;
  menusSummary?: { attributes?: unknown[] } | null;
  userRecommendation?: { restaurantRecommendationCategoryId: number } | null;
  userReviewSentimentId?: number | null;
  address?: string | null;
  phone?: string | null;
  website?: string | null;
  menuLink?: string | null;
}

export interface RestaurantFilterOption {
  attribute: { id: number };
  text: string;
  count: number;
}

/** The whole body of the filters answer, envelope included. */
export interface RestaurantFiltersResponse {
  data: {
    userPrioritizedFilters: RestaurantFilterOption[];
    filterGroupings: { title: string; filters: RestaurantFilterOption[] }[];
    cuisineFilters: { cuisine: { id: number; name: string } }[];
  };
  metadata?: { totalCount?: number; [field: string]: unknown };
}

/** The response metadata of a page plus the page size that was asked for. */
export interface PageParams {
  nextCursor?: string | null;
  pageSize?: number;
  [field: string]: unknown;
}

/** One page of a paged list. */
export interface Page<T, Filters = unknown> {
  results: T[];
  paginationParams: PageParams;
  filters?: Filters;
}

/** What a paged request sends: `pageSize` as `limit`, and `cursor` after the first page. */
export interface PageRequest {
  pageSize: number;
  cursor?: string | null;
}

/**
 * A restaurant id as it reaches a request path or a route: a positive whole number, else null. Links deliver
 * text, so "12" is 12 while "12abc", "0", "-3" and "../x" are nothing.
 */
export function parseRestaurantId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^[0-9]{1,15}$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
