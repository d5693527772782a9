/*
 * Serves what a map client needs to draw the basemap: a style document, vector tiles, font glyph
 * ranges and an empty sprite sheet. The schemas check the shape of a path, then the handlers turn
 * it into numbers or names and throw a 404 for a tile, font or range that does not exist. Answers
 * that succeed go through one helper that lets shared caches keep them for a day; the errors are
 * thrown before it is reached. The rate limiter must be registered before the routes, and the tile
 * route alone opts in to it.
 */
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { publicBaseUrl } from '../http/baseUrl';
import { AppError } from '../http/errors';
import { closedObject, noQuery } from '../http/validation';
import { faceOf, glyphRange, parseRange } from '../map/glyphs';
import { basemapStyle } from '../map/style';
import { isTile, vectorTile } from '../map/tiles';

const DAY_S = 24 * 60 * 60;
// A map view takes a few dozen tiles and a fast pan a few hundred; a client beyond this is not drawing a map.
export const DEFAULT_TILES_PER_MINUTE = 3000;

// An empty sprite sheet: the app adds its own marker images.
const EMPTY_SPRITE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The largest x is 2^30 - 1, the last column at zoom 30. The schema does not relate x to z, so z 1
 * with x 50 passes here and is left to isTile. y stays a string because it carries the file
 * suffix.
 */
const tileParams = closedObject(
  {
    z: { type: 'integer', minimum: 0, maximum: 30 },
    x: { type: 'integer', minimum: 0, maximum: 1_073_741_823 },
    y: { type: 'string', pattern: '^\\d{1,10}\\.pbf$' },
  },
  ['z', 'x', 'y'],
);

const glyphParams = closedObject(
  {
    fontstack: { type: 'string', minLength: 1, maxLength: 200 },
    range: { type: 'string', pattern: '^\\d{1,5}-\\d{1,5}\\.pbf$' },
  },
  ['fontstack', 'range'],
);

const spriteParams = closedObject(
  { file: { type: 'string', enum: ['sprite.json', 'sprite@2x.json', 'sprite.png', 'sprite@2x.png'] } },
  ['file'],
);

function cached(reply: FastifyReply): FastifyReply {
  return reply.header('cache-control', `public, max-age=${DAY_S}`);
}

export interface MapRouteOptions {
  /** Tiles one client address may ask for in a minute. */
  tilesPerMinute?: number;
}

/** The basemap: no sign-in, as the map kit fetches these itself. */
export async function mapRoutes(app: FastifyInstance, options: MapRouteOptions): Promise<void> {
  // Awaited before the routes are added, because the plugin looks at a route's config when that
  // route is registered. With global off, a route without a rateLimit entry is not limited.
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) => {
      const error = new AppError(429, 'Too many map tiles asked for; try again in a moment');
      // Milliseconds become whole seconds, rounded up so that a client does not come back too
      // early: 1200 gives 2, and 0 still gives 1.
      error.retryAfterSeconds = Math.max(1, Math.ceil(context.ttl / 1000));
      return error;
    },
  });

  app.get('/map/style.json', { schema: { querystring: noQuery } }, async (request, reply) => {
    return cached(reply).send(basemapStyle(publicBaseUrl(request)));
  });

  app.get<{ Params: { z: number; x: number; y: string } }>(
    '/map/tiles/:z/:x/:y',
    {
      schema: { params: tileParams, querystring: noQuery },
      config: { rateLimit: { max: options.tilesPerMinute ?? DEFAULT_TILES_PER_MINUTE, timeWindow: 60_000 } },
    },
    async (request, reply) => {
      const { z, x } = request.params;
      // '17.pbf' becomes 17. The schema pattern has already made sure that digits alone remain, so
      // this cannot be NaN.
      const y = Number(request.params.y.slice(0, -'.pbf'.length));
      if (!isTile(z, x, y)) throw new AppError(404, `There is no tile ${z}/${x}/${y}`);
      // The header makes the client unzip the body, so vectorTile has to return bytes that are
      // already gzipped.
      return cached(reply)
        .type('application/x-protobuf')
        .header('content-encoding', 'gzip')
        .send(vectorTile(z, x, y));
    },
  );

  app.get<{ Params: { fontstack: string; range: string } }>(
    '/map/fonts/:fontstack/:range',
    { schema: { params: glyphParams, querystring: noQuery } },
    async (request, reply) => {
      const face = faceOf(request.params.fontstack);
      if (!face) throw new AppError(404, 'No such font');
      const start = parseRange(request.params.range.slice(0, -'.pbf'.length));
      // Compared with null rather than tested for truth, since a range may start at 0.
      if (start === null) throw new AppError(404, 'No such glyph range');
      return cached(reply)
        .type('application/x-protobuf')
        .send(await glyphRange(face, start));
    },
  );

  // This pattern also fits /map/style.json, but the router prefers a fixed path to a parameter, so
  // the style route keeps its own requests.
  app.get<{ Params: { file: string } }>(
    '/map/:file',
    { schema: { params: spriteParams, querystring: noQuery } },
    async (request, reply) => {
      const { file } = request.params;
      if (file.endsWith('.json')) return cached(reply).send({});
      return cached(reply).type('image/png').send(EMPTY_SPRITE_PNG);
    },
  );
}
