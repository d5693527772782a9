/*
 * Tests the map routes through a running test server: the tile throttle, the style, vector tiles,
 * fonts and the refusal of bad paths. One test calls tileLayers directly instead, because it needs
 * the geometry before it is encoded. The throttle test starts its own server with a tiny limit,
 * while the basemap tests share one.
 */
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import { gunzipSync } from 'node:zlib';
import { ringArea, TILE_EXTENT, tileLayers } from '../map/tiles';
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

/**
 * The style test expects addresses that begin with this host, so the requests have to name it.
 */
const HOST = { host: '127.0.0.1' };

/** The tile at zoom z holding a point. */
function tileOf(z: number, longitude: number, latitude: number): [number, number, number] {
  // Standard Web Mercator tiling: 2 ** z columns from the west and as many rows from the north. At
  // zoom 4, longitude -97.74 gives 82.26 / 360 * 16 = 3.66, so column 3, and latitude 30.27 gives
  // about 6.59, so row 6.
  const n = 2 ** z;
  const rad = (latitude * Math.PI) / 180;
  return [
    z,
    Math.floor(((longitude + 180) / 360) * n),
    Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n),
  ];
}

describe('the tile throttle', () => {
  it('refuses an address past its tiles a minute with 429 and Retry-After, and no other address', async () => {
    const server = await startTestServer({ tilesPerMinute: 3 });
    try {
      const tile = (n: number, remoteAddress: string) =>
        server.call({
          method: 'GET',
          url: `/map/tiles/14/${4000 + n}/6000.pbf`,
          headers: HOST,
          remoteAddress,
        });
      // Awaited one after another, so exactly three requests are counted before the fourth, which
      // must be refused.
      for (let n = 0; n < 3; n += 1) expect((await tile(n, '127.0.0.1')).statusCode).toBe(200);
      const refused = await tile(3, '127.0.0.1');
      expect(refused.statusCode).toBe(429);
      expect(refused.json().message).toBe('Too many map tiles asked for; try again in a moment');
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
      // The very tile just refused is served to another address, so the refusal came from the
      // count and not from the tile.
      expect((await tile(3, '127.0.0.2')).statusCode).toBe(200);
    } finally {
      await server.close();
    }
  });
});

