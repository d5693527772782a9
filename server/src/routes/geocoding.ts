/*
 * Answers forward geocoding requests from a local gazetteer. The handler checks the token and the
 * country, runs the search, and turns each hit into a GeoJSON feature whose form depends on
 * whether it is a place or a ZIP code. The order of the results is the one the search returns.
 */
import type { FastifyInstance } from 'fastify';
import { AppError } from '../http/errors';
import type { GazetteerHit } from '../geocoding/gazetteer';
import { STATE_NAMES, searchGazetteer } from '../geocoding/gazetteer';

/**
 * Enforced by the schema: a larger limit is refused with 400, not cut down to 10.
 */
const MAX_RESULTS = 10;
const DEFAULT_RESULTS = 5;

/**
 * The token is not listed as required, so its absence reaches the handler and gets a 401 instead
 * of the schema's 400.
 */
const forwardQuery = {
  type: 'object',
  properties: {
    q: { type: 'string', maxLength: 256 },
    country: { type: 'string', maxLength: 64 },
    limit: { type: 'integer', minimum: 1, maximum: MAX_RESULTS },
    access_token: { type: 'string', maxLength: 512 },
    // Further vendor parameters (language, types, proximity, ...) are accepted and not used.
  },
  required: ['q'],
};

interface ForwardQuery {
  q: string;
  country?: string;
  limit?: number;
  access_token?: string;
}

/** One result in the vendor's GeoJSON form; the app reads mapbox_id, full_address and the point. */
function featureOf(hit: GazetteerHit) {
  if (hit.kind === 'place') {
    const { place } = hit;
    // A state code without a known name is shown as the code itself.
    const region = STATE_NAMES[place.state] ?? place.state;
    // The longitude in thousandths of a degree tells apart places that share a name and a state.
    // Springfield in MO at longitude -93.3 becomes place.MO.springfield.-93300. Each run of other
    // characters turns into one hyphen, so "Spring Valley" gives spring-valley. The app reads this
    // value as mapbox_id, so it should stay stable.
    const id = `place.${place.state}.${place.name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.${Math.round(place.longitude * 1e3)}`;
    return {
      type: 'Feature',
      id,
      geometry: { type: 'Point', coordinates: [place.longitude, place.latitude] },
      properties: {
        mapbox_id: id,
        feature_type: 'place',
        name: place.name,
        name_preferred: place.name,
        place_formatted: `${region}, United States`,
        full_address: `${place.name}, ${region}, United States`,
        coordinates: { longitude: place.longitude, latitude: place.latitude },
        context: {
          region: { name: region, region_code: place.state },
          country: { name: 'United States', country_code: 'US' },
        },
      },
    };
  }
  const { zip } = hit;
  // A ZIP code may have no place. Then region and where are null, the address is just the code and
  // the country, and the context leaves out place and region.
  const near = zip.place;
  const region = near ? (STATE_NAMES[near.state] ?? near.state) : null;
  const where = near ? `${near.name}, ${region}` : null;
  const id = `postcode.${zip.zip}`;
  return {
    type: 'Feature',
    id,
    geometry: { type: 'Point', coordinates: [zip.longitude, zip.latitude] },
    properties: {
      mapbox_id: id,
      feature_type: 'postcode',
      name: zip.zip,
      name_preferred: zip.zip,
      place_formatted: where ? `${where}, United States` : 'United States',
      full_address: where ? `${where} ${zip.zip}, United States` : `${zip.zip}, United States`,
      coordinates: { longitude: zip.longitude, latitude: zip.latitude },
      context: {
        ...(near ? { place: { name: near.name }, region: { name: region, region_code: near.state } } : {}),
        postcode: { name: zip.zip },
        country: { name: 'United States', country_code: 'US' },
      },
    },
  };
}

/**
 * A stand-in for the map vendor's forward geocoding over US places and ZIP codes: names by prefix,
 * the most populous first, and ZIP codes by prefix. It needs an access token, as the vendor does, but
 * takes any.
 */
export async function geocodingRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: ForwardQuery }>(
    '/search/geocode/v6/forward',
    { schema: { querystring: forwardQuery } },
    async (request) => {
      const { q, country, limit, access_token: token } = request.query;
      // An empty token is refused like a missing one; its content is not examined.
      if (!token) throw new AppError(401, 'Not Authorized - No Token');
      // Accepts a list in any case and with spaces: "CA, us" becomes ca and us, which includes the
      // US. Without a country the US is assumed.
      const countries = (country ?? 'us')
        .toLowerCase()
        .split(',')
        .map((c) => c.trim());
      // Another country or a blank text skips the search and gives an empty collection with status
      // 200, so the app needs no error path for "nothing found".
      const features =
        countries.includes('us') && q.trim()
          ? searchGazetteer(q, limit ?? DEFAULT_RESULTS).map(featureOf)
          : [];
      return {
        type: 'FeatureCollection',
        features,
        attribution: 'GeoNames (CC BY 4.0); U.S. Census Bureau',
      };
    },
  );
}
