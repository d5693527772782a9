/*
 * Drives the catalogue and scan routes over a real seeded server, comparing their answers with the
 * seed data and, where needed, with rows in the database. One server, one anonymous account and
 * its two Quavas are set up once and shared, so scans pile up over the tests and a change to a
 * Quava has to be undone by the test that makes it. Tests that delete an account or need a
 * stranger sign in again for a separate one. The ScanLog is replaced only where a failed recording
 * has to be provoked, and restored right after.
 */
import { seedProducts } from '../../seed/catalogue';
import { checkDigit } from '../products/barcode';
import { PRODUCT_CATEGORIES } from '../products/categories';
import { CERTIFICATIONS } from '../products/certifications';
import { ScanLog } from '../products/scans';
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';

describe('grocery catalogue routes', () => {
  let server: TestServer;
  let token: string;
  let dairy: number;
  let vegan: number;

  beforeAll(async () => {
    server = await startTestServer({ seed: true });
    ({ idToken: token } = await server.signInAnonymously());
    // Creates a Quava from the given templates and returns its id. It reads the shared token when
    // called, so the sign-in above has to come first.
    const make = async (templates: object[]) =>
      (
        await server.call({
          method: 'POST',
          url: '/v1/diets',
          token,
          payload: { dietDietTemplates: templates },
        })
      ).json().data.id as number;
    // The two Quavas differ in shape as well: this one states severity and cross contact, the next
    // sends only a template id.
    dairy = await make([{ id: 31, severityId: 1, isCrossContactSafe: false }]);
    vegan = await make([{ id: 1 }]);
  });

  afterAll(async () => {
    await server.close();
  });

  it('seeds about 600 products with valid, unique barcodes and some without a statement', () => {
    expect(seedProducts.length).toBeGreaterThanOrEqual(580);
    // A Set drops duplicates, so the sizes match only when no two products share a barcode.
    expect(new Set(seedProducts.map((p) => p.barcode)).size).toBe(seedProducts.length);
    for (const p of seedProducts) {
      expect([12, 13]).toContain(p.barcode.length);
      // The check digit is computed from everything before the last digit, then compared with that
      // last digit.
      expect(Number(p.barcode.at(-1))).toBe(checkDigit(p.barcode.slice(0, -1)));
      // The filters and the rating know only these.
      expect(PRODUCT_CATEGORIES.get(p.category)).toContain(p.subcategory);
      for (const key of p.certifications) expect(CERTIFICATIONS.has(key)).toBe(true);
    }
    // Later tests look for a product with a statement because of these null ones.
    expect(seedProducts.some((p) => p.ingredientStatement === null)).toBe(true);
  });

  it("opens the guided tour's demo barcode as a product with ingredients to highlight", async () => {
    // This code has 14 digits while the seeded barcodes have 12 or 13, so finding it depends on
    // gtinOf bringing different lengths to one key.
    const res = await server.call({
      method: 'GET',
      url: `/v1/products/by/barcode?barcode=00855712008147&dietId=${dairy}&barcodeType=barcode`,
      token,
    });
    expect(res.statusCode).toBe(200);
    // A single Quava still gives two components, its own and the composite, which is why two
    // ratings are expected below.
    const product = res.json().data;
    expect(product.name).toContain('Milk Chocolate Bar');
    // Its milk fails a dairy-free Quava, so the demo shows a verdict with a highlighted ingredient.
    expect(product.ratedComponents.map((c: { rating: string }) => c.rating)).toEqual([
      'nonCompliant',
      'nonCompliant',
    ]);
  });

  it('gives one component per Quava plus the composite by barcode, records the scan, and 404s unknown codes', async () => {
    const yogurt = seedProducts.find((p) => p.subcategory === 'Yogurt' && p.ingredientStatement)!;
    // The repeated dietId forms a list. The components must come back in that order, with the
    // composite last and without a dietId.
    const res = await server.call({
      method: 'GET',
      url: `/v1/products/by/barcode?barcode=${yogurt.barcode}&dietId=${dairy}&dietId=${vegan}&barcodeType=upca`,
      token,
    });
    expect(res.statusCode).toBe(200);
    const product = res.json().data;
    expect(
      product.ratedComponents.map((c: { dietId?: number; isComposite: boolean }) => [
        c.dietId,
        c.isComposite,
      ]),
    ).toEqual([
      [dairy, false],
      [vegan, false],
      [undefined, true],
    ]);
    expect(product.ratedComponents.map((c: { rating: string }) => c.rating)).toEqual([
      'nonCompliant',
      'nonCompliant',
      'nonCompliant',
    ]);
    expect(product.image).toMatch(/^http:\/\/localhost(:\d+)?\/assets\/products\/\d+\.svg$/);

    // The lookup above is the account's latest scan, so it must lead the list even though earlier
    // tests scanned other products.
    const recent = await server.call({
      method: 'GET',
      url: `/v1/products/recent?dietId=${dairy}&cursor=`,
      token,
    });
    expect(recent.json().data[0]).toMatchObject({ id: yogurt.id, rating: 'nonCompliant' });
    expect(recent.json().data[0].scannedAt).toEqual(expect.any(String));

    // Twelve digits satisfy the barcode pattern, so the 404 comes from the product lookup and not
    // from validation.
    const unknown = await server.call({
      method: 'GET',
      url: `/v1/products/by/barcode?barcode=000000000000&dietId=${dairy}`,
      token,
    });
    expect(unknown.statusCode).toBe(404);
    // Fetched by path and without a token, as an image element would load it.
    const image = await server.call({ method: 'GET', url: new URL(product.image).pathname });
    expect(image.headers['content-type']).toContain('image/svg+xml');
  });

  it('finds a product by the UPC-E a small package prints for its UPC-A', async () => {
    // A UPC-A of manufacturer 10000 and item 00xyz zero-suppresses to 0 10xyz 0 and the same check digit.
    const small = seedProducts.find((p) => /^01000000\d{4}$/.test(p.barcode))!;
    // For example, 010000001235 gives the item digits 123 and the check digit 5, so the short form
    // is 01012305.
    const upcE = `010${small.barcode.slice(8, 11)}0${small.barcode.at(-1)}`;
    const res = await server.call({
      method: 'GET',
      url: `/v1/products/by/barcode?barcode=${upcE}&dietId=${dairy}&barcodeType=upce`,
      token,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({ id: small.id, barcode: small.barcode });
  });

  it("deletes the account's scans with the account", async () => {
    // A separate account, because deleting the shared one would leave the other tests without a
    // valid token.
    const { uid, idToken } = await server.signInAnonymously();
    const diet = (await server.call({ method: 'POST', url: '/v1/diets', token: idToken })).json().data.id;
    const product = seedProducts[0]!;
    await server.call({
      method: 'GET',
      url: `/v1/products/by/barcode?barcode=${product.barcode}&dietId=${diet}`,
      token: idToken,
    });
    // With pluck, get returns the bare count and not a row object. The statement is run once
    // before and once after the deletion.
    const scans = server.app.quava.db.prepare('SELECT COUNT(*) AS n FROM scans WHERE owner_uid = ?').pluck();
    // The route answers only after the scan is stored, so the row can be counted as soon as the
    // response is here.
    expect(scans.get(uid)).toBe(1);
    expect((await server.call({ method: 'DELETE', url: '/v1/me', token: idToken })).statusCode).toBe(204);
    expect(scans.get(uid)).toBe(0);
  });

  // Each row gives what the recording reports (error, recorded) and the answer expected from it. A
  // null error with recorded false means the account is gone, hence 401. A real error becomes a
  // 500 whose message doesn't repeat the "disk I/O error" text.
  it.each([
    ['whose account went while the scan waited', null, false, 401, 'Missing or invalid identity token'],
    [
      'whose scan could not be stored',
      new Error('disk I/O error'),
      false,
      500,
      'Something went wrong on the server',
    ],
  ])('answers a lookup %s with its error', async (_case, error, recorded, status, message) => {
    // Patching the prototype reaches a ScanLog the server has already created. setImmediate calls
    // back after the handler has returned, so the late reply is tested too.
    const record = jest
      .spyOn(ScanLog.prototype, 'record')
      .mockImplementation((_uid, _productId, settled) => setImmediate(() => settled(error, recorded)));
    try {
      const res = await server.call({
        method: 'GET',
        url: `/v1/products/by/barcode?barcode=${seedProducts[0]!.barcode}&dietId=${dairy}`,
        token,
      });
      expect(res.statusCode).toBe(status);
      expect(res.json()).toEqual({ message });
    } finally {
      // Restored even when an expectation fails, or later lookups would go on using the fake
      // recording.
      record.mockRestore();
    }
  });

  it('pages a search for "milk" at one store, without one rating, to the end without repeats', async () => {
    const seen: number[] = [];
    let cursor: string | undefined;
    let pages = 0;
    // The first request carries no cursor, and each later one passes on the cursor just received.
    // The limit of 3 forces several pages, and the cap of 100 ends the loop if the cursors never
    // run out.
    do {
      const res = await server.call({
        method: 'GET',
        url: `/v1/products/search?dietId=${dairy}&query=milk&storeId=2&excludedRating=compliant&limit=3&isForRecommendations=false${cursor ? `&cursor=${cursor}` : ''}`,
        token,
      });
      expect(res.statusCode).toBe(200);
      const body = res.json();
      for (const item of body.data) {
        expect(item.rating).not.toBe('compliant');
        expect(item.stores.map((s: { id: number }) => s.id)).toContain(2);
      }
      seen.push(...body.data.map((item: { id: number }) => item.id));
      cursor = body.metadata.nextCursor;
      pages += 1;
    } while (cursor && pages < 100);
    expect(pages).toBeGreaterThan(1);
    // Tells a list that really ended from a loop stopped by the cap.
    expect(cursor).toBeUndefined();
    expect(new Set(seen).size).toBe(seen.length);
  });

  it("answers another account's Quava as a missing one (404) and bad parameters with 400", async () => {
    const { idToken: other } = await server.signInAnonymously();
    // This Quava exists but belongs to the shared account. The answer must have the same status as
    // for an id that doesn't exist.
    const theirs = await server.call({ method: 'GET', url: `/v1/products/1?dietId=${dairy}`, token: other });
    const missing = await server.call({ method: 'GET', url: '/v1/products/1?dietId=999999', token: other });
    expect([theirs.statusCode, missing.statusCode]).toEqual([404, 404]);
    // One of the listed Quavas not being the caller's is enough, wherever it stands in the list.
    const mixed = await server.call({
      method: 'GET',
      url: `/v1/products/search?query=milk&dietId=${dairy}&dietId=999999&dietId=${dairy}`,
      token,
    });
    expect([mixed.statusCode, mixed.body]).toEqual([404, expect.stringContaining('Quava 999999 not found')]);
    // Each address breaks one rule: an unknown rating, an unknown category, dates that can't be
    // parsed, a malformed cursor and a missing dietId.
    for (const url of [
      `/v1/products/search?dietId=${dairy}&excludedRating=bad`,
      `/v1/products/search?dietId=${dairy}&category=Toys`,
      `/v1/products/new?dietId=${dairy}&startTime=yesterday&endTime=now`,
      `/v1/products/random?dietId=${dairy}&cursor=x`,
      '/v1/products/random',
    ]) {
      const res = await server.call({ method: 'GET', url, token });
      // The address is compared along with the status so that a failure names the request it came
      // from.
      expect([url, res.statusCode]).toEqual([url, 400]);
      expect(res.json().message).toEqual(expect.any(String));
    }
  });

  it('re-rates a product, in its answer and in search pages, when an ingredient of the Quava is re-rated', async () => {
    const whey = seedProducts.find((p) => p.ingredientStatement?.includes('Whey Protein Isolate'))!;
    // Reads the rating from the product's own answer and from search, and requires both to agree.
    // With one Quava the first component and the list's composite have to match. A stale stored
    // copy of either answer would show up here.
    const rate = async () => {
      const detail = (
        await server.call({ method: 'GET', url: `/v1/products/${whey.id}?dietId=${dairy}`, token })
      ).json().data.ratedComponents[0].rating;
      const search = `/v1/products/search?dietId=${dairy}&limit=50&query=${encodeURIComponent(whey.name)}`;
      const listed = (await server.call({ method: 'GET', url: search, token }))
        .json()
        .data.find((p: { id: number }) => p.id === whey.id).rating;
      expect(listed).toBe(detail);
      return detail;
    };
    expect(await rate()).toBe('nonCompliant');
    // Every dairy ingredient is marked compliant, so none of them can keep the product
    // nonCompliant.
    const ids = (
      server.app.quava.db.prepare("SELECT id FROM ingredients WHERE category = 'Dairy'").all() as {
        id: number;
      }[]
    ).map((r) => r.id);
    await server.call({
      method: 'POST',
      url: `/v1/diets/${dairy}/ingredients`,
      token,
      payload: { compliantIds: ids },
    });
    // Only the change is checked, since other ingredients may still keep the product from being
    // fully compliant.
    expect(await rate()).not.toBe('nonCompliant');
    // Clearing the overrides must bring the old rating back, and it also returns the shared Quava
    // to its first state.
    await server.call({ method: 'DELETE', url: `/v1/diets/${dairy}/ingredients`, token });
    expect(await rate()).toBe('nonCompliant');
  });

  it('lists new products newest first, the stores, and rating estimates', async () => {
    // One reading of the clock serves both ends of the window. 864e5 is a day in milliseconds, so
    // the window covers seven days.
    const now = Date.now();
    const res = await server.call({
      method: 'GET',
      url: `/v1/products/new?dietId=${vegan}&startTime=${new Date(now - 7 * 864e5).toISOString()}&endTime=${new Date(now).toISOString()}&limit=50`,
      token,
    });
    const added = res.json().data.map((p: { addedAt: string }) => p.addedAt);
    expect(added.length).toBeGreaterThan(0);
    // Sorted on a copy, because sort works in place and would otherwise change the list it is
    // compared with.
    expect([...added].sort().reverse()).toEqual(added);
    const stores = (await server.call({ method: 'GET', url: '/v1/stores', token })).json().data;
    expect(stores.length).toBeGreaterThanOrEqual(10);
    const estimates = (
      await server.call({ method: 'GET', url: '/v1/product-rating-estimates', token })
    ).json().data;
    // The tallies add up to the catalogue's size only if each product is counted under exactly one
    // rating.
    expect(Object.values(estimates as Record<string, number>).reduce((a, b) => a + b, 0)).toBe(
      seedProducts.length,
    );
  });
});
