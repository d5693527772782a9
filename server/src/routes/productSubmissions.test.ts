/*
 * Exercises the submission upload from end to end: multipart bodies made by the upload helpers are
 * posted to a test server, and what was kept is read back through the developer route. Each test
 * gets a new server, so stored submissions and used-up limits do not carry over. Refused forms are
 * checked by status, by message and by nothing having been stored. The later tests cover the
 * hourly limit, the limit on simultaneous uploads and the removal of submissions with their
 * account.
 */
import { PassThrough } from 'node:stream';
import type { TestServer } from '../testing/harness';
import { startTestServer } from '../testing/harness';
import type { FormPart as Part } from '../testing/uploads';
import {
  fakePng,
  FORM_CONTENT_TYPE,
  multipartForm as form,
  pngBomb,
  pngImage as png,
} from '../testing/uploads';
import { SUBMISSIONS_PER_HOUR } from './productSubmissions';

/**
 * A complete valid form from which the other cases are derived by dropping, swapping or adding
 * parts. Its photos are 800 x 600 and 600 x 800, so they also show that a side of exactly 800 is
 * accepted.
 */
const FULL: Part[] = [
  { name: 'barcode', value: '0757528008680' },
  { name: 'barcodeType', value: 'ean13Upca' },
  { name: 'productCodeImage', file: png(320, 240) },
  { name: 'backImage', file: png(800, 600) },
  { name: 'frontImage', file: png(600, 800) },
];

