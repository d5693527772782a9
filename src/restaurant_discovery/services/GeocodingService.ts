import { geocodingClient } from '@/platform/geocoding/geocodingClient';
import type { GeocodingAnswer } from '@/platform/geocoding/types';

const GEOCODING_COUNTRY = 'US';
const GEOCODING_LIMIT = 10;

/** Places for a typed text (a neighbourhood, city, state or zip code), from the forward-geocoding service. */
export const GeocodingService = {
  searchByQuery(q: string): Promise<GeocodingAnswer> {
    return geocodingClient.forward({ q, country: GEOCODING_COUNTRY, limit: GEOCODING_LIMIT });
  },
};