describe('basemap', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const get = (url: string) => server.call({ method: 'GET', url, headers: HOST });

  it('serves a style that MapLibre accepts, with every address on this server', async () => {
    const res = await get('/map/style.json');
    expect(res.statusCode).toBe(200);
    const style = res.json();
    expect(validateStyleMin(style)).toEqual([]);
    const addresses = [style.glyphs, style.sprite, ...style.sources.basemap.tiles];
    for (const address of addresses) expect(address).toMatch(/^http:\/\/127\.0\.0\.1\/map\//);
    expect(JSON.stringify(style.layers)).toContain('symbol-sort-key');
  });

  it.each([
    ['zoom 4 over Texas', tileOf(4, -97.74, 30.27), ['land', 'states', 'places', 'Austin']],
    ['zoom 12 over Springfield, IL', tileOf(12, -89.6437, 39.8017), ['counties', 'places', 'Springfield']],
  ])('cuts a vector tile at %s', async (_name, [z, x, y], expected) => {
    const res = await get(`/map/tiles/${z}/${x}/${y}.pbf`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe('gzip');
    // The tile is binary with its names stored as plain bytes. Reading it as latin1 turns each
    // byte into one character, so ASCII names can be found without a decoder.
    const text = gunzipSync(res.rawPayload).toString('latin1');
    for (const word of expected) expect(text).toContain(word);
  });

  it('leaves counties out below zoom 5 and small towns below zoom 6', async () => {
    const [z, x, y] = tileOf(4, -89.6437, 39.8017);
    const text = gunzipSync((await get(`/map/tiles/${z}/${x}/${y}.pbf`)).rawPayload).toString('latin1');
    expect(text).not.toContain('counties');
    // Guards the two negative checks: an empty tile would pass them as well.
    expect(text).toContain('Springfield');
    expect(text).not.toContain('Chatham');
  });

  // Tiles below the indexes' own zoom are cut from an ancestor: their polygons must still cover what they cover.
  it.each([
    ['inside Sangamon County, IL', tileOf(14, -89.65, 39.78), 'counties', ['Sangamon']],
    ['across the Illinois-Indiana line', tileOf(13, -87.53, 39.5), 'states', ['Illinois', 'Indiana']],
    ['on the Lake Michigan shore at Chicago', tileOf(12, -87.62, 41.88), 'land', [undefined]],
  ])('cuts a deep tile %s whose polygons fill it', (_name, [z, x, y], layer, names) => {
    const tile = tileLayers(z, x, y)[layer]!;
    expect(tile.features.map((f) => f.tags?.name).sort()).toEqual(names);
    // The full square a tile may cover, including 64 units of margin on each side; an extent of
    // 4096 would give 4224 squared.
    const whole = (TILE_EXTENT + 2 * 64) ** 2;
    const areas = tile.features.map((f) =>
      (f.geometry as [number, number][][]).reduce((sum, ring) => sum + ringArea(ring) / 2, 0),
    );
    // Outer rings and holes of one feature are wound apart, so each feature's sum is the area it covers.
    for (const area of areas) expect(Math.abs(area)).toBeGreaterThan(0.05 * whole);
    // States and counties must fill the square between them, while land may leave out water. A
    // precision of -4 allows a difference of just under 5000 square units.
    if (layer !== 'land') expect(Math.abs(areas.reduce((a, b) => a + b, 0))).toBeCloseTo(whole, -4);
  });

  it('serves glyph ranges of the typeface under the names the map layers use', async () => {
    // The last entry starts with an unknown font, so it succeeds only if the server goes on to the
    // next name in the list.
    for (const stack of ['Gellix%20SemiBold', 'Outfit%20Regular', 'Unknown%20Font,Gellix%20SemiBold']) {
      const res = await get(`/map/fonts/${stack}/0-255.pbf`);
      expect(res.statusCode).toBe(200);
      expect(res.rawPayload.length).toBeGreaterThan(10_000);
    }
  });

  // Each path breaks a different rule. For instance, zoom 2 has 2 ** 2 = 4 columns, numbered 0 to
  // 3, so column 4 does not exist, and a glyph range has to start at a multiple of 256, which 1 is
  // not.
  it.each([
    '/map/tiles/15/0/0.pbf',
    '/map/tiles/2/4/0.pbf',
    '/map/tiles/-1/0/0.pbf',
    '/map/tiles/a/0/0.pbf',
    '/map/tiles/1/0/0.png',
    '/map/fonts/Arial/0-255.pbf',
    '/map/fonts/Gellix%20SemiBold/1-256.pbf',
    '/map/fonts/Gellix%20SemiBold/65536-65791.pbf',
    '/map/fonts/Gellix%20SemiBold/..%2F..%2Fetc.pbf',
    '/map/sprite.svg',
  ])('refuses %s with a 4xx', async (url) => {
    const res = await get(url);
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    // The upper bound matters as much as the lower: a bad path must be refused, not end in a
    // server error.
    expect(res.statusCode).toBeLessThan(500);
  });

  // Apart from Arial, these are names that ordinary JavaScript objects inherit. A plain property
  // lookup would find something under them, so the test makes sure they count as unknown fonts.
  it.each(['Arial', 'constructor', '__proto__', 'toString,hasOwnProperty'])(
    'answers 404 for the font %s, which is not ours',
    async (stack) => {
      const res = await get(`/map/fonts/${stack}/0-255.pbf`);
      expect(res.statusCode).toBe(404);
      expect(res.json().message).toBe('No such font');
    },
  );
});