describe('POST /v1/product-submissions', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer({ devRoutes: true });
  });

  afterEach(async () => {
    await server.close();
  });

  // `token` may be undefined for calls without a sign-in. `contentType` falls back to the one that
  // belongs to the built forms, so a row can send a type that does not fit its body.
  const post = (token: string | undefined, body: Buffer | string, contentType?: string) =>
    server.call({
      method: 'POST',
      url: '/v1/product-submissions',
      token,
      payload: body,
      headers: { 'content-type': contentType ?? FORM_CONTENT_TYPE },
    });
  const stored = async () =>
    (await server.call({ method: 'GET', url: '/dev/product-submissions' })).json().data;

  it('stores a submission for its sender, with or without the scan frame', async () => {
    const { uid, idToken } = await server.signInAnonymously();
    const withFrame = await post(idToken, form(FULL));
    expect(withFrame.statusCode).toBe(201);
    const withoutFrame = await post(idToken, form(FULL.filter((part) => part.name !== 'productCodeImage')));
    expect(withoutFrame.statusCode).toBe(201);

    // The listing puts the later submission first, hence the reversed names.
    const [second, first] = await stored();
    expect(first).toMatchObject({
      id: withFrame.json().data.id,
      uid,
      barcode: '0757528008680',
      barcodeType: 'ean13Upca',
      frontImage: { width: 600, height: 800, bytes: png(600, 800).length },
      backImage: { width: 800, height: 600 },
      productCodeImage: { width: 320, height: 240 },
    });
    // A scan frame that was left out must come back as null, not as a missing key.
    expect(second).toMatchObject({ id: withoutFrame.json().data.id, productCodeImage: null });
  });

  it('refuses a caller without a valid token before reading the body', async () => {
    expect((await post(undefined, form(FULL))).statusCode).toBe(401);
    expect((await post('not-a-token', form(FULL))).statusCode).toBe(401);
    expect(await stored()).toEqual([]);
  });

  // Both helpers return new arrays and leave `FULL` as it is, so the rows below cannot affect one
  // another.
  const without = (name: string) => FULL.filter((part) => part.name !== name);
  const replaced = (name: string, part: Part) => FULL.map((p) => (p.name === name ? part : p));

  // Columns are the case name, the body, the expected status, a pattern for the message and, in
  // the last two rows, a content type. The oversized photo is 801 wide, one pixel past the limit.
  // In the row with a part given twice, the second barcode takes the place of the scan frame: the
  // form still has five parts, no more than a full one, so the repetition is what gets refused.
  it.each<[string, Buffer | string, number, RegExp, string?]>([
    ['no front photo', form(without('frontImage')), 400, /"frontImage"/],
    ['no back photo', form(without('backImage')), 400, /"backImage"/],
    ['no barcode', form(without('barcode')), 400, /"barcode"/],
    [
      'an empty barcode type',
      form(replaced('barcodeType', { name: 'barcodeType', value: '' })),
      400,
      /barcodeType/,
    ],
    [
      'a barcode with control characters',
      form(replaced('barcode', { name: 'barcode', value: '12\n34' })),
      400,
      /printable/,
    ],
    [
      'a barcode given as a file',
      form(replaced('barcode', { name: 'barcode', file: png(1, 1) })),
      400,
      /plain field/,
    ],
    [
      'a photo that is no PNG',
      form(replaced('frontImage', { name: 'frontImage', file: Buffer.from('GIF89a...') })),
      400,
      /PNG/,
    ],
    [
      'a photo larger than 800 x 800',
      form(replaced('backImage', { name: 'backImage', file: png(801, 600) })),
      400,
      /800 x 800/,
    ],
    ['an unknown part', form([...FULL, { name: 'comment', value: 'hi' }]), 400, /not accepted|more than/],
    [
      'a part given twice',
      form([...without('productCodeImage'), { name: 'barcode', value: '1' }]),
      400,
      /more than once/,
    ],
    [
      'a photo that only starts like a PNG',
      form(replaced('frontImage', { name: 'frontImage', file: fakePng(600, 800) })),
      400,
      /not a readable PNG/,
    ],
    [
      'a PNG bomb (a 10 x 10 header over 40 MB of pixels)',
      form(replaced('backImage', { name: 'backImage', file: pngBomb(10, 10, 40 * 1024 * 1024) })),
      400,
      /not a readable PNG/,
    ],
    ['a body cut short', form(FULL).subarray(0, 200), 400, /could not be read/],
    ['a JSON body', JSON.stringify({ barcode: '1' }), 415, /multipart/, 'application/json'],
    ['a form without a boundary', form(FULL), 415, /boundary/, 'multipart/form-data'],
  ])('refuses %s', async (_case, body, status, message, contentType = undefined) => {
    const { idToken } = await server.signInAnonymously();
    const response = await post(idToken, body, contentType);
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toMatch(message);
    // A refusal must leave nothing behind, even where other parts of the form were valid.
    expect(await stored()).toEqual([]);
  });

  // The oversized file is a small valid PNG followed by 4 MB of zeros. The padding alone equals
  // `MAX_IMAGE_BYTES`, so the PNG's own bytes take it over.
  it.each([
    [
      'one photo over the part limit',
      [{ name: 'frontImage', file: Buffer.concat([png(8, 8), Buffer.alloc(4 * 1024 * 1024)]) }],
      /larger than/,
    ],
    [
      'more parts than the form has',
      Array.from({ length: 40 }, (_, i) => ({ name: `extra${i}`, value: 'x' })),
      /not accepted|more parts/,
    ],
  ])('refuses %s without failing', async (_case, extra, message) => {
    const { idToken } = await server.signInAnonymously();
    // Serves both rows: an extra part named like one in `FULL` replaces it, and the others are
    // appended. The first row thus still sends five parts, the second 5 + 40 = 45.
    const parts = [
      ...FULL.map((part) => extra.find((b) => b.name === part.name) ?? part),
      ...extra.filter((b) => !FULL.some((p) => p.name === b.name)),
    ];
    const response = await post(idToken, form(parts));
    // Any 4xx will do; a 5xx would mean that passing a limit had surfaced as a server failure.
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.statusCode).toBeLessThan(500);
    expect(response.json().message).toMatch(message);
    expect(await stored()).toEqual([]);
  });

  it('takes ten submissions of one account side by side', async () => {
    const { idToken } = await server.signInAnonymously();
    // The ten requests are started together before any is awaited. Ten stays below the 30 an hour,
    // so the hourly limit plays no part.
    const answers = await Promise.all(Array.from({ length: 10 }, () => post(idToken, form(FULL))));
    expect(answers.map((answer) => answer.statusCode)).toEqual(Array(10).fill(201));
  });

  it(`answers 429 with Retry-After past ${SUBMISSIONS_PER_HOUR} submissions of an account in an hour`, async () => {
    const { idToken } = await server.signInAnonymously();
    const small = form(FULL.filter((part) => part.name !== 'productCodeImage'));
    // Sent one at a time, so that only the hourly count can refuse; the request after the loop is
    // the first one over it.
    for (let i = 0; i < SUBMISSIONS_PER_HOUR; i += 1)
      expect((await post(idToken, small)).statusCode).toBe(201);
    const flood = await post(idToken, small);
    expect(flood.statusCode).toBe(429);
    // An hour is 3600 seconds, so asking for more than 3000 leaves room for the time the loop
    // took.
    expect(Number(flood.headers['retry-after'])).toBeGreaterThan(3000);
    expect(flood.json().message).toMatch(/an hour/);
    // Another account is not held back.
    const other = await server.signInAnonymously();
    expect((await post(other.idToken, small)).statusCode).toBe(201);
  });

  it('answers 503 with Retry-After while the uploads at once are taken, and takes the next once one ends', async () => {
    // The server from `beforeEach` has to be closed here, because `afterEach` will see only the
    // one assigned next.
    await server.close();
    server = await startTestServer({ devRoutes: true, uploadLimits: { atOnce: 1 } });
    const { idToken } = await server.signInAnonymously();
    const body = form(FULL);
    const slow = new PassThrough();
    // The stream stays open after 100 bytes, so this upload cannot finish and keeps the single
    // place occupied.
    slow.write(body.subarray(0, 100));
    // Left without `await`: it cannot settle before `slow` ends, so waiting here would block the
    // test.
    const first = server.call({
      method: 'POST',
      url: '/v1/product-submissions',
      token: idToken,
      payload: slow,
      headers: { 'content-type': FORM_CONTENT_TYPE },
    });
    // Without this wait the next request could reach the server before the slow one has taken its
    // place.
    await waitFor(() => server.app.quava.uploads.inProgress === 1);
    const busy = await post(idToken, body);
    expect(busy.statusCode).toBe(503);
    expect(busy.headers['retry-after']).toBe('1');
    // Sends the remaining bytes of the same form, so the held upload completes normally and frees
    // its place for the last request.
    slow.end(body.subarray(100));
    expect((await first).statusCode).toBe(201);
    expect((await post(idToken, body)).statusCode).toBe(201);
  });

  it("drops a user's submissions with the account", async () => {
    const { idToken } = await server.signInAnonymously();
    await post(idToken, form(FULL));
    const deleted = await server.call({ method: 'DELETE', url: '/v1/me', token: idToken });
    expect(deleted.statusCode).toBe(204);
    // `stored` sends no token, so it still works once the account is gone.
    expect(await stored()).toEqual([]);
  });
});

/**
 * Tests the condition before the first pause, then every 5 ms or so. It has no limit of its own,
 * so a condition that stays false shows up as a test timeout.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}
