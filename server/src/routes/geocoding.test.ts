/*
 * Checks the geocoding endpoint against the real place data, from the query text to the features
 * returned. The tests rest on facts of that data, such as which Springfield is larger, so a change
 * of data can break them without a change of code. The requests just read, which lets all tests
 * share one server.
 */
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

describe('/search/geocode/v6/forward', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Takes a ready-made query string, so callers encode special characters themselves.
  const forward = (params: string) =>
    server.call({ method: 'GET', url: `/search/geocode/v6/forward?${params}` });
  // For searches that must succeed: a refusal fails here on its status, not later on a missing
  // list.
  const features = async (params: string) => {
    const res = await forward(params);
    expect(res.statusCode).toBe(200);
    return res.json().features as {
      geometry: { coordinates: [number, number] };
      properties: { mapbox_id: string; full_address: string };
    }[];
  };

  it('finds Springfield places from "spring", the most populous first, in the feature shape the app reads', async () => {
    const found = await features('q=spring&country=US&limit=10&access_token=t');
    expect(found).toHaveLength(10);
    const names = found.map((f) => f.properties.full_address);
    for (const name of names) expect(name).toMatch(/^Spring/);
    expect(names).toEqual(
      expect.arrayContaining([
        'Springfield, Missouri, United States',
        'Springfield, Illinois, United States',
        'Springfield, Massachusetts, United States',
      ]),
    );
    // Spring Valley, NV has more people than Springfield, MO, which has more than Springfield, IL.
    expect(names[0]).toBe('Spring Valley, Nevada, United States');
    // Compares positions in the result, so other places may stand between the two.
    expect(names.indexOf('Springfield, Missouri, United States')).toBeLessThan(
      names.indexOf('Springfield, Illinois, United States'),
    );
    // GeoJSON puts longitude first, the reverse of the usual spoken order.
    const [longitude, latitude] =
      found[names.indexOf('Springfield, Missouri, United States')]!.geometry.coordinates;
    // Zero digits allow a difference under 0.5, so any longitude between -93.8 and -92.8 passes.
    expect(longitude).toBeCloseTo(-93.3, 0);
    expect(latitude).toBeCloseTo(37.2, 0);
    // A repeated id would make the set smaller than the list.
    expect(new Set(found.map((f) => f.properties.mapbox_id)).size).toBe(found.length);
  });

  it('narrows by state after a comma, by code or name', async () => {
    // The state may be a code or just the start of its name, in either case.
    for (const q of ['Springfield, IL', 'springfield, illi']) {
      const [first] = await features(`q=${encodeURIComponent(q)}&country=US&limit=3&access_token=t`);
      expect(first!.properties.full_address).toBe('Springfield, Illinois, United States');
    }
  });

  it('finds a ZIP code with the place it lies in', async () => {
    const [zip] = await features('q=62701&country=US&limit=10&access_token=t');
    expect(zip!.properties.full_address).toMatch(/^Springfield, Illinois 62701, United States$/);
    expect(zip!.geometry.coordinates[1]).toBeCloseTo(39.8, 0);
    // Four digits match as a prefix and so find several ZIP codes. The country is left out here,
    // which must behave like US.
    expect((await features('q=6270&limit=10&access_token=t')).length).toBeGreaterThan(1);
  });

  it('matches accents and case loosely, and finds nothing outside the US or for nothing', async () => {
    // The encoded text is "SAN JOSÉ", found although the expected name has no accent.
    const [first] = await features('q=SAN%20JOS%C3%89&limit=1&access_token=t');
    expect(first!.properties.full_address).toBe('San Jose, California, United States');
    expect(await features('q=spring&country=CA&access_token=t')).toEqual([]);
    // Two spaces are a valid request with an empty result, not a refusal.
    expect(await features('q=%20%20&access_token=t')).toEqual([]);
    expect(await features('q=zzzzqqq&access_token=t')).toEqual([]);
  });

  it.each([
    ['without a token', 'q=spring', 401],
    ['without a text', 'access_token=t', 400],
    ['with a limit over 10', 'q=spring&limit=11&access_token=t', 400],
    ['with a limit of 0', 'q=spring&limit=0&access_token=t', 400],
    ['with a huge text', `q=${'a'.repeat(300)}&access_token=t`, 400],
  ])('refuses a request %s', async (_case, params, status) => {
    // The row without a token passes the schema and is refused by the handler with 401; the others
    // break a schema rule and get 400.
    const res = await forward(params);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });
});
