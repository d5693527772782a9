import { createHttpClient, isHttpError } from '../http/httpClient';

import { config } from '../config/config';
import { GeocodingError, type GeocodingAnswer, type GeocodingClient } from './types';

/** The vendor's web service on an HTTP client of its own: no identity token, no API headers. */
export function createGeocodingClient(baseURL: string, accessToken: string): GeocodingClient {
  const http = createHttpClient({
    baseURL,
    responseType: 'json',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    params: { access_token: accessToken },
  });
  return {
    async forward(params) {
      try {
        const response = await http.get<GeocodingAnswer>('forward', { params });
        return response.data;
      } catch (error) {
        // The request's address and parameters hold the token: only the status goes on.
        const status = isHttpError(error) ? error.response?.status : undefined;
        throw new GeocodingError(
          status ? `Place search failed with status ${status}` : 'Place search could not reach the service',
          status,
        );
      }
    },
  };
}

export const geocodingClient = createGeocodingClient(config.geocodingUrl, config.mapboxAccessToken);
