/** Forward geocoding, in the vocabulary of the map vendor's v6 web service. */

/** One place of an answer, a GeoJSON feature; only the members the app reads are named. */
export interface GeocodedPlace {
  type?: 'Feature';
  geometry: { type?: 'Point'; coordinates: number[]; [field: string]: unknown };
  properties: { mapbox_id?: string; full_address?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The answer of a search: a feature collection of at most 10 places in the service's order. */
export interface GeocodingAnswer {
  type?: 'FeatureCollection';
  features: GeocodedPlace[];
  [field: string]: unknown;
}

export interface GeocodingClient {
  /** GET "forward" with the given parameters and the access token; rejects with a `GeocodingError`. */
  forward(params: Record<string, string | number>): Promise<GeocodingAnswer>;
}

/** A failed search, carrying its status but never the request's address (which holds the access token). */
export class GeocodingError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'GeocodingError';
    Object.setPrototypeOf(this, new.target.prototype);
    this.status = status;
  }
}
