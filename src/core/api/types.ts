/** Paging data the API adds to list answers. */
export interface ApiMetadata<Filters = unknown> {
  nextCursor?: string | null;
  total?: number;
  totalCount?: number;
  filters?: Filters;
}

/** The envelope of every API answer; services hand back `data`. */
export interface ApiResponse<T, Filters = unknown> {
  data: T;
  metadata?: ApiMetadata<Filters>;
}

/** Client-side paging state: `cursor` goes back as the `cursor` parameter, `pageSize` as `limit`. */
export interface PaginationParams {
  /** The `nextCursor` of the last page received; none before the first page and after the last. */
  cursor?: string | null;
  /** The page size that was asked for; absent when the server sized the pages. */
  pageSize?: number;
  /** The list's total, for the endpoints whose metadata carries one. */
  total?: number;
}
